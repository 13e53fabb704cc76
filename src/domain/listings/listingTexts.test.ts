/*
 * Checks the texts that a listing card and the buyer's listing details make from card fields. The
 * single conversions run through tables of input and shown text, where absent, empty and zero
 * inputs stand side by side because they can lead to different texts. The last group builds whole
 * detail rows from one shared record, and some of those rows pass through the conversions checked
 * above.
 */
import {
  isListingVisible,
  listingDetailRows,
  locationCaption,
  orNotAvailable,
  tier1Text,
  withCommas,
} from './listingTexts';
import type { ListingDetails } from './listingRecords';

describe('withCommas', () => {
  // Each full stop is replaced, not only a decimal one: `1.234.5` becomes `1,234,5`, and the stop
  // after `Fr` turns into a comma too.
  it.each([
    ['€ 0.12 / Watt', '€ 0,12 / Watt'],
    ['€ 5.00 / Panel', '€ 5,00 / Panel'],
    ['$ 1.234.5 / Watt', '$ 1,234,5 / Watt'],
    ['Fr. 0.1 / Watt', 'Fr, 0,1 / Watt'],
    ['€ 12 / Watt', '€ 12 / Watt'],
    ['', ''],
  ])('turns %p into %p', (text, shown) => {
    expect(withCommas(text)).toBe(shown);
  });

  it('gives the empty text for an absent price', () => {
    expect(withCommas(undefined)).toBe('');
  });
});

describe('orNotAvailable', () => {
  // Only null and undefined count as absent. A plain truthiness test would wrongly turn the empty
  // text and 0 into "N/A".
  it.each([
    [null, 'N/A'],
    [undefined, 'N/A'],
    ['', ''],
    [0, '0'],
    ['M-450', 'M-450'],
  ])('shows %p as %p', (value, shown) => {
    expect(orNotAvailable(value)).toBe(shown);
  });
});

describe('locationCaption', () => {
  // One combination alone changes the caption: `isSeller` true without `fromMyProducts`. That
  // caption has no closing colon.
  it.each([
    [false, false, 'Stock Location:'],
    [undefined, undefined, 'Stock Location:'],
    [false, true, 'Stock Location:'],
    [true, true, 'Stock Location:'],
    [true, false, 'Destiny Location'],
  ])('isSeller %p, fromMyProducts %p: %p', (isSeller, fromMine, caption) => {
    expect(locationCaption(isSeller, fromMine)).toBe(caption);
  });
});

describe('isListingVisible', () => {
  // The comparison is strict: a loose one would let '1' and true through.
  it.each([
    [1, true],
    [0, false],
    ['1', false],
    [true, false],
    [undefined, false],
  ])('%p counts as visible: %p', (value, visible) => {
    expect(isListingVisible(value)).toBe(visible);
  });
});

describe('tier1Text', () => {
  it.each([
    [1, 'YES'],
    [2, 'YES'],
    [0, 'NO'],
    [null, 'NO'],
    [undefined, 'NO'],
  ])('%p shows %p', (value, text) => {
    expect(tier1Text(value)).toBe(text);
  });
});

describe('listingDetailRows', () => {
  // Fills each field the rows read; a test that needs gaps spreads it into a new record.
  const details: Partial<ListingDetails> = {
    brand: 'Sunmax',
    actualPower: 450,
    color: 'Black',
    cellType: 'Mono',
    moduleType: 'Bifacial',
    quantity: 500,
    isTier1: 1,
    dimensions: '1722 x 1134 x 30 mm',
    moq: { id: 3, label: '100 PC' },
    availability: { id: 2, label: 'Immediately' },
    location: 'Germany',
    incoTerms: 'EXW',
    panelConditionType: { id: 1, label: 'New' },
  };

  it('lists the thirteen rows in order with their values', () => {
    // Power stays the number 450, while the quantity 500 comes out as text. Option records show
    // their label, not their id.
    expect(listingDetailRows(details)).toEqual([
      { title: 'Brand:', value: 'Sunmax' },
      { title: 'Power:', value: 450 },
      { title: 'Color:', value: 'Black' },
      { title: 'Cell Type:', value: 'Mono' },
      { title: 'Module Type:', value: 'Bifacial' },
      { title: 'Quantity:', value: '500' },
      { title: 'Tier 1:', value: 'YES' },
      { title: 'Dimensions:', value: '1722 x 1134 x 30 mm' },
      { title: 'MOQ:', value: '100 PC' },
      { title: 'Delivery:', value: 'Immediately' },
      { title: 'Stock Location:', value: 'Germany' },
      { title: 'IncoTerms:', value: 'EXW' },
      { title: 'Panel Condition:', value: 'New' },
    ]);
  });

  it('shows what a listing leaves out as N/A, NO or empty', () => {
    const rows = listingDetailRows({
      ...details,
      moduleType: null,
      isTier1: 0,
      moq: null,
      availability: '',
      panelConditionType: null,
      quantity: '',
      actualPower: '',
    });
    const value = (title: string) => rows.find(r => r.title === title)?.value;
    expect(value('Module Type:')).toBe('N/A');
    expect(value('Tier 1:')).toBe('NO');
    // Option fields fall back to the empty text, not to "N/A", whether they hold null or ''.
    expect(value('MOQ:')).toBe('');
    expect(value('Delivery:')).toBe('');
    expect(value('Panel Condition:')).toBe('');
    expect(value('Quantity:')).toBe('');
    expect(value('Power:')).toBe('');
  });

  it('does not throw without details', () => {
    // Missing details are read as an empty record, so the titles all remain.
    expect(listingDetailRows(undefined)).toHaveLength(13);
  });
});
