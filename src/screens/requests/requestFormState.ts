// Everything the request form remembers: what the buyer picks and types,
// which list is open, the field flags of the last "Save", whether the
// stored request has filled the form from the lists, and whether a save is
// under way. Each change is a step of one reducer, so a list or a reply that
// arrives late is judged against the form as it is now: the stored model
// comes back only with its own brand's models, and the stored request fills
// the form once, not again over later picks.
import type { PurchaseRequest } from '../../domain/requests/purchaseRequestRecord';
import type { RangeText } from '../../domain/shared/filterRecords';
import type {
  FieldErrors,
  FieldFlag,
  RangeName,
} from '../../domain/requests/requestChecks';
import { noFieldErrors } from '../../domain/requests/requestChecks';
import {
  prefillIncoterms,
  prefillRequestForm,
  requestFormStart,
  storedModelPick,
  type NameMode,
  type Picked,
  type RequestForm,
  type RequestFormLists,
} from '../../domain/requests/requestForm';
import type { OptionRecord } from '../../domain/shared/types';

export type ListName =
  | 'brand'
  | 'model'
  | 'color'
  | 'cellType'
  | 'moduleType'
  | 'panelCondition'
  | 'continent'
  | 'country'
  | 'incoterms'
  | 'tier1'
  | 'neededIn';

export type PickedKey =
  | 'color'
  | 'cellType'
  | 'moduleType'
  | 'panelCondition'
  | 'incoterms'
  | 'tier1'
  | 'neededIn';

export const LIST_FLAGS: Record<PickedKey, FieldFlag> = {
  color: 'colorFrame',
  cellType: 'cellType',
  moduleType: 'moduleType',
  panelCondition: 'panelConditionType',
  incoterms: 'incoterms',
  tier1: 'tier1',
  neededIn: 'neededIn',
};

export type TextKey =
  | 'quantity'
  | 'description'
  | 'customBrand'
  | 'customModel';

/** The flag a text takes away as it is typed; the description has none. */
const TEXT_FLAGS: Record<TextKey, FieldFlag | null> = {
  quantity: 'quantity',
  description: null,
  customBrand: 'brand',
  customModel: 'model',
};

export type RequestFormState = {
  form: RequestForm;
  errors: FieldErrors;
  open: ListName | null;
  /** Set once a continent is picked or cleared: it narrows the countries. */
  countriesNarrowed: boolean;
  /** Whether the stored request has had its one filling from the lists. */
  prefilled: boolean;
  /** From a save that passed its checks until the server refuses it. */
  saving: boolean;
};

export type RequestFormAction =
  | { type: 'typed'; key: TextKey; text: string }
  | { type: 'rangeChanged'; name: RangeName; range: RangeText }
  /** A range's check emptied the bounds it refused. */
  | { type: 'rangeCorrected'; name: RangeName; range: RangeText }
  | { type: 'listOpen'; list: ListName; open: boolean }
  | { type: 'listsClosed' }
  | { type: 'brandTyped'; text: string }
  | { type: 'brandPicked'; option: Picked }
  | { type: 'modelTyped'; text: string }
  | { type: 'modelPicked'; option: Picked }
  /** A brand from the catalogue or typed: the model goes along. */
  | { type: 'brandModeChosen'; mode: NameMode }
  | { type: 'modelModeChosen'; mode: NameMode }
  | { type: 'continentPicked'; option: Picked }
  | { type: 'countryPicked'; option: Picked }
  | { type: 'picked'; key: PickedKey; option: Picked }
  /** A brand's models came in while editing a stored request. */
  | {
      type: 'brandModelsArrived';
      brandId: number;
      models: OptionRecord[];
      request: PurchaseRequest;
    }
  /** Every option list has been judged; the stored request may fill in. */
  | {
      type: 'listsJudged';
      request: PurchaseRequest;
      lists: RequestFormLists;
      isEdit: boolean;
      incotermsTaken: boolean;
      complete: boolean;
    }
  /** "Save" checked the form: its ranges as corrected, and its flags. */
  | { type: 'saveChecked'; form: RequestForm; errors: FieldErrors }
  | { type: 'saveStarted' }
  | { type: 'saveRefused' };

export const initialRequestFormState = (
  request?: PurchaseRequest,
): RequestFormState => ({
  form: requestFormStart(request),
  errors: noFieldErrors(),
  open: null,
  countriesNarrowed: false,
  prefilled: false,
  saving: false,
});

/** Whether typing a brand must let go of the model and its list. */
export const holdsModel = (form: RequestForm): boolean =>
  form.model !== null || form.modelSearch !== '';

const cleared = (errors: FieldErrors, flag: FieldFlag | null): FieldErrors =>
  flag && errors[flag] ? { ...errors, [flag]: false } : errors;

const withForm = (
  state: RequestFormState,
  changes: Partial<RequestForm>,
  flag: FieldFlag | null = null,
): RequestFormState => ({
  ...state,
  form: { ...state.form, ...changes },
  errors: cleared(state.errors, flag),
});

export function requestFormReducer(
  state: RequestFormState,
  action: RequestFormAction,
): RequestFormState {
  switch (action.type) {
    case 'typed':
      return withForm(
        state,
        { [action.key]: action.text },
        TEXT_FLAGS[action.key],
      );
    case 'rangeChanged': {
      const { name, range } = action;
      if (name !== 'power') {
        return withForm(state, { [name]: range });
      }
      // The flag goes once both bounds hold something.
      const before = state.form.power;
      const otherFilled =
        range.min !== before.min ? range.max !== '' : range.min !== '';
      return withForm(
        state,
        { power: range },
        otherFilled ? 'powerRange' : null,
      );
    }
    case 'rangeCorrected':
      return withForm(state, { [action.name]: action.range });
    case 'listOpen': {
      const { list, open } = action;
      const next = open ? list : state.open === list ? null : state.open;
      return next === state.open ? state : { ...state, open: next };
    }
    case 'listsClosed':
      return state.open === null ? state : { ...state, open: null };
    case 'brandTyped': {
      const dropModel = holdsModel(state.form);
      return {
        ...withForm(state, {
          brandSearch: action.text,
          brand: null,
          ...(dropModel ? { model: null, modelSearch: '' } : null),
        }),
        open: 'brand',
      };
    }
    case 'brandPicked':
      return {
        ...withForm(state, { brand: action.option, model: null }, 'brand'),
        open: null,
      };
    case 'modelTyped':
      return {
        ...withForm(state, { modelSearch: action.text, model: null }, 'model'),
        open: 'model',
      };
    case 'modelPicked':
      return {
        ...withForm(state, { model: action.option }, 'model'),
        open: null,
      };
    case 'brandModeChosen':
      return withForm(state, {
        brandMode: action.mode,
        modelMode: action.mode,
      });
    case 'modelModeChosen':
      return withForm(state, { modelMode: action.mode });
    case 'continentPicked':
      return {
        ...withForm(
          state,
          { continent: action.option, country: null },
          'continent',
        ),
        countriesNarrowed: true,
      };
    case 'countryPicked':
      return withForm(state, { country: action.option }, 'country');
    case 'picked':
      return withForm(
        state,
        { [action.key]: action.option },
        LIST_FLAGS[action.key],
      );
    case 'brandModelsArrived': {
      // The models of a brand the buyer has left since put nothing back.
      const { form } = state;
      if (form.brand !== null && form.brand.id !== action.brandId) {
        return state;
      }
      const next = storedModelPick(form, action.request, action.models);
      return next === form ? state : { ...state, form: next };
    }
    case 'listsJudged': {
      if (state.prefilled) {
        return state;
      }
      const { request, lists } = action;
      let form = state.form;
      if (action.incotermsTaken) {
        form = prefillIncoterms(form, request, lists.incoterms);
      }
      if (action.isEdit && action.complete) {
        form = prefillRequestForm(form, request, lists);
      }
      return { ...state, form, prefilled: true };
    }
    case 'saveChecked':
      return { ...state, form: action.form, errors: action.errors, open: null };
    case 'saveStarted':
      return { ...state, saving: true };
    case 'saveRefused':
      return { ...state, saving: false };
  }
}
