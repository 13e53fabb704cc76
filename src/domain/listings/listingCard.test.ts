/*
 * Checks how server listing items become cards, from the text of single fields up to lists with
 * broken entries. Most tests build an item with listingItem, overriding just the parts that
 * matter, run it through transformItemsHelper and compare the card with written-out values. The
 * two number writers, centsText and decimalText, are also called directly and compared with
 * toFixed(2) and String over many generated values. The last group puts one malformed entry
 * between two good ones and demands that the good cards come out as they do without it.
 */
import { seededRandom } from '../../../scripts/bench/synthetic';
import type { ListingCard, ServerListingItem } from './listingRecords';
import { listingItem, type ListingItemOverrides } from '../../../jest/records';
import { centsText, decimalText, transformItemsHelper } from './listingCard';

/**
 * Goes through the list function because a single card has no exported maker of its own. An entry
 * that is not a record yields no card, so the throw stops a test there with a clear message
 * instead of a later undefined access.
 */
const cardOf = (overrides: ListingItemOverrides = {}): ListingCard => {
  const [card] = transformItemsHelper([listingItem(overrides)]);
  if (!card) {
    throw new Error('no card made');
  }
  return card;
};

/** Reads a dotted path such as "details.power" out of a card. */
const at = (card: ListingCard, path: string): unknown =>
  path
    .split('.')
    .reduce<unknown>(
      (value, key) => (value as Record<string, unknown> | undefined)?.[key],
      card,
    );

// Each row holds a path, the overrides and the expected value. Several rows pin how zero is read,
// which differs by field: a price of 0 still gives "€ 0 / Watt" while actualPrice falls back to
// the text "0", an id, power or quantity of 0 becomes an empty text, and a depth of 0 is a real
// size, unlike a null one, which reads N/A.
describe('transformItemsHelper: the fields of a card', () => {
  it.each<[string, ListingItemOverrides, unknown]>([
    ['title', {}, 'Hi-MO 6'],
    ['title', { sellerItems: { item: { label: null } } }, ''],
    ['price', {}, '€ 0.12 / Watt'],
    ['price', { price: 0.125 }, '€ 0.125 / Watt'],
    ['price', { price: 12 }, '€ 12 / Watt'],
    ['price', { price: 0.1 }, '€ 0.1 / Watt'],
    ['price', { price: 0 }, '€ 0 / Watt'],
    ['panelPrice', {}, '€ 54.00 / Panel'],
    ['panelPrice', { price: 0 }, '€ 0.00 / Panel'],
    ['sortingPrice', {}, '54.00'],
    ['actualPrice', {}, 0.12],
    ['actualPrice', { price: 0 }, '0'],
    ['isVisible', {}, 1],
    ['isVisible', { sellerItems: { isVisible: 0 } }, 0],
    ['isVisible', { sellerItems: { isVisible: null } }, 1],
    ['shop', {}, 'Sun Trade GmbH'],
    ['shop', { sellerItems: { seller: null } }, ''],
    ['itemId', {}, 11],
    ['itemId', { sellerItems: { item: { id: 0 } } }, ''],
    ['rating', {}, ''],
    ['images', {}, [{ id: 7, url: 'https://img.example/7.jpg' }]],
    ['images', { images: null }, undefined],
    ['images', { images: [] }, []],
    ['reviews', {}, []],
    ['sellerId', {}, 77],
    ['sellerId', { sellerItems: { seller: null } }, undefined],
    ['createdOn', {}, '2024-03-01T10:00:00.000Z'],
    ['changedOn', {}, '2024-03-05T12:30:00.000Z'],
    ['changedOn', { sellerItems: { changedOn: null } }, null],
    ['details.brand', {}, 'LONGi'],
    ['details.brand', { sellerItems: { item: { brand: null } } }, ''],
    ['details.brandId', {}, 3],
    [
      'details.brandId',
      { sellerItems: { item: { brand: { id: 0, label: 'x' } } } },
      '',
    ],
    ['details.moq', {}, { id: 8, label: '1 pallet' }],
    ['details.moq', { sellerItems: { moq: null } }, null],
    ['details.power', {}, '450'],
    ['details.power', { sellerItems: { power: 402.5 } }, '402.5'],
    ['details.power', { sellerItems: { power: 0 } }, ''],
    ['details.color', {}, 'Black'],
    ['details.color', { sellerItems: { item: { color: null } } }, ''],
    ['details.colorId', {}, 4],
    ['details.colorId', { sellerItems: { item: { color: null } } }, ''],
    ['details.type', {}, 'Mono'],
    ['details.dimensions', {}, '2278 x 1134 x 35 mm'],
    [
      'details.dimensions',
      { sellerItems: { item: { depth: null } } },
      '2278 x 1134 x N/A mm',
    ],
    [
      'details.dimensions',
      { sellerItems: { item: { depth: 0 } } },
      '2278 x 1134 x 0 mm',
    ],
    [
      'details.dimensions',
      { sellerItems: { item: { height: undefined, width: 1134.5 } } },
      'N/A x 1134.5 x 35 mm',
    ],
    ['details.availability', {}, { id: 9, label: 'Immediately' }],
    ['details.availability', { sellerItems: { availabilityFrom: null } }, ''],
    ['details.region', {}, { id: 2, label: 'Europe' }],
    [
      'details.region',
      { sellerItems: { country: { id: 30, label: 'Germany' } } },
      null,
    ],
    ['details.location', {}, 'Germany'],
    ['details.location', { sellerItems: { country: null } }, ''],
    ['details.locationId', {}, 30],
    ['details.locationId', { sellerItems: { country: null } }, ''],
    ['details.pdfLink', {}, 'hi-mo-6.pdf'],
    ['details.pdfLink', { sellerItems: { item: { pdfUrl: '' } } }, null],
    ['details.quantity', {}, 500],
    ['details.quantity', { sellerItems: { quantity: 0 } }, ''],
    ['details.quantity', { sellerItems: { quantity: null } }, ''],
    ['details.actualPower', {}, 450],
    ['details.actualPower', { sellerItems: { power: 0 } }, ''],
    ['details.cellType', {}, 'Mono'],
    ['details.cellTypeId', {}, 5],
    ['details.moduleType', {}, 'Bifacial'],
    [
      'details.moduleType',
      { sellerItems: { item: { moduleType: null } } },
      null,
    ],
    ['details.moduleTypeId', {}, 6],
    [
      'details.moduleTypeId',
      { sellerItems: { item: { moduleType: null } } },
      null,
    ],
    ['details.model', {}, 'LR5-72'],
    ['details.model', { sellerItems: { item: { model: null } } }, ''],
    ['details.modelId', {}, 21],
    ['details.modelId', { sellerItems: { item: { model: null } } }, ''],
    ['details.incoTerms', {}, 'EXW'],
    ['details.incoTerms', { sellerItems: { incotermsId: null } }, ''],
    ['details.incoTermsId', {}, 10],
    ['details.incoTermsId', { sellerItems: { incotermsId: null } }, ''],
    ['details.isTier1', {}, 1],
    ['details.isTier1', { sellerItems: { isTier1: 0 } }, 0],
    ['details.isTier1', { sellerItems: { isTier1: undefined } }, undefined],
    ['details.currencyType', {}, { id: 1, label: 'Euro', symbol: '€' }],
    ['details.currencyTypeId', {}, 1],
    ['details.pricingType', {}, { id: 1, label: 'Per Wp' }],
    ['details.pricingType', { pricingType: undefined }, null],
    ['details.panelConditionType', {}, { id: 12, label: 'New' }],
    [
      'details.panelConditionType',
      { sellerItems: { panelConditionType: null } },
      null,
    ],
    [
      'details.visibility',
      {},
      [{ id: 40, label: 'Norway', region: { id: 2 } }],
    ],
    ['details.visibility', { visibility: null }, []],
  ])('%s of %j is %j', (path, overrides, expected) => {
    // An expected undefined would also match a key that is missing altogether, since the path
    // reader returns undefined for both. The key list in the next test closes that gap.
    expect(at(cardOf(overrides), path)).toEqual(expected);
  });

  // Object.keys follows the order of the literal in toCard and also lists keys whose value is
  // undefined. Adding, dropping or moving a field there therefore fails here, even when the values
  // stay right.
  it('writes the fields of the card and of its details in their order', () => {
    const card = cardOf();
    expect(Object.keys(card)).toEqual([
      'title',
      'price',
      'panelPrice',
      'sortingPrice',
      'actualPrice',
      'isVisible',
      'shop',
      'itemId',
      'rating',
      'images',
      'details',
      'reviews',
      'sellerId',
      'createdBy',
      'changedOn',
      'createdOn',
    ]);
    expect(Object.keys(card.details)).toEqual([
      'brand',
      'brandId',
      'moq',
      'power',
      'color',
      'colorId',
      'type',
      'dimensions',
      'availability',
      'region',
      'location',
      'locationId',
      'pdfLink',
      'quantity',
      'actualPower',
      'cellType',
      'cellTypeId',
      'moduleType',
      'moduleTypeId',
      'model',
      'modelId',
      'incoTerms',
      'incoTermsId',
      'isTier1',
      'currencyType',
      'currencyTypeId',
      'pricingType',
      'panelConditionType',
      'visibility',
    ]);
  });

  // toBe compares identity, so an equal copy would fail. Sharing means that writing to one of
  // these sub-records through a card would also change the server item it came from.
  it('shares the server sub-records instead of copying them', () => {
    const item = listingItem();
    const [card] = transformItemsHelper([item]);
    const stock = item.sellerItems;
    expect(card?.details.moq).toBe(stock?.moq);
    expect(card?.details.availability).toBe(stock?.availabilityFrom);
    expect(card?.details.region).toBe(stock?.country?.region);
    expect(card?.details.currencyType).toBe(item.currencyType);
    expect(card?.details.visibility).toBe(item.visibility);
    expect(card?.createdBy).toBe(stock?.createdBy);
  });
});

// The amount is power times price, so 450 at 0.12 gives 54.00. The rows around a tie matter most:
// within 1e-6 of half a cent wholeCents returns NaN and toFixed decides from the exact double,
// which is why 405 at 0.105 ends in 42.52 and not 42.53.
describe('transformItemsHelper: the panel price', () => {
  it.each([
    [450, 0.12, '54.00'],
    // The double product lies just below 42.525.
    [405, 0.105, '42.52'],
    // The double product is exactly 68.125: the tie goes away from zero.
    [545, 0.125, '68.13'],
    [402.5, 0.1, '40.25'],
    [0, 0.2, '0.00'],
    [1, 1234567.895, (1234567.895).toFixed(2)],
  ])('power %p at %p a Watt makes %p', (power, price, amount) => {
    // A power of 0 is a finite number and so still gets an amount, "0.00", although details.power
    // is then an empty text.
    const card = cardOf({ price, sellerItems: { power } });
    // Both fields are built from the same amount: sortingPrice holds it bare and panelPrice wraps
    // it in symbol and unit, so the two must agree digit for digit.
    expect(card.sortingPrice).toBe(amount);
    expect(card.panelPrice).toBe(`€ ${amount} / Panel`);
  });

  it('rounds every amount exactly as toFixed(2) does', () => {
    // A constant seed lets a failing amount turn up again on the next run.
    const random = seededRandom(42);
    const mismatches: number[] = [];
    for (let n = 0; n < 200_000; n++) {
      // Gives powers from 100 to 899.5 in steps of a half, so products with half Watts are covered
      // too.
      const power = 100 + Math.floor(random() * 1600) / 2;
      // The divisor runs from 10 to 100,000 as n grows, which gives prices with one to five
      // decimals.
      const price = Math.floor(random() * 100_000) / 10 ** (1 + (n % 5));
      // Three kinds of amount reach different branches. The products stay below 1e7, the second
      // kind goes up to 1e8 and so passes the limit where toFixed takes over, and n / 200 moves in
      // half cents, so odd n lands on a decimal tie. For n = 201 that is 1.005, whose double lies
      // just below the tie and must give 1.00.
      const amounts = [power * price, random() * 10 ** (n % 9), n / 200];
      for (const amount of amounts) {
        // Mismatches are collected and asserted once after the loop, which avoids 600,000 expect
        // calls and shows the failing amounts together.
        if (centsText(amount) !== amount.toFixed(2)) {
          mismatches.push(amount);
        }
      }
    }
    expect(mismatches).toEqual([]);
  });

  it('writes every price as String does', () => {
    const random = seededRandom(7);
    const mismatches: number[] = [];
    for (let n = 0; n < 50_000; n++) {
      // The first kind has up to seven decimals, one more than the scales in decimalText cover, so
      // some values must fall through to String. The last kind mixes endless fractions such as 1/3
      // with short ones: 1/50000 scales to 2 at five decimals, and its digits must be padded to
      // 0.00002.
      const values = [
        Math.floor(random() * 1e6) / 10 ** (n % 8),
        random() * 10 ** (n % 10),
        n * 0.001,
        1 / (n + 1),
      ];
      for (const value of values) {
        if (decimalText(value) !== String(value)) {
          mismatches.push(value);
        }
      }
    }
    expect(mismatches).toEqual([]);
  });

  // These sit at the edges of the fast paths. Negative zero passes the >= 0 test and must still
  // print without a sign, 1e-7 is in range but fits none of the scales, and the others fail the
  // range test and go straight to String or toFixed.
  it.each([-0, -0.5, 1e-7, 1e21, NaN, Infinity])(
    'writes %p as the engine does',
    value => {
      expect(decimalText(value)).toBe(String(value));
      expect(centsText(value)).toBe(value.toFixed(2));
    },
  );
});

describe('transformItemsHelper: the list', () => {
  it('makes an empty list of an empty list', () => {
    expect(transformItemsHelper([])).toEqual([]);
  });

  // Titles carry the item's number, so a swapped, lost or doubled card shows up in the comparison.
  it('makes one card per item, in the order of the reply', () => {
    const items = [1, 2, 3].map(id =>
      listingItem({ sellerItems: { item: { id, label: `Panel ${id}` } } }),
    );
    expect(transformItemsHelper(items).map(card => card.title)).toEqual([
      'Panel 1',
      'Panel 2',
      'Panel 3',
    ]);
  });

  // Because cards share sub-records with the items, a write made while building a card could reach
  // the caller's data. The JSON text taken beforehand would reveal such a change.
  it('changes nothing it is given', () => {
    const items = [listingItem(), listingItem({ images: null })];
    const before = JSON.stringify(items);
    transformItemsHelper(items);
    expect(JSON.stringify(items)).toBe(before);
  });

  it('makes a card with empty texts of an item without its stock part', () => {
    // With no currency the symbol is an empty text, but the space after it stays, hence " 0.1 /
    // Watt". With no stock part there is no power, so both panel texts stay empty although the
    // price is known.
    const cards = transformItemsHelper([
      { price: 0.1, currencyType: null, sellerItems: null },
      listingItem(),
    ]);
    expect(cards).toHaveLength(2);
    expect(cards[0]).toMatchObject({
      title: '',
      price: ' 0.1 / Watt',
      panelPrice: '',
      sortingPrice: '',
      details: { brand: '', dimensions: 'N/A x N/A x N/A mm', power: '' },
    });
    expect(cards[1]?.title).toBe('Hi-MO 6');
  });

  // Power and currency are present here, so the missing price alone must empty the three texts. An
  // absent price must not be shown as a price of 0, which has texts of its own.
  it('writes no price texts for an item whose price is missing', () => {
    const card = cardOf({ price: null });
    expect([card.price, card.panelPrice, card.sortingPrice]).toEqual([
      '',
      '',
      '',
    ]);
    // The fallback is the text "0", not the number, so actualPrice has two types and a reader must
    // expect both.
    expect(card.actualPrice).toBe('0');
  });
});

describe('transformItemsHelper: listings of the wrong shape', () => {
  // The id is the same for each good listing, so the label is what tells the two neighbours apart.
  const good = (label: string) =>
    listingItem({ sellerItems: { item: { id: 1, label } } });
  // The cast lets values through that the override type forbids, which is the point of this group.
  const hostile = (overrides: Record<string, unknown>) =>
    listingItem(overrides as ListingItemOverrides);
  const withItem = (item: Record<string, unknown>) =>
    hostile({ sellerItems: { item } });
  const withStock = (stock: Record<string, unknown>) =>
    hostile({ sellerItems: stock });

  /** Every field a screen writes as text holds a text. */
  function expectTexts(card: ListingCard) {
    const d = card.details;
    const texts = [
      card.title,
      card.price,
      card.panelPrice,
      card.sortingPrice,
      card.shop,
      d.brand,
      d.power,
      d.color,
      d.type,
      d.dimensions,
      d.location,
      d.cellType,
      d.model,
      d.incoTerms,
    ];
    for (const text of texts) {
      expect(typeof text).toBe('string');
    }
    // An absent availability is an empty text while the other absent options are null, so it is
    // turned into null first and one check serves for all of them.
    for (const option of [
      d.moq,
      d.panelConditionType,
      d.currencyType,
      d.region,
      d.availability || null,
      ...d.visibility,
    ]) {
      if (option !== null) {
        // A label or id of the wrong type is dropped to undefined while the option itself stays,
        // so undefined is allowed next to the right type.
        expect(['string', 'undefined']).toContain(typeof option.label);
        expect(['number', 'undefined']).toContain(typeof option.id);
      }
    }
    // Null passes through the && as null and a filled text becomes "string". An empty text would
    // come out as itself and fail, because an empty module type has to be null.
    expect([null, 'string']).toContain(d.moduleType && typeof d.moduleType);
    expect(['string', 'undefined']).toContain(typeof d.currencyType?.symbol);
    for (const field of ['companyName', 'fullName', 'mobileNo'] as const) {
      expect(['string', 'undefined']).toContain(typeof card.createdBy?.[field]);
    }
    for (const image of card.images ?? []) {
      expect(['string', 'undefined']).toContain(typeof image.url);
    }
    // The loop above accepts null through its fallback and would also walk over a text, so the
    // container itself needs this check.
    expect(card.images === undefined || Array.isArray(card.images)).toBe(true);
  }

  // The third column has three meanings: null says the entry gives no card, an empty record says a
  // card is made and just the general checks apply, and a filled record names fields to match.
  // Inside a list the same rule holds: among the odd images, null and 5 are left out, while the
  // record with wrong fields stays with both read as undefined.
  it.each<[string, unknown, Partial<ListingCard> | null]>([
    ['null', null, null],
    ['a number', 12, null],
    ['a text', 'listing', null],
    ['a list', [good('in a list')], null],
    [
      'a brand label that is a record',
      withItem({ brand: { id: 3, label: { en: 'LONGi' } } }),
      {},
    ],
    [
      'a brand label that is a number',
      withItem({ brand: { id: 3, label: 7 } }),
      {},
    ],
    ['a brand that is a text', withItem({ brand: 'LONGi' }), {}],
    [
      'a model label that is a record',
      withItem({ model: { id: 2, label: {} } }),
      {},
    ],
    ['a title that is a list', withItem({ label: ['Hi-MO'] }), { title: '' }],
    [
      'a seller label that is a record',
      withStock({ seller: { label: { name: 'x' }, userId: 5 } }),
      { shop: '', sellerId: 5 },
    ],
    [
      'a seller label that is a number',
      withStock({ seller: { label: 42 } }),
      { shop: '' },
    ],
    [
      'a seller id that is a text',
      withStock({ seller: { label: 'S', userId: '5' } }),
      { sellerId: undefined },
    ],
    [
      'images {length: -1}',
      hostile({ images: { length: -1 } }),
      { images: undefined },
    ],
    [
      'images {length: 1.5}',
      hostile({ images: { length: 1.5 } }),
      { images: undefined },
    ],
    [
      'images {length: 3e7}',
      hostile({ images: { length: 3e7 } }),
      { images: undefined },
    ],
    [
      'images that are a text',
      hostile({ images: 'a.jpg' }),
      { images: undefined },
    ],
    [
      'images holding odd entries',
      hostile({
        images: [
          null,
          5,
          { id: 'x', imageUrl: { u: 1 } },
          { id: 2, imageUrl: 'b.jpg' },
        ],
      }),
      {
        images: [
          { id: undefined, url: undefined },
          { id: 2, url: 'b.jpg' },
        ],
      },
    ],
    [
      'a currency symbol that is a record',
      hostile({ currencyType: { id: 1, symbol: { s: '€' } } }),
      { price: ' 0.12 / Watt' },
    ],
    [
      'a currency that is a text',
      hostile({ currencyType: 'EUR' }),
      { price: ' 0.12 / Watt' },
    ],
    [
      'a price that is a text',
      hostile({ price: '0.12' }),
      { price: '', actualPrice: '0' },
    ],
    [
      'a power that is a record',
      withStock({ power: { w: 450 } }),
      { panelPrice: '' },
    ],
    ['a quantity that is a text', withStock({ quantity: '500' }), {}],
    [
      'a dimension that cannot become a text',
      withItem({ height: { toString: 1 } }),
      {},
    ],
    [
      'a dimension that is a text',
      withItem({ height: '2278', width: 1134, depth: 35 }),
      {},
    ],
    [
      'a condition label that is a record',
      withStock({ panelConditionType: { id: 1, label: { a: 1 } } }),
      {},
    ],
    [
      'a country label that is a record',
      withStock({ country: { id: 2, label: {}, region: 'EU' } }),
      {},
    ],
    [
      'an availability that is a text',
      withStock({ availabilityFrom: 'now' }),
      {},
    ],
    [
      'a creator name that is a record',
      withStock({ createdBy: { id: 3, companyName: { n: 1 } } }),
      {},
    ],
    [
      'a creator that is a text',
      withStock({ createdBy: 'Sun Trade' }),
      { createdBy: undefined },
    ],
    ['a visibility that is a text', hostile({ visibility: 'all' }), {}],
    [
      'a visibility holding odd entries',
      hostile({ visibility: [null, { id: 'x', label: 3 }, 4] }),
      {},
    ],
    [
      'dates that are records',
      withStock({ createdOn: {}, changedOn: [] }),
      { createdOn: undefined, changedOn: undefined },
    ],
    ['a data sheet that is a record', withItem({ pdfUrl: { f: 1 } }), {}],
    [
      'a stock part that is a text',
      { ...listingItem(), sellerItems: 'stock' },
      { title: '', shop: '' },
    ],
    [
      'a stock part that is a list',
      { ...listingItem(), sellerItems: [1] },
      { title: '' },
    ],
    [
      'a visibility flag that is a text',
      withStock({ isVisible: '1' }),
      { isVisible: 0 },
    ],
    ['a tier-1 flag that is a record', withStock({ isTier1: {} }), {}],
  ])('keeps the good cards beside %s', (_, bad, expected) => {
    // The good listings are first transformed without the bad one, which gives the cards they must
    // still produce beside it.
    const alone = transformItemsHelper([good('before'), good('after')]);
    const cards = transformItemsHelper([good('before'), bad, good('after')]);
    const others = cards.filter(
      card => card.title !== 'before' && card.title !== 'after',
    );
    // Takes away at most one stray card, the one made from the bad entry. A second stray, or a
    // good card that changed or moved, breaks the equality.
    expect(cards.filter(card => card !== others[0])).toEqual(alone);
    if (expected === null) {
      expect(cards).toHaveLength(2);
      return;
    }
    // Three cards mean the bad entry kept its own, and as order is preserved it stands in the
    // middle.
    expect(cards).toHaveLength(3);
    const card = cards[1] as ListingCard;
    expect(card).toMatchObject(expected);
    expectTexts(card);
    // The expected brand is worked out from the bad entry itself: rows that leave the brand alone
    // keep the text LONGi, and rows that spoil the label, the brand or the whole stock part must
    // give an empty text.
    expect(card.details.brand).toBe(
      typeof (bad as ServerListingItem).sellerItems?.item?.brand?.label ===
        'string'
        ? 'LONGi'
        : '',
    );
  });

  // A length alone does not make a list. The Array.isArray test has to come before the length is
  // used to size the cards and columns.
  it('reads a list of the wrong type as no listings', () => {
    expect(transformItemsHelper({ length: 3 } as never)).toEqual([]);
  });
});
