// The filter sheet narrows the lists its host already holds, on the device.
// A card or request that lacks a field a criterion compares does not meet
// that criterion; nothing here throws on a missing sub-record.
import {
  indexOf,
  MISSING,
  RANGE,
  UNCODED,
  UNKNOWN,
  type CardIndex,
  type CodedColumn,
} from './cardIndex';
import type {
  ChosenOption,
  FilterCriteria,
  ListingCard,
  PurchaseRequest,
  RangeText,
} from './listing';
import {
  extractNumericValue,
  extractPrice,
  priceText,
  readLeadingNumber,
  readWholeNumber,
} from './ranges';

/**
 * A range as its host may hold it: the record, one of its bounds or both may be missing. Readers
 * go through `?.` and then boundOf, so a missing range, a missing bound and an empty text all end
 * up as the same undefined.
 */
type Bound = Partial<RangeText> | null | undefined;

/** A typed bound, or undefined when nothing was typed. */
const boundOf = (text: string | undefined): string | undefined =>
  typeof text === 'string' && text !== '' ? text : undefined;

/**
 * Looks only at whether there is an option, not at its id, so an option with id 0 still counts as
 * chosen. The one exception, panel condition 0, is ruled out separately in both filters.
 */
const chosen = (option: ChosenOption): option is NonNullable<ChosenOption> =>
  !!option;

/** A panel condition id and its decimal text count as the same id. */
const conditionKey = (id: unknown): string | undefined =>
  id === undefined || id === null ? undefined : String(id);

/**
 * A missing company name becomes undefined instead of throwing. The wanted name is put in lower
 * case too, so "ABC" typed in the sheet meets a card that says "Abc".
 */
const lowerCase = (text: unknown): string | undefined =>
  typeof text === 'string' ? text.toLowerCase() : undefined;

/** Readers of the card fields that the criteria compare for equality. */
const cardFields = {
  brand: (card: ListingCard) => card.details?.brand,
  color: (card: ListingCard) => card.details?.color,
  cellType: (card: ListingCard) => card.details?.cellType,
  // Both sides of this comparison pass through conditionKey, so a card with id 3 meets a chosen id
  // of "3".
  panelCondition: (card: ListingCard) =>
    conditionKey(card.details?.panelConditionType?.id),
  title: (card: ListingCard) => card.title,
  location: (card: ListingCard) => card.details?.location,
  incoTerms: (card: ListingCard) => card.details?.incoTerms,
  // A card without an availability may hold '' here instead of a record; that has no id to compare
  // and reads as undefined.
  availability: (card: ListingCard) => {
    const availability = card.details?.availability;
    return availability ? availability.id : undefined;
  },
  moduleType: (card: ListingCard) => card.details?.moduleTypeId,
  region: (card: ListingCard) => card.details?.region?.id,
  tier1: (card: ListingCard) => card.details?.isTier1,
  company: (card: ListingCard) => lowerCase(card.createdBy?.companyName),
};

/**
 * One equality criterion: a card passes when its code in the column is either of the two. A
 * criterion with a single accepted value has UNKNOWN as its second.
 */
type CodeTest = { column: CodedColumn; want: number; alsoWant: number };

/** Indices of the cards still in the running; null stands for all. */
type Selection = { ids: Int32Array | null; count: number };

/** keepWhere for a coded column, written out: it runs over every card. */
function keepCodes(selection: Selection, size: number, test: CodeTest): void {
  const { column, want, alsoWant } = test;
  const codes = column.codes;
  let ids = selection.ids;
  let count = 0;
  // The first test to run finds no list yet, so it walks every card and creates one with room for
  // all of them. Later tests walk only the survivors.
  if (ids === null) {
    ids = new Int32Array(size);
    for (let i = 0; i < size; i++) {
      let code = codes[i] ?? MISSING;
      // A code not worked out yet is fetched at the moment it is needed, so a card dropped by an
      // earlier test costs this column nothing.
      if (code === UNCODED) {
        code = column.codeAt(i);
      }
      if (code === want || code === alsoWant) {
        ids[count++] = i;
      }
    }
    selection.ids = ids;
  } else {
    // Narrows the list in place. `count` never gets ahead of `k`, so a write lands only on a slot
    // already read. With ids 0, 2, 5 and card 2 failing, the array becomes 0, 5, 5 with a count of
    // 2; what lies past the count is leftover and must not be read.
    for (let k = 0; k < selection.count; k++) {
      const i = ids[k] ?? 0;
      let code = codes[i] ?? MISSING;
      if (code === UNCODED) {
        code = column.codeAt(i);
      }
      if (code === want || code === alsoWant) {
        ids[count++] = i;
      }
    }
  }
  // Set only now, because the loop over the survivors is still bounded by the old count.
  selection.count = count;
}

/**
 * Narrows a selection by a test on the card's index, under the same contract as keepCodes: a null
 * list means all cards, survivors stay in ascending order, and only the first `count` entries are
 * valid afterwards.
 */
function keepWhere(
  selection: Selection,
  size: number,
  test: (i: number) => boolean,
): void {
  let ids = selection.ids;
  let count = 0;
  if (ids === null) {
    ids = new Int32Array(size);
    for (let i = 0; i < size; i++) {
      if (test(i)) {
        ids[count++] = i;
      }
    }
    selection.ids = ids;
  } else {
    for (let k = 0; k < selection.count; k++) {
      const i = ids[k] ?? 0;
      if (test(i)) {
        ids[count++] = i;
      }
    }
  }
  selection.count = count;
}

/**
 * The cards, in their given order, that meet every criterion of the filter.
 * An option with nothing chosen, an empty text and an empty bound are no
 * criterion. The criteria that compare a field for equality run first, on
 * coded columns; those that read numbers out of texts then run on the cards
 * that are left.
 */
export function filterProducts(
  filter: FilterCriteria | null | undefined,
  cards: readonly ListingCard[],
): ListingCard[] {
  const f = filter ?? {};
  // Every index in the selection refers to `index.cards`, so the size and the results are taken
  // from there too, not from the argument.
  const index = indexOf(cards);
  const size = index.cards.length;
  const codeTests: CodeTest[] = [];
  const equals = (
    field: keyof typeof cardFields,
    wanted: unknown,
    alsoWanted?: unknown,
  ) => {
    // The wanted value is turned into a code once, here, so the pass over the cards compares plain
    // numbers. Nothing is filtered yet; the test is only queued.
    const column = index.coded(field, cardFields[field]);
    codeTests.push({
      column,
      want: column.codeFor(wanted),
      alsoWant: alsoWanted === undefined ? UNKNOWN : column.codeFor(alsoWanted),
    });
  };

  if (chosen(f.brand)) {
    equals('brand', f.brand.value);
  }
  if (chosen(f.color)) {
    // A card whose colour is 'any' meets whichever colour was chosen: choosing 'Black' keeps both
    // 'Black' and 'any'.
    equals('color', f.color.value, 'any');
  }
  if (chosen(f.cellType)) {
    equals('cellType', f.cellType.value);
  }
  if (chosen(f.panelConditionType) && f.panelConditionType.id !== 0) {
    equals('panelCondition', conditionKey(f.panelConditionType.id));
  }
  if (chosen(f.model)) {
    equals('title', f.model.value);
  }
  if (chosen(f.stockLocation)) {
    equals('location', f.stockLocation.value);
  }
  if (chosen(f.incoTerms)) {
    equals('incoTerms', f.incoTerms.value);
  }
  if (chosen(f.availability)) {
    equals('availability', f.availability.id);
  }
  if (chosen(f.selectedModuleType)) {
    equals('moduleType', f.selectedModuleType.id);
  }
  if (chosen(f.selectedRegion)) {
    equals('region', f.selectedRegion.id);
  }
  if (chosen(f.tier1)) {
    equals('tier1', f.tier1.id);
  }
  const company = f.companyName;
  // Trimming only decides whether something was typed; a text of blanks is no criterion.
  if (typeof company === 'string' && company.trim() !== '') {
    equals('company', company.toLowerCase());
  }

  const selection: Selection = { ids: null, count: size };
  // Each pass narrows the same selection. A card must pass all tests, so their order affects the
  // cost and not the result.
  for (const test of codeTests) {
    keepCodes(selection, size, test);
  }
  for (const test of numberTests(f, index)) {
    keepWhere(selection, size, test);
  }

  // No test ran, so all cards qualify. The caller gets a copy and can sort or change it without
  // touching the list the index holds.
  if (selection.ids === null) {
    return index.cards.slice();
  }
  const result: ListingCard[] = new Array(selection.count);
  for (let k = 0; k < selection.count; k++) {
    result[k] = index.cards[selection.ids[k] ?? 0] as ListingCard;
  }
  return result;
}

/**
 * A card holds '' when it has no quantity. NaN equals nothing, itself included, so such a card
 * fails any quantity criterion.
 */
const readQuantity = (card: ListingCard): number => {
  const quantity = card.details?.quantity;
  return typeof quantity === 'number' ? quantity : NaN;
};

const readPrice = (card: ListingCard): number => extractPrice(card.price ?? '');

/** The criteria that compare numbers read from the cards' texts. */
function numberTests(
  f: FilterCriteria,
  index: CardIndex,
): Array<(i: number) => boolean> {
  const tests: Array<(i: number) => boolean> = [];

  if (typeof f.quantity === 'string' && f.quantity !== '') {
    // parseInt takes the leading digits, so "12 pcs" asks for 12. A text without any gives NaN,
    // which no card equals.
    const wanted = parseInt(f.quantity, 10);
    const quantities = index.number('quantity', readQuantity);
    tests.push(i => quantities.at(i) === wanted);
  }

  if (typeof f.power === 'string' && f.power !== '') {
    const wanted = extractNumericValue(f.power) ?? 0;
    const power = index.power();
    // `read(i)` comes before `low` and `high` are looked at, and its result tells how to use them.
    // A wanted 400 lies within a card's range of 390 to 410, but a card with a single power must
    // equal it exactly.
    tests.push(i =>
      power.read(i) === RANGE
        ? (power.low[i] ?? NaN) <= wanted && wanted <= (power.high[i] ?? NaN)
        : power.low[i] === wanted,
    );
  }

  const powerMin = boundOf(f.powerRange?.min);
  const powerMax = boundOf(f.powerRange?.max);
  // One power bound alone is no criterion; price and dimensions below accept a single bound.
  if (powerMin !== undefined && powerMax !== undefined) {
    const min = readLeadingNumber(powerMin);
    const max = readLeadingNumber(powerMax);
    const power = index.power();
    tests.push(i => {
      const kind = power.read(i);
      const low = power.low[i] ?? NaN;
      // A listing offering a power range matches only that very range.
      return kind === RANGE
        ? low === min && power.high[i] === max
        : min <= low && low <= max;
    });
  }

  const ranges = f.dimensionsRange;
  const dimensionBounds = (range: Bound) => ({
    min: boundOf(range?.min),
    max: boundOf(range?.max),
  });
  const width = dimensionBounds(ranges?.width);
  const height = dimensionBounds(ranges?.height);
  const depth = dimensionBounds(ranges?.depth);
  const dimensionChecks: Array<[Float64Array, number, boolean]> = [];
  // `values` is a function so that the index is asked for its dimensions only when a bound was
  // typed.
  const addDimension = (
    values: () => Float64Array,
    bounds: { min?: string; max?: string },
  ) => {
    if (bounds.min !== undefined) {
      dimensionChecks.push([values(), readLeadingNumber(bounds.min), true]);
    }
    if (bounds.max !== undefined) {
      dimensionChecks.push([values(), readLeadingNumber(bounds.max), false]);
    }
  };
  addDimension(() => index.dimensions().widths, width);
  addDimension(() => index.dimensions().heights, height);
  addDimension(() => index.dimensions().depths, depth);
  if (dimensionChecks.length > 0) {
    const dimensions = index.dimensions();
    tests.push(i => {
      // Must stay ahead of the loop, which looks up this card's entry in the arrays picked above.
      dimensions.read(i);
      for (const [values, bound, isMin] of dimensionChecks) {
        const value = values[i] ?? NaN;
        // The comparisons are negated on purpose of NaN: `!(NaN >= 5)` is true and rejects the
        // card, while `NaN < 5` is false and would let an unreadable size through.
        if (isMin ? !(value >= bound) : !(value <= bound)) {
          return false;
        }
      }
      return true;
    });
  }

  const priceMin = boundOf(f.priceRange?.min);
  const priceMax = boundOf(f.priceRange?.max);
  // An open side becomes an infinity, so a lone maximum of 0.5 accepts everything up to and
  // including 0.5. A price that reads as NaN fails even then.
  if (priceMin !== undefined || priceMax !== undefined) {
    const min =
      priceMin === undefined
        ? -Infinity
        : readLeadingNumber(priceText(priceMin));
    const max =
      priceMax === undefined
        ? Infinity
        : readLeadingNumber(priceText(priceMax));
    const price = index.number('price', readPrice);
    tests.push(i => {
      const value = price.at(i);
      return value >= min && value <= max;
    });
  }

  return tests;
}

/**
 * Two absent ids do not count as equal, so a request lacking the field never meets an option
 * lacking an id. The comparison is strict: 3 and "3" differ.
 */
const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && a === b;

/** A whole-text number of a request's field; absent reads as not-a-number. */
const wholeNumberOf = (value: unknown): number => {
  if (typeof value === 'number') {
    return value;
  }
  return typeof value === 'string' ? readWholeNumber(value) : NaN;
};

type Bounds = { min: number; max: number };

/**
 * Both ends are included. A null, a text or a NaN on either side gives false.
 */
const within = (value: unknown, min: number, max: number): boolean =>
  typeof value === 'number' && min <= value && value <= max;

/**
 * The purchase requests, in their given order, that meet every criterion of
 * the filter. Price, company, description, minimum order and the single
 * power are no criteria for requests.
 */
export function filterRequestProducts(
  filter: FilterCriteria | null | undefined,
  requests: readonly PurchaseRequest[],
): PurchaseRequest[] {
  const f = filter ?? {};
  const tests: Array<(request: PurchaseRequest) => boolean> = [];
  // Queues a test only for a chosen option. Requests are compared by option id, where most card
  // criteria above compare the text.
  const byId = (
    option: ChosenOption,
    read: (request: PurchaseRequest) => unknown,
  ) => {
    if (chosen(option)) {
      const wanted = option.id;
      tests.push(request => sameId(read(request), wanted));
    }
  };

  byId(f.brand, request => request.brand?.id);

  const powerMin = boundOf(f.powerRange?.min);
  const powerMax = boundOf(f.powerRange?.max);
  if (powerMin !== undefined && powerMax !== undefined) {
    const min = readLeadingNumber(powerMin);
    const max = readLeadingNumber(powerMax);
    // Only the request's maximum power is compared. For bounds 300 to 400, a maximum of 380 passes
    // and 410 does not, whatever its minimum is.
    tests.push(request => within(request.powerMax, min, max));
  }

  byId(f.color, request => request.color?.id);
  byId(f.cellType, request => request.cellType?.id);
  byId(f.model, request => request.model?.id);

  const condition = f.panelConditionType;
  if (chosen(condition) && condition.id !== 0) {
    const wanted = conditionKey(condition.id);
    tests.push(request => {
      const key = conditionKey(request.panelConditionType?.id);
      // Without the first check, a request and an option that both lack an id would match as
      // undefined.
      return key !== undefined && key === wanted;
    });
  }

  // Dimensions narrow requests only when all six bounds are given.
  const bothBounds = (range: Bound): Bounds | undefined => {
    const min = boundOf(range?.min);
    const max = boundOf(range?.max);
    return min !== undefined && max !== undefined
      ? { min: readLeadingNumber(min), max: readLeadingNumber(max) }
      : undefined;
  };
  const width = bothBounds(f.dimensionsRange?.width);
  const height = bothBounds(f.dimensionsRange?.height);
  const depth = bothBounds(f.dimensionsRange?.depth);
  if (width && height && depth) {
    // A maximum of 0 is a size the buyer did not give.
    const fits = (value: unknown, bounds: Bounds) =>
      value !== 0 && within(value, bounds.min, bounds.max);
    tests.push(
      request =>
        fits(request.widthMax, width) &&
        fits(request.heightMax, height) &&
        fits(request.depthMax, depth),
    );
  }

  if (typeof f.quantity === 'string' && f.quantity !== '') {
    // Both sides are read as whole numbers, so a stored 50 and a stored "50" both meet a typed
    // "50". Text that gives NaN matches nothing.
    const wanted = readWholeNumber(f.quantity);
    tests.push(request => wholeNumberOf(request.quantity) === wanted);
  }

  byId(f.stockLocation, request => request.stockLocation?.id);
  byId(f.incoTerms, request => request.incoterms?.id);
  byId(f.availability, request => request.availabilityFrom?.id);
  // The tier field is itself a number, compared directly with the option's id.
  byId(f.tier1, request => request.isTier1);
  byId(f.selectedModuleType, request => request.moduleType?.id);
  byId(f.selectedRegion, request => request.stockLocation?.region?.id);

  // With no tests queued `every` is true, so an empty filter returns all requests, in a new array.
  return requests.filter(request => tests.every(test => test(request)));
}
