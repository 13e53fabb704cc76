// Everything the listing form remembers: the values, the panel price shown
// beside the price, the continent and the countries it offers, the excluded
// countries, the open list, the field errors of the last "Save", whether the
// lists have filled the form, and whether a save is under way. The lists
// fill the form once, when every one of them has come; the excluded
// countries the picker hands back replace the form's own.
import { countriesOfRegion } from '../../domain/listings/excludedCountries';
import {
  EMPTY_VALUES,
  fieldErrors,
  panelPriceText,
  type Chosen,
  type FieldErrors,
  type FieldName,
  type ListingFormValues,
} from '../../domain/listings/listingForm';
import type { OptionRecord } from '../../domain/shared/types';

export type ListName =
  | Exclude<FieldName, 'quantity' | 'price' | 'power'>
  | 'continent';

export type ListingFormState = {
  values: ListingFormValues;
  /** Shown only: it follows each change of the price. */
  panelPrice: string;
  continent: Chosen;
  /** The countries of the chosen continent; null while all are offered. */
  offered: OptionRecord[] | null;
  excludedIds: number[];
  openList: ListName | null;
  errors: FieldErrors;
  /** Whether the lists have had their one filling of the form. */
  filled: boolean;
  /** From the tap that starts a save until the server refuses it. */
  saving: boolean;
};

export type ListingFormAction =
  /** Every list has come: the form opens with these values. */
  | {
      type: 'filled';
      values: ListingFormValues;
      continent?: Chosen;
      excludedIds?: number[];
    }
  | {
      type: 'changed';
      name: Exclude<FieldName, 'price'>;
      value: ListingFormValues[FieldName];
    }
  | { type: 'priceTyped'; text: string }
  /** `countries`: every country, of which the continent's are offered. */
  | { type: 'continentPicked'; region: Chosen; countries: OptionRecord[] }
  | { type: 'excludedHandedBack'; ids: number[] }
  | { type: 'listOpen'; list: ListName; open: boolean }
  | { type: 'listsClosed' }
  /** "Save": every field is checked again. */
  | { type: 'checked' }
  | { type: 'saveStarted' }
  | { type: 'saveRefused' };

export const initialListingFormState = (): ListingFormState => ({
  values: EMPTY_VALUES,
  panelPrice: '',
  continent: undefined,
  offered: null,
  excludedIds: [],
  openList: null,
  errors: {},
  filled: false,
  saving: false,
});

export function listingFormReducer(
  state: ListingFormState,
  action: ListingFormAction,
): ListingFormState {
  switch (action.type) {
    case 'filled': {
      if (state.filled) {
        return state;
      }
      const { values, continent, excludedIds } = action;
      return {
        ...state,
        values,
        continent: continent === undefined ? state.continent : continent,
        excludedIds:
          excludedIds && excludedIds.length > 0
            ? excludedIds
            : state.excludedIds,
        filled: true,
      };
    }
    case 'changed':
      return {
        ...state,
        values: { ...state.values, [action.name]: action.value },
        errors: { ...state.errors, [action.name]: undefined },
      };
    case 'priceTyped':
      return {
        ...state,
        values: { ...state.values, price: action.text },
        errors: { ...state.errors, price: undefined },
        panelPrice: panelPriceText(action.text, state.values.power),
      };
    case 'continentPicked':
      return {
        ...state,
        continent: action.region,
        offered: countriesOfRegion(action.countries, action.region?.id),
        values: { ...state.values, country: undefined },
      };
    case 'excludedHandedBack':
      return { ...state, excludedIds: action.ids };
    case 'listOpen': {
      const { list, open } = action;
      const next = open
        ? list
        : state.openList === list
        ? null
        : state.openList;
      return next === state.openList ? state : { ...state, openList: next };
    }
    case 'listsClosed':
      return state.openList === null ? state : { ...state, openList: null };
    case 'checked':
      return { ...state, errors: fieldErrors(state.values) };
    case 'saveStarted':
      return { ...state, saving: true };
    case 'saveRefused':
      return { ...state, saving: false };
  }
}
