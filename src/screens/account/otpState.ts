// Everything the code screen remembers: the record being verified, the step,
// the code in the cells, the change popup, and the complete code that waits
// for its automatic check. The waiting code lives beside the cells so that
// whatever changes the cells (typing, cutting back, a new code asked for, the
// next step) also drops a check that was due for the old code; the screen
// only keeps a timer for as long as this state says a code is waiting.
import {
  contactKindOf,
  firstStep,
  isCompleteCode,
  PHONE_STEP,
  stepTarget,
  typedCode,
  withContact,
  EMAIL_STEP,
  type ContactKind,
  type VerificationStep,
} from '../../domain/account/verification';
import type { OtpVerificationParams } from '../../navigation/types';

export type VerifiedRecord = OtpVerificationParams['user'];

export type OtpState = {
  /** The route's record, with a contact change the server accepted. */
  user: VerifiedRecord;
  step: VerificationStep;
  code: string;
  /**
   * The complete code whose automatic check is due, or null. A new object
   * each time the sixth digit is typed, so each one gets a delay of its own.
   */
  autoVerify: { code: string } | null;
  popup: { visible: boolean; kind: ContactKind; text: string };
};

export type OtpAction =
  | { type: 'codeTyped'; text: string }
  /** A new code was asked for, or a change of the target is under way. */
  | { type: 'codeCleared' }
  /** The automatic check ran, or a check began that makes it needless. */
  | { type: 'autoVerifyEnded' }
  | { type: 'phoneVerified' }
  | { type: 'popupOpened' }
  | { type: 'popupTyped'; text: string }
  | { type: 'popupClosed' }
  /** The popup's text passed its checks and goes to the server. */
  | { type: 'changeConfirmed' }
  /** The server accepted the new phone number or e-mail address. */
  | { type: 'contactChanged'; kind: ContactKind; text: string };

export function initialOtpState(
  params: Pick<OtpVerificationParams, 'user' | 'verifyPhone'>,
): OtpState {
  return {
    user: { ...(params.user ?? {}) },
    step: firstStep(params.verifyPhone),
    code: '',
    autoVerify: null,
    popup: { visible: false, kind: 'phone', text: '' },
  };
}

const withoutCode = (state: OtpState): OtpState =>
  state.code === '' && state.autoVerify === null
    ? state
    : { ...state, code: '', autoVerify: null };

/** Where the code of the current step goes. */
export const targetOf = (state: OtpState): string =>
  stepTarget(state.user, state.step);

export function otpReducer(state: OtpState, action: OtpAction): OtpState {
  switch (action.type) {
    case 'codeTyped': {
      const code = typedCode(action.text);
      return {
        ...state,
        code,
        autoVerify: isCompleteCode(code) ? { code } : null,
      };
    }
    case 'codeCleared':
      return withoutCode(state);
    case 'autoVerifyEnded':
      return state.autoVerify ? { ...state, autoVerify: null } : state;
    case 'phoneVerified':
      return state.step === PHONE_STEP
        ? { ...withoutCode(state), step: EMAIL_STEP }
        : state;
    case 'popupOpened':
      return {
        ...state,
        popup: {
          visible: true,
          kind: contactKindOf(state.step),
          text: targetOf(state),
        },
      };
    case 'popupTyped':
      return { ...state, popup: { ...state.popup, text: action.text } };
    case 'popupClosed':
      return state.popup.visible
        ? { ...state, popup: { ...state.popup, visible: false } }
        : state;
    case 'changeConfirmed':
      return {
        ...withoutCode(state),
        popup: { ...state.popup, visible: false },
      };
    case 'contactChanged':
      return {
        ...state,
        user: withContact(state.user, action.kind, action.text),
        popup: { ...state.popup, text: '' },
      };
  }
}
