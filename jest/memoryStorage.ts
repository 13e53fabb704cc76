// Plain key-value storage that keeps what it is given, like the device's,
// and a launch of a fresh app store on it: two launches on one storage are
// a restart.
import { persistStore, type Persistor } from 'redux-persist';
import { createAppStore, type AppStore } from '../src/store/createAppStore';
import type { KeyValueStore } from '../src/store/secureStorage';

export function memoryStorage(initial: Record<string, string> = {}) {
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

export type MemoryStorage = ReturnType<typeof memoryStorage>;

/** A new store restored from the storage, once the restore is over. */
export async function launchOn(
  storage: KeyValueStore,
): Promise<{ store: AppStore; persistor: Persistor }> {
  const store = createAppStore(storage);
  let persistor!: Persistor;
  await new Promise<void>(resolve => {
    persistor = persistStore(store, null, resolve);
  });
  return { store, persistor };
}
