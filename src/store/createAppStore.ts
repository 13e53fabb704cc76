import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
} from 'redux-persist';
import {
  clearSessionToken,
  readSessionToken,
  saveSessionToken,
} from '../platform/keychain';
import { rootReducer, type AppState } from './reducers';
import { NOT_PERSISTED, restoredState } from './restoredState';
import {
  createSecureStateStorage,
  type KeyValueStore,
  type TokenVault,
} from './secureStorage';

const sessionVault: TokenVault = {
  save: saveSessionToken,
  read: readSessionToken,
  clear: clearSessionToken,
};

export function createAppStore(
  keyValue: KeyValueStore = AsyncStorage,
  vault: TokenVault = sessionVault,
) {
  // `deserialize` is read by redux-persist but missing from its types.
  const config = {
    key: 'root',
    storage: createSecureStateStorage(keyValue, vault),
    // Kept from being written; `migrate` keeps them from being read back.
    blacklist: [...NOT_PERSISTED],
    migrate: (stored: unknown) =>
      Promise.resolve(stored === undefined ? undefined : restoredState(stored)),
    // The storage above does its own encoding, to split the token off.
    serialize: false,
    deserialize: false,
    // The storage bounds its own reads (see secureStorage).
    timeout: 0,
  } as PersistConfig<AppState>;
  const persisted = persistReducer(config, rootReducer);
  const store = configureStore({
    reducer: persisted,
    middleware: getDefault =>
      getDefault({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
        },
        immutableCheck: false,
      }),
  });
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
