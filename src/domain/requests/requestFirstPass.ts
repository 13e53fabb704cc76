// The first filter of a freshly loaded list of requests reads every request
// once: one loop, the wanted values held in plain variables and every test
// written out, the request's own numbers before its sub-records. Building
// the list's columns would cost more than this pass; the filters after it
// go through them (`requestFilter.ts`), and both give the same requests.
// A list as the reader made it comes with the reader's columns of numbers
// and ids: a test whose wanted value is a number compares those instead of
// walking from the request to its sub-record.
import type { ChosenOption, FilterCriteria } from '../shared/filterRecords';
import type { PurchaseRequest } from './purchaseRequestRecord';
import * as rangesModule from '../shared/ranges';
import * as requestIndexModule from './requestIndex';

// A release bundle turns each use of an imported name into a module
// lookup; the names used for every request are bound once here.
const { readLeadingNumber, readWholeNumber } = rangesModule;
const { builtColumnsOf } = requestIndexModule;

/** No criterion on this field. */
const ANY = Symbol('any');
/** Equal to no value a request can hold. */
const UNMATCHED = Symbol('unmatched');

/** The id a criterion wants; an absent or not-a-number id matches nothing. */
function wanted(option: ChosenOption): unknown {
  if (!option) {
    return ANY;
  }
  const id: unknown = option.id;
  return id === undefined ||
    id === null ||
    (typeof id === 'number' && Number.isNaN(id))
    ? UNMATCHED
    : id;
}

const given = (text: string | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** The requests, in their order, that meet every criterion of the filter. */
export function firstRequestPass(
  f: FilterCriteria | Record<string, never>,
  requests: readonly PurchaseRequest[],
): PurchaseRequest[] {
  const c = f as Partial<FilterCriteria>;
  const hasQuantity = typeof c.quantity === 'string' && c.quantity !== '';
  const quantity = hasQuantity ? readWholeNumber(c.quantity as string) : NaN;

  const hasPower = given(c.powerRange?.min) && given(c.powerRange?.max);
  const powerLow = hasPower ? readLeadingNumber(c.powerRange?.min ?? '') : 0;
  const powerHigh = hasPower ? readLeadingNumber(c.powerRange?.max ?? '') : 0;

  // Sizes narrow only when all six bounds are given; a maximum of 0 is a
  // size the buyer did not give.
  const d = c.dimensionsRange;
  const hasSizes =
    given(d?.width?.min) &&
    given(d?.width?.max) &&
    given(d?.height?.min) &&
    given(d?.height?.max) &&
    given(d?.depth?.min) &&
    given(d?.depth?.max);
  const bound = (text: string | undefined) =>
    hasSizes ? readLeadingNumber(text ?? '') : 0;
  const widthLow = bound(d?.width?.min);
  const widthHigh = bound(d?.width?.max);
  const heightLow = bound(d?.height?.min);
  const heightHigh = bound(d?.height?.max);
  const depthLow = bound(d?.depth?.min);
  const depthHigh = bound(d?.depth?.max);

  const tier1 = wanted(c.tier1);
  const brand = wanted(c.brand);
  const color = wanted(c.color);
  const cellType = wanted(c.cellType);
  const model = wanted(c.model);
  // A panel condition id and its decimal text count as the same id.
  const condition = c.panelConditionType;
  const conditionId: unknown =
    condition && condition.id !== 0 ? condition.id : ANY;
  const conditionText =
    conditionId === ANY || conditionId === undefined || conditionId === null
      ? conditionId
      : String(conditionId);
  const country = wanted(c.stockLocation);
  const incoterms = wanted(c.incoTerms);
  const availability = wanted(c.availability);
  const moduleType = wanted(c.selectedModuleType);
  const region = wanted(c.selectedRegion);

  const built = builtColumnsOf(requests);
  if (built) {
    return columnPass(requests, built, {
      hasQuantity,
      quantity,
      hasPower,
      powerLow,
      powerHigh,
      hasSizes,
      widthLow,
      widthHigh,
      heightLow,
      heightHigh,
      depthLow,
      depthHigh,
      tier1,
      brand,
      color,
      cellType,
      model,
      conditionText,
      country,
      incoterms,
      availability,
      moduleType,
      region,
    });
  }

  const result: PurchaseRequest[] = [];
  for (let i = 0; i < requests.length; i++) {
    const r = requests[i] as PurchaseRequest;
    if (hasPower) {
      const p: unknown = r.powerMax;
      if (typeof p !== 'number' || !(powerLow <= p && p <= powerHigh)) {
        continue;
      }
    }
    if (hasQuantity) {
      const q: unknown = r.quantity;
      const value =
        typeof q === 'number'
          ? q
          : typeof q === 'string'
          ? readWholeNumber(q)
          : NaN;
      if (value !== quantity) {
        continue;
      }
    }
    if (hasSizes) {
      const w: unknown = r.widthMax;
      const h: unknown = r.heightMax;
      const dp: unknown = r.depthMax;
      if (
        typeof w !== 'number' ||
        w === 0 ||
        !(widthLow <= w && w <= widthHigh) ||
        typeof h !== 'number' ||
        h === 0 ||
        !(heightLow <= h && h <= heightHigh) ||
        typeof dp !== 'number' ||
        dp === 0 ||
        !(depthLow <= dp && dp <= depthHigh)
      ) {
        continue;
      }
    }
    if (brand !== ANY && r.brand?.id !== brand) {
      continue;
    }
    if (tier1 !== ANY && r.isTier1 !== tier1) {
      continue;
    }
    if (color !== ANY && r.color?.id !== color) {
      continue;
    }
    if (cellType !== ANY && r.cellType?.id !== cellType) {
      continue;
    }
    if (model !== ANY && r.model?.id !== model) {
      continue;
    }
    if (conditionText !== ANY) {
      const id: unknown = r.panelConditionType?.id;
      if (
        id === undefined ||
        id === null ||
        conditionText === undefined ||
        conditionText === null ||
        String(id) !== conditionText
      ) {
        continue;
      }
    }
    if (country !== ANY && r.stockLocation?.id !== country) {
      continue;
    }
    if (incoterms !== ANY && r.incoterms?.id !== incoterms) {
      continue;
    }
    if (availability !== ANY && r.availabilityFrom?.id !== availability) {
      continue;
    }
    if (moduleType !== ANY && r.moduleType?.id !== moduleType) {
      continue;
    }
    if (region !== ANY && r.stockLocation?.region?.id !== region) {
      continue;
    }
    result.push(r);
  }
  return result;
}

type Wanted = {
  hasQuantity: boolean;
  quantity: number;
  hasPower: boolean;
  powerLow: number;
  powerHigh: number;
  hasSizes: boolean;
  widthLow: number;
  widthHigh: number;
  heightLow: number;
  heightHigh: number;
  depthLow: number;
  depthHigh: number;
  tier1: unknown;
  brand: unknown;
  color: unknown;
  cellType: unknown;
  model: unknown;
  conditionText: unknown;
  country: unknown;
  incoterms: unknown;
  availability: unknown;
  moduleType: unknown;
  region: unknown;
};

/**
 * The same pass over a list as the reader made it. The reader's columns
 * hold each request's numbers and ids as the records do (the reader reads
 * every id as a number), not-a-number for none, which no range or equality
 * test passes, as no wanted value equals an absent one.
 */
function columnPass(
  requests: readonly PurchaseRequest[],
  built: requestIndexModule.RequestColumns,
  w: Wanted,
): PurchaseRequest[] {
  const { hasQuantity, quantity, hasPower, powerLow, powerHigh, hasSizes } = w;
  const { widthLow, widthHigh, heightLow, heightHigh, depthLow, depthHigh } = w;
  const { tier1, brand, color, cellType, model, conditionText } = w;
  const { country, incoterms, availability, moduleType, region } = w;
  const quantities = built.quantity;
  const powers = built.powerMax;
  const widths = built.widthMax;
  const heights = built.heightMax;
  const depths = built.depthMax;
  const tier1s = built.tier1;
  const brands = built.brand;
  const colors = built.color;
  const cellTypes = built.cellType;
  const models = built.model;
  const countries = built.country;
  const incotermsIds = built.incoterms;
  const availabilities = built.availability;
  const moduleTypes = built.moduleType;
  const regions = built.region;

  const result: PurchaseRequest[] = [];
  for (let i = 0; i < requests.length; i++) {
    if (hasPower) {
      const p = powers[i] as number;
      if (!(powerLow <= p && p <= powerHigh)) {
        continue;
      }
    }
    if (hasQuantity && quantities[i] !== quantity) {
      continue;
    }
    if (hasSizes) {
      const wd = widths[i] as number;
      const h = heights[i] as number;
      const dp = depths[i] as number;
      if (
        wd === 0 ||
        !(widthLow <= wd && wd <= widthHigh) ||
        h === 0 ||
        !(heightLow <= h && h <= heightHigh) ||
        dp === 0 ||
        !(depthLow <= dp && dp <= depthHigh)
      ) {
        continue;
      }
    }
    if (brand !== ANY && brands[i] !== brand) {
      continue;
    }
    if (tier1 !== ANY && tier1s[i] !== tier1) {
      continue;
    }
    if (color !== ANY && colors[i] !== color) {
      continue;
    }
    if (cellType !== ANY && cellTypes[i] !== cellType) {
      continue;
    }
    if (model !== ANY && models[i] !== model) {
      continue;
    }
    if (conditionText !== ANY) {
      const id: unknown = requests[i]?.panelConditionType?.id;
      if (
        id === undefined ||
        id === null ||
        conditionText === undefined ||
        conditionText === null ||
        String(id) !== conditionText
      ) {
        continue;
      }
    }
    if (country !== ANY && countries[i] !== country) {
      continue;
    }
    if (incoterms !== ANY && incotermsIds[i] !== incoterms) {
      continue;
    }
    if (availability !== ANY && availabilities[i] !== availability) {
      continue;
    }
    if (moduleType !== ANY && moduleTypes[i] !== moduleType) {
      continue;
    }
    if (region !== ANY && regions[i] !== region) {
      continue;
    }
    result.push(requests[i] as PurchaseRequest);
  }
  return result;
}
