// The fast filter must return exactly what the plain one-pass-per-test
// filter returns, on cards and filters drawn at random.
import {
  literalFilterProducts,
  literalSortCards,
} from '../../../scripts/bench/reference';
import {
  randomFilter,
  seededRandom,
  syntheticItems,
} from '../../../scripts/bench/synthetic';
import { filterProducts } from './filters';
import type { ListingCard, ServerListingItem } from './listingRecords';
import { transformItemsHelper } from './listingCard';
import { sortListingCards, SORT_KEYS } from './sorting';

/** Cards as the server sends them, and a few with power range texts. */
function randomCards(seed: number, count: number): ListingCard[] {
  // The seed fixes the draws, so a failure can be repeated from the seed in the test's title.
  const random = seededRandom(seed);
  // About 3 cards in 100 get a range text as power, half of them a fixed range and half one that
  // starts at the card's own power. The map builds a new array, so the filter is not handed the
  // very list the reader returned.
  return transformItemsHelper(syntheticItems(count, seed)).map(card =>
    random() < 0.03
      ? {
          ...card,
          details: {
            ...card.details,
            power: random() < 0.5 ? '540 - 550' : `${card.details.power} - 600`,
          },
        }
      : card,
  );
}

/**
 * Used only to make a failure readable; the comparison itself goes by object identity.
 */
const names = (cards: readonly ListingCard[]) =>
  cards.map(card => `${card.title} ${card.details?.power} ${card.price}`);

describe('filterProducts against the plain filter', () => {
  it.each([1, 2, 3])(
    'returns the same cards for 1,000 random filters (seed %p)',
    seed => {
      // The multiplied seed differs from the one that made the cards, so the filters do not replay
      // the same draws.
      const random = seededRandom(seed * 7919);
      const cards = randomCards(seed, 2_000);
      const differences: string[] = [];
      let kept = 0;
      for (let n = 0; n < 1_000; n++) {
        const filter = randomFilter(random, cards);
        // Every third filter runs over a list the index has not seen.
        const list = n % 3 === 0 ? cards.slice(0, 1_000 + n) : cards;
        const expected = literalFilterProducts(filter, list);
        const actual = filterProducts(filter, list);
        kept += expected.length;
        // The length is compared too, because every looks only at the cards in actual and would
        // accept a result that stops early. Identity at each position also catches a copied card
        // or a changed order.
        const same =
          actual.length === expected.length &&
          actual.every((card, i) => card === expected[i]);
        if (!same) {
          differences.push(
            `${JSON.stringify(filter)}: ${JSON.stringify({
              expected: names(expected).slice(0, 3),
              actual: names(actual).slice(0, 3),
            })}`,
          );
        }
      }
      // Differences are collected over the whole run, and showing three at most keeps the failure
      // output short.
      expect(differences.slice(0, 3)).toEqual([]);
      // The random filters are not all trivially empty or all-passing.
      expect(kept).toBeGreaterThan(1_000);
      // An average below 1,000 kept cards per filter, where the full list holds 2,000.
      expect(kept).toBeLessThan(1_000 * 1_000);
    },
  );
});

/**
 * Items whose numbers the reader cannot take as they are for the columns:
 * texts it must read back instead.
 */
function oddItems(seed: number, count: number): unknown[] {
  const random = seededRandom(seed);
  // Each entry changes one field of the item in place. The && guards leave an item as it is when
  // the nested record to change is missing.
  const odd: Array<(item: ServerListingItem) => void> = [
    item => (item.currencyType = { id: 9, label: 'Rupee', symbol: 'R5.' }),
    item => (item.price = -0.12),
    item => (item.price = 1e-7),
    item => (item.price = 0),
    item => (item.price = 1e21),
    item => (item.price = '0.12' as unknown as number),
    item => item.sellerItems && (item.sellerItems.power = -450),
    item => item.sellerItems && (item.sellerItems.power = 1e-7),
    item => item.sellerItems && (item.sellerItems.power = 0),
    item => item.sellerItems && (item.sellerItems.power = 402.5),
    item =>
      item.sellerItems && (item.sellerItems.power = '450' as unknown as number),
    item => item.sellerItems?.item && (item.sellerItems.item.width = 1134.5),
    item => item.sellerItems?.item && (item.sellerItems.item.height = -5),
    item => item.sellerItems?.item && (item.sellerItems.item.depth = 1e21),
    item => item.sellerItems?.item && (item.sellerItems.item.depth = Infinity),
    item =>
      item.sellerItems &&
      (item.sellerItems.changedOn = '2024-02-30T10:00:00.000Z'),
    item =>
      item.sellerItems &&
      (item.sellerItems.changedOn = '2024-03-01T24:00:00.000Z'),
    item =>
      item.sellerItems && (item.sellerItems.changedOn = '2024-03-01t10:00:00z'),
    item =>
      item.sellerItems &&
      (item.sellerItems.changedOn = '2024-03-01T10:00:00+02:00'),
  ];
  return syntheticItems(count, seed).map(item => {
    if (random() < 0.1) {
      // random() stays below 1, so the rounded-down index always falls inside the list.
      (odd[Math.floor(random() * odd.length)] as (i: typeof item) => void)(
        item,
      );
    }
    // Drawn separately from the odd values, so an item that was just changed can also be replaced
    // by text.
    return random() < 0.01 ? 'not a record' : item;
  });
}

describe('filterProducts and sortListingCards on the cards as read', () => {
  it.each([4, 5])(
    'agree with the plain filter and sort on odd numbers (seed %p)',
    seed => {
      const random = seededRandom(seed * 104729);
      const differences: string[] = [];
      // The list seeds run from 400 to 407 for seed 4 and from 500 to 507 for seed 5, so no two
      // rounds ask for the same one.
      for (let round = 0; round < 8; round++) {
        // A list as the reader made it, its columns filled by the reader.
        const cards = transformItemsHelper(oddItems(seed * 100 + round, 800));
        // All 60 filters go over the same array: the first meets a list not filtered before, the
        // later ones a list already used.
        for (let n = 0; n < 60; n++) {
          const filter = randomFilter(random, cards);
          const expected = literalFilterProducts(filter, cards);
          const actual = filterProducts(filter, cards);
          // Without the length test, some would miss cards lacking at the end of actual.
          if (
            actual.length !== expected.length ||
            actual.some((card, i) => card !== expected[i])
          ) {
            differences.push(JSON.stringify(filter));
          }
        }
        // The sorts run after the filters on the same array, so they also show whether filtering
        // disturbed anything that sorting relies on.
        for (const key of Object.values(SORT_KEYS)) {
          const expected = literalSortCards(cards, key);
          const actual = sortListingCards(cards, key);
          // Cards are compared by identity, so those with equal sort values must come in the same
          // order as well.
          if (actual.some((card, i) => card !== expected[i])) {
            differences.push(key);
          }
        }
      }
      // Filter texts and sort keys share this one list, so a bare key in the output points to a
      // sort.
      expect(differences.slice(0, 3)).toEqual([]);
    },
  );
});
