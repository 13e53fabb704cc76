/*
 * Checks how long reading the stored state waits for the keychain, using fake timers and a
 * keychain that answers on command. Each test starts one read, moves the clock and looks at
 * whether, and with what, the read has ended.
 */
import { createSecureStateStorage, type TokenVault } from './secureStorage';

/**
 * The user has no `jwtToken`, just as the storage writes it; a read has to add the token.
 */
const STORED = JSON.stringify({
  user: { id: 5, fullName: 'Lena Ostrova' },
  notificationToken: 'push-0',
});

function keyValue(items: Record<string, string>) {
  return {
    getItem: async (key: string) => items[key] ?? null,
    setItem: async () => {},
    removeItem: async () => {},
  };
}

/** A keychain whose read answers only when the test says so. */
function slowVault() {
  let answer!: (token: string | null) => void;
  const vault: TokenVault = {
    save: async () => true,
    read: () =>
      new Promise(resolve => {
        answer = resolve;
      }),
    clear: async () => {},
  };
  // `answer` is assigned only once `read` runs, so it is wrapped in a function that looks it up at
  // call time. Returned directly, it would still be undefined.
  return { vault, answer: (token: string | null) => answer(token) };
}

describe('restoring the session at launch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function launch() {
    const { vault, answer } = slowVault();
    const storage = createSecureStateStorage(keyValue({ root: STORED }), vault);
    // A marker that no read returns, so a read still waiting can be told from one that gave null
    // or undefined.
    let restored: unknown = 'pending';
    storage.getItem('root').then((state: unknown) => {
      restored = state;
    });
    return { answer, restored: () => restored };
  }

  it('waits up to 5 s for the keychain, then starts signed out', async () => {
    const { restored } = launch();
    await jest.advanceTimersByTimeAsync(4999);
    expect(restored()).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(restored()).toEqual({ user: null, notificationToken: 'push-0' });
  });

  it('restores the session when the keychain answers in time', async () => {
    const { answer, restored } = launch();
    await jest.advanceTimersByTimeAsync(4900);
    answer('jwt-5');
    // Moves no time, but lets the pending promise callbacks run, so that `restored` is set before
    // it is checked.
    await jest.advanceTimersByTimeAsync(0);
    expect(restored()).toEqual({
      user: { id: 5, fullName: 'Lena Ostrova', jwtToken: 'jwt-5' },
      notificationToken: 'push-0',
    });
    // The bound is gone with the answer: nothing is left to fire.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ignores a keychain answer that comes after the bound', async () => {
    const { answer, restored } = launch();
    await jest.advanceTimersByTimeAsync(5000);
    answer('jwt-late');
    await jest.advanceTimersByTimeAsync(0);
    expect(restored()).toEqual({ user: null, notificationToken: 'push-0' });
  });
});
