// The device keychain holds two separate things: the sign-in credentials,
// readable only behind the biometric prompt, and the session's bearer token,
// readable without a prompt so a restart can restore the session.
import * as Keychain from 'react-native-keychain';

const CREDENTIALS_SERVICE = 'com.maraveth.credentials';
const SESSION_SERVICE = 'com.maraveth.session';

export type Credentials = { username: string; password: string };

/** Title of the biometric prompt that unlocks the sign-in credentials. */
export const CREDENTIALS_PROMPT = 'Allow maraveth to use face ID ';

/**
 * Stores the sign-in pair behind biometric access control, set at write
 * time. Android asks for the biometric already on this write, under the same
 * title as the read. Resolves to false when the platform refused the write.
 */
export async function saveCredentials(
  username: string,
  password: string,
): Promise<boolean> {
  try {
    const result = await Keychain.setGenericPassword(username, password, {
      service: CREDENTIALS_SERVICE,
      accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_ANY,
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
      authenticationPrompt: { title: CREDENTIALS_PROMPT },
    });
    return result !== false;
  } catch {
    return false;
  }
}

export type CredentialsRead =
  | { kind: 'found'; credentials: Credentials }
  | { kind: 'none' }
  | { kind: 'failed'; reason: string };

/** Reads the sign-in pair; the platform shows its biometric prompt. */
export async function readCredentials(
  promptTitle: string,
): Promise<CredentialsRead> {
  try {
    const entry = await Keychain.getGenericPassword({
      service: CREDENTIALS_SERVICE,
      accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_ANY,
      authenticationPrompt: { title: promptTitle },
    });
    if (!entry) {
      return { kind: 'none' };
    }
    return {
      kind: 'found',
      credentials: { username: entry.username, password: entry.password },
    };
  } catch (error) {
    return {
      kind: 'failed',
      reason: error instanceof Error ? error.message : String(error),
    };
  }
}

export async function removeCredentials(): Promise<void> {
  try {
    await Keychain.resetGenericPassword({ service: CREDENTIALS_SERVICE });
  } catch {
    // Nothing stored, or nothing to do about it.
  }
}

/** Whether the device can unlock the credentials with biometrics. */
export async function supportedBiometry(): Promise<string | null> {
  try {
    return await Keychain.getSupportedBiometryType();
  } catch {
    return null;
  }
}

export async function saveSessionToken(token: string): Promise<boolean> {
  try {
    const result = await Keychain.setGenericPassword('jwt', token, {
      service: SESSION_SERVICE,
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    return result !== false;
  } catch {
    return false;
  }
}

export async function readSessionToken(): Promise<string | null> {
  try {
    const entry = await Keychain.getGenericPassword({
      service: SESSION_SERVICE,
    });
    return entry ? entry.password : null;
  } catch {
    return null;
  }
}

export async function clearSessionToken(): Promise<void> {
  try {
    await Keychain.resetGenericPassword({ service: SESSION_SERVICE });
  } catch {
    // Nothing stored.
  }
}
