// The user record as the profile replies send it. The server's record is
// outside input: each known field is read into its type here (a field of the
// wrong type becomes its empty value) and unknown fields are left behind, so
// the stored user only ever holds what the screens can show.
import { readOption } from './options';
import type { OptionRecord, User } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const TEXT_FIELDS = [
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

const readText = (value: unknown) => (typeof value === 'string' ? value : '');

const readFlag = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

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
  for (const field of TEXT_FIELDS) {
    if (field in value) {
      user[field] = readText(value[field]);
    }
  }
  for (const field of FLAG_FIELDS) {
    if (field in value) {
      user[field] = readFlag(value[field]);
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
  if (typeof value.id === 'number' && Number.isFinite(value.id)) {
    user.id = value.id;
  }
  if (typeof value.jwtToken === 'string' && value.jwtToken !== '') {
    user.jwtToken = value.jwtToken;
  }
  return user;
}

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
