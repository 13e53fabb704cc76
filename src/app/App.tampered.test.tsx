// Must come first: it seeds the device before the store loads.
import '../../jest/tamperedState';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Store } from '../store';
import App from './App';

// Fake timers let the test pass the splash without waiting in real time.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

it('opens an unveiled sign-in screen over stored state that was tampered with', async () => {
  await render(<App />);
  // The splash takes 1000 + 2000 + 1000 = 4000 ms at most, so 4100 is past its end.
  await act(() => jest.advanceTimersByTimeAsync(4100));
  expect(
    await screen.findByText('Please Enter Your Email and Password to Continue'),
  ).toBeTruthy();
  // A busy flag taken over from storage would leave the veil up with no call running to lower it.
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(Store.getState()).toMatchObject({
    user: null,
    loader: false,
    products: [],
    sellerProducts: null,
    notificationToken: 'push-0',
  });
});
