// The device keychain, kept in the page's local storage so that it outlives a
// reload as a keychain outlives a restart. A read of an entry behind
// biometrics "shows" the prompt and answers as `device.keychain` says.
import { device, type KeychainEntry } from './device';

export const ACCESS_CONTROL = {
  USER_PRESENCE: 'UserPresence',
  BIOMETRY_ANY: 'BiometryAny',
  BIOMETRY_CURRENT_SET: 'BiometryCurrentSet',
} as const;

export const ACCESSIBLE = {
  WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
  AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY:
    'AccessibleAfterFirstUnlockThisDeviceOnly',
} as const;

export const BIOMETRY_TYPE = {
  FACE_ID: 'FaceID',
  FINGERPRINT: 'Fingerprint',
} as const;

type Options = {
  service?: string;
  accessControl?: string;
  authenticationPrompt?: { title?: string } | string;
};

const storage = () => (globalThis as any).localStorage;
/**
 * Entries saved without a service share the key 'keychain:default', so each such save replaces the
 * one before.
 */
const keyOf = (options?: Options) =>
  `keychain:${options?.service ?? 'default'}`;

/**
 * Reads without any prompt, which lets `hasGenericPassword` check an entry silently.
 */
function read(options?: Options): KeychainEntry | null {
  const text = storage().getItem(keyOf(options));
  return text ? (JSON.parse(text) as KeychainEntry) : null;
}

export async function setGenericPassword(
  username: string,
  password: string,
  options?: Options,
) {
  // An undefined `accessControl` is dropped by `JSON.stringify`, so the entry reads back as
  // unprotected and no prompt is recorded for it.
  const entry: KeychainEntry = {
    username,
    password,
    accessControl: options?.accessControl,
  };
  storage().setItem(keyOf(options), JSON.stringify(entry));
  return { service: options?.service ?? 'default', storage: 'web' };
}

export async function getGenericPassword(options?: Options) {
  const entry = read(options);
  // A missing entry answers false before the prompt step, so it leaves no trace in `prompts`.
  if (!entry) {
    return false;
  }
  // The stored entry decides whether to prompt, not the options of this read; those supply only
  // the title.
  if (entry.accessControl) {
    const prompt = options?.authenticationPrompt;
    // Recorded before the answer is looked at, so a cancelled prompt counts as shown too. A prompt
    // without a title adds ''.
    device.keychain.prompts.push(
      typeof prompt === 'string' ? prompt : prompt?.title ?? '',
    );
    // The answer is not reset here: 'cancel' rejects every protected read until it is set back to
    // 'accept'.
    if (device.keychain.promptAnswer === 'cancel') {
      throw new Error('User canceled the operation.');
    }
  }
  return {
    service: options?.service ?? 'default',
    username: entry.username,
    password: entry.password,
    storage: 'web',
  };
}

export async function hasGenericPassword(options?: Options) {
  return read(options) !== null;
}

/**
 * Resolves to true even when nothing was stored under the key.
 */
export async function resetGenericPassword(options?: Options) {
  storage().removeItem(keyOf(options));
  return true;
}

export async function getSupportedBiometryType() {
  return BIOMETRY_TYPE.FACE_ID;
}
