/*
 * Checks the orders of listing cards and purchase requests on fixed lists and, for cards, against
 * a plain comparison sort on random lists. Cards are built through `transformItemsHelper`, so the
 * sorts read the fields that it derives from a server item. Two rules run through the tests: equal
 * keys keep the order of the reply in both directions, and records with an unreadable key come
 * last whichever way the sort runs.
 */
import { literalIsoTime } from '../../../scripts/bench/reference';
import { seededRandom } from '../../../scripts/bench/synthetic';
import type { ListingCard } from './listingRecords';
import type { PurchaseRequest } from '../requests/purchaseRequestRecord';
import { listingItem, purchaseRequest } from '../../../jest/records';
import { transformItemsHelper } from './listingCard';
import {
  SORT_KEYS,
  SORT_OPTIONS,
  sortListingCards,
  sortRequests,
} from './sorting';

/** A card named `name`, last changed at `changedOn`, at a panel price. */
const card = (
  name: string,
  changedOn: string | null,
  power = 400,
  price = 0.1,
): ListingCard =>
  transformItemsHelper([
    listingItem({
      price,
      sellerItems: { power, changedOn, item: { label: name } },
    }),
  ])[0] as ListingCard;

const titles = (cards: readonly ListingCard[]) => cards.map(c => c.title);

describe('sortListingCards', () => {
  // The order by date (a, b, c, d) differs from the order by panel price (d, a, c, b), so a sort
  // that reads the wrong field fails.
  const cards = [
    card('b', '2024-03-02T00:00:00Z', 400, 0.2), // 80.00 a panel
    card('a', '2024-03-01T00:00:00Z', 500, 0.1), // 50.00
    card('d', '2024-03-04T00:00:00Z', 300, 0.1), // 30.00
    card('c', '2024-03-03T00:00:00Z', 450, 0.12), // 54.00
  ];

  // An unknown key falls to the default and sorts newest first.
  it.each([
    [SORT_KEYS.OLDEST_TO_NEWEST, ['a', 'b', 'c', 'd']],
    [SORT_KEYS.NEWEST_TO_OLDEST, ['d', 'c', 'b', 'a']],
    [SORT_KEYS.PRICE_LOW_TO_HIGH, ['d', 'a', 'c', 'b']],
    [SORT_KEYS.PRICE_HIGH_TO_LOW, ['b', 'c', 'a', 'd']],
    ['SOMETHING_ELSE', ['d', 'c', 'b', 'a']],
  ])('%s orders the cards %j', (key, expected) => {
    expect(titles(sortListingCards(cards, key))).toEqual(expected);
  });

  it('orders prices by the whole panel, not by the price per Watt', () => {
    // The lower price per Watt gives the dearer panel here: 600 × 0.1 is 60, while 300 × 0.15 is
    // 45.
    const cheapPerWatt = card('cheap per Watt', null, 600, 0.1); // 60.00
    const cheapPanel = card('cheap panel', null, 300, 0.15); // 45.00
    expect(
      titles(
        sortListingCards(
          [cheapPerWatt, cheapPanel],
          SORT_KEYS.PRICE_LOW_TO_HIGH,
        ),
      ),
    ).toEqual(['cheap panel', 'cheap per Watt']);
  });

  it('compares dates as points in time, whatever their offset', () => {
    // 11:00 at +02:00 is 09:00 UTC, an hour before the other card. Comparing the texts would order
    // them the other way round.
    const list = [
      card('later', '2024-03-01T10:00:00+00:00'),
      card('earlier', '2024-03-01T11:00:00+02:00'),
    ];
    expect(titles(sortListingCards(list, SORT_KEYS.OLDEST_TO_NEWEST))).toEqual([
      'earlier',
      'later',
    ]);
  });

  it('returns a copy and leaves the given list as it was', () => {
    const list = cards.slice();
    const sorted = sortListingCards(list, SORT_KEYS.OLDEST_TO_NEWEST);
    expect(sorted).not.toBe(list);
    expect(list).toEqual(cards);
  });

  it.each(Object.values(SORT_KEYS))(
    '%s keeps equal cards in reply order',
    key => {
      // These four tie under each key. The card `x` is newer and costs 50 a panel against their
      // 40, so it has to move past them in one direction. Reversing an ascending order to get the
      // descending one would turn the ties into 4, 3, 2, 1.
      const same = ['1', '2', '3', '4'].map(name =>
        card(name, '2024-03-01T00:00:00Z', 400, 0.1),
      );
      const list = [
        same[0],
        card('x', '2024-05-01T00:00:00Z', 100, 0.5),
        same[1],
        same[2],
        same[3],
      ] as ListingCard[];
      expect(
        titles(sortListingCards(list, key)).filter(t => t !== 'x'),
      ).toEqual(['1', '2', '3', '4']);
    },
  );

  it.each(Object.values(SORT_KEYS))(
    '%s puts cards without a readable key last, in reply order',
    key => {
      // Each of these lacks just one kind of key: under a price key the "no date" cards sort
      // normally, and under a date key the "no price" ones do. An empty price counts as
      // unreadable, not as 0, which would put it first from low to high.
      const broken = [
        card('no date 1', 'not a date'),
        { ...card('no price 1', '2024-03-01T00:00:00Z'), sortingPrice: '' },
        card('no date 2', null),
        { ...card('no price 2', '2024-03-01T00:00:00Z'), sortingPrice: 'N/A' },
      ];
      const good = [
        card('good 1', '2024-03-02T00:00:00Z', 100),
        card('good 2', '2024-03-03T00:00:00Z', 200),
      ];
      const list = [
        broken[0],
        good[0],
        broken[1],
        broken[2],
        good[1],
        broken[3],
      ] as ListingCard[];
      const sorted = titles(sortListingCards(list, key));
      const unreadable = key.startsWith('PRICE')
        ? ['no price 1', 'no price 2']
        : ['no date 1', 'no date 2'];
      expect(sorted.slice(-2)).toEqual(unreadable);
      expect(sorted).toHaveLength(list.length);
    },
  );

  it('sorts anew when a list it sorted before is given other cards', () => {
    const list = cards.slice();
    expect(titles(sortListingCards(list, SORT_KEYS.OLDEST_TO_NEWEST))[0]).toBe(
      'a',
    );
    // The array object stays the same and only an entry changes. An order kept for the array from
    // the first sort must not be reused once its records differ.
    list[2] = card('e', '2020-01-01T00:00:00Z');
    expect(titles(sortListingCards(list, SORT_KEYS.OLDEST_TO_NEWEST))).toEqual([
      'e',
      'a',
      'b',
      'c',
    ]);
  });

  it('agrees with a comparison sort on random lists', () => {
    const random = seededRandom(99);
    // With so few dates to draw from, ties are frequent, and they mix with a fraction of a second,
    // a 30 February, lower-case letters, plain text and null.
    const dates = [
      '2024-01-01T00:00:00Z',
      '2024-02-01T00:00:00Z',
      '2023-12-31T23:59:59.999Z',
      '2024-02-30T00:00:00.000Z',
      '2024-01-01t00:00:00z',
      'soon',
      null,
    ];
    for (let round = 0; round < 40; round++) {
      const list = Array.from(
        { length: 1 + Math.floor(random() * 60) },
        (_, i) =>
          card(
            String(i),
            dates[Math.floor(random() * dates.length)] ?? null,
            100 * Math.floor(1 + random() * 3),
            0.1,
          ),
      );
      for (const key of Object.values(SORT_KEYS)) {
        // Reads the expected key from the card itself, without the index that the sort under test
        // uses.
        const read = (c: ListingCard) =>
          key.startsWith('PRICE')
            ? Number(c.sortingPrice)
            : literalIsoTime(c.changedOn ?? '');
        const sign =
          key === SORT_KEYS.OLDEST_TO_NEWEST ||
          key === SORT_KEYS.PRICE_LOW_TO_HIGH
            ? 1
            : -1;
        // The built-in sort is stable, so ties stay in reply order. An unreadable key against a
        // readable one gives 1 - 0 = 1 and goes later; two unreadable ones give 0. `sign` applies
        // to readable keys only, so the direction cannot lift unreadable ones to the front.
        const expected = [...list].sort((x, y) => {
          const [a, b] = [read(x), read(y)];
          if (Number.isNaN(a) || Number.isNaN(b)) {
            return Number(Number.isNaN(a)) - Number(Number.isNaN(b));
          }
          return sign * (a - b);
        });
        expect(titles(sortListingCards(list, key))).toEqual(titles(expected));
      }
    }
  });
});

describe('SORT_OPTIONS', () => {
  it('lists the rows of the sort sheet in their order', () => {
    // Position matters beyond this sheet: `REQUEST_SORT_OPTIONS` takes the first two rows by
    // slicing.
    expect(SORT_OPTIONS).toEqual([
      { label: 'Oldest to Newest', key: 'OLDEST_TO_NEWEST' },
      { label: 'Newest to Oldest', key: 'NEWEST_TO_OLDEST' },
      { label: 'Price Low to High', key: 'PRICE_LOW_TO_HIGH' },
      { label: 'Price High to Low', key: 'PRICE_HIGH_TO_LOW' },
    ]);
  });
});

describe('sortRequests', () => {
  // The cast lets in null and a number, which the field's type would refuse.
  const request = (id: number, createdOn: unknown) =>
    purchaseRequest({ id, createdOn: createdOn as string });
  const ids = (requests: readonly PurchaseRequest[]) => requests.map(r => r.id);
  // The number 20240403 is unreadable because only texts are parsed as dates. Requests 1, 4 and 6
  // tie but stand apart, so the expected orders show whether ties keep their places.
  const list = [
    request(1, '2024-04-02T08:00:00.000Z'),
    request(2, 'not a date'),
    request(3, '2024-04-01T08:00:00.000Z'),
    request(4, '2024-04-02T08:00:00.000Z'),
    request(5, null),
    request(6, '2024-04-02T10:00:00+02:00'),
    request(7, ''),
    request(8, 20240403),
    request(9, '2024-04-03'),
    request(10, '2024-04-31T08:00:00.000Z'),
    request(11, '2024-04-01T25:00:00.000Z'),
  ];

  // 6 is the same instant as 1 and 4, written with an offset; 9 is
  // midnight UTC of the day after; 10 and 11 have fields out of range.
  it.each([
    [SORT_KEYS.OLDEST_TO_NEWEST, [3, 1, 4, 6, 9, 2, 5, 7, 8, 10, 11]],
    [SORT_KEYS.NEWEST_TO_OLDEST, [9, 1, 4, 6, 3, 2, 5, 7, 8, 10, 11]],
    [SORT_KEYS.PRICE_LOW_TO_HIGH, [9, 1, 4, 6, 3, 2, 5, 7, 8, 10, 11]],
    ['SOMETHING_ELSE', [9, 1, 4, 6, 3, 2, 5, 7, 8, 10, 11]],
  ])(
    '%s orders by publication, ties and unreadable dates in reply order',
    (key, expected) => {
      expect(ids(sortRequests(list, key))).toEqual(expected);
    },
  );

  it('sorts a list again in both directions, and a copy of it alike', () => {
    // The copy is a different array holding the same requests, so its order must match even though
    // it is looked up separately. The repeated call on `list` must give the same answer from the
    // kept order.
    const copy = list.slice();
    for (const key of [
      SORT_KEYS.OLDEST_TO_NEWEST,
      SORT_KEYS.NEWEST_TO_OLDEST,
    ]) {
      const first = ids(sortRequests(list, key));
      expect(ids(sortRequests(list, key))).toEqual(first);
      expect(ids(sortRequests(copy, key))).toEqual(first);
    }
    expect(ids(list)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });

  it('returns an empty list for an empty one', () => {
    expect(sortRequests([], SORT_KEYS.OLDEST_TO_NEWEST)).toEqual([]);
  });
});
