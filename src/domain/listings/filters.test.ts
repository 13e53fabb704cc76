/*
 * Checks which cards filterProducts keeps, using cards that cardOf makes from server items through
 * transformItemsHelper, so the reading of an item is exercised along with the filter.
 * filterProducts takes one path the first time it sees an array and an indexed one when the same
 * array returns. A test that passes a new array literal therefore runs the first path, and those
 * that filter one array twice run both. The groups go from single criteria to missing fields and
 * to lists that change between calls.
 */
import { filterProducts } from './filters';
import type { FilterRecord } from '../shared/filterRecords';
import type { ListingCard, ListingDetails } from './listingRecords';
import {
  filterRecord,
  listingItem,
  option,
  type ListingItemOverrides,
} from '../../../jest/records';
import { transformItemsHelper } from './listingCard';

/**
 * One item goes in and index 0 comes out, hence the cast. Overrides are named after the server's
 * fields, such as sellerItems.item.brand, not after the card's.
 */
const cardOf = (overrides: ListingItemOverrides = {}): ListingCard =>
  transformItemsHelper([listingItem(overrides)])[0] as ListingCard;

/** A card as the server would not send it, e.g. with a power range text. */
const withDetails = (
  card: ListingCard,
  details: Partial<ListingDetails>,
): ListingCard => ({ ...card, details: { ...card.details, ...details } });

const range = (min: string, max: string) => ({ min, max });

/**
 * dimensionsRange is replaced as a whole, so rows that test one bound spread this object to leave
 * the other five empty. An empty bound is no criterion.
 */
const noDimensions = {
  width: range('', ''),
  height: range('', ''),
  depth: range('', ''),
};

// The fixture card: LONGi "Hi-MO 6", 450 Wp, black frame, Mono, condition
// 12, 2278 x 1134 x 35 mm, 500 pieces, Germany (continent 2), EXW,
// availability 9, module type 6, tier 1, € 0.12 a Watt, "Sun Trade GmbH".
describe('filterProducts: each criterion', () => {
  // Rows hold a name, the criteria, the item overrides of a card that meets them and those of one
  // that fails. Several values sit at an edge: 450 to 450 keeps 450, and a maximum of 1134 keeps
  // that width but drops 1135. "40 mm" is read as 40, and a decimal comma in a price is accepted,
  // so "0,1" to "0,12" keeps 0.12 and drops 0.13. The colour "any" on a card meets the choice of
  // White.
  it.each<
    [string, Partial<FilterRecord>, ListingItemOverrides, ListingItemOverrides]
  >([
    [
      'brand',
      { brand: option(3, 'LONGi') },
      {},
      { sellerItems: { item: { brand: { id: 4, label: 'JA Solar' } } } },
    ],
    ['power', { power: '450' }, {}, { sellerItems: { power: 455 } }],
    [
      'power range',
      { powerRange: range('400', '500') },
      {},
      { sellerItems: { power: 550 } },
    ],
    [
      'power range, bounds included',
      { powerRange: range('450', '450') },
      {},
      { sellerItems: { power: 0 } },
    ],
    [
      'colour',
      { color: option(4, 'Black') },
      {},
      { sellerItems: { item: { color: { id: 5, label: 'White' } } } },
    ],
    [
      'colour "any" on the card',
      { color: option(5, 'White') },
      { sellerItems: { item: { color: { id: 9, label: 'any' } } } },
      {},
    ],
    [
      'cell type',
      { cellType: option(5, 'Mono') },
      {},
      { sellerItems: { item: { cellType: { id: 6, label: 'Poly' } } } },
    ],
    [
      'panel condition',
      { panelConditionType: option(12, 'New') },
      {},
      { sellerItems: { panelConditionType: { id: 13, label: 'Used' } } },
    ],
    [
      'panel condition as text',
      { panelConditionType: { id: '12' as unknown as number, label: 'New' } },
      {},
      { sellerItems: { panelConditionType: { id: 13, label: 'Used' } } },
    ],
    [
      'model, by its id',
      { model: option(21, 'LR5-72') },
      {},
      { sellerItems: { item: { model: { id: 22, label: 'LR5-72' } } } },
    ],
    [
      'width min',
      { dimensionsRange: { ...noDimensions, width: range('1100', '') } },
      {},
      { sellerItems: { item: { width: 1000 } } },
    ],
    [
      'width max',
      { dimensionsRange: { ...noDimensions, width: range('', '1134') } },
      {},
      { sellerItems: { item: { width: 1135 } } },
    ],
    [
      'height min',
      { dimensionsRange: { ...noDimensions, height: range('2278', '') } },
      {},
      { sellerItems: { item: { height: 2000 } } },
    ],
    [
      'height max',
      { dimensionsRange: { ...noDimensions, height: range('', '2300') } },
      {},
      { sellerItems: { item: { height: 2400 } } },
    ],
    [
      'depth min',
      { dimensionsRange: { ...noDimensions, depth: range('30', '') } },
      {},
      { sellerItems: { item: { depth: null } } },
    ],
    [
      'depth max',
      { dimensionsRange: { ...noDimensions, depth: range('', '40 mm') } },
      {},
      { sellerItems: { item: { depth: 41 } } },
    ],
    ['quantity', { quantity: '500' }, {}, { sellerItems: { quantity: 600 } }],
    [
      'quantity by its leading digits',
      { quantity: '500.5' },
      {},
      { sellerItems: { quantity: 0 } },
    ],
    [
      'country',
      { stockLocation: option(30, 'Germany') },
      {},
      {
        sellerItems: {
          country: { id: 31, label: 'France', region: { id: 2 } },
        },
      },
    ],
    [
      'incoterms',
      { incoTerms: option(10, 'EXW') },
      {},
      { sellerItems: { incotermsId: { id: 11, label: 'FCA' } } },
    ],
    [
      'availability',
      { availability: option(9, 'Immediately') },
      {},
      { sellerItems: { availabilityFrom: null } },
    ],
    [
      'module type',
      { selectedModuleType: option(6, 'Bifacial') },
      {},
      { sellerItems: { item: { moduleType: { id: 7, label: 'Mono' } } } },
    ],
    [
      'continent',
      { selectedRegion: option(2, 'Europe') },
      {},
      {
        sellerItems: { country: { id: 50, label: 'Chile', region: { id: 3 } } },
      },
    ],
    [
      'tier 1 "Yes"',
      { tier1: option(1, 'Yes') },
      {},
      { sellerItems: { isTier1: 0 } },
    ],
    [
      'tier 1 "No"',
      { tier1: option(0, 'No') },
      { sellerItems: { isTier1: 0 } },
      {},
    ],
    ['price min', { priceRange: range('0.12', '') }, {}, { price: 0.119 }],
    ['price max', { priceRange: range('', '0.2') }, {}, { price: 0.25 }],
    [
      'price range with decimal commas',
      { priceRange: range('0,1', '0,12') },
      {},
      { price: 0.13 },
    ],
    [
      'company, in any letter case',
      { companyName: 'sun TRADE gmbh' },
      {},
      { sellerItems: { createdBy: { id: 78, companyName: 'Other Co' } } },
    ],
  ])(
    '%s keeps the card that meets it and drops the other',
    (_name, criteria, meets, fails) => {
      const good = cardOf(meets);
      const bad = cardOf(fails);
      // The failing card stands on both sides of the good one, so keeping merely the first or last
      // card would not pass. The array is new for each row, so filterProducts takes its first
      // path.
      const result = filterProducts(filterRecord(criteria), [bad, good, bad]);
      expect(result).toHaveLength(1);
      expect(result[0]).toBe(good);
    },
  );

  // Unlike the dimensions and the price, where one bound is enough, the power range needs both.
  it.each<[string, Partial<FilterRecord>]>([
    ['an empty record', {}],
    ['a power range with one bound', { powerRange: range('500', '') }],
    ['a power range with the other bound', { powerRange: range('', '400') }],
    ['a panel condition with id 0', { panelConditionType: option(0, 'Any') }],
    ['a company of blanks', { companyName: '   ' }],
    [
      'the description, price and minimum order',
      { description: 'x', price: '1', minOrder: option(1, 'x') },
    ],
  ])('%s narrows nothing', (_name, criteria) => {
    // With powers of 450 and 300, a lone minimum of 500 would drop both cards and a lone maximum
    // of 400 would drop the first, if either applied.
    const cards = [cardOf(), cardOf({ sellerItems: { power: 300 } })];
    const result = filterProducts(filterRecord(criteria), cards);
    expect(result).toEqual(cards);
    // Even when nothing is dropped the result is a new array, so changing it leaves the given list
    // as it was.
    expect(result).not.toBe(cards);
  });
});

describe('filterProducts: the model', () => {
  // A catalogue item's display name is not its model's name.
  const item = (modelId: number, model: string, label: string) =>
    cardOf({
      sellerItems: { item: { label, model: { id: modelId, label: model } } },
    });
  // The third row below puts this card's display label under id 23 to show that a label finds
  // nothing.
  const hiMo580 = item(21, 'LR5-72HTH-580M', 'LONGi Hi-MO 6 580');
  const hiMo430 = item(22, 'LR5-54HTH-430M', 'LONGi Hi-MO 6 430');

  it.each([
    ['the chosen model', option(21, 'LR5-72HTH-580M'), [hiMo580]],
    ['the other model', option(22, 'LR5-54HTH-430M'), [hiMo430]],
    ['a model no card has', option(23, 'LONGi Hi-MO 6 580'), []],
  ])('keeps the cards of %s, by its id', (_name, model, expected) => {
    // Both calls must get the same array: the first marks it as filtered, and that mark sends the
    // second down the other path.
    const cards = [hiMo580, hiMo430];
    expect(filterProducts(filterRecord({ model }), cards)).toEqual(expected);
    // Again over the same list, through its index.
    expect(filterProducts(filterRecord({ model }), cards)).toEqual(expected);
  });
});

describe('filterProducts: power texts', () => {
  const ranged = withDetails(cardOf(), { power: '540 - 550' });
  const single = cardOf({ sellerItems: { power: 550 } });

  // A card with a range must match both bounds exactly: 540 to 550 fails against 500 to 600 though
  // it lies inside. The single 550 needs only to lie between the bounds, so it drops out when they
  // start at 551.
  it.each([
    [range('540', '550'), 'both cards', [ranged, single]],
    [range('500', '600'), 'only the single power', [single]],
    [range('540', '560'), 'only the single power', [single]],
    [range('551', '600'), 'neither card', []],
  ])('the power range %j keeps %s', (bounds, _kept, expected) => {
    expect(
      filterProducts(filterRecord({ powerRange: bounds }), [ranged, single]),
    ).toEqual(expected);
  });

  // For one wanted power the rule is containment: 545 lies between 540 and 550, which keeps the
  // range, whereas the single card would need to be 545 itself.
  it('finds a single power inside a card power range', () => {
    const filter = filterRecord({ power: '545' });
    expect(filterProducts(filter, [ranged, single])).toEqual([ranged]);
  });

  // If the decimal point were dropped, 402.5 would become 4025, miss 400 to 405 and land in 4000
  // to 5000. The two assertions rule out both halves of that mistake.
  it('reads a decimal power as a decimal', () => {
    const half = cardOf({ sellerItems: { power: 402.5 } });
    const filter = filterRecord({ powerRange: range('400', '405') });
    expect(filterProducts(filter, [half])).toEqual([half]);
    expect(
      filterProducts(filterRecord({ powerRange: range('4000', '5000') }), [
        half,
      ]),
    ).toEqual([]);
  });
});

describe('filterProducts: dimensions', () => {
  const card = cardOf({
    sellerItems: { item: { height: 172, width: 113, depth: 30 } },
  });

  // The second row asks for a width of 170 to 180, which only the height of 172 would meet, so
  // swapped sides show up. The third has equal bounds and shows that both include the value
  // itself.
  it.each([
    [{ width: range('110', '120'), height: range('170', '180') }, true],
    [{ width: range('170', '180') }, false],
    [{ depth: range('30', '30') }, true],
  ])('the ranges %j keep the 172 x 113 x 30 card: %p', (ranges, kept) => {
    const filter = filterRecord({
      dimensionsRange: { ...noDimensions, ...ranges },
    });
    expect(filterProducts(filter, [card])).toEqual(kept ? [card] : []);
  });
});

describe('filterProducts: cards without the compared part', () => {
  // In the tier 1 row the wanted id is 0 and the card has null, so null must not be taken for 0.
  // In the last row details itself is missing, which the field readers have to survive.
  it.each<[string, Partial<FilterRecord>, ListingCard]>([
    [
      'no creator',
      { companyName: 'Sun Trade GmbH' },
      { ...cardOf(), createdBy: undefined },
    ],
    [
      'a creator without company',
      { companyName: 'Sun Trade GmbH' },
      cardOf({ sellerItems: { createdBy: { id: 1 } } }),
    ],
    [
      'no continent',
      { selectedRegion: option(2, 'Europe') },
      cardOf({ sellerItems: { country: { id: 30, label: 'Germany' } } }),
    ],
    [
      'no country at all',
      { selectedRegion: option(2, 'Europe') },
      cardOf({ sellerItems: { country: null } }),
    ],
    [
      'no panel condition',
      { panelConditionType: option(12, 'New') },
      cardOf({ sellerItems: { panelConditionType: null } }),
    ],
    [
      'no availability',
      { availability: option(9, 'Immediately') },
      cardOf({ sellerItems: { availabilityFrom: null } }),
    ],
    [
      'no tier-1 status',
      { tier1: option(0, 'No') },
      cardOf({ sellerItems: { isTier1: null } }),
    ],
    [
      'no module type',
      { selectedModuleType: option(6, 'Bifacial') },
      cardOf({ sellerItems: { item: { moduleType: null } } }),
    ],
    [
      'no details',
      { brand: option(3, 'LONGi') },
      { ...cardOf(), details: undefined as unknown as ListingDetails },
    ],
  ])(
    'a card with %s fails that criterion without an error',
    (_name, criteria, card) => {
      expect(filterProducts(filterRecord(criteria), [card])).toEqual([]);
    },
  );

  // The brand is there as a criterion that does apply, so the card passes a real comparison and
  // not just an empty filter.
  it('keeps a card without a minimum order, which no criterion compares', () => {
    const card = cardOf({ sellerItems: { moq: null } });
    const filter = filterRecord({
      brand: option(3, 'LONGi'),
      minOrder: option(8, '1 pallet'),
    });
    expect(filterProducts(filter, [card])).toEqual([card]);
  });

  // The first call marks the list, so the second runs on the other path. Between them, null stands
  // in turn for the filter, a range and a single side.
  it('takes a missing filter or missing bounds as no criterion', () => {
    const cards = [cardOf()];
    expect(filterProducts(null, cards)).toEqual(cards);
    expect(
      filterProducts(
        { powerRange: null, dimensionsRange: { width: null } },
        cards,
      ),
    ).toEqual(cards);
  });
});

describe('filterProducts: the list', () => {
  const cards = [300, 450, 500, 450, 350].map(power =>
    cardOf({ sellerItems: { power } }),
  );

  it('keeps the given order and changes neither the list nor its cards', () => {
    const before = JSON.stringify(cards);
    const result = filterProducts(
      filterRecord({ powerRange: range('400', '500') }),
      cards,
    );
    expect(result).toEqual([cards[1], cards[2], cards[3]]);
    expect(JSON.stringify(cards)).toBe(before);
  });

  it('answers anew when a list it filtered before is given other cards', () => {
    // The copy protects the shared cards and, being a new array, starts on the first path.
    const list = cards.slice();
    const filter = filterRecord({ powerRange: range('400', '500') });
    expect(filterProducts(filter, list)).toHaveLength(3);
    // From here on the list is already marked. The new first card has 480 and the added sixth 410,
    // so both must be kept; a stale reading would still see 300 in front.
    list[0] = cardOf({ sellerItems: { power: 480 } });
    list.push(cardOf({ sellerItems: { power: 410 } }));
    expect(filterProducts(filter, list)).toEqual([
      list[0],
      list[1],
      list[2],
      list[3],
      list[5],
    ]);
    // Shortening leaves the cards with 480 and 450; nothing remembered from beyond the new end may
    // show up in the result.
    list.length = 2;
    expect(filterProducts(filter, list)).toEqual([list[0], list[1]]);
  });

  it('combines criteria: a card must meet every one', () => {
    // All three have the fixture's brand. The second fails on the quantity and the third on its
    // power of 600, so both criteria are needed to leave just the first.
    const list = [
      cardOf({ sellerItems: { power: 450, quantity: 500 } }),
      cardOf({ sellerItems: { power: 450, quantity: 600 } }),
      cardOf({ sellerItems: { power: 600, quantity: 500 } }),
    ];
    const filter = filterRecord({
      powerRange: range('400', '500'),
      quantity: '500',
      brand: option(3, 'LONGi'),
    });
    expect(filterProducts(filter, list)).toEqual([list[0]]);
  });
});
