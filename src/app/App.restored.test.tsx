// Must come first: it seeds the device before the store loads.
import '../../jest/storedSession';
import { storedToken, storedUser } from '../../jest/storedSession';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import React from 'react';
import { startApiServer } from '../../jest/apiServer';
import { Store } from '../store';
import App from './App';

it('opens the home of the stored user after the splash, with the stored token', async () => {
  const server = await startApiServer();
  server.reply('GET', 'item/all', 200, { success: true, data: [] });
  // Real time: the splash takes its four seconds.
  await render(<App />);
  const load = await server.waitFor('GET', 'item/all', 8000);
  expect(Store.getState().user).toEqual({
    ...storedUser,
    jwtToken: storedToken,
  });
  expect(load.headers.authorization).toBe(`Bearer ${storedToken}`);
  expect(await screen.findByText("Seller's Offerings")).toBeTruthy();

  // And the drawer's logout leads back to the sign-in screen.
  const alert = jest.spyOn(Alert, 'alert');
  await fireEvent.press(screen.getByText('Logout'));
  const buttons = alert.mock.calls[0]?.[2] ?? [];
  await act(async () => buttons.find(b => b.text === 'Yes')?.onPress?.());
  expect(
    await screen.findByText('Please Enter Your Email and Password to Continue'),
  ).toBeTruthy();
  expect(Store.getState()).toMatchObject({ user: null, loader: false });
  await server.close();
}, 15000);
