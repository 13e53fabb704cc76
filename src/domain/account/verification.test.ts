/*
 * Pins the rules of the one-time-code screen by passing plain records and texts to functions and
 * comparing what they return. The cases follow the order of a verification: which codes are owed,
 * which step comes first and where its code goes, then a changed contact, the record to store and
 * the texts of a refusal. No state is shared, so the cases can run in any order.
 */
import {
  contactChangeError,
  firstStep,
  isCompleteCode,
  isUnverified,
  pendingVerification,
  stepTarget,
  verificationFailureText,
  verifiedUser,
  withContact,
} from './verification';

describe('isUnverified', () => {
  it.each([
    [0, true],
    [1, false],
    [2, false],
    [null, false],
    [undefined, false],
    ['0', false],
  ])('%j → %s', (flag, expected) => {
    // The text '0' guards the strict comparison: a loose one would find it equal to 0 and ask for
    // a code.
    expect(isUnverified(flag)).toBe(expected);
  });
});

describe('pendingVerification', () => {
  it.each([
    [{ isEmailVerified: 1, isPhoneVerified: 1 }, null],
    [{ isEmailVerified: 1 }, null],
    [{}, null],
    [
      { isEmailVerified: 1, isPhoneVerified: 0 },
      { verifyPhone: true, verifyEmail: false },
    ],
    [
      { isEmailVerified: 0, isPhoneVerified: 0 },
      { verifyPhone: true, verifyEmail: true },
    ],
  ])('%j → %j', (user, expected) => {
    // Owing nothing must give null, not a record with two false flags, which would be truthy for a
    // caller that tests the result.
    expect(pendingVerification(user)).toEqual(expected);
  });
});

describe('steps', () => {
  it.each([
    [true, 0],
    [false, 1],
    [undefined, 1],
  ])('verifyPhone %j starts at step %i', (verifyPhone, step) => {
    expect(firstStep(verifyPhone)).toBe(step);
  });

  it('targets the phone in step 0 and the e-mail in step 1', () => {
    const user = { mobileNo: '+4915123', email: 'mara@example.com' };
    expect(stepTarget(user, 0)).toBe('+4915123');
    expect(stepTarget(user, 1)).toBe('mara@example.com');
    expect(stepTarget({}, 1)).toBe('');
  });

  it.each([
    ['123456', true],
    ['12345', false],
    ['', false],
  ])('code %j complete: %s', (code, complete) => {
    // Five digits are one short of CODE_LENGTH, so '12345' stays incomplete.
    expect(isCompleteCode(code)).toBe(complete);
  });
});

describe('contactChangeError', () => {
  it.each([
    [
      'phone',
      '   ',
      { text1: 'Invalid input', text2: 'Please enter a valid phone number.' },
    ],
    [
      'email',
      '',
      { text1: 'Invalid input', text2: 'Please enter a valid email.' },
    ],
    ['phone', '+12345678', { text1: 'Please enter a valid phone' }],
    ['phone', 'abcdefghij', null],
    ['phone', '+491512345678', null],
    ['email', 'mara.example.com', { text1: 'Please enter a valid email' }],
    ['email', 'mara@example.com', null],
  ] as const)('%s %j → %j', (kind, text, expected) => {
    // The blank check runs before the length check, so three spaces get the two-line toast.
    // '+12345678' has 9 characters, plus sign included, one below the limit of 10; ten letters
    // pass because only the length counts.
    expect(contactChangeError(kind, text)).toEqual(expected);
  });
});

describe('records', () => {
  it('changes only the contact of the given kind, without touching the original', () => {
    const user = { id: 5, mobileNo: '+1', email: 'a@b.co' };
    expect(withContact(user, 'phone', '+2')).toEqual({
      ...user,
      mobileNo: '+2',
    });
    expect(withContact(user, 'email', 'c@d.co')).toEqual({
      ...user,
      email: 'c@d.co',
    });
    // Read after both calls: writing into the argument would have left '+2' here.
    expect(user.mobileNo).toBe('+1');
  });

  it('marks both flags verified', () => {
    expect(
      verifiedUser({ id: 5, isEmailVerified: 0, isPhoneVerified: 1 }),
    ).toEqual({
      id: 5,
      isEmailVerified: 1,
      isPhoneVerified: 1,
    });
  });

  it.each([
    [
      {},
      'Verification failed',
      'An error occurred during verification. Please try again.',
    ],
    [
      { message: '', error: '' },
      'Verification failed',
      'An error occurred during verification. Please try again.',
    ],
    [{ message: 'Wrong code', error: 'Expired' }, 'Wrong code', 'Expired'],
  ])('failure texts of %j', (reply, text1, text2) => {
    // Empty texts must fall back like missing ones, although `??` alone would let '' through.
    expect(verificationFailureText(reply)).toEqual({ text1, text2 });
  });
});
