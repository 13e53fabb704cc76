/*
 * Checks the switch from buyer to seller on the home, from the question to the new session. After
 * a "Yes" the role is switched on the server with the current token, then the stored pair is read
 * behind a biometric prompt, and then the user signs in anew. A failure before the server has
 * switched leaves the user as they were; a failure after it clears the user, since the old session
 * no longer fits the role. The tests follow this through three shared places: the requests the
 * server received, the fake keychain and the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { ApiServer } from '../../../jest/apiServer';
import { keychain } from '../../../jest/fakes/keychain';
import { probeParams, probeText } from '../../../jest/renderScreen';
import type { User } from '../../domain/shared/types';
import { Store } from '../../store';
import {
  replyListings,
  showHome,
  startHomeServer,
} from '../../../jest/homeTestKit';
import { heldReply } from '../../../jest/optionServer';
import { user } from '../../../jest/records';

/**
 * Serves both as the key of the fake keychain's map and as the entry's `service`, so the two must
 * stay equal.
 */
const CREDENTIALS = 'com.maraveth.credentials';

/** The sign-in reply after the switch: the same account as a seller. */
const sellerRecord = (overrides: Partial<User> = {}) =>
  user({
    success: true,
    jwtToken: 'seller-token',
    userType: { id: 1 },
    ...overrides,
  });

/**
 * Puts the pair straight into the fake keychain, without a prompt, so `keychain.prompts` counts
 * just what the app itself asks for. An empty password gives an entry that exists but cannot be
 * used to sign in.
 */
function storePair(username: string, password = 'kept-secret') {
  keychain.entries.set(CREDENTIALS, {
    service: CREDENTIALS,
    username,
    password,
    accessControl: 'BiometryAny',
  });
}

let server: ApiServer;

// Sets up the path where everything succeeds. A test that needs another outcome sets a new reply
// for the same route, before the request that should get it.
beforeEach(async () => {
  server = await startHomeServer();
  replyListings(server, []);
  server.reply('POST', 'user/switch-role', 200, { success: true });
  server.reply('POST', 'authenticate', 200, sellerRecord());
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => server.close());

/**
 * Answers the question as a user would, by running the `onPress` handed to `Alert.alert`. It reads
 * the first recorded call, so it suits one question per test; `askTwice` below handles two.
 */
async function answer(text: 'Yes' | 'No') {
  const alert = jest.spyOn(Alert, 'alert');
  await fireEvent.press(
    screen.getByRole('button', { name: 'Switch to Seller' }),
  );
  // With `cancelable: false` the question can be left only through one of its buttons. It is "Yes"
  // that carries the 'cancel' style, so a button has to be picked by its text and not by its
  // style.
  expect(alert).toHaveBeenCalledWith(
    'Switching to Seller',
    'Are you sure you want to switch role to seller? You will be logged out and will need to login again ',
    [
      expect.objectContaining({ text: 'Yes', style: 'cancel' }),
      expect.objectContaining({ text: 'No' }),
    ],
    { cancelable: false },
  );
  const button = alert.mock.calls[0]?.[2]?.find(b => b.text === text);
  // The callback returns what `onPress` returns, so `act` also waits for a promise from it. That
  // is why no test here holds a reply back while using this helper.
  await act(async () => button?.onPress?.());
}

it('"No" changes nothing', async () => {
  await showHome(server);
  await answer('No');
  expect(server.requestsTo('POST', 'user/switch-role')).toEqual([]);
  expect(Store.getState().user).toEqual(user());
});

it('switches the role and signs in again with the stored pair', async () => {
  storePair('bea@example.com');
  await showHome(server);
  await answer('Yes');
  const switched = await server.waitFor('POST', 'user/switch-role');
  // The switch itself still runs under the buyer's token; the seller's token exists only after the
  // second request.
  expect(switched.headers.authorization).toBe('Bearer buyer-token');
  expect(switched.body).toBe('');
  const signIn = await server.waitFor('POST', 'authenticate');
  // The pair comes from the keychain, and the push token goes along so that the new session keeps
  // it.
  expect(signIn.json).toEqual({
    username: 'bea@example.com',
    password: 'kept-secret',
    firebaseToken: 'push-token-1',
  });
  expect(keychain.prompts).toEqual(['Allow maraveth to use face ID ']);
  // The store takes over the reply to the sign-in, not to the switch, so the user changes only
  // once the second request is through.
  await waitFor(() => expect(Store.getState().user).toEqual(sellerRecord()));
  expect(Store.getState()).toMatchObject({
    notificationToken: 'push-token-1',
    loader: false,
  });
});

it('keeps the user in the former role when the server refuses the switch', async () => {
  server.reply('POST', 'user/switch-role', 400, {
    message: 'Switch refused',
    error: 'Not allowed',
  });
  storePair('bea@example.com');
  await showHome(server);
  await answer('Yes');
  expect(await screen.findByText('Switch refused')).toBeTruthy();
  expect(screen.getByText('Not allowed')).toBeTruthy();
  // No prompt may appear here: the pair is read only after the server has accepted the switch, so
  // a refusal costs the user no biometric check.
  expect(keychain.prompts).toEqual([]);
  expect(Store.getState().user).toEqual(user());
});

// Three ways to have no usable pair: no entry, an empty password, and a username that differs from
// the signed-in one just by a capital B. The last shows that usernames are compared exactly, case
// included.
it.each([
  ['no stored pair', () => {}],
  ['a pair without a password', () => storePair('bea@example.com', '')],
  [
    'the pair of the same address in other case',
    () => storePair('Bea@example.com'),
  ],
])(
  'signs out with "No saved password found :/" given %s',
  async (_case, arrange) => {
    arrange();
    await showHome(server);
    await answer('Yes');
    expect(await screen.findByText('No saved password found :/')).toBeTruthy();
    expect(Store.getState().user).toBeNull();
    // Without a pair nothing may be sent to sign in; the user is cleared instead.
    expect(server.requestsTo('POST', 'authenticate')).toEqual([]);
  },
);

it('signs out when the biometric prompt is cancelled', async () => {
  storePair('bea@example.com');
  keychain.promptAnswer = 'cancel';
  await showHome(server);
  await answer('Yes');
  expect(
    await screen.findByText('Please enter credentials to login'),
  ).toBeTruthy();
  // A cancelled prompt ends the flow too, so the loader has to be taken down on this path as well.
  expect(Store.getState()).toMatchObject({ user: null, loader: false });
});

it('shows the failure and signs out when the new sign-in fails, as the server already switched', async () => {
  storePair('bea@example.com');
  server.reply('POST', 'authenticate', 401, {
    message: 'Sign-in failed',
    error: 'Try again',
  });
  await showHome(server);
  await answer('Yes');
  expect(await screen.findByText('Sign-in failed')).toBeTruthy();
  expect(screen.getByText('Try again')).toBeTruthy();
  // One switch request, so the failed sign-in is not answered by switching again.
  expect(server.requestsTo('POST', 'user/switch-role')).toHaveLength(1);
  expect(Store.getState()).toMatchObject({ user: null, loader: false });
});

it('sends an unverified new record to verification without storing it', async () => {
  storePair('bea@example.com');
  server.reply(
    'POST',
    'authenticate',
    200,
    sellerRecord({ isPhoneVerified: 0 }),
  );
  await showHome(server);
  await answer('Yes');
  expect(await screen.findByText(probeText('OtpVerification'))).toBeTruthy();
  // The flags are the reverse of the record: `isPhoneVerified: 0` gives `verifyPhone: true`, and
  // the e-mail, left as it was, gives false. The new record travels in the route's params.
  expect(probeParams('OtpVerification')).toEqual({
    user: sellerRecord({ isPhoneVerified: 0 }),
    verifyPhone: true,
    verifyEmail: false,
    fromRegister: false,
  });
  // Until verification is done the store keeps the former user, so the unverified record does not
  // count as a session.
  expect(Store.getState().user).toEqual(user());
});

// These replies come with status 200, so the status alone does not prove a sign-in. The first text
// is the reply's `message` where it has one, otherwise a general error. In the last row the e-mail
// is unverified as well, which shows that a missing token outweighs the way to verification.
describe('a new sign-in reply that carries no session', () => {
  const noSession = 'No session was started. Please sign in again.';

  it.each([
    ['{}', {}, 'An error occurred'],
    ['{"message":"Unauthorized"}', { message: 'Unauthorized' }, 'Unauthorized'],
    ['{"success":true}', { success: true }, 'An error occurred'],
    [
      'a record without token, unverified',
      sellerRecord({ jwtToken: undefined, isEmailVerified: 0 }),
      'An error occurred',
    ],
  ])(
    '%s signs out, as the server already switched',
    async (_, reply, text1) => {
      storePair('bea@example.com');
      server.reply('POST', 'authenticate', 200, reply);
      await showHome(server);
      await answer('Yes');
      await server.waitFor('POST', 'authenticate');
      expect(await screen.findByText(text1)).toBeTruthy();
      expect(screen.getByText(noSession)).toBeTruthy();
      expect(Store.getState()).toMatchObject({ user: null, loader: false });
      // The messages are shown where the user is: clearing the user opens neither of these routes.
      expect(screen.queryByText(probeText('OtpVerification'))).toBeNull();
      expect(screen.queryByText(probeText('AuthStack'))).toBeNull();
      // The session's token leaves the keychain with the next state write.
      await waitFor(() =>
        expect([...keychain.entries.keys()]).toEqual([CREDENTIALS]),
      );
      // Signing out removes the session's entry but leaves the stored pair, which the user needs
      // to sign in again.
      expect(keychain.entry(CREDENTIALS)?.password).toBe('kept-secret');
    },
  );
});

describe('one switch at a time', () => {
  /** Opens the question twice and hands back its "Yes" of each. */
  async function askTwice() {
    // Both questions are open before the first "Yes", so blocking the button during a switch would
    // not be enough to pass; the guard has to act when "Yes" is pressed.
    const alert = jest.spyOn(Alert, 'alert');
    const button = screen.getByRole('button', { name: 'Switch to Seller' });
    await fireEvent.press(button);
    await fireEvent.press(button);
    // Each "Yes" only starts the switch: the test watches it run.
    return alert.mock.calls.map(
      call => () =>
        act(async () => {
          // The braces drop what `onPress` returns. If it were returned as in `answer`, `act`
          // could wait for a reply that the test releases only later.
          call[2]?.find(b => b.text === 'Yes')?.onPress?.();
        }),
    );
  }

  it('a second "Yes" while the switch reply is held sends nothing more', async () => {
    storePair('bea@example.com');
    const held = heldReply();
    server.handle('POST', 'user/switch-role', held.reply);
    await showHome(server);
    const [first, second] = await askTwice();
    await first!();
    // Waits until the request has arrived, so that the second "Yes" surely falls while the switch
    // is under way.
    await server.waitFor('POST', 'user/switch-role');
    expect(Store.getState().loader).toBe(true);
    await second!();
    held.release({ success: true });
    await waitFor(() => expect(Store.getState().user).toEqual(sellerRecord()));
    // One of each: the second "Yes" was dropped, not queued to run after the release.
    expect(server.requestsTo('POST', 'user/switch-role')).toHaveLength(1);
    expect(server.requestsTo('POST', 'authenticate')).toHaveLength(1);
    expect(keychain.prompts).toHaveLength(1);
  });

  it('the new sign-in runs under the loader, and a "Yes" meanwhile sends nothing', async () => {
    storePair('bea@example.com');
    const held = heldReply();
    server.handle('POST', 'authenticate', held.reply);
    await showHome(server);
    const [first, second] = await askTwice();
    await first!();
    await server.waitFor('POST', 'authenticate');
    expect(Store.getState().loader).toBe(true);
    await second!();
    // The ignored "Yes" must not take down the loader either, as it belongs to the switch still
    // running.
    expect(Store.getState().loader).toBe(true);
    held.release(sellerRecord());
    await waitFor(() => expect(Store.getState().user).toEqual(sellerRecord()));
    expect(Store.getState().loader).toBe(false);
    expect(server.requestsTo('POST', 'user/switch-role')).toHaveLength(1);
    expect(server.requestsTo('POST', 'authenticate')).toHaveLength(1);
  });

  it('a switch that failed leaves the next "Yes" free to switch', async () => {
    storePair('bea@example.com');
    // Status 200 without `success: true` counts as a failed switch, so no prompt follows and the
    // user stays.
    server.reply('POST', 'user/switch-role', 200, {});
    await showHome(server);
    const [first, second] = await askTwice();
    await first!();
    expect(await screen.findByText('An error occurred')).toBeTruthy();
    expect(keychain.prompts).toEqual([]);
    expect(Store.getState().user).toEqual(user());
    server.reply('POST', 'user/switch-role', 200, { success: true });
    await second!();
    await waitFor(() => expect(Store.getState().user).toEqual(sellerRecord()));
    // The failed attempt and the good one make two. A guard that was not released after the
    // failure would leave it at one.
    expect(server.requestsTo('POST', 'user/switch-role')).toHaveLength(2);
  });
});
