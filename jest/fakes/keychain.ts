// A keychain that keeps its entries, so tests can assert what the app stored
// and drive the biometric prompt. The browser build uses this same fake, with
// the entries kept in the page's local storage so that they outlive a reload
// as a keychain outlives a restart: whoever runs it may hand in another map.
type KeychainEnums =
  typeof import('react-native-keychain/lib/typescript/enums');

// The library's own enum values; its index would reach for the native module.
const enums: KeychainEnums = require('react-native-keychain/lib/commonjs/enums');

export const {
  ACCESSIBLE,
  ACCESS_CONTROL,
  AUTHENTICATION_TYPE,
  BIOMETRY_TYPE,
  ERROR_CODE,
  SECURITY_LEVEL,
  STORAGE_TYPE,
} = enums;

export type KeychainEntry = {
  username: string;
  password: string;
  accessControl?: string;
  service: string;
};

type PromptAnswer = 'accept' | 'cancel' | 'fail';

const DEFAULT_SERVICE = 'default';

export const keychain = {
  /** The stored entries by service. */
  entries: new Map<string, KeychainEntry>() as Map<string, KeychainEntry>,
  /** What the next biometric prompt answers. */
  promptAnswer: 'accept' as PromptAnswer,
  /** Titles of the biometric prompts shown, in order. */
  prompts: [] as string[],
  /**
   * Titles given with biometric-protected writes, in order: Android asks for
   * the biometric on such a write too, with the library's title by default.
   */
  writePrompts: [] as (string | undefined)[],
  /** When set, the next write is refused by the platform. */
  refuseWrites: false,
  /** When set, reads never answer (a keychain that hangs at launch). */
  stallReads: false,
  biometryType: 'FaceID' as string | null,
  reset() {
    this.entries.clear();
    this.promptAnswer = 'accept';
    this.prompts = [];
    this.writePrompts = [];
    this.refuseWrites = false;
    this.stallReads = false;
    this.biometryType = 'FaceID';
  },
  entry(service: string = DEFAULT_SERVICE) {
    return this.entries.get(service);
  },
};

type Options = {
  service?: string;
  accessControl?: string;
  authenticationPrompt?: { title?: string } | string;
};

const serviceOf = (options?: Options) => options?.service ?? DEFAULT_SERVICE;

function promptTitle(options?: Options): string | undefined {
  const prompt = options?.authenticationPrompt;
  return typeof prompt === 'string' ? prompt : prompt?.title;
}

export async function setGenericPassword(
  username: string,
  password: string,
  options?: Options,
) {
  if (keychain.refuseWrites) {
    throw new Error('The keychain refused the write');
  }
  const service = serviceOf(options);
  if (options?.accessControl) {
    keychain.writePrompts.push(promptTitle(options));
  }
  keychain.entries.set(service, {
    username,
    password,
    accessControl: options?.accessControl,
    service,
  });
  return { service, storage: 'KeystoreAESGCM' };
}

export async function getGenericPassword(options?: Options) {
  if (keychain.stallReads) {
    await new Promise(() => {});
  }
  const entry = keychain.entries.get(serviceOf(options));
  if (!entry) {
    return false;
  }
  if (entry.accessControl) {
    keychain.prompts.push(promptTitle(options) ?? '');
    if (keychain.promptAnswer === 'cancel') {
      throw new Error('User canceled the operation.');
    }
    if (keychain.promptAnswer === 'fail') {
      throw new Error('Authentication failed');
    }
  }
  return { ...entry, storage: 'KeystoreAESGCM' };
}

export async function hasGenericPassword(options?: Options) {
  return keychain.entries.has(serviceOf(options));
}

export async function resetGenericPassword(options?: Options) {
  keychain.entries.delete(serviceOf(options));
  return true;
}

export async function getSupportedBiometryType() {
  return keychain.biometryType;
}
