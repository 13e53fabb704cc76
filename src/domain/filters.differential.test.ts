// The fast filter must return exactly what the plain one-pass-per-test
// filter returns, on cards and filters drawn at random.
import { literalFilterProducts } from '../../scripts/bench/reference';
import {
  randomFilter,
  seededRandom,
  syntheticItems,
} from '../../scripts/bench/synthetic';
import { filterProducts } from './filters';
import type { ListingCard } from './listing';
import { transformItemsHelper } from './listingCard';

/** Cards as the server sends them, and a few with power range texts. */
function randomCards(seed: number, count: number): ListingCard[] {
  const random = seededRandom(seed);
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

const names = (cards: readonly ListingCard[]) =>
  cards.map(card => `${card.title} ${card.details?.power} ${card.price}`);

describe('filterProducts against the plain filter', () => {
  it.each([1, 2, 3])(
    'returns the same cards for 1,000 random filters (seed %p)',
    seed => {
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
      expect(differences.slice(0, 3)).toEqual([]);
      // The random filters are not all trivially empty or all-passing.
      expect(kept).toBeGreaterThan(1_000);
      expect(kept).toBeLessThan(1_000 * 1_000);
    },
  );
});
