// What the business step of the sign-up remembers: the texts, the city
// drop-down (its search, its open flag, the chosen city and the country's
// cities) and the errors of the last "Lets Start". The city list arrives
// from the server while the user may already type or pick: it only fills
// the options, never the choice.
import type { OptionRecord } from '../../domain/shared/types';
import {
  businessDetailsErrors,
  cityOptionsFor,
  type BusinessDetails,
  type BusinessDetailsErrors,
  type CityOption,
} from '../../domain/account/registration';

export type BusinessTextField = Exclude<keyof BusinessDetails, 'city'>;

export type BusinessInformationState = {
  fields: BusinessDetails;
  citySearch: string;
  cityOpen: boolean;
  cityOptions: CityOption[];
  errors: BusinessDetailsErrors;
};

export type BusinessInformationAction =
  | { type: 'typed'; field: BusinessTextField; text: string }
  /** Typing in the city box searches anew: the choice is gone. */
  | { type: 'cityTyped'; text: string }
  | { type: 'cityPicked'; option: OptionRecord | undefined }
  | { type: 'cityListOpen'; open: boolean }
  | { type: 'citiesArrived'; cities: OptionRecord[]; countryId: number }
  /** "Lets Start": every field is checked again. */
  | { type: 'checked' };

export const initialBusinessInformationState =
  (): BusinessInformationState => ({
    fields: {
      valueAddedTaxNo: '',
      street: '',
      area: '',
      zipCode: '',
      city: null,
    },
    citySearch: '',
    cityOpen: false,
    cityOptions: [],
    errors: {},
  });

const withoutError = (
  errors: BusinessDetailsErrors,
  field: keyof BusinessDetails,
): BusinessDetailsErrors =>
  field === 'area' ? errors : { ...errors, [field]: undefined };

export function businessInformationReducer(
  state: BusinessInformationState,
  action: BusinessInformationAction,
): BusinessInformationState {
  switch (action.type) {
    case 'typed':
      return {
        ...state,
        fields: { ...state.fields, [action.field]: action.text },
        errors: withoutError(state.errors, action.field),
      };
    case 'cityTyped':
      return {
        ...state,
        citySearch: action.text,
        cityOpen: true,
        fields: { ...state.fields, city: null },
        errors: withoutError(state.errors, 'city'),
      };
    case 'cityPicked': {
      const { option } = action;
      return {
        ...state,
        cityOpen: false,
        fields: {
          ...state.fields,
          city: option
            ? { id: option.id, label: option.label, value: option.value ?? '' }
            : null,
        },
        errors: withoutError(state.errors, 'city'),
      };
    }
    case 'cityListOpen':
      return state.cityOpen === action.open
        ? state
        : { ...state, cityOpen: action.open };
    case 'citiesArrived':
      return {
        ...state,
        cityOptions: cityOptionsFor(action.cities, action.countryId),
      };
    case 'checked':
      return { ...state, errors: businessDetailsErrors(state.fields) };
  }
}
