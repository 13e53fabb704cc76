import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore, type Persistor } from 'redux-persist';
import { keychain } from '../../jest/fakes/keychain';
import { messaging } from '../../jest/fakes/messaging';
import type { User } from '../domain/types';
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
  const store = createAppStore(storage);
  let persistor!: Persistor;
  await new Promise<void>(resolve => {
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
    expect(rootReducer(state, { type: 'SOMETHING_ELSE', value: 1 })).toBe(
      state,
    );
  });

  it('logs out: user, token and products cleared, seller cards and loader kept', () => {
    let state = rootReducer(initial, setUser(user));
    state = rootReducer(state, setNotificationToken('tok'));
    state = rootReducer(state, setProducts([1]));
    state = rootReducer(state, setSellerProducts([{ itemId: 3 }]));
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
    await new Promise(resolve => setImmediate(resolve));
    expect(messaging.deletedTokens).toBe(1);
  });

  it('is created even when the token cannot be deleted', () => {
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

    const saved = storage.items.get('persist:root') ?? '';
    expect(saved).toContain('Mara Quist');
    expect(saved).not.toContain(user.jwtToken);
    expect(saved).not.toContain('jwtToken');
    expect(keychain.entry('com.maraveth.session')).toMatchObject({
      password: user.jwtToken,
    });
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
    app.store.dispatch(setLogout());
    await app.persistor.flush();
    expect(keychain.entry('com.maraveth.session')).toBeUndefined();
    expect((await launch(storage)).store.getState().user).toBeNull();
  });

  it('does not keep the session when the keychain refuses the token', async () => {
    const storage = memoryStorage();
    const app = await launch(storage);
    keychain.refuseWrites = true;
    app.store.dispatch(setUser(user));
    await app.persistor.flush();
    expect(storage.items.get('persist:root')).not.toContain(user.jwtToken);
    expect(app.store.getState().user).toEqual(user);
    keychain.refuseWrites = false;
    expect((await launch(storage)).store.getState().user).toBeNull();
  });

  it.each([
    ['not JSON', '{"user": {"id": 7'],
    ['not a record', '"just text"'],
  ])('starts signed out when the stored state is %s', async (_case, raw) => {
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
