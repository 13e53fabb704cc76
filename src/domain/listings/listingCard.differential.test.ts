// Cards share texts between them now; they must still hold exactly what
// the reader that wrote every text afresh put on them, field by field and
// in the same order.
import { previousTransformItemsHelper } from '../../../scripts/bench/previousListingCard';
import { syntheticItems } from '../../../scripts/bench/synthetic';
import type { ServerListingItem } from './listingRecords';
import { listingItem } from '../../../jest/records';
import { transformItemsHelper } from './listingCard';

/** The cards as JSON with undefined kept, so order and absence count. */
const written = (items: readonly ServerListingItem[], fresh: boolean) =>
  JSON.stringify(
    fresh ? previousTransformItemsHelper(items) : transformItemsHelper(items),
    (_key, value: unknown) => (value === undefined ? '<undefined>' : value),
  );

describe('transformItemsHelper against the reader it replaced', () => {
  it.each([
    [1, 20260101],
    [5000, 7],
    [20000, 42],
  ])('writes the same %i synthetic cards (seed %i)', (count, seed) => {
    const items = syntheticItems(count, seed);
    expect(written(items, false)).toBe(written(items, true));
  });

  it('writes the same cards for odd prices, dimensions and currencies', () => {
    const items: ServerListingItem[] = [];
    const prices = [0, -0, 0.1, 0.105, 12, 1e-7, 1e21, -3.5, NaN, Infinity];
    const sizes = [undefined, null, 0, 1.5, -2, 131071, 131072, 1e20];
    prices.forEach((price, p) =>
      sizes.forEach((size, s) =>
        items.push(
          listingItem({
            price,
            currencyType: { id: 1, label: 'x', symbol: p % 2 ? '€' : '' },
            sellerItems: {
              power: [405, 545, 0, 2.5][s % 4],
              item: { height: size, width: sizes[(s + 1) % 8], depth: 35 },
            },
          }),
        ),
      ),
    );
    items.push({}, { price: 0.1 }, listingItem({ currencyType: undefined }));
    expect(written(items, false)).toBe(written(items, true));
    // JSON hides -0 and NaN; a strict comparison does not.
    expect(transformItemsHelper(items)).toStrictEqual(
      previousTransformItemsHelper(items),
    );
  });
});
