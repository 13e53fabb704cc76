// What the first sign-up step remembers: the personal details as typed,
// whether the password shows, and the errors of the last "Continue". Typing
// in a field takes its error away; the others stay until the next check.
import {
  personalDetailsErrors,
  type PersonalDetails,
  type PersonalDetailsErrors,
} from '../../domain/account/registration';

export type RegisterState = {
  fields: PersonalDetails;
  showPassword: boolean;
  errors: PersonalDetailsErrors;
};

export type RegisterAction =
  | { type: 'typed'; field: keyof PersonalDetails; text: string }
  | { type: 'passwordShownToggled' }
  /** "Continue": every field is checked again. */
  | { type: 'checked' };

export const initialRegisterState = (): RegisterState => ({
  fields: {
    fullName: '',
    companyName: '',
    email: '',
    password: '',
    mobileNo: '',
  },
  showPassword: false,
  errors: {},
});

export function registerReducer(
  state: RegisterState,
  action: RegisterAction,
): RegisterState {
  switch (action.type) {
    case 'typed':
      return {
        ...state,
        fields: { ...state.fields, [action.field]: action.text },
        errors: { ...state.errors, [action.field]: undefined },
      };
    case 'passwordShownToggled':
      return { ...state, showPassword: !state.showPassword };
    case 'checked':
      return { ...state, errors: personalDetailsErrors(state.fields) };
  }
}
