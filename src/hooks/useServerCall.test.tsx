/*
 * Drives `useServerCall` from a probe screen with two buttons, each starting the same request
 * under its own label and printing the result as JSON. The tests set the shared `options` before a
 * press, then let held replies go in a chosen order or use a fixed reply. They check the loader in
 * the store, the toast texts, the sign-out and the dropping of overtaken replies.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { startApiServer, type ApiServer } from '../../jest/apiServer';
import { probeText, renderScreen } from '../../jest/renderScreen';
import type { User } from '../domain/shared/types';
import { getProducts } from '../services/api';
import { Store } from '../store';
import { useServerCall, type CallOptions } from './useServerCall';

/**
 * The token comes back in the `Authorization` header as `Bearer tok-7`, which shows that the call
 * took it from the store.
 */
const USER = { id: 7, jwtToken: 'tok-7', fullName: 'Ada' } as User;

let server: ApiServer;
/**
 * Read by the probe at the moment of a press, so a test has to set it before pressing.
 */
let options: CallOptions = {};

/**
 * Shows one line per finished call, such as `first:{"ok":true,"data":3}`. Lines appear in the
 * order the calls end, not the order of the presses.
 */
function CallProbe() {
  const call = useServerCall();
  const [results, setResults] = useState<string[]>([]);
  async function load(label: string) {
    const result = await call(token => getProducts(token), options);
    // The cards the endpoint read, counted.
    const seen = result.ok
      ? { ok: true, data: result.data.data?.length ?? -1 }
      : result;
    // Built from the list as it stands at that moment: two loads may overlap, and the one ending
    // last would otherwise wipe the other's line with its older copy.
    setResults(shown => [...shown, `${label}:${JSON.stringify(seen)}`]);
  }
  return (
    <View>
      {/* Not awaited: a press returns at once, as on a phone. */}
      <Text
        onPress={() => {
          load('first');
        }}
      >
        load first
      </Text>
      <Text
        onPress={() => {
          load('second');
        }}
      >
        load second
      </Text>
      {results.map(text => (
        <Text key={text}>{text}</Text>
      ))}
    </View>
  );
}

/** Replies that wait until the test lets each one go, in arrival order. */
function heldReplies() {
  // One resolver per request, at the index of its arrival: 0 for the first request, 1 for the
  // second.
  const gates: Array<(reply: { status: number; json: unknown }) => void> = [];
  server.handle(
    'GET',
    'item/all',
    () => new Promise(resolve => gates.push(resolve)),
  );
  return {
    // Waits until the request with that index has arrived, so a test may release right after the
    // press. Indexes can go in any order, which lets a newer call finish before an older one.
    async release(index: number, status: number, json: unknown) {
      await waitFor(() => expect(gates.length).toBeGreaterThan(index));
      gates[index]?.({ status, json });
    },
  };
}

/**
 * `AuthStack` is the probe the sign-out tests look for once the user is gone.
 */
const open = () =>
  renderScreen({
    screens: { CallProbe },
    probes: ['AuthStack'],
    user: USER,
  });

// Options left by an earlier test would otherwise steer the next one, for instance by giving its
// calls a kind.
beforeEach(async () => {
  options = {};
  server = await startApiServer();
});

afterEach(async () => {
  await server.close();
});

describe('a call from a screen', () => {
  it('veils the screen while it runs and hands back the read data', async () => {
    const replies = heldReplies();
    await open();
    await fireEvent.press(screen.getByText('load first'));
    await waitFor(() => expect(Store.getState().loader).toBe(true));

    // Four entries with one string among them; the endpoint keeps the three objects, hence
    // `"data":3` below.
    await replies.release(0, 200, {
      success: true,
      data: [{}, 'not a listing', {}, {}],
    });

    expect(await screen.findByText('first:{"ok":true,"data":3}')).toBeTruthy();
    // No waiting needed: the loader goes off in the call's `finally`, before the result is
    // returned and printed.
    expect(Store.getState().loader).toBe(false);
    expect(server.requestsTo('GET', 'item/all')[0]?.headers.authorization).toBe(
      'Bearer tok-7',
    );
  });

  it('leaves the loader alone when asked to', async () => {
    options = { loader: false };
    const replies = heldReplies();
    await open();
    await fireEvent.press(screen.getByText('load first'));
    // The request must be under way before the loader is looked at; before that it would be off in
    // any case.
    await server.waitFor('GET', 'item/all');
    expect(Store.getState().loader).toBe(false);
    await replies.release(0, 200, { success: true, data: [] });
    expect(await screen.findByText('first:{"ok":true,"data":0}')).toBeTruthy();
  });

  // Both calls share one count: it goes to 2 with the presses, to 1 after the first reply, where
  // the veil must stay, and to 0 after the second.
  it('keeps the veil up until the last of two calls has ended', async () => {
    const replies = heldReplies();
    await open();
    await fireEvent.press(screen.getByText('load first'));
    await fireEvent.press(screen.getByText('load second'));

    await replies.release(0, 200, { success: true, data: [] });
    await screen.findByText('first:{"ok":true,"data":0}');
    expect(Store.getState().loader).toBe(true);

    await replies.release(1, 200, { success: true, data: [] });
    await screen.findByText('second:{"ok":true,"data":0}');
    expect(Store.getState().loader).toBe(false);
  });
});

describe('a failed call', () => {
  // The first row passes `toast: undefined` outright, which must act like leaving it out: both
  // texts show.
  it.each([
    ['both texts by default', undefined, ['Out of stock', 'Try tomorrow']],
    [
      'both texts',
      'message and error' as const,
      ['Out of stock', 'Try tomorrow'],
    ],
    ['the message alone', 'message' as const, ['Out of stock']],
  ])('shows %s in the toast', async (_, toast, shown) => {
    options = { toast };
    server.reply('GET', 'item/all', 400, {
      message: 'Out of stock',
      error: 'Try tomorrow',
    });
    await open();
    await fireEvent.press(screen.getByText('load first'));
    for (const text of shown) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
    if (shown.length === 1) {
      expect(screen.queryByText('Try tomorrow')).toBeNull();
    }
    expect(Store.getState().loader).toBe(false);
  });

  it('shows no toast when asked for none, and reports the failure', async () => {
    options = { toast: 'none' };
    server.reply('GET', 'item/all', 400, { message: 'Out of stock' });
    await open();
    await fireEvent.press(screen.getByText('load first'));
    // The pattern stops before the `failure` object, so the test does not depend on all of its
    // fields.
    expect(
      await screen.findByText(/^first:\{"ok":false,"reason":"failed"/),
    ).toBeTruthy();
    expect(screen.queryByText('Out of stock')).toBeNull();
  });

  // Sign-out needs both the option and status 403; each of the last two rows lacks one of them.
  // The replies have no body, and the connection toast is expected in every row, the signed-out
  // one included, because `signOut` is handed the toast as a callback.
  it.each([
    ['signs out on a bare 403 when the screen asks', true, 403, true],
    ['keeps the user on a bare 403 otherwise', false, 403, false],
    ['keeps the user on a bare 401', true, 401, false],
  ])('%s', async (_, signOutOn403, status, signedOut) => {
    options = { signOutOn403 };
    server.reply('GET', 'item/all', status);
    await open();
    await fireEvent.press(screen.getByText('load first'));
    expect(
      await screen.findByText("Couldn't connect to the server"),
    ).toBeTruthy();
    // Checked twice, in the store and on the screen, so that neither can change without the other.
    expect(Store.getState().user === null).toBe(signedOut);
    expect(screen.queryByText(probeText('AuthStack')) !== null).toBe(signedOut);
  });
});

describe('calls of one kind', () => {
  // The first press takes ticket 1 and the second ticket 2. The reply to the second is taken; when
  // the first then fails, its ticket 1 no longer matches the latest 2, so it ends as overtaken
  // before the failure is looked at.
  it('drops a reply overtaken by a newer call, with no toast', async () => {
    options = { kind: 'listings' };
    const replies = heldReplies();
    await open();
    await fireEvent.press(screen.getByText('load first'));
    await fireEvent.press(screen.getByText('load second'));

    await replies.release(1, 200, { success: true, data: [{}] });
    await replies.release(0, 400, { message: 'Stale failure' });

    expect(
      await screen.findByText('first:{"ok":false,"reason":"overtaken"}'),
    ).toBeTruthy();
    expect(screen.getByText('second:{"ok":true,"data":1}')).toBeTruthy();
    expect(screen.queryByText('Stale failure')).toBeNull();
    // An overtaken call still counts down the loader, otherwise the veil would never lift.
    expect(Store.getState().loader).toBe(false);
  });

  // Without a kind no ticket is compared, so the older call is taken even though it ends last. The
  // lengths 2 and 1 tell the replies apart.
  it('takes both replies when the calls are of no kind', async () => {
    const replies = heldReplies();
    await open();
    await fireEvent.press(screen.getByText('load first'));
    await fireEvent.press(screen.getByText('load second'));
    await replies.release(1, 200, { success: true, data: [{}] });
    await replies.release(0, 200, { success: true, data: [{}, {}] });
    expect(await screen.findByText('first:{"ok":true,"data":2}')).toBeTruthy();
    expect(screen.getByText('second:{"ok":true,"data":1}')).toBeTruthy();
  });
});
