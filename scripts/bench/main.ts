// Measures the listing rules on synthetic lists of 10,000 and 100,000 items.
// Every figure is the median of several runs; each ratio compares two
// timings taken in the same runs, one right after the other.
import { filterProducts } from '../../src/domain/filters';
import type {
  FilterCriteria,
  ListingCard,
  ServerListingItem,
} from '../../src/domain/listing';
import { transformItemsHelper } from '../../src/domain/listingCard';
import { sortListingCards, SORT_KEYS } from '../../src/domain/sorting';
import { readWholeNumber } from '../../src/domain/ranges';
import {
  literalFilterProducts,
  lowerBoundFilter,
  prepareCards,
} from './reference';
import { brands, syntheticItems } from './synthetic';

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
      '',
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
    let copy = keys.slice();
    const sortedOnce = sortListingCards(cards, key);
    check(
      `sort ${key} at ${size}: keeps every card`,
      sortedOnce.length === cards.length &&
        new Set(sortedOnce).size === cards.length,
    );
    compare(
      `sort ${key}`,
      size,
      runs,
      () => sortListingCards(cards, key),
      () => {
        copy.sort();
        copy = keys.slice();
      },
      'Float64Array sort',
      slower,
      'of baseline',
      size === 100_000 ? 'target <= 3x' : '',
      size === 100_000 ? ratio => ratio <= 3 : undefined,
    );
    let fresh: ListingCard[] = cards.slice();
    compare(
      `  first sort of a new list`,
      size,
      runs,
      () => {
        sortListingCards(fresh, key);
        fresh = cards.slice();
      },
      () => {
        copy.sort();
        copy = keys.slice();
      },
      'Float64Array sort',
      slower,
      'of baseline',
      'reported',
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
