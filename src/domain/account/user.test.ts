import type { User } from '../shared/types';
import {
  mergeUserReply,
  onlyPictureChanged,
  readProfileUpdate,
  readSignIn,
  readUser,
  readUserFields,
} from './user';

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
    const read = readUser(record({ [field]: value }));
    expect(read?.[field]).toEqual(empty);
    expect(read).toMatchObject({ id: 11, jwtToken: 'jwt-abc' });
  });

  it.each([
    ['profilePicture', null],
    ['userType', null],
    ['country', null],
  ])('keeps a %s of null', (field, value) => {
    expect(readUser(record({ [field]: value }))?.[field]).toBe(value);
  });

  it('leaves absent fields absent', () => {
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

const stored: User = {
  id: 7,
  jwtToken: 'stored-jwt',
  fullName: 'Amara Okafor',
  email: 'amara@example.com',
  mobileNo: '+2348031234567',
  userType: { id: 2 },
  isEmailVerified: 1,
  isPhoneVerified: 1,
  country: { id: 3, label: 'Nigeria', countryCode: 'NG' },
  profilePicture: 'https://cdn.example.com/amara.jpg',
};

describe('a profile reply merged over the stored user', () => {
  it.each([
    ['carries no token', {}],
    ['carries an empty token', { jwtToken: '' }],
    ['carries a token that is not a text', { jwtToken: 42 }],
  ])('keeps the stored token when the reply %s', (_case, token) => {
    const merged = mergeUserReply(stored, {
      id: 7,
      fullName: 'Amara O.',
      ...token,
    });
    expect(merged.jwtToken).toBe('stored-jwt');
    expect(merged.fullName).toBe('Amara O.');
  });

  it('takes a new token the reply brings', () => {
    expect(mergeUserReply(stored, { jwtToken: 'new-jwt' }).jwtToken).toBe(
      'new-jwt',
    );
  });

  it('keeps what the reply leaves out and empties what it sends mistyped', () => {
    const merged = mergeUserReply(stored, {
      email: 42,
      street: null,
      isEmailVerified: '1',
      country: 'Nigeria',
      userType: { id: '1' },
      success: true,
      message: 'updated',
    });
    expect(merged).toEqual({
      ...stored,
      email: '',
      street: '',
      isEmailVerified: null,
      country: null,
      userType: null,
    });
  });

  it.each([null, 'ok', [stored], 12])(
    'leaves the stored user as it was for a reply record of %j',
    data => {
      expect(mergeUserReply(stored, data)).toEqual(stored);
    },
  );

  it('reads the places with their codes and regions', () => {
    expect(
      readUserFields({
        country: {
          id: 9,
          label: 'Ireland',
          countryCode: 'IE',
          region: { id: 2 },
        },
        city: { id: '11', label: 'Cork' },
      }),
    ).toEqual({
      country: {
        id: 9,
        label: 'Ireland',
        value: 'Ireland',
        countryCode: 'IE',
        region: { id: 2 },
      },
      city: { id: 11, label: 'Cork', value: 'Cork' },
    });
  });
});

describe('whether only the picture changed', () => {
  it.each([
    [
      'a new picture',
      { profilePicture: 'https://cdn.example.com/new.jpg' },
      true,
    ],
    ['no change', {}, false],
    ['a new name', { fullName: 'A. Okafor' }, false],
    [
      'a new picture and e-mail',
      { profilePicture: '', email: 'a@b.co' },
      false,
    ],
    ['a dropped field', { mobileNo: undefined }, false],
  ])('%s: %s', (_case, change, only) => {
    expect(onlyPictureChanged(stored, { ...stored, ...change })).toBe(only);
  });
});

describe('readProfileUpdate', () => {
  const storedUser = { id: 7, jwtToken: 'jwt-7', fullName: 'Old Name' } as User;
  const noProfile = 'The server sent back no profile. Please try again.';

  it("stores the reply's record over the stored user", () => {
    expect(
      readProfileUpdate(storedUser, {
        success: true,
        data: { fullName: 'New Name', jwtToken: '' },
      }),
    ).toEqual({
      kind: 'updated',
      user: { id: 7, jwtToken: 'jwt-7', fullName: 'New Name' },
    });
  });

  it.each([
    ['no data', { success: true, message: 'Profile updated' }],
    ['null data', { success: true, data: null }],
    ['a text as data', { success: true, data: 'ok' }],
    ['a list as data', { success: true, data: [{ fullName: 'New Name' }] }],
  ])('refuses success with %s, with its own texts', (_case, reply) => {
    expect(readProfileUpdate(storedUser, reply)).toEqual({
      kind: 'refused',
      toast: { text1: 'An error occurred', text2: noProfile },
    });
  });

  it.each([
    [
      'no success',
      { message: 'Saved?', error: 'Odd', data: { fullName: 'New' } },
      { text1: 'Saved?', text2: 'Odd' },
    ],
    [
      'success as a text',
      { success: 'true', data: { fullName: 'New' } },
      { text1: 'An error occurred', text2: noProfile },
    ],
    ['no body', undefined, { text1: 'An error occurred', text2: noProfile }],
  ])('refuses a reply with %s', (_case, reply, toast) => {
    expect(readProfileUpdate(storedUser, reply)).toEqual({
      kind: 'refused',
      toast,
    });
  });
});
