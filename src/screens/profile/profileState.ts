// Everything the own profile remembers: the form as the user edits it, the
// stored user it was filled from, the address last saved, the edit mode, the
// e-mail error and popup, and the places. The places are their own reducer
// (domain/account/profilePlaces), which judges each list reply against what the user
// picked since; this one hands their events on and owns the rest.
import {
  profileEmailError,
  profileFormOf,
  type ProfileForm,
} from '../../domain/account/profile';
import {
  NO_PROFILE_PLACES,
  profilePlaces,
  type PlaceEvent,
  type ProfilePlaces,
} from '../../domain/account/profilePlaces';
import type { User } from '../../domain/shared/types';

export type ProfileTextField = 'name' | 'email' | 'companyName' | 'vat';
export type AddressField = keyof ProfileForm['address'];

export type ProfileState = {
  form: ProfileForm;
  /** The stored user the form was last filled from; none before the first. */
  filledFrom: User | null;
  /** Only an address other than this one is checked before a save. */
  savedEmail: string;
  editMode: boolean;
  emailError: string | undefined;
  /** Shown after a save that changed the address, until it is closed. */
  emailPopup: boolean;
  places: ProfilePlaces;
};

export type ProfileAction =
  /** The form shows the stored user again: unsaved edits give way. */
  | { type: 'filled'; user: User }
  /** The stored user changed only its picture: the edits under way stay. */
  | { type: 'pictureChanged'; user: User }
  | { type: 'typed'; field: ProfileTextField; text: string }
  | { type: 'addressTyped'; field: AddressField; text: string }
  | { type: 'checkMarkToggled' }
  | { type: 'editStarted' }
  | { type: 'editEnded' }
  /** "Save": the address is checked before anything is sent. */
  | { type: 'saveChecked' }
  /** The server took the save of a form holding this address. */
  | { type: 'saved'; email: string }
  | { type: 'emailPopupClosed' }
  | { type: 'place'; event: PlaceEvent };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const initialProfileState = (user: User | null): ProfileState => ({
  form: profileFormOf(user),
  filledFrom: null,
  savedEmail: text(user?.email),
  editMode: false,
  emailError: undefined,
  emailPopup: false,
  places: NO_PROFILE_PLACES,
});

export function profileReducer(
  state: ProfileState,
  action: ProfileAction,
): ProfileState {
  switch (action.type) {
    case 'filled':
      return {
        ...state,
        form: profileFormOf(action.user),
        filledFrom: action.user,
        emailError: undefined,
      };
    case 'pictureChanged':
      return {
        ...state,
        form: { ...state.form, image: profileFormOf(action.user).image },
        filledFrom: action.user,
      };
    case 'typed':
      return {
        ...state,
        form: { ...state.form, [action.field]: action.text },
        emailError: action.field === 'email' ? undefined : state.emailError,
      };
    case 'addressTyped':
      return {
        ...state,
        form: {
          ...state.form,
          address: { ...state.form.address, [action.field]: action.text },
        },
      };
    case 'checkMarkToggled':
      return {
        ...state,
        form: { ...state.form, checkMark: !state.form.checkMark },
      };
    case 'editStarted':
      return state.editMode ? state : { ...state, editMode: true };
    case 'editEnded':
      return state.editMode ? { ...state, editMode: false } : state;
    case 'saveChecked':
      return {
        ...state,
        emailError: profileEmailError(state.form.email, state.savedEmail),
      };
    case 'saved':
      return action.email === state.savedEmail
        ? { ...state, editMode: false }
        : {
            ...state,
            editMode: false,
            emailPopup: true,
            savedEmail: action.email,
          };
    case 'emailPopupClosed':
      return { ...state, emailPopup: false };
    case 'place':
      return { ...state, places: profilePlaces(state.places, action.event) };
  }
}
