/*
 * Tests the store from its reducers up to whole restarts of the app. The reducer tests run on
 * plain states; the others build a real store with `launch`, change it, flush it and launch again
 * on the same storage. The plain storage belongs to the test, while the token goes to the fake
 * keychain, which both launches share. Because a session is split between the two, many tests look
 * at both places, and `device` fills both to imitate an earlier run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore, type Persistor } from 'redux-persist';
import { keychain } from '../../jest/fakes/keychain';
import { messaging } from '../../jest/fakes/messaging';
import type { User } from '../domain/shared/types';
import {
  setLoader,
  setLogout,
  setNotificationToken,
  setProducts,
  setSellerProducts,
  setUser,
} from './actions';
import { setHeldMessages } from './heldMessages';
import { createAppStore, type AppStore } from './createAppStore';
import { rootReducer } from './reducers';
import { VAULT_READ_LIMIT_MS } from './secureStorage';

const user: User = {
  id: 7,
  jwtToken: 'eyJhbGciOiJIUzI1NiJ9.secret-session',
  fullName: 'Mara Quist',
  email: 'mara@example.com',
  userType: { id: 2 },
  isEmailVerified: 1,
  isPhoneVerified: 1,
  success: true,
  message: 'logged in',
};

/** Plain key-value storage that keeps what it is given, like the device's. */
function memoryStorage(initial: Record<string, string> = {}) {
  // The map is handed out too, so a test can read the raw text that was written or start from
  // damaged text.
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
}

async function launch(
  storage: ReturnType<typeof memoryStorage>,
): Promise<{ store: AppStore; persistor: Persistor }> {
  // Only the storage is replaced; the vault stays the default one, which ends in the fake
  // keychain.
  const store = createAppStore(storage);
  let persistor!: Persistor;
  await new Promise<void>(resolve => {
    // The callback runs once the stored state has been restored. A state read or an action
    // dispatched earlier could be overwritten by the restored values.
    persistor = persistStore(store, null, resolve);
  });
  return { store, persistor };
}

const initial = rootReducer(undefined, { type: '@@init' });

describe('reducers', () => {
  it('starts from the defaults', () => {
    expect(initial).toEqual({
      heldMessages: {},
      loader: false,
      notificationToken: null,
      products: [],
      sellerProducts: null,
      user: null,
    });
  });

  it.each([
    ['user', setUser(user)],
    ['sellerProducts', setSellerProducts([{ itemId: 1 }])],
    ['loader', setLoader(true)],
    ['notificationToken', setNotificationToken('tok')],
    ['products', setProducts([1, 2])],
  ] as const)('%s is replaced whole by its action', (slice, action) => {
    const next = rootReducer(initial, action);
    // `toBe` asks for the very same value, not a copy. The next line puts the initial slice back,
    // so a change to any other slice would show.
    expect(next[slice]).toBe((action as { value: unknown }).value);
    expect({ ...next, [slice]: initial[slice] }).toEqual(initial);
  });

  it('does not merge a new user record into the old one', () => {
    const first = rootReducer(initial, setUser(user));
    const next = rootReducer(first, setUser({ id: 8, jwtToken: 't' }));
    expect(next.user).toEqual({ id: 8, jwtToken: 't' });
  });

  it('changes no slice for another action type', () => {
    const state = rootReducer(initial, setUser(user));
    // The same object must come back, not an equal one, since code that watches the state by
    // reference would otherwise see a change.
    expect(rootReducer(state, { type: 'SOMETHING_ELSE', value: 1 })).toBe(
      state,
    );
  });

  it('logs out: user, token and products cleared, seller cards and loader kept', () => {
    let state = rootReducer(initial, setUser(user));
    state = rootReducer(state, setNotificationToken('tok'));
    state = rootReducer(state, setProducts([1]));
    state = rootReducer(state, setSellerProducts([{ itemId: 3 }]));
    // Turned on so that the expected `true` below proves that logout leaves the loader alone; the
    // default `false` would prove nothing.
    state = rootReducer(state, setLoader(true));
    state = rootReducer(
      state,
      setHeldMessages('3', {
        messages: [{ id: 'a', text: 'Hi', createdOn: '2024-05-10T09:00:00Z' }],
        reference: null,
      }),
    );
    state = rootReducer(state, setLogout());
    expect(state).toEqual({
      heldMessages: {},
      loader: true,
      notificationToken: null,
      products: [],
      sellerProducts: [{ itemId: 3 }],
      user: null,
    });
  });
});

describe('the logout action', () => {
  it('carries no value and ends the push registration when created', async () => {
    expect(setLogout()).toEqual({ type: 'SET_LOGOUT' });
    // `setLogout` does not wait for the push token to be deleted, so the test lets the pending
    // promises finish before it counts.
    await new Promise(resolve => setImmediate(resolve));
    expect(messaging.deletedTokens).toBe(1);
  });

  it('is created even when the token cannot be deleted', () => {
    // The failure comes as a rejected promise that `setLogout` swallows, so the action is the same
    // as in the test above.
    messaging.failDeleteToken = true;
    expect(setLogout()).toEqual({ type: 'SET_LOGOUT' });
  });
});

describe('persistence', () => {
  it('keeps the bearer token out of plain storage and restores the same user', async () => {
    const storage = memoryStorage();
    const first = await launch(storage);
    first.store.dispatch(setUser(user));
    first.store.dispatch(setNotificationToken('push-1'));
    first.store.dispatch(setLoader(true));
    await first.persistor.flush();

    // If nothing was stored, the empty text makes the first check fail. That check matters,
    // because the two `not.toContain` checks would pass on an empty entry.
    const saved = storage.items.get('persist:root') ?? '';
    expect(saved).toContain('Mara Quist');
    expect(saved).not.toContain(user.jwtToken);
    // The field name has to be gone as well, as the token is taken out of the user record before
    // it is written, not blanked.
    expect(saved).not.toContain('jwtToken');
    expect(keychain.entry('com.maraveth.session')).toMatchObject({
      password: user.jwtToken,
    });
    // With an access control on the entry, the system could ask the user to authenticate before
    // the token can be read at a launch.
    expect(
      keychain.entry('com.maraveth.session')?.accessControl,
    ).toBeUndefined();

    const restarted = await launch(storage);
    expect(restarted.store.getState()).toMatchObject({
      user,
      notificationToken: 'push-1',
      loader: false,
    });
  });

  it('keeps the token out of the device key-value storage the app uses', async () => {
    // Without arguments the store uses `AsyncStorage`, so this covers the default that the app
    // itself runs with.
    const store = createAppStore();
    let persistor!: Persistor;
    await new Promise<void>(resolve => {
      persistor = persistStore(store, null, resolve);
    });
    store.dispatch(setUser(user));
    await persistor.flush();
    const saved = await AsyncStorage.getItem('persist:root');
    expect(saved).toContain('Mara Quist');
    expect(saved).not.toContain(user.jwtToken);
  });

  it('forgets the token in the keychain at logout', async () => {
    const storage = memoryStorage();
    const app = await launch(storage);
    app.store.dispatch(setUser(user));
    await app.persistor.flush();
    // The write that follows finds no user but a token known to be in the vault, and so clears the
    // vault before it stores the state.
    app.store.dispatch(setLogout());
    await app.persistor.flush();
    expect(keychain.entry('com.maraveth.session')).toBeUndefined();
    expect((await launch(storage)).store.getState().user).toBeNull();
  });

  it('does not keep the session when the keychain refuses the token', async () => {
    const storage = memoryStorage();
    const app = await launch(storage);
    // The vault now reports that the token was not saved. The write then stores null for the user,
    // since a user without a token could not be restored to a session.
    keychain.refuseWrites = true;
    app.store.dispatch(setUser(user));
    await app.persistor.flush();
    expect(storage.items.get('persist:root')).not.toContain(user.jwtToken);
    // Only the stored copy loses the session; the running app stays signed in.
    expect(app.store.getState().user).toEqual(user);
    keychain.refuseWrites = false;
    expect((await launch(storage)).store.getState().user).toBeNull();
  });

  // The two texts fail at different steps: the first is cut off and does not parse, the second
  // parses but gives a text instead of a record. Both end with the entry removed and the defaults
  // in place.
  it.each([
    ['not JSON', '{"user": {"id": 7'],
    ['not a record', '"just text"'],
  ])('starts signed out when the stored state is %s', async (_case, raw) => {
    // The storage warns about an unreadable state, which is expected here and would only clutter
    // the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = memoryStorage({ 'persist:root': raw });
    const { store } = await launch(storage);
    expect(store.getState()).toMatchObject({ user: null, loader: false });
  });

  it('starts signed out when the stored user has no token in the keychain', async () => {
    const storage = memoryStorage({
      'persist:root': JSON.stringify({ user: { id: 7, fullName: 'Mara' } }),
    });
    const { store } = await launch(storage);
    expect(store.getState().user).toBeNull();
  });
});

describe('restoring the stored state', () => {
  const SESSION = 'com.maraveth.session';
  // Splits the user the way the storage does: the token for the keychain, the rest for the
  // key-value store.
  const { jwtToken: token, ...storedUser } = user;
  const cards = [{ itemId: 3 }];

  /** A device as a previous run left it, with one slice overridden. */
  const held = {
    '12': {
      messages: [
        {
          id: 'h1',
          text: 'Still 620 pcs?',
          createdOn: '2026-12-01T10:00:00.000Z',
        },
      ],
      reference: null,
    },
  };

  // Fills the keychain and the key-value store together. The overrides come last, so `device({
  // products: 'none' })` replaces that one slice and leaves the others sound. An undefined value
  // disappears in `JSON.stringify`, which is how the row without an id gets its record.
  function device(overrides: Record<string, unknown>) {
    keychain.entries.set(SESSION, {
      service: SESSION,
      username: 'jwt',
      password: token,
    });
    return memoryStorage({
      'persist:root': JSON.stringify({
        user: storedUser,
        notificationToken: 'push-1',
        products: [1, 2],
        sellerProducts: cards,
        heldMessages: held,
        ...overrides,
      }),
    });
  }

  /** The slices, without the persistence layer's own record. */
  const slicesOf = ({ store }: { store: AppStore }) => {
    // A copy, because the next line deletes a key and the state of the store must not be changed
    // outside a reducer.
    const slices: Record<string, unknown> = { ...store.getState() };
    delete slices._persist;
    return slices;
  };

  // What a launch makes of an untouched `device`: the user has the token again, and the loader,
  // which is not stored, is at its default.
  const good = {
    heldMessages: held,
    loader: false,
    user,
    notificationToken: 'push-1',
    products: [1, 2],
    sellerProducts: cards,
  };

  it('restores every slice of a sound device', async () => {
    expect(slicesOf(await launch(device({})))).toEqual(good);
  });

  // Each row names a slice, describes the damage, gives the stored value and then the value
  // expected at launch. Types are checked strictly: `{ length: 2 }` is no list of products, and a
  // user whose id is the text '7' is nobody. The loader row differs, as `true` has the right type
  // but must still not be restored.
  it.each([
    ['user', 'a text', 'Mara Quist', null],
    ['user', 'the empty text', '', null],
    ['user', 'a number', 7, null],
    ['user', 'true', true, null],
    ['user', 'a list', [storedUser], null],
    ['user', 'a record without id', { ...storedUser, id: undefined }, null],
    ['user', 'a record whose id is a text', { ...storedUser, id: '7' }, null],
    ['products', 'a text', 'none', []],
    ['products', 'a record with a length', { length: 2 }, []],
    ['products', 'null', null, []],
    ['sellerProducts', 'a record', { 0: cards[0] }, null],
    ['sellerProducts', 'a number', 3, null],
    ['notificationToken', 'a number', 42, null],
    ['notificationToken', 'a record', { token: 'x' }, null],
    ['heldMessages', 'a text', 'hello', {}],
    ['heldMessages', 'a list', [held], {}],
    ['loader', 'true', true, false],
  ])('starts %s stored as %s at %j', async (slice, _, stored, expected) => {
    const app = await launch(device({ [slice]: stored }));
    // The other slices must come back whole, so one damaged slice does not cost the user the rest
    // of the state.
    expect(slicesOf(app)).toEqual({ ...good, [slice]: expected });
  });

  it('makes wrong-typed fields of the stored user empty', async () => {
    const { store } = await launch(
      device({ user: { ...storedUser, fullName: { first: 'Mara' } } }),
    );
    // A wrong name is no reason to end the session: the field becomes an empty text while the id
    // and the token still hold.
    expect(store.getState().user).toEqual({ ...user, fullName: '' });
  });

  it('restores no slice it does not know', async () => {
    // The restored state is built from the list of known slices, so an extra stored key is never
    // copied.
    const app = await launch(device({ somethingElse: { a: 1 } }));
    expect(slicesOf(app)).toEqual(good);
  });

  describe('when the keychain does not answer at launch', () => {
    beforeEach(() => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      // Only the clock of the bound is fake; storage writes run as usual.
      jest.useFakeTimers({
        doNotFake: ['setImmediate', 'nextTick', 'setInterval', 'clearInterval'],
      });
    });
    afterEach(() => jest.useRealTimers());

    // Launches while the keychain hangs and checks that the start waits for exactly the bound:
    // still pending after 4999 ms, done after one more. It needs the fake clock set up in
    // `beforeEach`.
    async function stalledLaunch(storage: ReturnType<typeof memoryStorage>) {
      // Has to be set before the launch, since the read of the keychain starts during it.
      keychain.stallReads = true;
      let launched = false;
      const app = launch(storage).finally(() => {
        launched = true;
      });
      await jest.advanceTimersByTimeAsync(VAULT_READ_LIMIT_MS - 1);
      expect(launched).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      // Lets the keychain answer again, so that the next launch in the test can read the token.
      keychain.stallReads = false;
      return app;
    }

    it('starts signed out after the bound and tries again at the next launch', async () => {
      const storage = device({});
      const first = await stalledLaunch(storage);
      expect(first.store.getState()).toMatchObject({
        user: null,
        notificationToken: 'push-1',
      });
      // Any change will do here: it forces a write while the app is signed out, the moment at
      // which the stored session could be lost. The storage puts the held user back into that
      // write and leaves the vault alone.
      first.store.dispatch(setNotificationToken('push-2'));
      await first.persistor.flush();
      expect(keychain.entry(SESSION)?.password).toBe(token);

      const next = await launch(storage);
      // The user is back although the previous run never had one, and the push token changed in
      // that run was kept as well.
      expect(slicesOf(next)).toEqual({
        ...good,
        notificationToken: 'push-2',
      });
    });

    it('keeps the session of a sign-in made meanwhile instead', async () => {
      const storage = device({});
      const first = await stalledLaunch(storage);
      const other = {
        ...user,
        id: 8,
        fullName: 'Ole Brandt',
        jwtToken: 'jwt-8',
      };
      // A user with a token ends the holding of the old one. The new token replaces the old in the
      // keychain and the new record is stored, so the next launch must not mix user 7 with the
      // token of user 8.
      first.store.dispatch(setUser(other));
      await first.persistor.flush();

      const next = await launch(storage);
      expect(next.store.getState().user).toEqual(other);
    });
  });
});
