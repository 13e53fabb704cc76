// The listing and request filters written the plain way, one pass over the
// list per test, each pass reading its values out of the records again. The
// app's filters must return exactly what these return; the benchmark
// measures against them.
import type { FilterCriteria } from '../../src/domain/shared/filterRecords';
import type { ListingCard } from '../../src/domain/listings/listingRecords';
import type { PurchaseRequest } from '../../src/domain/requests/purchaseRequestRecord';
import {
  extractDimensions,
  extractNumericValue,
  extractPrice,
  parsePower,
  priceText,
  readLeadingNumber,
  readWholeNumber,
} from '../../src/domain/shared/ranges';

/**
 * An absent or empty text means the criterion is not set. A text of spaces alone still counts as
 * given.
 */
const given = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/**
 * Only undefined and null count as absent; 0, false and the empty text are present and can be
 * matched.
 */
const present = (value: unknown) => value !== undefined && value !== null;

/**
 * Comparing as text lets 2 match '2'. Without the presence tests two absent values would match,
 * since both would read 'undefined' or 'null'.
 */
const sameText = (a: unknown, b: unknown) =>
  present(a) && present(b) && String(a) === String(b);

/**
 * Each criterion that is set narrows the list left by the ones before it, so a card must pass them
 * all. The tests don't depend on each other, so their order changes the cost but not the result.
 * Survivors are the same card objects in their given order.
 */
export function literalFilterProducts(
  filter: FilterCriteria,
  cards: readonly ListingCard[],
): ListingCard[] {
  const f = filter;
  // The copy gives the caller an array of its own even when no criterion is set and no filter call
  // replaces it.
  let list = cards.slice();
  const keep = (test: (card: ListingCard) => boolean) => {
    list = list.filter(test);
  };

  // 1. Brand
  if (f.brand) {
    const value = f.brand.value;
    keep(card => present(card.details.brand) && card.details.brand === value);
  }
  // 2. Power
  if (given(f.power)) {
    // A given text in which no number is found asks for power 0; it does not switch the test off.
    const wanted = extractNumericValue(f.power) ?? 0;
    keep(card => {
      // A card's power is either one number or a range. A range passes when the wanted power lies
      // within it, ends included: 405 passes a card of 400 to 410.
      const power = parsePower(card.details.power);
      return typeof power === 'number'
        ? power === wanted
        : power.min <= wanted && wanted <= power.max;
    });
  }
  // 3. Power range
  if (given(f.powerRange?.min) && given(f.powerRange?.max)) {
    // Both ends are needed, or the test is skipped. A single power must lie between them, but a
    // card's range must have exactly the same ends: for 400 to 420, a card of 410 passes while a
    // card of 400 to 410 does not.
    const min = readLeadingNumber(f.powerRange.min);
    const max = readLeadingNumber(f.powerRange.max);
    keep(card => {
      const power = parsePower(card.details.power);
      return typeof power === 'number'
        ? min <= power && power <= max
        : power.min === min && power.max === max;
    });
  }
  // 4. Colour
  if (f.color) {
    const value = f.color.value;
    // A card whose colour is 'any' passes whichever colour is asked for.
    keep(
      card =>
        present(card.details.color) &&
        (card.details.color === value || card.details.color === 'any'),
    );
  }
  // 5. Cell type
  if (f.cellType) {
    const value = f.cellType.value;
    keep(
      card => present(card.details.cellType) && card.details.cellType === value,
    );
  }
  // 6. Panel condition
  if (f.panelConditionType && f.panelConditionType.id !== 0) {
    // Id 0 stands for no choice of condition, so it is ruled out before this point.
    const id = f.panelConditionType.id;
    keep(card => sameText(card.details.panelConditionType?.id, id));
  }
  // 7. Model
  if (f.model) {
    const id = f.model.id;
    keep(card => present(card.details.modelId) && card.details.modelId === id);
  }
  // 8. Dimensions
  const ranges = f.dimensionsRange;
  // Each of the six bounds is tested by itself, so one end of one side is enough to filter on,
  // unlike the power range above. The flag tells a minimum from a maximum.
  const bounds: Array<
    [keyof ReturnType<typeof extractDimensions>, string | undefined, boolean]
  > = [
    ['width', ranges?.width?.min, true],
    ['width', ranges?.width?.max, false],
    ['height', ranges?.height?.min, true],
    ['height', ranges?.height?.max, false],
    ['depth', ranges?.depth?.min, true],
    ['depth', ranges?.depth?.max, false],
  ];
  for (const [side, text, isMin] of bounds) {
    if (given(text)) {
      const bound = readLeadingNumber(text);
      keep(card => {
        // The card's dimensions text is parsed again for each bound. Both ends are inclusive, and
        // a NaN on either side makes the comparison false, which drops the card.
        const value = extractDimensions(card.details.dimensions)[side];
        return isMin ? value >= bound : value <= bound;
      });
    }
  }
  // 9. Quantity
  if (given(f.quantity)) {
    // parseInt stops at the first character that is not a digit, so '12 pcs' asks for 12. The
    // strict comparison matches numbers only: a card quantity of '12' or an empty text does not
    // pass, and a NaN wanted matches nothing.
    const wanted = parseInt(f.quantity, 10);
    keep(card => card.details.quantity === wanted);
  }
  // 10. Country
  if (f.stockLocation) {
    const value = f.stockLocation.value;
    keep(
      card => present(card.details.location) && card.details.location === value,
    );
  }
  // 11. Incoterms
  if (f.incoTerms) {
    const value = f.incoTerms.value;
    keep(
      card =>
        present(card.details.incoTerms) && card.details.incoTerms === value,
    );
  }
  // 12. Availability
  if (f.availability) {
    const id = f.availability.id;
    keep(card => {
      const availability = card.details.availability;
      // The availability may be an empty text instead of a record, so it must be truthy before its
      // id is looked at.
      return (
        !!availability && present(availability.id) && availability.id === id
      );
    });
  }
  // 13. Module type
  if (f.selectedModuleType) {
    const id = f.selectedModuleType.id;
    keep(
      card =>
        present(card.details.moduleTypeId) && card.details.moduleTypeId === id,
    );
  }
  // 14. Continent
  if (f.selectedRegion) {
    const id = f.selectedRegion.id;
    keep(
      card =>
        present(card.details.region?.id) && card.details.region?.id === id,
    );
  }
  // 15. Tier 1
  if (f.tier1) {
    const id = f.tier1.id;
    keep(card => present(card.details.isTier1) && card.details.isTier1 === id);
  }
  // 16. Price
  if (given(f.priceRange?.min)) {
    // The two price ends work independently, so a minimum alone is enough. The filter's text goes
    // through priceText first, while the card's number is taken out of its displayed price.
    const min = readLeadingNumber(priceText(f.priceRange.min));
    keep(card => extractPrice(card.price) >= min);
  }
  if (given(f.priceRange?.max)) {
    const max = readLeadingNumber(priceText(f.priceRange.max));
    keep(card => extractPrice(card.price) <= max);
  }
  // 17. Company
  if (typeof f.companyName === 'string' && f.companyName.trim() !== '') {
    // Trimming only decides whether a name was given. The comparison ignores case but keeps outer
    // spaces, so 'ACME' finds 'Acme' and 'Acme ' does not.
    const wanted = f.companyName.toLowerCase();
    keep(card => {
      const name = card.createdBy?.companyName;
      return typeof name === 'string' && name.toLowerCase() === wanted;
    });
  }
  return list;
}

/** Every value a filter compares, read out of the cards ahead of time. */
export type PreparedCards = {
  /**
   * The arrays run parallel to the cards: slot i of each belongs to card i, so reordering the
   * cards means preparing them again.
   */
  cards: readonly ListingCard[];
  power: Float64Array;
  width: Float64Array;
  height: Float64Array;
  depth: Float64Array;
  price: Float64Array;
};

export function prepareCards(cards: readonly ListingCard[]): PreparedCards {
  const n = cards.length;
  // Typed arrays start filled with 0, which would pass as a real measurement, so the loop below
  // has to write every slot.
  const prepared: PreparedCards = {
    cards,
    power: new Float64Array(n),
    width: new Float64Array(n),
    height: new Float64Array(n),
    depth: new Float64Array(n),
    price: new Float64Array(n),
  };
  cards.forEach((card, i) => {
    const power = parsePower(card.details.power);
    // A range does not fit in one slot, so it is stored as NaN, which fails both power tests of
    // lowerBoundFilter. That is why the two filters can be compared only on cards with single
    // powers.
    prepared.power[i] = typeof power === 'number' ? power : NaN;
    const dimensions = extractDimensions(card.details.dimensions);
    prepared.width[i] = dimensions.width;
    prepared.height[i] = dimensions.height;
    prepared.depth[i] = dimensions.depth;
    prepared.price[i] = extractPrice(card.price);
  });
  return prepared;
}

/**
 * The least a filter can cost: one pass that compares the cards' own texts
 * and ids and reads numbers parsed before the clock started. It covers the
 * criteria of the benchmark's filters and cards with single powers.
 */
export function lowerBoundFilter(
  filter: FilterCriteria,
  prepared: PreparedCards,
): ListingCard[] {
  const f = filter;
  const { cards, power, width, height, depth, price } = prepared;
  // From here on undefined marks a criterion that is not set, and each test in the loop checks for
  // it first.
  const brand = f.brand?.value;
  const color = f.color?.value;
  const cellType = f.cellType?.value;
  const condition = f.panelConditionType?.id;
  const model = f.model?.id;
  const location = f.stockLocation?.value;
  const incoTerms = f.incoTerms?.value;
  const availability = f.availability?.id;
  const moduleType = f.selectedModuleType?.id;
  const region = f.selectedRegion?.id;
  const tier1 = f.tier1?.id;
  const company = f.companyName?.trim()
    ? f.companyName.toLowerCase()
    : undefined;
  // An end that is not given becomes an infinite bound, which the loop recognises as open.
  const num = (text: string | undefined, fallback: number) =>
    given(text) ? readLeadingNumber(text) : fallback;
  // With one end missing the power range is ignored, as in the literal filter, even though the
  // bounds below are still worked out.
  const hasPowerRange = given(f.powerRange?.min) && given(f.powerRange?.max);
  const powerMin = num(f.powerRange?.min, -Infinity);
  const powerMax = num(f.powerRange?.max, Infinity);
  // The unset mark must be undefined and not 0, because 0 is a power that can be asked for.
  const exactPower = given(f.power)
    ? extractNumericValue(f.power) ?? 0
    : undefined;
  const wMin = num(f.dimensionsRange?.width?.min, -Infinity);
  const wMax = num(f.dimensionsRange?.width?.max, Infinity);
  const hMin = num(f.dimensionsRange?.height?.min, -Infinity);
  const hMax = num(f.dimensionsRange?.height?.max, Infinity);
  const dMin = num(f.dimensionsRange?.depth?.min, -Infinity);
  const dMax = num(f.dimensionsRange?.depth?.max, Infinity);
  const priceBound = (text: string | undefined, fallback: number) =>
    given(text) ? readLeadingNumber(priceText(text)) : fallback;
  const pMin = priceBound(f.priceRange?.min, -Infinity);
  const pMax = priceBound(f.priceRange?.max, Infinity);
  const hasPrice = given(f.priceRange?.min) || given(f.priceRange?.max);
  const quantity = given(f.quantity) ? parseInt(f.quantity, 10) : undefined;
  const result: ListingCard[] = [];
  // A card is left at its first failed test. Survivors are pushed in list order, so the result can
  // be compared directly with that of the literal filter.
  for (let i = 0; i < cards.length; i++) {
    const card = cards[i] as ListingCard;
    const d = card.details;
    if (brand !== undefined && d.brand !== brand) continue;
    if (color !== undefined && d.color !== color && d.color !== 'any') continue;
    if (cellType !== undefined && d.cellType !== cellType) continue;
    if (
      condition !== undefined &&
      condition !== 0 &&
      String(d.panelConditionType?.id) !== String(condition)
    )
      continue;
    if (model !== undefined && d.modelId !== model) continue;
    if (location !== undefined && d.location !== location) continue;
    if (incoTerms !== undefined && d.incoTerms !== incoTerms) continue;
    // An empty text is turned into undefined first, so the id is read from a record or not at all.
    if (
      availability !== undefined &&
      (d.availability || undefined)?.id !== availability
    )
      continue;
    if (moduleType !== undefined && d.moduleTypeId !== moduleType) continue;
    if (region !== undefined && d.region?.id !== region) continue;
    if (tier1 !== undefined && d.isTier1 !== tier1) continue;
    if (quantity !== undefined && d.quantity !== quantity) continue;
    const p = power[i] ?? NaN;
    if (exactPower !== undefined && p !== exactPower) continue;
    // The test is written as a negated "inside" so that NaN is dropped; asking whether p is below
    // the minimum or above the maximum would let NaN through.
    if (hasPowerRange && !(p >= powerMin && p <= powerMax)) continue;
    const w = width[i] ?? NaN;
    const h = height[i] ?? NaN;
    const dd = depth[i] ?? NaN;
    // The check for an open bound is needed for unreadable sides: NaN >= -Infinity is false, so
    // without it a card with no readable width would be dropped even when no width was asked for.
    if (wMin !== -Infinity && !(w >= wMin)) continue;
    if (wMax !== Infinity && !(w <= wMax)) continue;
    if (hMin !== -Infinity && !(h >= hMin)) continue;
    if (hMax !== Infinity && !(h <= hMax)) continue;
    if (dMin !== -Infinity && !(dd >= dMin)) continue;
    if (dMax !== Infinity && !(dd <= dMax)) continue;
    const pr = price[i] ?? NaN;
    // Prices need the same guard: with neither end given, a card whose price is NaN must stay.
    if (hasPrice && !(pr >= pMin && pr <= pMax)) continue;
    if (
      company !== undefined &&
      card.createdBy?.companyName?.toLowerCase() !== company
    )
      continue;
    result.push(card);
  }
  return result;
}

/** A request's id matches only that very value, never an absent one. */
const sameId = (a: unknown, b: unknown) => present(a) && a === b;

/**
 * Numbers are taken as they are and texts go through readWholeNumber. Other values become NaN,
 * which equals nothing, itself included.
 */
const wholeNumber = (value: unknown): number =>
  typeof value === 'number'
    ? value
    : typeof value === 'string'
    ? readWholeNumber(value)
    : NaN;

/**
 * The type test matters because a bare comparison would convert its operand: null would count as 0
 * and '5' as 5.
 */
const inRange = (value: unknown, min: number, max: number) =>
  typeof value === 'number' && min <= value && value <= max;

/**
 * The request filter written the plain way: the fourteen tests in their
 * order, one pass over the list each.
 */
export function literalFilterRequestProducts(
  filter: FilterCriteria,
  requests: readonly PurchaseRequest[],
): PurchaseRequest[] {
  const f = filter;
  let list = requests.slice();
  const keep = (test: (request: PurchaseRequest) => boolean) => {
    list = list.filter(test);
  };
  // Adds a test only when the option is set. Ids are compared strictly, so 5 and '5' differ, and
  // an option whose own id is null or undefined leaves no requests.
  const byId = (
    option: { id: unknown } | null | undefined,
    read: (request: PurchaseRequest) => unknown,
  ) => {
    if (option) {
      keep(request => sameId(read(request), option.id));
    }
  };

  // 1. Brand
  byId(f.brand, request => request.brand?.id);
  // 2. Power range, on the maximum only
  if (given(f.powerRange?.min) && given(f.powerRange?.max)) {
    const min = readLeadingNumber(f.powerRange.min);
    const max = readLeadingNumber(f.powerRange.max);
    // A request with a maximum of 410 passes 400 to 420 whatever its minimum is.
    keep(request => inRange(request.powerMax, min, max));
  }
  // 3. Colour, 4. cell type, 5. model
  byId(f.color, request => request.color?.id);
  byId(f.cellType, request => request.cellType?.id);
  byId(f.model, request => request.model?.id);
  // 6. Panel condition: a number and its decimal text are the same id
  if (f.panelConditionType && f.panelConditionType.id !== 0) {
    const id = f.panelConditionType.id;
    keep(request => sameText(request.panelConditionType?.id, id));
  }
  // 7. Dimensions, only with all six bounds, on the maxima
  const width = f.dimensionsRange?.width;
  const height = f.dimensionsRange?.height;
  const depth = f.dimensionsRange?.depth;
  // One missing bound switches off the whole test, where the card filter would still apply the
  // other five.
  if (
    given(width?.min) &&
    given(width?.max) &&
    given(height?.min) &&
    given(height?.max) &&
    given(depth?.min) &&
    given(depth?.max)
  ) {
    const bounds = (min: string, max: string) =>
      [readLeadingNumber(min), readLeadingNumber(max)] as const;
    const w = bounds(width.min, width.max);
    const h = bounds(height.min, height.max);
    const dp = bounds(depth.min, depth.max);
    // A maximum of 0 is refused even when the asked range includes 0, as 0 to 50 does.
    const fits = (value: unknown, [min, max]: readonly [number, number]) =>
      value !== 0 && inRange(value, min, max);
    keep(
      request =>
        fits(request.widthMax, w) &&
        fits(request.heightMax, h) &&
        fits(request.depthMax, dp),
    );
  }
  // 8. Quantity, both sides as whole-text numbers
  if (given(f.quantity)) {
    const wanted = readWholeNumber(f.quantity);
    keep(request => wholeNumber(request.quantity) === wanted);
  }
  // 9. Country, 10. incoterms, 11. availability, 12. tier 1,
  // 13. module type, 14. continent
  byId(f.stockLocation, request => request.stockLocation?.id);
  byId(f.incoTerms, request => request.incoterms?.id);
  byId(f.availability, request => request.availabilityFrom?.id);
  // The option's id is compared with the flag itself. A flag of false or 0 is present, so it can
  // be matched.
  byId(f.tier1, request => request.isTier1);
  byId(f.selectedModuleType, request => request.moduleType?.id);
  byId(f.selectedRegion, request => request.stockLocation?.region?.id);
  return list;
}

/**
 * A sort written the plain way: each record's key read once, then a
 * comparison sort of the pairs, unreadable keys last; the engine's sort is
 * stable, so equal keys keep their given order.
 */
function literalSort<T>(
  records: readonly T[],
  read: (record: T) => number,
  descending: boolean,
): T[] {
  // Sorting new pairs leaves the caller's array untouched, and the key, which may take parsing, is
  // not read again at every comparison.
  const pairs = records.map(record => ({ record, key: read(record) }));
  pairs.sort((a, b) => {
    const aMissing = Number.isNaN(a.key);
    const bMissing = Number.isNaN(b.key);
    // Missing keys are settled before the direction is looked at, so they end up last both ways:
    // 3, NaN, 1 becomes 1, 3, NaN ascending and 3, 1, NaN descending. Subtracting NaN would give
    // the sort no usable order.
    if (aMissing || bMissing) {
      return (aMissing ? 1 : 0) - (bMissing ? 1 : 0);
    }
    return descending ? b.key - a.key : a.key - b.key;
  });
  return pairs.map(pair => pair.record);
}

/**
 * Groups 1 to 3 hold the date, 4 to 6 the time, 7 the fraction, 8 the whole offset, and 9 to 11
 * its sign, hours and minutes. Both readers below rely on these numbers. Without the g flag, exec
 * keeps no position between calls.
 */
const isoForm =
  /^(\d{4})-(\d\d)-(\d\d)(?:T(\d\d):(\d\d)(?::(\d\d)(?:\.(\d{1,9}))?)?(Z|([+-])(\d\d):(\d\d))?)?$/;

/**
 * A time text read field by field: only the strict ISO form, every field in
 * its range (hours 00 to 23, no leap seconds, the day in its month), at
 * most nine digits of a second, upper case T and Z; a date alone is midnight UTC, a time without an offset is
 * local. Anything else is no time.
 */
export function literalIsoTime(text: string): number {
  const match = isoForm.exec(text);
  if (!match) {
    return NaN;
  }
  const field = (at: number) => Number(match[at] ?? '0');
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map(
    field,
  ) as [number, number, number, number, number, number];
  // The fraction is padded or cut to three digits, not rounded: '5' gives 500 and '1239' gives
  // 123.
  const milliseconds = Number((match[7] ?? '').padEnd(3, '0').slice(0, 3));
  // Day 0 of the next month is the last day of this one. The one-based month serves as the
  // zero-based next month: 4 gives 30 for April. February is decided separately, by the year's own
  // leap rule.
  const monthLength = new Date(Date.UTC(2000, month, 0)).getUTCDate();
  const leapFebruary =
    month === 2 && year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  const offsetHours = field(10);
  const offsetMinutes = field(11);
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > (month === 2 ? (leapFebruary ? 29 : 28) : monthLength) ||
    hour > 23 ||
    minute > 59 ||
    second > 59 ||
    offsetHours > 23 ||
    offsetMinutes > 59
  ) {
    return NaN;
  }
  // A time with no offset is local. The date is built in 2000 and then moved, because the Date
  // constructor takes years 0 to 99 as 1900 to 1999; 2000 is a leap year, so 29 February exists on
  // the way.
  if (match[4] !== undefined && match[8] === undefined) {
    const local = new Date(2000, month - 1, day, hour, minute, second);
    local.setFullYear(year, month - 1, day);
    return local.getTime() + milliseconds;
  }
  const utc = new Date(0);
  // The setter takes the year literally, while Date.UTC would move years 0 to 99 into the 1900s.
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, milliseconds);
  const sign = match[9] === '-' ? -1 : 1;
  // The offset is how far local time is ahead of UTC, so it is subtracted: 12:00+02:00 becomes
  // 10:00 UTC and 12:00-05:30 becomes 17:30 UTC.
  return utc.getTime() - sign * (offsetHours * 60 + offsetMinutes) * 60_000;
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/**
 * The same rule as the timed roads would write it: the pattern, the
 * ranges of the fields it captured, then the engine's reader.
 */
function plainIsoTime(text: string): number {
  const m = isoForm.exec(text);
  if (!m) {
    return NaN;
  }
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  // A month of 00 or 13 falls outside the table and gets 0 days, so no day can pass; that is why
  // no upper limit on the month is tested below.
  const days = month === 2 && leap ? 29 : MONTH_DAYS[month - 1] ?? 0;
  // The ranges are checked before Date.parse because it accepts more than this rule does: T24:00
  // is read there as the next midnight, but is refused here.
  return month >= 1 &&
    day >= 1 &&
    day <= days &&
    Number(m[4] ?? 0) <= 23 &&
    Number(m[5] ?? 0) <= 59 &&
    Number(m[6] ?? 0) <= 59 &&
    Number(m[10] ?? 0) <= 23 &&
    Number(m[11] ?? 0) <= 59
    ? Date.parse(text)
    : NaN;
}

const timeOf = (text: unknown): number =>
  typeof text === 'string' ? plainIsoTime(text) : NaN;

/**
 * A blank text becomes NaN, so a card without a panel price is sorted last and not as if it were
 * free.
 */
const amountOf = (text: unknown): number =>
  typeof text === 'string' && text.trim() !== '' ? readWholeNumber(text) : NaN;

/** The cards by their last change or their panel price. */
export function literalSortCards(
  cards: readonly ListingCard[],
  key: string,
): ListingCard[] {
  switch (key) {
    case 'OLDEST_TO_NEWEST':
      return literalSort(cards, card => timeOf(card.changedOn), false);
    case 'PRICE_LOW_TO_HIGH':
      return literalSort(cards, card => amountOf(card.sortingPrice), false);
    case 'PRICE_HIGH_TO_LOW':
      return literalSort(cards, card => amountOf(card.sortingPrice), true);
    // An unknown key is no error: it sorts by last change, newest first.
    default:
      return literalSort(cards, card => timeOf(card.changedOn), true);
  }
}

/** The requests by their publication, newest first unless oldest asked. */
export const literalSortRequests = (
  requests: readonly PurchaseRequest[],
  key: string,
): PurchaseRequest[] =>
  literalSort(
    requests,
    request => timeOf(request.createdOn),
    key !== 'OLDEST_TO_NEWEST',
  );
