// The signed-in user's record, read from the sign-in reply and from stored
// state. A record that holds no session (no `id` or no `jwtToken` text)
// cannot sign anyone in: every later call would go without a token, and a
// restart would find nothing to restore. The other fields keep what the
// server sent, but a field of the wrong type becomes its empty value, so a
// name that is an object can never reach the screen.
import { readOption } from '../shared/options';
import {
  filledText as textOf,
  isRecord,
  numberOrNull,
  textOr as readText,
} from '../shared/serverFields';
import type { OptionRecord, User } from '../shared/types';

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

const isId = (value: unknown): value is number => numberOrNull(value) !== null;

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

// The profile replies (`user/update`, `user/{id}`) carry a user record that
// need not hold the session: only the fields they send are read, each into
// its type, and unknown fields are left behind.
const REPLY_TEXT_FIELDS = [
  'fullName',
  'companyName',
  'email',
  'mobileNo',
  'street',
  'area',
  'zipCode',
  'valueAddedTaxNo',
] as const;

const FLAG_FIELDS = ['isEmailVerified', 'isPhoneVerified'] as const;

const readPlace = (value: unknown): OptionRecord | null =>
  readOption(value) ?? null;

/** A role or seller reference; its id must be a number, as roles are told apart by it. */
function readIdRecord(value: unknown): { id: number; label?: string } | null {
  if (!isRecord(value) || typeof value.id !== 'number') {
    return null;
  }
  return typeof value.label === 'string'
    ? { id: value.id, label: value.label }
    : { id: value.id };
}

/**
 * The fields of a user record that the reply carries, each read into its
 * type. A field the reply leaves out is not in the result, so merging the
 * result over a stored user keeps what the reply did not mention.
 */
export function readUserFields(value: unknown): Partial<User> {
  if (!isRecord(value)) {
    return {};
  }
  const user: Partial<User> = {};
  for (const field of REPLY_TEXT_FIELDS) {
    if (field in value) {
      user[field] = readText(value[field]);
    }
  }
  for (const field of FLAG_FIELDS) {
    if (field in value) {
      user[field] = numberOrNull(value[field]);
    }
  }
  if ('profilePicture' in value) {
    user.profilePicture = readText(value.profilePicture);
  }
  if ('country' in value) {
    user.country = readPlace(value.country);
  }
  if ('city' in value) {
    user.city = readPlace(value.city);
  }
  if ('userType' in value) {
    user.userType = readIdRecord(value.userType);
  }
  if ('seller' in value) {
    user.seller = readIdRecord(value.seller);
  }
  if ('checkMark' in value) {
    const mark = value.checkMark;
    user.checkMark =
      typeof mark === 'boolean' || typeof mark === 'number' ? mark : null;
  }
  // Who the user is and how they sign in are only taken when usable: an
  // empty id or token would sign every later call out.
  if (isId(value.id)) {
    user.id = value.id;
  }
  const jwtToken = textOf(value.jwtToken);
  if (jwtToken !== undefined) {
    user.jwtToken = jwtToken;
  }
  return user;
}

/**
 * The new account as the registration reply sends it: the fields the app
 * knows read into their types, the others kept as they came, since the
 * verified account is stored whole (`readUser`). No record reads as an
 * empty one.
 */
export const readNewAccount = (data: unknown): Partial<User> =>
  isRecord(data) ? { ...data, ...readUserFields(data) } : {};

/**
 * The stored user after a profile reply: the reply's record over the stored
 * one. The update replies need not carry the token, and storing such a
 * record as it came would sign the user out of every later call and of the
 * next launch, so the stored token stays unless the reply brings a new one.
 */
export function mergeUserReply(stored: User, data: unknown): User {
  return { ...stored, ...readUserFields(data) };
}

/** Whether a new picture is all that differs between two stored users. */
export function onlyPictureChanged(before: User, after: User): boolean {
  if (before.profilePicture === after.profilePicture) {
    return false;
  }
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  keys.delete('profilePicture');
  return [...keys].every(key => before[key] === after[key]);
}

export type ProfileUpdate =
  | { kind: 'updated'; user: User }
  | { kind: 'refused'; toast: SignInToast };

const NO_PROFILE = 'The server sent back no profile. Please try again.';

/**
 * What a reply to a profile save (`user/update`) means for the stored user.
 * Only `success` true with a user record in `data` is a save: without the
 * record the screen would store the old user again, close its editing and
 * show the old values over the typed ones as if they had been saved.
 */
export function readProfileUpdate(stored: User, reply: unknown): ProfileUpdate {
  const body = isRecord(reply) ? reply : {};
  if (body.success === true && isRecord(body.data)) {
    return { kind: 'updated', user: mergeUserReply(stored, body.data) };
  }
  const own = body.success !== true;
  return {
    kind: 'refused',
    toast: {
      text1: (own && textOf(body.message)) || DEFAULT_MESSAGE,
      text2: (own && textOf(body.error)) || NO_PROFILE,
    },
  };
}
