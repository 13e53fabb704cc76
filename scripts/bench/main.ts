// Measures the listing and request rules on synthetic replies of 10,000 and
// 100,000 records. The same cases run on Node's V8 and, bundled as the
// phones get it, on Hermes; each prints its rows as one JSON line, which
// `run.js` puts into one table.
// Every figure is the median of several runs; each ratio compares two
// timings taken in the same runs, one right after the other.
import {
  filterProducts,
  filterRequestProducts,
} from '../../src/domain/listings/filters';
import type { FilterCriteria } from '../../src/domain/shared/filterRecords';
import type {
  ListingCard,
  ServerListingItem,
} from '../../src/domain/listings/listingRecords';
import type { PurchaseRequest } from '../../src/domain/requests/purchaseRequestRecord';
import { transformItemsHelper } from '../../src/domain/listings/listingCard';
import { readPurchaseRequests } from '../../src/domain/requests/purchaseRequest';
import {
  sortListingCards,
  sortRequests,
  SORT_KEYS,
} from '../../src/domain/listings/sorting';
import { readWholeNumber } from '../../src/domain/shared/ranges';
import { previousTransformItemsHelper } from './previousListingCard';
import {
  literalFilterProducts,
  literalFilterRequestProducts,
  literalIsoTime,
  literalSortCards,
  literalSortRequests,
} from './reference';
import { brands, syntheticItems, syntheticRequestRows } from './synthetic';

/**
 * What the engines may offer beyond standard JavaScript. Each member is optional because none
 * exists everywhere: Node exposes `gc` only when started with a flag, and `print` comes from the
 * Hermes shell, not from Node.
 */
type Host = {
  gc?: () => void;
  print?: (text: string) => void;
  process?: { hrtime?: { bigint: () => bigint } };
};
const host = globalThis as unknown as Host;
/**
 * Without an exposed collector this does nothing, and a collection may then fall inside a timed
 * stretch.
 */
const collect = host.gc ?? (() => {});
/**
 * Undefined when the engine has no `process`. This one value picks both the clock and the
 * resolution below, so the two always match.
 */
const hrtime = host.process?.hrtime;
/** Hermes has no high-resolution clock: there, runs are repeated instead. */
const now: () => number = hrtime
  ? () => Number(hrtime.bigint()) / 1e6
  : () => Date.now();
/**
 * The shortest stretch, in milliseconds, that `compare` aims to time on the coarse clock. Zero
 * turns repeating off, since `compare` raises the resulting count to one.
 */
const RESOLUTION_MS = hrtime ? 0 : 20;

/**
 * The median time of one run of `run`, each timed run after its own
 * untimed `prepare`; short runs are repeated until the clock can see them.
 */
type Timed<P> = { prepare: () => P; run: (prepared: P) => unknown };

/**
 * Returns the mean time of one run in milliseconds: four repeats that take 24 ms together give 6.
 * All inputs are prepared before the clock starts, so up to `repeats` prepared lists are in memory
 * at once.
 */
function timeOnce<P>(timed: Timed<P>, repeats: number): number {
  const inputs: P[] = [];
  for (let k = 0; k < repeats; k++) {
    // Each repeat needs an input of its own. A run may change what it gets, as the in-place
    // `copy.sort()` in `benchSort` does, and a second run on it would time a list already sorted.
    inputs.push(timed.prepare());
  }
  // Garbage left by the preparation is collected here, before the clock starts, so that it is not
  // charged to the runs.
  collect();
  const start = now();
  for (let k = 0; k < repeats; k++) {
    timed.run(inputs[k] as P);
  }
  return (now() - start) / repeats;
}

const median = (values: number[]): number => {
  // Sorts a copy, as `sort` would reorder the caller's array. The comparator is needed because the
  // default order compares numbers as text.
  const sorted = [...values].sort((a, b) => a - b);
  // With 15 timings this is index 7, with 5 it is index 2, the true middle. An even count would
  // give the upper of the two middle values, and an empty list gives NaN.
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

/**
 * One line of the printed table, with times in milliseconds. The bound is a ceiling for "of" and a
 * floor for "faster". It is only recorded here: a ratio that misses it adds nothing to `failures`.
 * In the JSON an undefined bound drops out and a NaN becomes null.
 */
export type Row = {
  what: string;
  size: number;
  ours: number;
  other: number;
  otherName: string;
  /** ours / other for "of", other / ours for "faster". */
  ratio: number;
  way: 'of' | 'faster';
  /** The bound the ratio must keep; none for a reported row. */
  bound?: number;
};

const rows: Row[] = [];
/**
 * The names of the checks whose result differed from the literal rule's. They are gathered, not
 * thrown, so one mismatch does not cost the remaining rows.
 */
const failures: string[] = [];

/**
 * Wraps work that needs no fresh input. Whatever the closure refers to is shared by all its runs,
 * which is what the warm rows rely on.
 */
const plain = (run: () => unknown): Timed<null> => ({
  prepare: () => null,
  run: () => run(),
});

/**
 * Runs `ours` and `other` alternately and records their medians. `way`
 * says which way round the ratio goes; `bound` is the target.
 */
function compare<P, Q>(
  what: string,
  size: number,
  runs: number,
  ours: Timed<P>,
  other: Timed<Q>,
  otherName: string,
  way: 'of' | 'faster',
  bound?: number,
): void {
  // The first runs warm the code up and tell how often to repeat.
  const first = Math.max(timeOnce(ours, 1), timeOnce(other, 1), 0.01);
  // On the coarse clock a slower side of 3 ms gives ceil(20 / 3) = 7 repeats, and one too short to
  // see counts as 0.01 ms and stops at the cap of 50. With `hrtime` the quotient is 0 and the
  // count is 1. Both sides use the same count.
  const repeats = Math.max(1, Math.min(50, Math.ceil(RESOLUTION_MS / first)));
  const oursTimes: number[] = [];
  const otherTimes: number[] = [];
  // The two sides take turns, so a slow spell of the machine or a change in the engine's state
  // weighs on both and not on one median alone.
  for (let r = 0; r < runs; r++) {
    oursTimes.push(timeOnce(ours, repeats));
    otherTimes.push(timeOnce(other, repeats));
  }
  const a = median(oursTimes);
  const b = median(otherTimes);
  // With 12 ms for ours and 36 ms for the other, "faster" records 36 / 12 = 3 and "of" records 12
  // / 36, about 0.33.
  rows.push({
    what,
    size,
    ours: a,
    other: b,
    otherName,
    ratio: way === 'of' ? a / b : b / a,
    way,
    bound,
  });
}

/** The filter a buyer typically sets: a brand, a power and a price range. */
const typicalFilter: FilterCriteria = {
  brand: brands[0],
  powerRange: { min: '400', max: '550' },
  priceRange: { min: '0.1', max: '0.25' },
};

/** Every one of the 17 criteria, set to what one full card holds. */
function everyCriterion(cards: readonly ListingCard[]): FilterCriteria {
  // The card must hold a value for each field that becomes a criterion below. The cast hides that
  // `find` may return undefined: if the synthetic items held no such card, reading `card.details`
  // would throw.
  const card = cards.find(
    c =>
      c.details.brand === brands[0]?.label &&
      c.details.moduleTypeId !== null &&
      c.details.region !== null &&
      c.details.availability !== '' &&
      c.details.panelConditionType !== null &&
      c.details.incoTerms !== '' &&
      c.details.quantity !== '' &&
      c.details.color !== '' &&
      !c.details.dimensions.includes('N/A') &&
      !!c.createdBy?.companyName,
  ) as ListingCard;
  const d = card.details;
  const option = (id: unknown, label: string) => ({
    id: id as number,
    label,
    value: label,
  });
  // The text lists height first, then width and depth: "2000 x 1000 x 35 mm" becomes 2000, 1000
  // and 35. An "N/A" part would turn into NaN, which is why the search above rules it out.
  const [height, width, depth] = d.dimensions
    .replace(' mm', '')
    .split(' x ')
    .map(Number) as [number, number, number];
  // The ranges are centred on the card's own numbers, so the card lies inside them: a power of 450
  // gives 430 to 470.
  return {
    brand: option(d.brandId, d.brand),
    power: d.power,
    powerRange: {
      min: String(Number(d.power) - 20),
      max: String(Number(d.power) + 20),
    },
    color: option(d.colorId, d.color),
    cellType: option(d.cellTypeId, d.cellType),
    selectedModuleType: option(d.moduleTypeId, d.moduleType ?? ''),
    model: option(d.modelId, card.title),
    dimensionsRange: {
      width: { min: String(width - 10), max: String(width + 10) },
      height: { min: String(height - 10), max: String(height + 10) },
      depth: { min: String(depth - 1), max: String(depth + 1) },
    },
    quantity: String(d.quantity),
    stockLocation: option(d.locationId, d.location),
    selectedRegion: option(d.region?.id, ''),
    incoTerms: option(d.incoTermsId, d.incoTerms),
    availability: d.availability === '' ? null : d.availability,
    tier1: option(d.isTier1, ''),
    description: '',
    price: '',
    priceRange: { min: '0', max: '1' },
    minOrder: null,
    companyName: card.createdBy?.companyName ?? '',
    panelConditionType: d.panelConditionType,
  };
}

/** Every one of the 14 request criteria, set to what one full request holds. */
function everyRequestCriterion(
  requests: readonly PurchaseRequest[],
): FilterCriteria {
  // Truthiness also turns down a maximum of 0, but `isTier1` is compared with null because 0 is a
  // value it may hold. As with the cards, a list without a full request makes the reads below
  // throw.
  const r = requests.find(
    q =>
      q.brand &&
      q.model &&
      q.color &&
      q.cellType &&
      q.moduleType &&
      q.panelConditionType &&
      q.stockLocation?.region &&
      q.incoterms &&
      q.availabilityFrom &&
      q.isTier1 !== null &&
      q.powerMax &&
      q.widthMax &&
      q.heightMax &&
      q.depthMax,
  ) as PurchaseRequest;
  // A maximum of 550 with a delta of 20 gives "530" to "570". The fallback to 0 serves the types,
  // as the search above accepted only requests whose maxima are set.
  const around = (value: number | null | undefined, delta: number) => ({
    min: String((value ?? 0) - delta),
    max: String((value ?? 0) + delta),
  });
  return {
    brand: r.brand,
    power: '',
    powerRange: around(r.powerMax, 20),
    color: r.color,
    cellType: r.cellType,
    selectedModuleType: r.moduleType,
    model: r.model,
    dimensionsRange: {
      width: around(r.widthMax, 10),
      height: around(r.heightMax, 10),
      depth: around(r.depthMax, 1),
    },
    quantity: String(r.quantity),
    stockLocation: r.stockLocation,
    selectedRegion: {
      id: r.stockLocation?.region?.id as number,
      label: '',
      value: '',
    },
    incoTerms: r.incoterms,
    availability: r.availabilityFrom,
    tier1: { id: r.isTier1 as number, label: '', value: '' },
    description: '',
    price: '',
    priceRange: { min: '', max: '' },
    minOrder: null,
    companyName: '',
    panelConditionType: r.panelConditionType,
  };
}

/** The flat record of the baseline: as many fields as a card has. */
function flatRecords(items: readonly ServerListingItem[]): unknown[] {
  const out: unknown[] = new Array(items.length);
  for (let i = 0; i < items.length; i++) {
    const s = items[i] as ServerListingItem;
    const st = s.sellerItems;
    const it = st?.item;
    // Values are copied as they stand and no text is built, so this times little more than
    // allocating and filling one object per record. Several sources fill more than one field to
    // reach the field count.
    out[i] = {
      f1: it?.label,
      f2: s.price,
      f3: s.price,
      f4: s.price,
      f5: s.price,
      f6: st?.isVisible,
      f7: st?.seller,
      f8: it?.id,
      f9: '',
      f10: s.images,
      f11: st,
      f12: 0,
      f13: st?.seller,
      f14: st?.createdBy,
      f15: st?.changedOn,
      f16: st?.createdOn,
      f17: it?.brand,
      f18: it?.brand,
      f19: st?.moq,
      f20: st?.power,
      f21: it?.color,
      f22: it?.color,
      f23: it?.cellType,
      f24: it?.height,
      f25: st?.availabilityFrom,
      f26: st?.country,
      f27: st?.country,
      f28: st?.country,
      f29: it?.pdfUrl,
      f30: st?.quantity,
      f31: st?.power,
      f32: it?.cellType,
      f33: it?.cellType,
      f34: it?.moduleType,
      f35: it?.moduleType,
      f36: it?.model,
      f37: it?.model,
      f38: st?.incotermsId,
      f39: st?.incotermsId,
      f40: st?.isTier1,
      f41: s.currencyType,
      f42: s.currencyType,
      f43: s.pricingType,
      f44: st?.panelConditionType,
      f45: s.visibility,
    };
  }
  return out;
}

/** The flat record again, carrying the five texts a card writes. */
function flatRecordsWithTexts(items: readonly ServerListingItem[]): unknown[] {
  const out: unknown[] = new Array(items.length);
  for (let i = 0; i < items.length; i++) {
    const s = items[i] as ServerListingItem;
    const st = s.sellerItems;
    const it = st?.item;
    const power = st?.power ?? 0;
    const price = s.price ?? 0;
    const symbol = s.currencyType?.symbol;
    // A power of 450 at a price of 0.2 gives "90.00". The text is built once and used for both
    // `f3` and `f4`.
    const amount = (power * price).toFixed(2);
    out[i] = {
      f1: it?.label,
      f2: `${symbol} ${price} / Watt`,
      f3: `${symbol} ${amount} / Panel`,
      f4: amount,
      f5: s.price,
      f6: st?.isVisible,
      f7: st?.seller,
      f8: it?.id,
      f9: '',
      f10: s.images,
      f11: st,
      f12: 0,
      f13: st?.seller,
      f14: st?.createdBy,
      f15: st?.changedOn,
      f16: st?.createdOn,
      f17: it?.brand,
      f18: it?.brand,
      f19: st?.moq,
      f20: String(power),
      f21: it?.color,
      f22: it?.color,
      f23: it?.cellType,
      f24: `${it?.height ?? 'N/A'} x ${it?.width ?? 'N/A'} x ${
        it?.depth ?? 'N/A'
      } mm`,
      f25: st?.availabilityFrom,
      f26: st?.country,
      f27: st?.country,
      f28: st?.country,
      f29: it?.pdfUrl,
      f30: st?.quantity,
      f31: st?.power,
      f32: it?.cellType,
      f33: it?.cellType,
      f34: it?.moduleType,
      f35: it?.moduleType,
      f36: it?.model,
      f37: it?.model,
      f38: st?.incotermsId,
      f39: st?.incotermsId,
      f40: st?.isTier1,
      f41: s.currencyType,
      f42: s.currencyType,
      f43: s.pricingType,
      f44: st?.panelConditionType,
      f45: s.visibility,
    };
  }
  return out;
}

/**
 * Compares by identity and in order, not by content. Both results must therefore come from the
 * same record objects: equal records from two separate builds would count as different. The length
 * test is needed because `every` walks only the first list.
 */
function sameRecords<T>(a: readonly T[], b: readonly T[]) {
  return a.length === b.length && a.every((record, i) => record === b[i]);
}

function check(what: string, ok: boolean) {
  if (!ok) {
    failures.push(what);
  }
}

/** Each listing arrives as its own JSON text, as a reply holds it. */
const asReplied = <T>(records: readonly T[]): T[] =>
  records.map(record => JSON.parse(JSON.stringify(record)) as T);

// The loop runs while the module loads, so the `const` helpers it uses must stand above it.
// `benchSort` may stand below because function declarations are hoisted.
for (const size of [10_000, 100_000]) {
  // Fewer runs for the larger size, and both counts are odd, so that the median is a measured
  // middle value.
  const runs = size === 10_000 ? 15 : 5;
  const items = asReplied(syntheticItems(size, 20260101 + size));
  const build = () => transformItemsHelper(items);
  // Supplies `prepare` only. Its empty `run` is replaced wherever this is spread, so each timed
  // run gets newly built cards while the building itself stays untimed.
  const fresh: Timed<ListingCard[]> = { prepare: build, run: () => {} };

  compare(
    'building the cards',
    size,
    runs,
    plain(build),
    plain(() => flatRecords(items)),
    'flat records',
    'of',
    2,
  );
  compare(
    'building the cards',
    size,
    runs,
    plain(build),
    plain(() => flatRecordsWithTexts(items)),
    'flat records + texts',
    'of',
    2,
  );
  // How far an unchecked reader gets: the floor of reading each field once.
  compare(
    '  the reader without type checks',
    size,
    runs,
    plain(() => previousTransformItemsHelper(items)),
    plain(() => flatRecordsWithTexts(items)),
    'flat records + texts',
    'of',
  );
  // Building is part of the timed work on both sides here, unlike in the "first" rows below. Only
  // the larger size carries a bound.
  compare(
    'reply to first sorted screen',
    size,
    runs,
    plain(() => sortListingCards(build(), SORT_KEYS.NEWEST_TO_OLDEST)),
    plain(() =>
      literalSortCards(
        previousTransformItemsHelper(items),
        SORT_KEYS.NEWEST_TO_OLDEST,
      ),
    ),
    'literal cards + sort',
    'faster',
    size === 100_000 ? 2 : undefined,
  );

  // This one list serves the warm rows, the literal rows and the sort keys of this size, so what
  // runs on it early can affect later timings.
  const cards = build();
  const filters: Array<[string, FilterCriteria]> = [
    ['typical (brand, power, price)', typicalFilter],
    ['every criterion', everyCriterion(cards)],
  ];
  for (const [name, filter] of filters) {
    const expected = literalFilterProducts(filter, cards);
    // Both rules get this same new list, since `sameRecords` compares identity. Arguments are
    // evaluated left to right, so `filterProducts` meets the list before the literal filter has
    // touched it.
    const newCards = build();
    check(
      `${name} at ${size}: first = literal`,
      sameRecords(
        filterProducts(filter, newCards),
        literalFilterProducts(filter, newCards),
      ),
    );
    check(
      `${name} at ${size}: warm = literal`,
      sameRecords(filterProducts(filter, cards), expected),
    );
    const literal = plain(() => literalFilterProducts(filter, cards));
    compare(
      `filter ${name}, kept ${expected.length}: first`,
      size,
      runs,
      { ...fresh, run: list => filterProducts(filter, list) },
      literal,
      'literal filter',
      'faster',
      3,
    );
    // The first filter meets each list fresh from the reader, away from the
    // caches, where the literal filter above runs on one list again and
    // again; this row gives the literal filter fresh lists too.
    compare(
      `  the same, the literal on fresh lists too`,
      size,
      runs,
      { ...fresh, run: list => filterProducts(filter, list) },
      { ...fresh, run: list => literalFilterProducts(filter, list) },
      'literal, fresh lists',
      'faster',
    );
    // Here `cards` is passed again on each run, so this times repeated filtering of one list. The
    // bound hangs on the filter's name: renaming 'every criterion' would quietly lower it from 5
    // to 3.
    compare(
      `filter ${name}: warm`,
      size,
      runs,
      plain(() => filterProducts(filter, cards)),
      literal,
      'literal filter',
      'faster',
      name === 'every criterion' ? 5 : 3,
    );
  }

  // Keys are worked out once, outside any timing. A missing date becomes NaN, which a typed
  // array's sort puts last.
  const dateKeys = Float64Array.from(cards, card =>
    typeof card.changedOn === 'string' ? literalIsoTime(card.changedOn) : NaN,
  );
  const priceKeys = Float64Array.from(cards, card =>
    card.sortingPrice.trim() === '' ? NaN : readWholeNumber(card.sortingPrice),
  );
  for (const key of Object.values(SORT_KEYS)) {
    // The keys are chosen by the text of the sort key: one that starts with "PRICE" gets prices,
    // any other gets dates. A new order on another field would need its own keys here.
    const keys = key.startsWith('PRICE') ? priceKeys : dateKeys;
    benchSort(
      `sort ${key}`,
      size,
      runs,
      cards,
      fresh,
      keys,
      list => sortListingCards(list, key),
      list => literalSortCards(list, key),
    );
  }

  // The seller home's list: the buyers' purchase requests.
  const requestRows = asReplied(syntheticRequestRows(size, 20260401 + size));
  const readRequests = () => readPurchaseRequests(requestRows);
  // The counterpart of `fresh` for requests: rows are read again for each timed run, before the
  // clock starts.
  const freshRequests: Timed<PurchaseRequest[]> = {
    prepare: readRequests,
    run: () => {},
  };
  const requests = readRequests();
  const requestFilters: Array<[string, FilterCriteria]> = [
    [
      'typical (brand, power)',
      {
        brand: requests.find(request => request.brand)?.brand,
        powerRange: { min: '400', max: '550' },
      },
    ],
    ['every criterion', everyRequestCriterion(requests)],
  ];
  for (const [name, filter] of requestFilters) {
    const expected = literalFilterRequestProducts(filter, requests);
    check(
      `requests ${name} at ${size}: first = literal`,
      sameRecords(filterRequestProducts(filter, requests), expected),
    );
    check(
      `requests ${name} at ${size}: warm = literal`,
      sameRecords(filterRequestProducts(filter, requests), expected),
    );
    const literal = plain(() => literalFilterRequestProducts(filter, requests));
    compare(
      `request filter ${name}, kept ${expected.length}: first`,
      size,
      runs,
      { ...freshRequests, run: list => filterRequestProducts(filter, list) },
      literal,
      'literal filter',
      'faster',
      3,
    );
    compare(
      `request filter ${name}: warm`,
      size,
      runs,
      plain(() => filterRequestProducts(filter, requests)),
      literal,
      'literal filter',
      'faster',
      name === 'every criterion' ? 5 : 3,
    );
  }

  const createdKeys = Float64Array.from(requests, request =>
    typeof request.createdOn === 'string'
      ? literalIsoTime(request.createdOn)
      : NaN,
  );
  // Requests are timed in the two date orders only, so one set of keys is enough.
  for (const key of [SORT_KEYS.OLDEST_TO_NEWEST, SORT_KEYS.NEWEST_TO_OLDEST]) {
    benchSort(
      `sort requests ${key}`,
      size,
      runs,
      requests,
      freshRequests,
      createdKeys,
      list => sortRequests(list, key),
      list => literalSortRequests(list, key),
    );
  }
}

/**
 * A sort, first on a freshly read list against the literal sort, then on
 * a list sorted before against a `Float64Array` sort of precomputed keys.
 */
function benchSort<T extends object>(
  what: string,
  size: number,
  runs: number,
  records: T[],
  fresh: Timed<T[]>,
  keys: Float64Array,
  sort: (list: T[]) => T[],
  literal: (list: T[]) => T[],
) {
  // The slice is a new array holding the same record objects, so identity still matches while
  // anything tied to the array itself starts afresh.
  check(
    `${what} at ${size}: first = literal`,
    sameRecords(sort(records.slice()), literal(records)),
  );
  check(
    `${what} at ${size}: warm = literal`,
    sameRecords(sort(records), literal(records)),
  );
  compare(
    `${what}: first`,
    size,
    runs,
    { ...fresh, run: list => sort(list) },
    plain(() => literal(records)),
    'literal sort',
    'faster',
    2,
  );
  // `copy.sort()` works in place, so each run needs its own unsorted copy, made in `prepare` and
  // left out of the time. The bound lets our sort of whole records take 1.5 times as long as
  // sorting bare numbers.
  compare(
    `${what}: warm`,
    size,
    runs,
    plain(() => sort(records)),
    { prepare: () => keys.slice(), run: copy => copy.sort() },
    'Float64Array sort',
    'of',
    1.5,
  );
}

/**
 * Everything goes out as one line behind a fixed prefix, so it can be told from other output.
 * Failed checks travel inside the report and do not change the exit code.
 */
const report = `BENCH ${JSON.stringify({ rows, failures })}`;
if (host.print) {
  host.print(report);
} else {
  console.log(report);
}
