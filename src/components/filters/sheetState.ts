// Everything the filter sheet remembers between drawings. The widgets report
// some gestures as two callbacks in a row (a clear button reports "nothing
// chosen" and then an empty text), so every change is a step of one reducer
// and each step sees the result of the one before. The option lists and the
// brand's models are the host's: the sheet is handed them and only narrows
// what it shows.
import type {
  ChosenOption,
  FilterRecord,
  RangeText,
} from '../../domain/shared/filterRecords';
import type { OptionRecord } from '../../domain/shared/types';
import { filterRecordFrom, SELECT_A_COUNTRY } from './filterRecord';

export type ListName =
  | 'brand'
  | 'model'
  | 'tier1'
  | 'color'
  | 'panelCondition'
  | 'cellType'
  | 'moduleType'
  | 'continent'
  | 'country'
  | 'incoterms'
  | 'availability'
  | 'minOrder';

export const LIST_NAMES: readonly ListName[] = [
  'brand',
  'model',
  'tier1',
  'color',
  'panelCondition',
  'cellType',
  'moduleType',
  'continent',
  'country',
  'incoterms',
  'availability',
  'minOrder',
];

/** The option lists the host loads from the server when the sheet opens. */
export type OptionLists = {
  brands: OptionRecord[];
  availability: OptionRecord[];
  moduleTypes: OptionRecord[];
  cellTypes: OptionRecord[];
  colors: OptionRecord[];
  incoterms: OptionRecord[];
  countries: OptionRecord[];
  orderTypes: OptionRecord[];
  regions: OptionRecord[];
  panelConditions: OptionRecord[];
};

export type ErrorFlags = {
  powerRange: boolean;
  quantity: boolean;
  description: boolean;
};

export type SheetState = {
  fields: FilterRecord;
  brandSearch: string;
  modelSearch: string;
  /**
   * Whose countries the country drop-down offers: all of them until a
   * continent is chosen, then that continent's (none once it is cleared).
   */
  countriesOf: 'all' | ChosenOption;
  /** Counts the steps that emptied the model list, which the host holds. */
  modelListCleared: number;
  open: Record<ListName, boolean>;
  errors: ErrorFlags;
};

export type OptionKey =
  | 'tier1'
  | 'color'
  | 'panelConditionType'
  | 'cellType'
  | 'selectedModuleType'
  | 'incoTerms'
  | 'availability'
  | 'minOrder';

export type TextKey = 'quantity' | 'companyName' | 'description' | 'price';
export type RangeKey = 'powerRange' | 'priceRange';
export type Axis = 'width' | 'height' | 'depth';

export type SheetAction =
  | { type: 'option'; key: OptionKey; option: ChosenOption }
  | { type: 'text'; key: TextKey; text: string }
  | { type: 'range'; key: RangeKey; range: RangeText }
  | { type: 'dimension'; axis: Axis; range: RangeText }
  | { type: 'brandTyped'; text: string }
  | { type: 'brandPicked'; option: ChosenOption }
  | { type: 'modelTyped'; text: string }
  | { type: 'modelPicked'; option: ChosenOption }
  | { type: 'continentPicked'; option: ChosenOption }
  | { type: 'countryPicked'; option: ChosenOption }
  | { type: 'setOpen'; list: ListName; open: boolean }
  | { type: 'closeOthers'; list: ListName }
  | { type: 'closeAll' }
  | { type: 'errors'; errors: ErrorFlags }
  | { type: 'reset' };

const allClosed = (): Record<ListName, boolean> =>
  Object.fromEntries(LIST_NAMES.map(name => [name, false])) as Record<
    ListName,
    boolean
  >;

const emptyLists = (): OptionLists => ({
  brands: [],
  availability: [],
  moduleTypes: [],
  cellTypes: [],
  colors: [],
  incoterms: [],
  countries: [],
  orderTypes: [],
  regions: [],
  panelConditions: [],
});

/** The host's lists with an empty list for each it has not loaded. */
export const withEmptyLists = (lists: Partial<OptionLists>): OptionLists => ({
  ...emptyLists(),
  ...lists,
});

/**
 * What the country drop-down offers: "Select a Country" and the countries
 * of the chosen continent, or all of them before one is chosen. Nothing at
 * all while the host has no country list.
 */
export function shownCountries(
  countries: readonly OptionRecord[] | undefined,
  countriesOf: SheetState['countriesOf'],
): OptionRecord[] {
  if (countriesOf === 'all') {
    return countries ? [SELECT_A_COUNTRY, ...countries] : [];
  }
  const continent = countriesOf ?? null;
  const onIt = continent
    ? (countries ?? []).filter(country => country.region?.id === continent.id)
    : [];
  return [SELECT_A_COUNTRY, ...onIt];
}

export function initialSheetState(
  product: Parameters<typeof filterRecordFrom>[0],
): SheetState {
  return {
    fields: filterRecordFrom(product),
    // A pre-filled brand shows its own label; its models are not loaded
    // until a brand is chosen again.
    brandSearch: '',
    modelSearch: '',
    countriesOf: 'all',
    modelListCleared: 0,
    open: allClosed(),
    errors: { powerRange: false, quantity: false, description: false },
  };
}

const withFields = (
  state: SheetState,
  fields: Partial<FilterRecord>,
): SheetState => ({ ...state, fields: { ...state.fields, ...fields } });

const withOpen = (
  state: SheetState,
  open: Partial<Record<ListName, boolean>>,
): SheetState => ({ ...state, open: { ...state.open, ...open } });

export function sheetReducer(
  state: SheetState,
  action: SheetAction,
): SheetState {
  switch (action.type) {
    case 'option':
      return withFields(state, { [action.key]: action.option ?? null });
    case 'text': {
      const next = withFields(state, { [action.key]: action.text });
      if (action.key === 'quantity' || action.key === 'description') {
        next.errors = { ...state.errors, [action.key]: false };
      }
      return next;
    }
    case 'range': {
      const next = withFields(state, { [action.key]: action.range });
      if (action.key === 'powerRange') {
        next.errors = { ...state.errors, powerRange: false };
      }
      return next;
    }
    case 'dimension':
      return withFields(state, {
        dimensionsRange: {
          ...state.fields.dimensionsRange,
          [action.axis]: action.range,
        },
      });
    case 'brandTyped': {
      let next = withOpen(
        { ...state, brandSearch: action.text },
        { brand: true },
      );
      if (next.fields.brand) {
        next = withFields(next, { brand: null });
      }
      if (next.fields.model || next.modelSearch !== '') {
        next = {
          ...withFields(next, { model: null }),
          modelSearch: '',
          modelListCleared: next.modelListCleared + 1,
        };
      }
      return next;
    }
    case 'brandPicked':
      if (!action.option) {
        return withFields(state, { brand: null });
      }
      return withOpen(
        withFields(state, { brand: action.option, model: null }),
        {
          brand: false,
          model: false,
        },
      );
    case 'modelTyped': {
      const next = withOpen(
        { ...state, modelSearch: action.text },
        { model: true },
      );
      return next.fields.model ? withFields(next, { model: null }) : next;
    }
    case 'modelPicked':
      if (!action.option) {
        return withFields(state, { model: null });
      }
      return withOpen(withFields(state, { model: action.option }), {
        model: false,
      });
    case 'continentPicked': {
      const continent = action.option ?? null;
      return {
        ...withFields(state, { selectedRegion: continent }),
        countriesOf: continent,
      };
    }
    case 'countryPicked': {
      const country = action.option;
      return withFields(state, {
        stockLocation:
          !country || country.id === SELECT_A_COUNTRY.id ? null : country,
      });
    }
    case 'setOpen':
      return withOpen(state, { [action.list]: action.open });
    case 'closeOthers': {
      const open = allClosed();
      open[action.list] = state.open[action.list];
      return { ...state, open };
    }
    case 'closeAll':
      return { ...state, open: allClosed() };
    case 'errors':
      return { ...state, errors: action.errors };
    case 'reset':
      return { ...state, fields: filterRecordFrom(null) };
  }
}

/** The options whose label holds the search text, letter case aside. */
export function matching(
  options: readonly OptionRecord[],
  search: string,
): OptionRecord[] {
  const wanted = search.toLowerCase();
  return wanted === ''
    ? options.slice()
    : options.filter(option =>
        String(option.label ?? '')
          .toLowerCase()
          .includes(wanted),
      );
}
