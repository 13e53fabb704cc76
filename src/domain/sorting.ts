// The orders of the buyer home's sort sheet. Each sort is stable, so equal
// cards keep the order of the reply, and cards whose key cannot be read (no
// date, no price) come last, also in the order of the reply.
import { indexOf } from './cardIndex';
import { stableOrder } from './radixSort';
import type { ListingCard } from './listing';

export const SORT_KEYS = {
  OLDEST_TO_NEWEST: 'OLDEST_TO_NEWEST',
  NEWEST_TO_OLDEST: 'NEWEST_TO_OLDEST',
  PRICE_LOW_TO_HIGH: 'PRICE_LOW_TO_HIGH',
  PRICE_HIGH_TO_LOW: 'PRICE_HIGH_TO_LOW',
} as const;

export type SortKey = (typeof SORT_KEYS)[keyof typeof SORT_KEYS];

/** The rows of the sort sheet, top to bottom. */
export const SORT_OPTIONS: ReadonlyArray<{ label: string; key: SortKey }> = [
  { label: 'Oldest to Newest', key: SORT_KEYS.OLDEST_TO_NEWEST },
  { label: 'Newest to Oldest', key: SORT_KEYS.NEWEST_TO_OLDEST },
  { label: 'Price Low to High', key: SORT_KEYS.PRICE_LOW_TO_HIGH },
  { label: 'Price High to Low', key: SORT_KEYS.PRICE_HIGH_TO_LOW },
];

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
      return stableSort(index.cards, index.changedOnKeys(), false);
    case SORT_KEYS.PRICE_LOW_TO_HIGH:
      return stableSort(index.cards, index.sortingPriceKeys(), false);
    case SORT_KEYS.PRICE_HIGH_TO_LOW:
      return stableSort(index.cards, index.sortingPriceKeys(), true);
    default:
      return stableSort(index.cards, index.changedOnKeys(), true);
  }
}

function stableSort(
  cards: readonly ListingCard[],
  keys: Float64Array,
  descending: boolean,
): ListingCard[] {
  const order = stableOrder(keys, descending);
  const result: ListingCard[] = new Array(order.length);
  for (let k = 0; k < order.length; k++) {
    result[k] = cards[order[k] ?? 0] as ListingCard;
  }
  return result;
}
