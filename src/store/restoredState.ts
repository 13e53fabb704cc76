// What a launch takes over from the stored state. Storage can hold anything
// (an older app, a damaged or edited file), and the reducers accept whatever
// they are given, so each persisted slice is checked here: a slice of the
// wrong type starts at its default, and what is not a persisted slice (the
// loader flag above all, which would veil the app for good) is never
// restored. A new persisted slice needs its line in `slices`.
import { rootReducer, type AppState } from './reducers';
import { readHeldMessages } from '../domain/chat/heldMessages';
import { isRecord } from '../domain/shared/serverFields';
import { readUser } from '../domain/account/user';

/** Slices that live only as long as the app runs. */
export const NOT_PERSISTED = ['loader'] as const;

type PersistedSlice = Exclude<keyof AppState, (typeof NOT_PERSISTED)[number]>;

/** The stored value as the slice takes it, or undefined when it cannot. */
type SliceReader<K extends PersistedSlice> = (
  stored: unknown,
) => AppState[K] | undefined;

const slices: { [K in PersistedSlice]: SliceReader<K> } = {
  heldMessages: stored => readHeldMessages(stored),
  notificationToken: stored =>
    stored === null || typeof stored === 'string' ? stored : undefined,
  products: stored => (Array.isArray(stored) ? stored : undefined),
  sellerProducts: stored =>
    stored === null || Array.isArray(stored) ? stored : undefined,
  // A user that opens no session (not a record, no id, no token) is nobody.
  user: stored => readUser(stored),
};

const defaults = rootReducer(undefined, { type: '@@restore/defaults' });

/**
 * The restored state: the persisted slices that were stored, each checked,
 * and the persistence layer's own `_persist` record. Slices that were not
 * stored are left out, so they keep the values they start with.
 */
export function restoredState(stored: unknown): Record<string, unknown> {
  if (!isRecord(stored)) {
    return {};
  }
  const state: Record<string, unknown> = {};
  if (stored._persist !== undefined) {
    state._persist = stored._persist;
  }
  for (const name of Object.keys(slices) as PersistedSlice[]) {
    if (name in stored) {
      const read = slices[name](stored[name]);
      state[name] = read === undefined ? defaults[name] : read;
    }
  }
  return state;
}
