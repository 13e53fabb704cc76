// The seller home narrows the buyers' requests it holds. A criterion on an
// id keeps the requests whose id is that very value (a number and its text
// differ), except the panel condition, where a number and its decimal text
// count as the same id.
import * as criteriaModule from '../shared/filterCriteria';
import { type Bound } from '../shared/filterCriteria';
import type { ChosenOption, FilterCriteria } from '../shared/filterRecords';
import type { PurchaseRequest } from './purchaseRequestRecord';
import * as rangesModule from '../shared/ranges';
import * as requestIndexModule from './requestIndex';
import { firstRequestPass } from './requestFirstPass';
import { type RequestIndex } from './requestIndex';
import * as selectionModule from '../shared/selection';
import { type Criterion, type NumberTest } from '../shared/selection';

// A release bundle turns each use of an imported name into a module
// lookup; the names the filters use for every record are bound once here.
const { boundOf, chosen, conditionKey, fieldEquals } = criteriaModule;
const { readLeadingNumber, readWholeNumber } = rangesModule;
const { requestIndexOf } = requestIndexModule;
const { applyCriteria, EQUALS, GIVEN_WITHIN, keepNumbers, passes, WITHIN } =
  selectionModule;

type RequestCriterion = Criterion<PurchaseRequest, RequestIndex>;

/** A whole-text number of a request's field; absent reads as not-a-number. */
const wholeNumberOf = (value: unknown): number => {
  if (typeof value === 'number') {
    return value;
  }
  return typeof value === 'string' ? readWholeNumber(value) : NaN;
};

/** A number field of a request; anything else reads as not-a-number. */
const numberOf = (value: unknown): number =>
  typeof value === 'number' ? value : NaN;

/** Readers of the request fields that the criteria compare for equality. */
const requestFields = {
  tier1: (request: PurchaseRequest) => request.isTier1,
  brand: (request: PurchaseRequest) => request.brand?.id,
  color: (request: PurchaseRequest) => request.color?.id,
  cellType: (request: PurchaseRequest) => request.cellType?.id,
  model: (request: PurchaseRequest) => request.model?.id,
  panelCondition: (request: PurchaseRequest) =>
    conditionKey(request.panelConditionType?.id),
  country: (request: PurchaseRequest) => request.stockLocation?.id,
  incoterms: (request: PurchaseRequest) => request.incoterms?.id,
  availability: (request: PurchaseRequest) => request.availabilityFrom?.id,
  moduleType: (request: PurchaseRequest) => request.moduleType?.id,
  region: (request: PurchaseRequest) => request.stockLocation?.region?.id,
};

/** Readers of the request numbers that the criteria compare. */
const requestNumbers = {
  quantity: (request: PurchaseRequest) => wholeNumberOf(request.quantity),
  powerMax: (request: PurchaseRequest) => numberOf(request.powerMax),
  widthMax: (request: PurchaseRequest) => numberOf(request.widthMax),
  heightMax: (request: PurchaseRequest) => numberOf(request.heightMax),
  depthMax: (request: PurchaseRequest) => numberOf(request.depthMax),
};

/**
 * The test of one record reads its field itself: the first filter of a
 * fresh list runs it on every request, and a function of its own per field
 * keeps that loop tight.
 */
function numberMeets(
  field: keyof typeof requestNumbers,
  test: NumberTest,
  a: number,
  b: number,
): (request: PurchaseRequest) => boolean {
  switch (field) {
    case 'quantity':
      return request => passes(wholeNumberOf(request.quantity), test, a, b);
    case 'powerMax':
      return request => passes(numberOf(request.powerMax), test, a, b);
    case 'widthMax':
      return request => passes(numberOf(request.widthMax), test, a, b);
    case 'heightMax':
      return request => passes(numberOf(request.heightMax), test, a, b);
    case 'depthMax':
      return request => passes(numberOf(request.depthMax), test, a, b);
  }
}

function numberCriterion(
  field: keyof typeof requestNumbers,
  test: NumberTest,
  a: number,
  b = a,
): RequestCriterion {
  const read = requestNumbers[field];
  return {
    meets: numberMeets(field, test, a, b),
    narrow: (index, selection) =>
      keepNumbers(selection, index.requestNumber(field, read), test, a, b),
  };
}

const byId = (
  option: NonNullable<ChosenOption>,
  field: keyof typeof requestFields,
): RequestCriterion => fieldEquals(field, requestFields[field], option.id);

const filtered = new WeakSet<readonly PurchaseRequest[]>();

/**
 * The purchase requests, in their given order, that meet every criterion of
 * the filter. Price, company, description, minimum order and the single
 * power are no criteria for requests. The tests on the request's own
 * numbers come first, so a first filter of a fresh list reads most
 * requests without visiting their sub-records.
 */
export function filterRequestProducts(
  filter: FilterCriteria | null | undefined,
  requests: readonly PurchaseRequest[],
): PurchaseRequest[] {
  const f = filter ?? {};
  if (!filtered.has(requests)) {
    filtered.add(requests);
    return firstRequestPass(f, requests);
  }
  const criteria: RequestCriterion[] = [];

  if (typeof f.quantity === 'string' && f.quantity !== '') {
    criteria.push(
      numberCriterion('quantity', EQUALS, readWholeNumber(f.quantity)),
    );
  }

  const powerMin = boundOf(f.powerRange?.min);
  const powerMax = boundOf(f.powerRange?.max);
  if (powerMin !== undefined && powerMax !== undefined) {
    criteria.push(
      numberCriterion(
        'powerMax',
        WITHIN,
        readLeadingNumber(powerMin),
        readLeadingNumber(powerMax),
      ),
    );
  }

  // Dimensions narrow requests only when all six bounds are given; a
  // maximum of 0 is a size the buyer did not give.
  const bothBounds = (range: Bound) => {
    const min = boundOf(range?.min);
    const max = boundOf(range?.max);
    return min !== undefined && max !== undefined
      ? ([readLeadingNumber(min), readLeadingNumber(max)] as const)
      : undefined;
  };
  const width = bothBounds(f.dimensionsRange?.width);
  const height = bothBounds(f.dimensionsRange?.height);
  const depth = bothBounds(f.dimensionsRange?.depth);
  if (width && height && depth) {
    criteria.push(
      numberCriterion('widthMax', GIVEN_WITHIN, ...width),
      numberCriterion('heightMax', GIVEN_WITHIN, ...height),
      numberCriterion('depthMax', GIVEN_WITHIN, ...depth),
    );
  }

  if (chosen(f.tier1)) {
    criteria.push(byId(f.tier1, 'tier1'));
  }
  if (chosen(f.brand)) {
    criteria.push(byId(f.brand, 'brand'));
  }
  if (chosen(f.color)) {
    criteria.push(byId(f.color, 'color'));
  }
  if (chosen(f.cellType)) {
    criteria.push(byId(f.cellType, 'cellType'));
  }
  if (chosen(f.model)) {
    criteria.push(byId(f.model, 'model'));
  }
  const condition = f.panelConditionType;
  if (chosen(condition) && condition.id !== 0) {
    criteria.push(
      fieldEquals(
        'panelCondition',
        requestFields.panelCondition,
        conditionKey(condition.id),
      ),
    );
  }
  if (chosen(f.stockLocation)) {
    criteria.push(byId(f.stockLocation, 'country'));
  }
  if (chosen(f.incoTerms)) {
    criteria.push(byId(f.incoTerms, 'incoterms'));
  }
  if (chosen(f.availability)) {
    criteria.push(byId(f.availability, 'availability'));
  }
  if (chosen(f.selectedModuleType)) {
    criteria.push(byId(f.selectedModuleType, 'moduleType'));
  }
  if (chosen(f.selectedRegion)) {
    criteria.push(byId(f.selectedRegion, 'region'));
  }

  return applyCriteria(requests, criteria, filtered, requestIndexOf);
}
