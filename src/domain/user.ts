// The signed-in user's record, read from the sign-in reply and from stored
// state. A record that holds no session (no `id` or no `jwtToken` text)
// cannot sign anyone in: every later call would go without a token, and a
// restart would find nothing to restore. The other fields keep what the
// server sent, but a field of the wrong type becomes its empty value, so a
// name that is an object can never reach the screen.
import type { User } from './types';

const TEXT_FIELDS = [
  'fullName',
  'companyName',
  'email',
  'mobileNo',
  'profilePicture',
  'street',
  'area',
  'zipCode',
  'valueAddedTaxNo',
  'message',
  'error',
] as const;

const RECORD_FIELDS = ['userType', 'country', 'city', 'seller'] as const;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The user record of a signed-in session, or null when `value` is not one.
 * Fields the server left out stay out.
 */
export function readUser(value: unknown): User | null {
  if (!isRecord(value) || !isId(value.id)) {
    return null;
  }
  const { jwtToken } = value;
  if (typeof jwtToken !== 'string' || jwtToken === '') {
    return null;
  }
  const user: Record<string, unknown> = { ...value };
  for (const field of TEXT_FIELDS) {
    const text = user[field];
    // The profile picture may be null: it then shows the placeholder.
    const empty = field === 'profilePicture' && text === null;
    if (text !== undefined && typeof text !== 'string' && !empty) {
      user[field] = '';
    }
  }
  for (const field of RECORD_FIELDS) {
    const sub = user[field];
    if (sub !== undefined && sub !== null && !isRecord(sub)) {
      user[field] = null;
    }
  }
  return user as User;
}

export type SignInToast = { text1: string; text2: string };

export type SignIn =
  | { kind: 'signedIn'; user: User }
  | { kind: 'refused'; toast: SignInToast };

const DEFAULT_MESSAGE = 'An error occurred';
const NO_SESSION = 'No session was started. Please sign in again.';

/** The toast of a record that cannot be signed in with. */
export const NO_SESSION_TOAST: SignInToast = {
  text1: DEFAULT_MESSAGE,
  text2: NO_SESSION,
};

const textOf = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * What a sign-in reply (`authenticate`) means. `success` false is a refusal
 * whatever else it holds; a reply that carries no session is one too, and
 * shows the server's own texts only when it did not claim success.
 */
export function readSignIn(reply: unknown): SignIn {
  const body = isRecord(reply) ? reply : {};
  const user = body.success === false ? null : readUser(body);
  if (user) {
    return { kind: 'signedIn', user };
  }
  const own = body.success !== true;
  return {
    kind: 'refused',
    toast: {
      text1: (own && textOf(body.message)) || DEFAULT_MESSAGE,
      text2: (own && textOf(body.error)) || NO_SESSION,
    },
  };
}
