// The first filter of a freshly loaded list of requests reads every request
// once: one loop, the wanted values held in plain variables and every test
// written out, the request's own numbers before its sub-records. Building
// the list's columns would cost more than this pass; the filters after it
// go through them (`requestFilter.ts`), and both give the same requests.
import type { ChosenOption, FilterCriteria } from '../shared/filterRecords';
import type { PurchaseRequest } from './purchaseRequestRecord';
import * as rangesModule from '../shared/ranges';

// A release bundle turns each use of an imported name into a module
// lookup; the names used for every request are bound once here.
const { readLeadingNumber, readWholeNumber } = rangesModule;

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
