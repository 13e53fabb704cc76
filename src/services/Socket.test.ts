/*
 * Drives the shared Socket object against a chat server started anew for each test, with the token
 * coming from the real store. Most checks look at both ends: what setupConnection resolves to, and
 * what connections and events the server recorded. Since Socket outlives a test, it is closed and
 * the store signed out after each one. Delays and reconnects run on real timers, so the slower
 * tests carry longer time limits and the waits poll.
 */
import { startChatServer, type ChatServer } from '../../jest/chatServer';
import { testUrls } from '../../jest/servers';
import type { User } from '../domain/shared/types';
import { SET_LOGOUT, setUser, Store } from '../store';
import { refusedRetryDelay, Socket } from './Socket';

/**
 * The cast allows a user with just the two fields these tests need. Dispatching is enough: the
 * connection tests expect the token that is in the store.
 */
const signIn = (jwtToken: string, id = 1) =>
  Store.dispatch(setUser({ id, jwtToken } as User));

const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/** Resolves once `check` holds, polling; fails after `timeoutMs`. */
async function eventually(check: () => boolean, timeoutMs = 4000) {
  // The condition is tested before the deadline, so one that already holds returns without a
  // pause.
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) {
      throw new Error('condition not met in time');
    }
    await pause(20);
  }
}

/**
 * Not a constant, because one test closes its server and puts a new one here; the cleanup then
 * closes whichever is current.
 */
let chat: ChatServer;

beforeEach(async () => {
  // The service reports its connection changes on the console.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  chat = await startChatServer();
  signIn('jwt-first');
});

afterEach(async () => {
  // The client goes first. Closing the server under an open connection would set off the client's
  // own reconnecting.
  Socket.close();
  jest.mocked(console.log).mockRestore();
  Store.dispatch({ type: SET_LOGOUT });
  await chat.close();
});

describe('setupConnection', () => {
  it('connects with the stored token and resolves true', async () => {
    await expect(Socket.setupConnection()).resolves.toBe(true);
    expect(Socket.connected).toBe(true);
    const connection = await chat.waitForConnection();
    expect(connection.token).toBe('jwt-first');
  });

  it('keeps the open connection on a second setup', async () => {
    await Socket.setupConnection();
    const first = Socket.socket;
    await expect(Socket.setupConnection()).resolves.toBe(true);
    // Gives an unwanted second connection time to reach the server before the count is taken.
    await pause(100);
    expect(Socket.socket).toBe(first);
    expect(chat.connections).toHaveLength(1);
  });

  it('opens a new connection with the token stored after close()', async () => {
    await Socket.setupConnection();
    Socket.close();
    expect(Socket.connected).toBe(false);
    signIn('jwt-second', 2);

    await expect(Socket.setupConnection()).resolves.toBe(true);
    const second = await chat.waitForConnection(2);
    expect(second.token).toBe('jwt-second');
    // The server learns of the closing a little later than the client, so this is polled rather
    // than checked at once.
    await eventually(() => chat.connections[0]?.connected === false);
    expect(chat.openConnections()).toEqual([second]);
  });

  it('sends an empty token when nobody is signed in', async () => {
    Store.dispatch({ type: SET_LOGOUT });
    await Socket.setupConnection();
    expect((await chat.waitForConnection()).token).toBe('');
  });

  it('keeps retrying while the server is unreachable and connects once it is back', async () => {
    const { url } = chat;
    await chat.close();
    // Set once the server is down, so that the client keeps trying the address on which a server
    // will come back.
    testUrls.chat = url;
    // Stays undefined while the promise is pending, which tells "still trying" apart from a
    // settled false.
    let result: boolean | undefined;
    // Not awaited, because the promise settles only after the server further down has started.
    Socket.setupConnection().then(up => {
      result = up;
    });
    await pause(300);
    expect(result).toBeUndefined();
    expect(Socket.connected).toBe(false);

    // Back on the address the client keeps trying.
    chat = await startChatServer({ port: Number(new URL(url).port) });
    await eventually(() => result !== undefined, 8000);
    expect(result).toBe(true);
    expect(Socket.connected).toBe(true);
  }, 15000);

  it('asks again when the server turns the connection down', async () => {
    chat.refuse('not now');
    await expect(Socket.setupConnection()).resolves.toBe(true);
    // One connection despite two attempts: the refused one is not counted here, while its time
    // goes into refusedAt, which the next test reads.
    expect(chat.connections).toHaveLength(1);
    expect(chat.connections[0]?.token).toBe('jwt-first');
  }, 10000);

  it('waits twice as long before asking again after a second refusal', async () => {
    chat.refuse('not now', 2);
    await expect(Socket.setupConnection()).resolves.toBe(true);
    // The NaN defaults make a missing time fail the test, since no comparison with NaN holds.
    const [first = NaN, second = NaN] = chat.refusedAt;
    const accepted = chat.connections[0]?.acceptedAt ?? NaN;
    // Timers never fire early, so only lower bounds are checked.
    expect(second - first).toBeGreaterThanOrEqual(990);
    // The waits are 1000 ms after the first refusal and 2000 ms after the second; the bounds leave
    // 10 ms for rounding.
    expect(accepted - second).toBeGreaterThanOrEqual(1990);
  }, 10000);

  it('closes a connection that is still trying before it replaces it', async () => {
    // An address where no server is expected to answer, so the first setup is still trying when
    // the second begins.
    testUrls.chat = 'http://127.0.0.1:9';
    const firstSetup = Socket.setupConnection();
    const stale = Socket.socket;
    expect(stale).not.toBeNull();

    testUrls.chat = chat.url;
    await expect(Socket.setupConnection()).resolves.toBe(true);
    // A setup that gets replaced settles false instead of leaving its caller waiting for good.
    await expect(firstSetup).resolves.toBe(false);
    expect(Socket.socket).not.toBe(stale);
    expect(stale?.active).toBe(false);
    expect(chat.connections).toHaveLength(1);
  });

  it('settles false when the connection is closed before it was made', async () => {
    testUrls.chat = 'http://127.0.0.1:9';
    const setup = Socket.setupConnection();
    Socket.close();
    await expect(setup).resolves.toBe(false);
    // After close() the socket object is still there but inactive; a missing object would give
    // undefined and fail.
    expect(Socket.socket?.active).toBe(false);
  });

  it('reconnects by itself after the server restarts', async () => {
    await Socket.setupConnection();
    await chat.waitForConnection();

    await chat.restart(200);
    // The loss has to be seen first, or the last check could pass on the old connection's state.
    await eventually(() => Socket.connected === false);
    // No second setupConnection call is made: the client comes back by itself and sends the stored
    // token again.
    const again = await chat.waitForConnection(2, 8000);
    expect(again.token).toBe('jwt-first');
    await eventually(() => Socket.connected);
  }, 15000);
});

describe('messages', () => {
  it('emits send_message with receiver, content and token', async () => {
    await Socket.setupConnection();
    Socket.sendMessage(42, 'Is it still available?', 'jwt-first');
    const sent = await chat.waitForEvent('send_message');
    expect(sent.payload).toEqual({
      receiver: 42,
      content: 'Is it still available?',
      token: 'jwt-first',
    });
  });

  it('answers every receive_message with exactly one identical message event', async () => {
    await Socket.setupConnection();
    // The server can emit to a client only after it has registered the connection, so its side is
    // awaited too.
    await chat.waitForConnection();
    const first = { _id: 'm1', content: 'Hello', sender: 7 };
    const second = { _id: 'm2', content: 'Still there?', sender: 7 };
    chat.emit('receive_message', first);
    chat.emit('receive_message', second);

    await chat.waitForEvent('message', 2);
    // The wait above ends at the second answer; this pause lets a surplus third one arrive and
    // fail the comparison.
    await pause(150);
    expect(chat.eventsNamed('message').map(e => e.payload)).toEqual([
      first,
      second,
    ]);
  });

  it('logs the id of a received message, never its text or the token', async () => {
    await Socket.setupConnection();
    await chat.waitForConnection();
    chat.emit('receive_message', {
      _id: 'm9',
      content: 'my secret offer',
      sender: 7,
    });
    await chat.waitForEvent('message');
    const written = JSON.stringify(jest.mocked(console.log).mock.calls);
    // Shows that the message was logged at all; without it the two checks below would pass on an
    // empty log.
    expect(written).toContain('m9');
    expect(written).not.toContain('my secret offer');
    expect(written).not.toContain('jwt-first');
  });

  it('hands server events only to the last catch-all handler', async () => {
    await Socket.setupConnection();
    await chat.waitForConnection();
    const earlier = jest.fn();
    const later = jest.fn();
    // Registering a second handler replaces the first, so two parts of the app cannot both listen
    // this way.
    Socket.onAnyEvents(earlier);
    Socket.onAnyEvents(later);

    const payload = { _id: 'm3', content: 'Hi', sender: 7 };
    chat.emit('receive_message', payload);
    await chat.waitForEvent('message');
    await eventually(() => later.mock.calls.length > 0);
    expect(later).toHaveBeenCalledWith('receive_message', payload);
    expect(earlier).not.toHaveBeenCalled();
  });
});

describe('before any connection', () => {
  it('sends nothing and installs nothing without a connection object', () => {
    // The shared Socket may still hold an object from an earlier test. A separate module registry
    // yields one that has never connected, and it applies to require calls made inside this
    // callback.
    jest.isolateModules(() => {
      const { Socket: fresh } =
        require('./Socket') as typeof import('./Socket');
      expect(fresh.socket).toBeNull();
      expect(() => fresh.sendMessage(1, 'text', 'token')).not.toThrow();
      expect(() => fresh.onAnyEvents(() => {})).not.toThrow();
      expect(() => fresh.close()).not.toThrow();
      expect(fresh.connected).toBe(false);
    });
    expect(chat.connections).toHaveLength(0);
  });

  it('reads an empty user when nobody is signed in', () => {
    Store.dispatch({ type: SET_LOGOUT });
    // The user is looked up in the store on each call, so the sign-in below shows up without a new
    // connection.
    expect(Socket.getUser()).toEqual({});
    signIn('jwt-x', 5);
    expect(Socket.getUser()).toMatchObject({ id: 5, jwtToken: 'jwt-x' });
  });
});

describe('refusedRetryDelay', () => {
  // The wait doubles from 1000 ms and is capped at 30000: five refusals give 16000, and the sixth
  // would give 32000 but stops at the cap. The row with 1000 refusals checks that a huge count
  // still yields the cap.
  it.each([
    [1, 1000],
    [2, 2000],
    [3, 4000],
    [4, 8000],
    [5, 16000],
    [6, 30000],
    [7, 30000],
    [1000, 30000],
  ])('after %i refusals in a row waits %i ms', (refusals, ms) => {
    expect(refusedRetryDelay(refusals)).toBe(ms);
  });
});
