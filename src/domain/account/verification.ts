// Rules of the one-time-code screen: which step comes first, what a complete
// code is, what a changed phone number or e-mail address must look like, and
// the user record that a finished verification stores.
import { isValidEmail } from './email';
import { filledText, textOr } from '../shared/serverFields';

export const CODE_LENGTH = 6;

/**
 * A verification flag asks for a code only when it is 0; a missing flag or
 * any other value counts as verified.
 */
export const isUnverified = (flag: unknown): boolean => flag === 0;

/** Which codes a signed-in account still owes, or null when it owes none. */
export function pendingVerification(user: {
  isEmailVerified?: unknown;
  isPhoneVerified?: unknown;
}): { verifyPhone: boolean; verifyEmail: boolean } | null {
  const verifyPhone = isUnverified(user.isPhoneVerified);
  const verifyEmail = isUnverified(user.isEmailVerified);
  return verifyPhone || verifyEmail ? { verifyPhone, verifyEmail } : null;
}

/** 0 is the phone step, 1 the e-mail step. */
export type VerificationStep = 0 | 1;

export const PHONE_STEP: VerificationStep = 0;
export const EMAIL_STEP: VerificationStep = 1;

export const firstStep = (verifyPhone: boolean | undefined): VerificationStep =>
  verifyPhone === true ? PHONE_STEP : EMAIL_STEP;

export type VerificationTarget = { mobileNo?: unknown; email?: unknown };

/** Where the code of a step goes: the phone number or the e-mail address. */
export function stepTarget(
  user: VerificationTarget,
  step: VerificationStep,
): string {
  const value = step === PHONE_STEP ? user.mobileNo : user.email;
  return textOr(value);
}

export const isCompleteCode = (code: string): boolean =>
  code.length === CODE_LENGTH;

/** What the cells keep of a typed or pasted text: its digits, at most six. */
export const typedCode = (text: string): string =>
  text.replace(/\D/g, '').slice(0, CODE_LENGTH);

export type ContactKind = 'phone' | 'email';

export const contactKindOf = (step: VerificationStep): ContactKind =>
  step === PHONE_STEP ? 'phone' : 'email';

export type ToastText = { text1: string; text2?: string };

/**
 * Why a new phone number or e-mail address is refused, or null when it may
 * be sent. The phone rule here is only a length: the server checks the rest.
 */
export function contactChangeError(
  kind: ContactKind,
  text: string,
): ToastText | null {
  const noun = kind === 'phone' ? 'phone number' : 'email';
  if (text.trim() === '') {
    return { text1: 'Invalid input', text2: `Please enter a valid ${noun}.` };
  }
  if (kind === 'email' && !isValidEmail(text)) {
    return { text1: 'Please enter a valid email' };
  }
  if (kind === 'phone' && text.length < 10) {
    return { text1: 'Please enter a valid phone' };
  }
  return null;
}

/** The record with the changed contact, as the server accepted it. */
export function withContact<T extends object>(
  user: T,
  kind: ContactKind,
  text: string,
): T {
  return kind === 'phone'
    ? { ...user, mobileNo: text }
    : { ...user, email: text };
}

/** A finished verification marks both, whichever steps ran. */
export const verifiedUser = <T extends object>(user: T) => ({
  ...user,
  isEmailVerified: 1,
  isPhoneVerified: 1,
});

/** The toast of a refused code; the reply's own texts when it has any. */
export function verificationFailureText(reply: {
  message?: unknown;
  error?: unknown;
}): Required<ToastText> {
  return {
    text1: filledText(reply.message) ?? 'Verification failed',
    text2:
      filledText(reply.error) ??
      'An error occurred during verification. Please try again.',
  };
}
