/*
 * Checks how `readUser` accepts or rejects a whole user record, and how `readSignIn` builds on it
 * to choose between a session and a refusal toast. The cases start from one valid record and
 * change single fields, so a failing row points at one rule. `readUser` gives null without a
 * usable `id` and `jwtToken`, while other badly typed fields are only emptied.
 */
import { readSignIn, readUser } from './user';

/**
 * `overrides` is spread last, so it wins. An override of undefined leaves the key present with an
 * undefined value, which `readUser` treats like a missing field.
 */
const record = (overrides: object = {}) => ({
  success: true,
  message: 'Authenticated',
  id: 11,
  jwtToken: 'jwt-abc',
  fullName: 'Tomas Reyler',
  email: 'tomas@example.com',
  profilePicture: 'https://cdn.example.com/t.jpg',
  userType: { id: 1 },
  country: { id: 3, label: 'Germany', countryCode: 'DE' },
  isEmailVerified: 1,
  isPhoneVerified: 0,
  checkMark: true,
  seller: { id: 4 },
  ...overrides,
});

describe('readUser', () => {
  it('keeps a whole record unchanged, fields it does not know included', () => {
    const value = record({ extra: { nested: [1] }, area: 'North' });
    expect(readUser(value)).toEqual(value);
  });

  // NaN has the type number, so it is the finite check that rejects it. The text '11' is not
  // converted, and a list is refused even when its entry is a valid record.
  it.each([
    ['a text', 'signed-in'],
    ['a number', 7],
    ['true', true],
    ['a list', [record()]],
    ['null', null],
    ['nothing', undefined],
    ['an empty record', {}],
    ['a record without id', record({ id: undefined })],
    ['an id that is a text', record({ id: '11' })],
    ['an id that is not a number', record({ id: NaN })],
    ['an id that is a record', record({ id: { id: 11 } })],
    ['a record without token', record({ jwtToken: undefined })],
    ['an empty token', record({ jwtToken: '' })],
    ['a token that is a number', record({ jwtToken: 12345 })],
    ['a token that is a record', record({ jwtToken: { value: 'x' } })],
  ])('holds no session given %s', (_, value) => {
    expect(readUser(value)).toBeNull();
  });

  it.each([
    ['fullName', { first: 'Tomas' }, ''],
    ['companyName', 42, ''],
    ['email', ['t@example.com'], ''],
    ['mobileNo', 4915112345, ''],
    ['profilePicture', { uri: 'x' }, ''],
    ['street', false, ''],
    ['message', { text: 'hi' }, ''],
    ['userType', 1, null],
    ['country', 'Germany', null],
    ['city', [{ id: 1 }], null],
    ['seller', 4, null],
  ])('turns a %s of %j into %j', (field, value, empty) => {
    // One wrong field must not cost the user the session: the field gets its empty value, '' for
    // texts and null for sub-records, while `id` and `jwtToken` survive.
    const read = readUser(record({ [field]: value }));
    expect(read?.[field]).toEqual(empty);
    expect(read).toMatchObject({ id: 11, jwtToken: 'jwt-abc' });
  });

  it.each([
    ['profilePicture', null],
    ['userType', null],
    ['country', null],
  ])('keeps a %s of null', (field, value) => {
    // Null is already the empty value of a sub-record. Among the text fields `profilePicture`
    // alone may keep it; a null `email` would become ''.
    expect(readUser(record({ [field]: value }))?.[field]).toBe(value);
  });

  it('leaves absent fields absent', () => {
    // `toStrictEqual` also fails on keys that hold undefined, which `toEqual` would let pass.
    expect(readUser({ id: 1, jwtToken: 't' })).toStrictEqual({
      id: 1,
      jwtToken: 't',
    });
  });
});

describe('readSignIn', () => {
  it('signs in with a reply that carries a session', () => {
    expect(readSignIn(record())).toEqual({
      kind: 'signedIn',
      user: record(),
    });
  });

  const noSession = 'No session was started. Please sign in again.';

  // With `success: true` but no token the reply's 'Authenticated' is hidden, since it would
  // contradict the refusal. In the 'Locked' row `success: false` outweighs a complete session, and
  // its empty `error` falls back to the default second line.
  it.each([
    ['an empty record', {}, 'An error occurred', noSession],
    ['a message alone', { message: 'Unauthorized' }, 'Unauthorized', noSession],
    ['success alone', { success: true }, 'An error occurred', noSession],
    [
      'success and a message but no token',
      { success: true, message: 'Authenticated', id: 3 },
      'An error occurred',
      noSession,
    ],
    [
      'a failure reply',
      { success: false, message: 'Wrong password', error: 'Try again' },
      'Wrong password',
      'Try again',
    ],
    [
      'success false beside a session',
      record({ success: false, message: 'Locked', error: '' }),
      'Locked',
      noSession,
    ],
    [
      'texts that are not texts',
      { message: { a: 1 }, error: 5 },
      'An error occurred',
      noSession,
    ],
    ['a list', [record()], 'An error occurred', noSession],
    ['a text', 'OK', 'An error occurred', noSession],
  ])('refuses %s', (_, reply, text1, text2) => {
    expect(readSignIn(reply)).toEqual({
      kind: 'refused',
      toast: { text1, text2 },
    });
  });
});
