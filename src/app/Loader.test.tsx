/*
 * Renders the veil on the app's real store and switches the busy flag by dispatching, so the tests
 * cover the subscription as well as the drawing.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { setLoader, Store } from '../store';
import Loader from './Loader';

// The tests share one store; a flag left on by a failed test would leak into the next.
afterEach(() => Store.dispatch(setLoader(false)));

it('draws nothing while the flag is off', async () => {
  await render(
    <Provider store={Store}>
      <Loader />
    </Provider>,
  );
  expect(screen.queryByTestId('loader')).toBeNull();
});

it('covers the screen and takes every touch while the flag is on', async () => {
  await render(
    <Provider store={Store}>
      <Loader />
    </Provider>,
  );
  await act(() => Store.dispatch(setLoader(true)));
  const overlay = screen.getByTestId('loader');
  expect(overlay).toHaveStyle({
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.15)',
  });
  // Answering true claims the touch for the overlay, which keeps it from the views underneath.
  expect(overlay.props.onStartShouldSetResponder()).toBe(true);
  await act(() => Store.dispatch(setLoader(false)));
  expect(screen.queryByTestId('loader')).toBeNull();
});
