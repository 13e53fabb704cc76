// The orders of the homes' sort sheets. Each sort is stable, so equal
// records keep the order of the reply, and records whose key cannot be read
// (no date, no price) come last, also in the order of the reply.
import { indexOf } from './listingIndex';
import { stableOrder } from '../shared/radixSort';
import type { ListingCard } from './listingRecords';
import type { PurchaseRequest } from '../requests/purchaseRequestRecord';
import type { RecordIndex } from '../shared/recordIndex';
import { requestIndexOf } from '../requests/requestIndex';

export const SORT_KEYS = {
  OLDEST_TO_NEWEST: 'OLDEST_TO_NEWEST',
  NEWEST_TO_OLDEST: 'NEWEST_TO_OLDEST',
  PRICE_LOW_TO_HIGH: 'PRICE_LOW_TO_HIGH',
  PRICE_HIGH_TO_LOW: 'PRICE_HIGH_TO_LOW',
} as const;

export type SortKey = (typeof SORT_KEYS)[keyof typeof SORT_KEYS];

export type SortOption = { label: string; key: SortKey };

/** The rows of the buyer home's sort sheet, top to bottom. */
export const SORT_OPTIONS: ReadonlyArray<SortOption> = [
  { label: 'Oldest to Newest', key: SORT_KEYS.OLDEST_TO_NEWEST },
  { label: 'Newest to Oldest', key: SORT_KEYS.NEWEST_TO_OLDEST },
  { label: 'Price Low to High', key: SORT_KEYS.PRICE_LOW_TO_HIGH },
  { label: 'Price High to Low', key: SORT_KEYS.PRICE_HIGH_TO_LOW },
];

/** The seller home sorts the buyers' requests by age only. */
export const REQUEST_SORT_OPTIONS: ReadonlyArray<SortOption> =
  SORT_OPTIONS.slice(0, 2);

/**
 * A sorted copy of the cards. Dates go by the last change (`changedOn`),
 * prices by the price of a whole panel (`sortingPrice`); any other key
 * sorts newest first.
 */
export function sortListingCards(
  cards: readonly ListingCard[],
  key: string,
): ListingCard[] {
  const index = indexOf(cards);
  switch (key) {
    case SORT_KEYS.OLDEST_TO_NEWEST:
      return sortedBy(index, 'changedOn', () => index.changedOnKeys(), false);
    case SORT_KEYS.PRICE_LOW_TO_HIGH:
      return sortedBy(index, 'price', () => index.sortingPriceKeys(), false);
    case SORT_KEYS.PRICE_HIGH_TO_LOW:
      return sortedBy(index, 'price', () => index.sortingPriceKeys(), true);
    default:
      return sortedBy(index, 'changedOn', () => index.changedOnKeys(), true);
  }
}

/**
 * A copy of the requests sorted by their publication (`createdOn`): oldest
 * first for `OLDEST_TO_NEWEST`, newest first for any other key.
 */
export function sortRequests(
  requests: readonly PurchaseRequest[],
  key: string,
): PurchaseRequest[] {
  const index = requestIndexOf(requests);
  return sortedBy(
    index,
    'createdOn',
    () => index.createdOnKeys(),
    key !== SORT_KEYS.OLDEST_TO_NEWEST,
  );
}

/** The order of a list is kept with its index: a sort sheet goes back and forth. */
function sortedBy<T>(
  index: RecordIndex<T>,
  name: string,
  keys: () => Float64Array,
  descending: boolean,
): T[] {
  const order = index.order(`${name} ${descending}`, () =>
    stableOrder(keys(), descending),
  );
  const records = index.records;
  const n = order.length;
  const result: T[] = new Array(n);
  for (let k = 0; k < n; k++) {
    result[k] = records[order[k] as number] as T;
  }
  return result;
}
