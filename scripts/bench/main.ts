// Measures the listing and request rules on synthetic lists of 10,000 and
// 100,000 records.
// Every figure is the median of several runs; each ratio compares two
// timings taken in the same runs, one right after the other.
import {
  filterProducts,
  filterRequestProducts,
} from '../../src/domain/filters';
import type {
  FilterCriteria,
  ListingCard,
  PurchaseRequest,
  ServerListingItem,
} from '../../src/domain/listing';
import { transformItemsHelper } from '../../src/domain/listingCard';
import { readPurchaseRequests } from '../../src/domain/purchaseRequest';
import {
  sortListingCards,
  sortRequests,
  SORT_KEYS,
} from '../../src/domain/sorting';
import { readWholeNumber } from '../../src/domain/ranges';
import {
  literalFilterProducts,
  literalFilterRequestProducts,
  lowerBoundFilter,
  prepareCards,
} from './reference';
import { brands, syntheticItems, syntheticRequestRows } from './synthetic';

const collect = (globalThis as { gc?: () => void }).gc ?? (() => {});

const time = (run: () => unknown): number => {
  collect();
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
};

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

type Row = {
  what: string;
  size: number;
  ours: number;
  other: number;
  otherName: string;
  ratio: string;
  target: string;
};

const rows: Row[] = [];
const failures: string[] = [];

/**
 * Runs `ours` and `other` alternately `runs` times and records their
 * medians. `ratio` says which way round the ratio is printed.
 */
function compare(
  what: string,
  size: number,
  runs: number,
  ours: () => unknown,
  other: () => unknown,
  otherName: string,
  ratioOf: (ours: number, other: number) => number,
  ratioName: string,
  target: string,
  met?: (ratio: number) => boolean,
): void {
  ours();
  other();
  const oursTimes: number[] = [];
  const otherTimes: number[] = [];
  for (let r = 0; r < runs; r++) {
    oursTimes.push(time(ours));
    otherTimes.push(time(other));
  }
  const a = median(oursTimes);
  const b = median(otherTimes);
  const ratio = ratioOf(a, b);
  rows.push({
    what,
    size,
    ours: a,
    other: b,
    otherName,
    ratio: `${ratio.toFixed(2)}x ${ratioName}`,
    target: met ? `${target} ${met(ratio) ? 'met' : 'NOT met'}` : target,
  });
}

const slower = (ours: number, other: number) => ours / other;
const faster = (ours: number, other: number) => other / ours;

/** The filter a buyer typically sets: a brand, a power and a price range. */
const typicalFilter: FilterCriteria = {
  brand: brands[0],
  powerRange: { min: '400', max: '550' },
  priceRange: { min: '0.1', max: '0.25' },
};

/** Every one of the 17 criteria, set to what one full card holds. */
function everyCriterion(cards: readonly ListingCard[]): FilterCriteria {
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
  const [height, width, depth] = d.dimensions
    .replace(' mm', '')
    .split(' x ')
    .map(Number) as [number, number, number];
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

function sameRecords<T>(a: readonly T[], b: readonly T[]) {
  return a.length === b.length && a.every((record, i) => record === b[i]);
}

/** The flat record of the baseline: as many fields as a card has. */
function flatRecords(items: readonly ServerListingItem[]): unknown[] {
  const out: unknown[] = new Array(items.length);
  for (let i = 0; i < items.length; i++) {
    const s = items[i] as ServerListingItem;
    const st = s.sellerItems;
    const it = st?.item;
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

function sameCards(a: readonly ListingCard[], b: readonly ListingCard[]) {
  return a.length === b.length && a.every((card, i) => card === b[i]);
}

function check(what: string, ok: boolean) {
  if (!ok) {
    failures.push(what);
  }
}

/**
 * A sort against a `Float64Array` sort of precomputed keys: once on a list
 * sorted before (its keys cached) and once on a list never seen.
 */
function benchSort<T extends object>(
  what: string,
  itemName: string,
  size: number,
  runs: number,
  items: T[],
  keys: Float64Array,
  sort: (list: T[]) => T[],
) {
  let copy = keys.slice();
  const baseline = () => {
    copy.sort();
    copy = keys.slice();
  };
  const sortedOnce = sort(items);
  check(
    `${what} at ${size}: keeps every ${itemName}`,
    sortedOnce.length === items.length &&
      new Set(sortedOnce).size === items.length,
  );
  compare(
    what,
    size,
    runs,
    () => sort(items),
    baseline,
    'Float64Array sort',
    slower,
    'of baseline',
    size === 100_000 ? 'target <= 3x' : '',
    size === 100_000 ? ratio => ratio <= 3 : undefined,
  );
  let fresh = items.slice();
  compare(
    `  first sort of a new list`,
    size,
    runs,
    () => {
      sort(fresh);
      fresh = items.slice();
    },
    baseline,
    'Float64Array sort',
    slower,
    'of baseline',
    'reported',
  );
}

for (const size of [10_000, 100_000]) {
  const runs = size === 10_000 ? 15 : 9;
  const items = syntheticItems(size, 20260101 + size);

  compare(
    'transformItemsHelper',
    size,
    runs,
    () => transformItemsHelper(items),
    () => flatRecords(items),
    'flat record loop',
    slower,
    'of baseline',
    'target <= 2x',
    ratio => ratio <= 2,
  );

  compare(
    '  against a flat record with the same texts',
    size,
    runs,
    () => transformItemsHelper(items),
    () => flatRecordsWithTexts(items),
    'flat record + texts',
    slower,
    'of it',
    'reported',
  );

  const cards = transformItemsHelper(items);
  const prepared = prepareCards(cards);
  const filters: Array<[string, FilterCriteria]> = [
    ['typical (brand, power, price)', typicalFilter],
    ['every criterion', everyCriterion(cards)],
  ];
  for (const [name, filter] of filters) {
    const expected = literalFilterProducts(filter, cards);
    check(
      `${name} at ${size}: fast = literal`,
      sameCards(filterProducts(filter, cards), expected),
    );
    check(
      `${name} at ${size}: lower bound = literal`,
      sameCards(lowerBoundFilter(filter, prepared), expected),
    );
    const isEvery = name === 'every criterion';
    compare(
      `filterProducts ${name}, kept ${expected.length}`,
      size,
      runs,
      () => filterProducts(filter, cards),
      () => literalFilterProducts(filter, cards),
      '17-pass literal',
      faster,
      'faster',
      isEvery && size === 100_000 ? 'target >= 5x' : '',
      isEvery && size === 100_000 ? ratio => ratio >= 5 : undefined,
    );
    // A fresh list of the same cards has no index yet: the first filter
    // after a load pays for reading the values it needs.
    let fresh: ListingCard[] = cards.slice();
    compare(
      `  first filter of a new list`,
      size,
      runs,
      () => {
        filterProducts(filter, fresh);
        fresh = cards.slice();
      },
      () => literalFilterProducts(filter, cards),
      '17-pass literal',
      faster,
      'faster',
      isEvery && size === 100_000 ? 'target >= 3x' : '',
      isEvery && size === 100_000 ? ratio => ratio >= 3 : undefined,
    );
    compare(
      `  against the lower bound`,
      size,
      runs,
      () => filterProducts(filter, cards),
      () => lowerBoundFilter(filter, prepared),
      'one pass, pre-parsed',
      slower,
      'of lower bound',
      'reported',
    );
  }

  const dateKeys = Float64Array.from(cards, card =>
    typeof card.changedOn === 'string' ? Date.parse(card.changedOn) : NaN,
  );
  const priceKeys = Float64Array.from(cards, card =>
    card.sortingPrice.trim() === '' ? NaN : readWholeNumber(card.sortingPrice),
  );
  for (const key of Object.values(SORT_KEYS)) {
    const keys = key.startsWith('PRICE') ? priceKeys : dateKeys;
    benchSort(`sort ${key}`, 'card', size, runs, cards, keys, list =>
      sortListingCards(list, key),
    );
  }

  // The seller home's list: the buyers' purchase requests.
  const requests = readPurchaseRequests(
    syntheticRequestRows(size, 20260401 + size),
  );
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
      `requests ${name} at ${size}: fast = literal`,
      sameRecords(filterRequestProducts(filter, requests), expected),
    );
    const target = name === 'every criterion' && size === 100_000;
    compare(
      `filterRequestProducts ${name}, kept ${expected.length}`,
      size,
      runs,
      () => filterRequestProducts(filter, requests),
      () => literalFilterRequestProducts(filter, requests),
      '14-pass literal',
      faster,
      'faster',
      target ? 'target >= 5x' : '',
      target ? ratio => ratio >= 5 : undefined,
    );
    let fresh: PurchaseRequest[] = requests.slice();
    compare(
      `  first filter of a new list`,
      size,
      runs,
      () => {
        filterRequestProducts(filter, fresh);
        fresh = requests.slice();
      },
      () => literalFilterRequestProducts(filter, requests),
      '14-pass literal',
      faster,
      'faster',
      target ? 'target >= 3x' : '',
      target ? ratio => ratio >= 3 : undefined,
    );
  }

  const createdKeys = Float64Array.from(requests, request =>
    typeof request.createdOn === 'string' ? Date.parse(request.createdOn) : NaN,
  );
  for (const key of [SORT_KEYS.OLDEST_TO_NEWEST, SORT_KEYS.NEWEST_TO_OLDEST]) {
    benchSort(
      `sort requests ${key}`,
      'request',
      size,
      runs,
      requests,
      createdKeys,
      list => sortRequests(list, key),
    );
  }
}

const columns: Array<[string, (row: Row) => string]> = [
  ['case', row => row.what],
  ['n', row => String(row.size)],
  ['ours ms', row => row.ours.toFixed(2)],
  ['against', row => row.otherName],
  ['its ms', row => row.other.toFixed(2)],
  ['ratio', row => row.ratio],
  ['target', row => row.target],
];
const widths = columns.map(([title, cell]) =>
  Math.max(title.length, ...rows.map(row => cell(row).length)),
);
const line = (cells: string[]) =>
  `| ${cells.map((cell, i) => cell.padEnd(widths[i] ?? 0)).join(' | ')} |`;
console.log(
  `node ${process.version}, medians of 15 (10,000) and 9 (100,000) runs`,
);
console.log(line(columns.map(([title]) => title)));
console.log(line(widths.map(width => '-'.repeat(width))));
for (const row of rows) {
  console.log(line(columns.map(([, cell]) => cell(row))));
}
if (failures.length > 0) {
  console.log(`\nResults differ: ${failures.join('; ')}`);
  process.exitCode = 1;
}
