// Key-value storage for the persisted state that keeps the bearer token out
// of plain storage: the token goes to the keychain, everything else to the
// key-value store, and a read puts the two back together.
import type { Storage } from 'redux-persist';
import { isRecord } from '../domain/shared/serverFields';

export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type TokenVault = {
  save(token: string): Promise<boolean>;
  read(): Promise<string | null>;
  clear(): Promise<void>;
};

/** How long a launch waits for the keychain before starting signed out. */
export const VAULT_READ_LIMIT_MS = 5000;

const TIMED_OUT = Symbol('timed out');

function readWithin<T>(read: Promise<T>, ms: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<typeof TIMED_OUT>(resolve => {
    timer = setTimeout(() => resolve(TIMED_OUT), ms);
  });
  return Promise.race([read, limit]).finally(() => clearTimeout(timer));
}

type Snapshot = Record<string, unknown> & { user?: unknown };

export function createSecureStateStorage(
  store: KeyValueStore,
  vault: TokenVault,
): Storage {
  // The token last known to be in the vault; undefined until we know.
  let vaultToken: string | null | undefined;
  // The stored user of a session whose token the keychain did not give in
  // time: this launch starts signed out, but the session stays stored for
  // the next one unless somebody signs in meanwhile.
  let heldUser: Record<string, unknown> | undefined;
  // Writes run one after another so an older state never lands last.
  let queue: Promise<void> = Promise.resolve();

  async function write(key: string, state: Snapshot): Promise<void> {
    const user = state.user;
    if (isRecord(user) && typeof user.jwtToken === 'string') {
      heldUser = undefined;
      const { jwtToken, ...rest } = user;
      let kept = jwtToken === vaultToken;
      if (!kept) {
        kept = await vault.save(jwtToken);
        vaultToken = kept ? jwtToken : vaultToken;
      }
      // Without a safe place for the token the session is not kept at all.
      state.user = kept ? rest : null;
    } else if (heldUser) {
      state.user = heldUser;
    } else if (vaultToken !== null) {
      await vault.clear();
      vaultToken = null;
    }
    await store.setItem(key, JSON.stringify(state));
  }

  return {
    async getItem(key: string) {
      let raw: string | null;
      try {
        raw = await store.getItem(key);
      } catch {
        return undefined;
      }
      if (!raw) {
        return undefined;
      }
      let state: Snapshot;
      try {
        const parsed: unknown = JSON.parse(raw);
        if (!isRecord(parsed)) {
          throw new Error('not a record');
        }
        state = parsed;
      } catch {
        console.warn('Stored app state could not be read; starting afresh');
        await store.removeItem(key).catch(() => {});
        return undefined;
      }
      if (isRecord(state.user)) {
        const token = await readWithin(vault.read(), VAULT_READ_LIMIT_MS);
        if (token === TIMED_OUT) {
          console.warn('The keychain did not answer; starting signed out');
          heldUser = state.user;
          state.user = null;
        } else {
          vaultToken = token;
          state.user = token ? { ...state.user, jwtToken: token } : null;
        }
      }
      return state;
    },

    setItem(key: string, value: unknown) {
      // redux-persist keeps mutating the object it hands us: copy it now.
      const snapshot = JSON.parse(JSON.stringify(value)) as Snapshot;
      queue = queue
        .then(() => write(key, snapshot))
        .catch(() => console.warn('Saving the app state failed'));
      return queue;
    },

    removeItem(key: string) {
      queue = queue
        .then(async () => {
          heldUser = undefined;
          await vault.clear();
          vaultToken = null;
          await store.removeItem(key);
        })
        .catch(() => console.warn('Removing the app state failed'));
      return queue;
    },
  };
}
