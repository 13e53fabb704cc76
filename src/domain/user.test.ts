import type { User } from './types';
import { mergeUserReply, onlyPictureChanged, readUserFields } from './user';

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
        region: { id: 2, label: '' },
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
