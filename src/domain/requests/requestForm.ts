// The purchase request form as a record: what the buyer has picked and
// typed, how a stored request fills it, and how its option lists are
// narrowed. The screen keeps one of these and draws it.
import type { PurchaseRequest } from './purchaseRequestRecord';
import type { RangeText } from '../shared/filterRecords';
import { tier1Items } from '../shared/options';
import type { OptionRecord } from '../shared/types';

/** A brand or model is picked from the catalogue or typed by the buyer. */
export type NameMode = 'catalogue' | 'custom';

export type Picked = OptionRecord | null;

export type RequestForm = {
  brandMode: NameMode;
  modelMode: NameMode;
  brand: Picked;
  model: Picked;
  brandSearch: string;
  modelSearch: string;
  customBrand: string;
  customModel: string;
  quantity: string;
  power: RangeText;
  width: RangeText;
  height: RangeText;
  depth: RangeText;
  color: Picked;
  cellType: Picked;
  moduleType: Picked;
  panelCondition: Picked;
  continent: Picked;
  country: Picked;
  incoterms: Picked;
  tier1: Picked;
  neededIn: Picked;
  description: string;
};

/** The form's entry for any brand; the server knows it by name only. */
export const ANY_BRAND: OptionRecord = {
  id: -1,
  label: 'Any Brand',
  value: 'Any Brand',
};

export const ANY_MODEL: OptionRecord = {
  id: -1,
  label: 'Any Model',
  value: 'Any Model',
};

/** The option lists the form loads, by name. */
export type RequestFormLists = {
  brands: OptionRecord[];
  cellTypes: OptionRecord[];
  colors: OptionRecord[];
  incoterms: OptionRecord[];
  countries: OptionRecord[];
  moduleTypes: OptionRecord[];
  availability: OptionRecord[];
  regions: OptionRecord[];
  panelConditions: OptionRecord[];
};

/** Stored numbers become the texts of their boxes; none is the empty text. */
const asText = (value: number | string | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

const bounds = (
  min: number | null | undefined,
  max: number | null | undefined,
): RangeText => ({ min: asText(min), max: asText(max) });

/**
 * The form as it opens: empty to add a request, or holding the stored
 * request's own values until the option lists replace its records.
 */
export function requestFormStart(request?: PurchaseRequest): RequestForm {
  const r = request;
  return {
    brandMode: 'catalogue',
    modelMode: 'catalogue',
    brand: r?.brand ?? null,
    model: r?.model ?? null,
    brandSearch: '',
    modelSearch: '',
    customBrand: '',
    customModel: '',
    quantity: asText(r?.quantity),
    power: bounds(r?.powerMin, r?.powerMax),
    width: bounds(r?.widthMin, r?.widthMax),
    height: bounds(r?.heightMin, r?.heightMax),
    depth: bounds(r?.depthMin, r?.depthMax),
    color: r?.color ?? null,
    cellType: r?.cellType ?? null,
    moduleType: r?.moduleType ?? null,
    panelCondition: null,
    continent: null,
    country: r?.stockLocation ?? null,
    incoterms: null,
    tier1: null,
    neededIn: r?.availabilityFrom ?? null,
    description: r?.description ?? '',
  };
}

const byId = (options: OptionRecord[], id: number | null | undefined): Picked =>
  id === null || id === undefined
    ? null
    : options.find(option => option.id === id) ?? null;

/** The option standing for a stored record; a record without one keeps none. */
const optionFor = (
  options: OptionRecord[],
  stored: { id: number } | null | undefined,
  current: Picked,
): Picked => (stored ? byId(options, stored.id) : current);

/**
 * The stored request's incoterms, found once their list has come in. A
 * later list may still fail; the incoterms stay picked.
 */
export function prefillIncoterms(
  form: RequestForm,
  request: PurchaseRequest,
  incoterms: OptionRecord[],
): RequestForm {
  return { ...form, incoterms: byId(incoterms, request.incoterms?.id) };
}

/**
 * Edit mode, once every list has come in: each stored record gives way to
 * the option with its id, typed names bring their custom mode, and a
 * stored value that is no longer offered leaves its field empty.
 */
export function prefillRequestForm(
  form: RequestForm,
  request: PurchaseRequest,
  lists: RequestFormLists,
): RequestForm {
  const next = { ...form };
  if (request.brandName) {
    next.customBrand = request.brandName;
    next.brandMode = 'custom';
  } else if (request.brand) {
    next.brand = byId(lists.brands, request.brand.id);
  }
  next.tier1 = byId(tier1Items, request.isTier1);
  const place = request.stockLocation;
  if (place) {
    next.continent = byId(lists.regions, place.region?.id);
    next.country = byId(lists.countries, place.id);
  }
  next.color = optionFor(lists.colors, request.color, form.color);
  next.cellType = optionFor(lists.cellTypes, request.cellType, form.cellType);
  next.moduleType = optionFor(
    lists.moduleTypes,
    request.moduleType,
    form.moduleType,
  );
  next.neededIn = optionFor(
    lists.availability,
    request.availabilityFrom,
    form.neededIn,
  );
  next.panelCondition = optionFor(
    lists.panelConditions,
    request.panelConditionType,
    form.panelCondition,
  );
  if (request.modelName) {
    next.customModel = request.modelName;
    next.modelMode = 'custom';
  }
  return next;
}

/**
 * After a brand's models have come in, in edit mode: the stored catalogue
 * model is picked again when the list holds it. A stored typed name was
 * taken over when the form opened and is left to the buyer from then on.
 */
export function storedModelPick(
  form: RequestForm,
  request: PurchaseRequest,
  models: OptionRecord[],
): RequestForm {
  if (request.modelName || !request.model) {
    return form;
  }
  return { ...form, model: byId(models, request.model.id) };
}

/** The options whose label holds the search text, letter case ignored. */
export function matchingOptions(
  options: OptionRecord[],
  search: string,
): OptionRecord[] {
  if (search === '') {
    return options;
  }
  const needle = search.toLowerCase();
  return options.filter(option => option.label.toLowerCase().includes(needle));
}

/**
 * The countries the country picker offers: all of them until a continent
 * is picked or cleared, then those of the continent (none without one).
 */
export function countriesOffered(
  countries: OptionRecord[],
  narrowed: boolean,
  continent: Picked,
): OptionRecord[] {
  if (!narrowed) {
    return countries;
  }
  if (!continent) {
    return [];
  }
  return countries.filter(country => country.region?.id === continent.id);
}
