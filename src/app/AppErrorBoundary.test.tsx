// A screen that fails to draw: the app shows the failure and a way back
// instead of going blank.
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { startApiServer, type ApiServer } from '../../jest/apiServer';
import { resetAppState } from '../../jest/renderScreen';
import { appNavigation } from '../navigation/navigationRef';
import { user as buyer } from '../../jest/records';
import { setLoader, setUser, Store } from '../store';
import App from './App';
import { FAILURE_TEXT, FAILURE_TITLE } from './AppErrorBoundary';

const SIGN_IN_TEXT = 'Please Enter Your Email and Password to Continue';

let api: ApiServer;

beforeEach(async () => {
  resetAppState();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // React reports every error a boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  api = await startApiServer();
  api.reply('GET', 'item/all', 200, { success: true, data: [] });
  jest.useFakeTimers();
});

afterEach(async () => {
  jest.useRealTimers();
  await api.close();
  jest.restoreAllMocks();
});

async function launchPastSplash() {
  await render(<App />);
  await act(() => jest.advanceTimersByTimeAsync(4100));
}

/** A chat opened with a name that is not a text cannot draw its header. */
async function openBrokenChat(signedIn: boolean) {
  await act(async () => {
    appNavigation(signedIn)?.navigate('ChatScreen', {
      reciever: 3,
      name: { first: 'Ilse' } as never,
    });
  });
}

describe('a screen that fails to draw', () => {
  it('shows the failure and leads back to the sign-in, with the loader off', async () => {
    await launchPastSplash();
    expect(await screen.findByText(SIGN_IN_TEXT)).toBeOnTheScreen();

    // A load was running when the screen failed; it never ends now.
    Store.dispatch(setLoader(true));
    await openBrokenChat(false);
    expect(screen.getByText(FAILURE_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(FAILURE_TEXT)).toBeOnTheScreen();
    expect(console.warn).toHaveBeenCalledWith(
      'A screen failed to draw:',
      expect.stringContaining('Objects are not valid as a React child'),
    );

    await fireEvent.press(screen.getByText('Back to sign in'));
    expect(await screen.findByText(SIGN_IN_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText(FAILURE_TITLE)).toBeNull();
    expect(Store.getState().loader).toBe(false);
  });

  it('leads a signed-in user back to a fresh home', async () => {
    await launchPastSplash();
    await act(async () => {
      Store.dispatch(setUser(buyer()));
    });
    expect(await screen.findByText("Seller's Offerings")).toBeOnTheScreen();

    await openBrokenChat(true);
    expect(screen.getByText(FAILURE_TITLE)).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Back to the home'));
    expect(await screen.findByText("Seller's Offerings")).toBeOnTheScreen();
    expect(screen.queryByText(FAILURE_TITLE)).toBeNull();
    // The home is drawn anew: it loads the listings again.
    await waitFor(() =>
      expect(api.requestsTo('GET', 'item/all')).toHaveLength(2),
    );
    expect(Store.getState().user).toMatchObject({ id: 42 });
  });
});
