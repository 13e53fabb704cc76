/*
 * Checks the texts that a purchase request shows on its card, on its details screen and in the
 * chat reference. A case passes purchaseRequest only the fields it is about and compares the
 * result with a literal text, so the remaining values come from that helper's defaults, such as
 * the LONGi label and the quantity 500. The first group covers the card, where a typed brand wins;
 * the second covers the details, where the catalogue label wins.
 */
import { purchaseRequest } from '../../../jest/records';
import {
  companyText,
  pairText,
  quantityText,
  requestAgeText,
  requestCardBrand,
  requestCardColumns,
  requestChatReference,
  requestDetailRows,
  requestPriceText,
} from './requestTexts';

/**
 * Turns the ordered rows into a lookup by title, colon included, so a case can check a few rows
 * without listing the rest. The order is lost here, so it is checked on the array itself.
 */
const values = (request = purchaseRequest()) =>
  Object.fromEntries(requestDetailRows(request).map(r => [r.title, r.value]));

describe('the card texts', () => {
  // An empty brandName is skipped like null, which lets the third case fall through to the
  // catalogue label.
  it.each([
    [{ brandName: 'Any Brand', brand: null }, 'Any Brand'],
    [{ brandName: 'Own Brand' }, 'Own Brand'],
    [{ brandName: '', brand: { id: 3, label: 'LONGi' } }, 'LONGi'],
    [{ brandName: null, brand: null }, 'N/A'],
  ])('the title of %p is "%s"', (overrides, brand) => {
    expect(requestCardBrand(purchaseRequest(overrides))).toBe(brand);
  });

  // Zero is a real bound: only null, undefined and the empty text turn into "N/A", so 0 and 450
  // give "0-450".
  it.each([
    [300, null, ' - ', '300 - N/A'],
    [null, 450, ' - ', 'N/A - 450'],
    [400, 450, '-', '400-450'],
    [0, 450, '-', '0-450'],
    [undefined, undefined, '-', 'N/A-N/A'],
  ])('joins %p and %p with "%s" as "%s"', (min, max, separator, text) => {
    expect(pairText(min, max, separator)).toBe(text);
  });

  // Unlike a bound in a pair, a quantity of 0 counts as none.
  it.each([
    [500, '500Pcs'],
    [0, 'N/A'],
    [null, 'N/A'],
    [undefined, 'N/A'],
  ])('quantity %p reads "%s"', (quantity, text) => {
    expect(quantityText(quantity)).toBe(text);
  });

  it('fills the two rows of columns, "N/A" where the request has nothing', () => {
    const [first, second] = requestCardColumns(
      purchaseRequest({
        model: null,
        modelName: 'Any Model',
        cellType: null,
        powerMax: null,
        powerMin: 300,
        availabilityFrom: null,
      }),
    );
    expect(first).toEqual([
      { caption: 'Model', value: 'Any Model' },
      { caption: 'Cell-Type', value: 'N/A' },
      { caption: 'Power', value: '300 - N/A' },
    ]);
    expect(second).toEqual([
      { caption: 'Quantity', value: '500Pcs' },
      { caption: 'Delivery', value: 'N/A' },
      { caption: 'Module Type', value: 'Bifacial' },
    ]);
  });

  it('writes the age in English words, and nothing for an unreadable date', () => {
    // The fixed moment keeps the real clock out of the result; the helper's createdOn has to lie
    // about three days before it.
    const now = Date.parse('2024-04-04T08:00:00.000Z');
    expect(requestAgeText(purchaseRequest(), now)).toBe('3 days ago');
    expect(requestAgeText(purchaseRequest({ createdOn: '' }), now)).toBe('');
  });

  it.each([
    [{ createdBy: null }, 'N/A'],
    [{ createdBy: { id: 1, companyName: '' } }, 'N/A'],
    [{}, 'Roof Co'],
  ])('the company of %p is "%s"', (overrides, text) => {
    expect(companyText(purchaseRequest(overrides))).toBe(text);
  });
});

describe('the details texts', () => {
  it('shows every row in order, pairs joined by "-"', () => {
    // Comparing the whole array fixes titles and order, so adding, renaming or moving a row means
    // changing this list too. Quantity is the bare "500" here, while the card writes "500Pcs".
    expect(requestDetailRows(purchaseRequest())).toEqual([
      { title: 'Brand:', value: 'LONGi' },
      { title: 'Model:', value: 'LR5-72' },
      { title: 'Power:', value: '400-450' },
      { title: 'Color:', value: 'Black' },
      { title: 'Cell Type:', value: 'Mono' },
      { title: 'Module Type:', value: 'Bifacial' },
      { title: 'Quantity:', value: '500' },
      { title: 'Width:', value: '1000-1134' },
      { title: 'Height:', value: '2000-2278' },
      { title: 'Depth:', value: '30-35' },
      { title: 'Needed In:', value: 'Immediately' },
      { title: 'Destiny Location:', value: 'Germany' },
      { title: 'IncoTerms:', value: 'EXW' },
      { title: 'Panel Condition:', value: 'New' },
      { title: 'Tier 1:', value: 'Yes' },
    ]);
  });

  it('shows "N/A" for what the request lacks and "No" for tier 1', () => {
    // The catalogue brand has to be null for "Own Brand" to show, because the details look at the
    // label first.
    const bare = purchaseRequest({
      brand: null,
      brandName: 'Own Brand',
      model: null,
      modelName: '',
      quantity: null,
      widthMin: null,
      widthMax: null,
      heightMin: null,
      heightMax: null,
      depthMin: null,
      depthMax: null,
      color: null,
      availabilityFrom: null,
      isTier1: null,
    });
    // Rows that are not named here, such as "Power:", are left unchecked.
    expect(values(bare)).toMatchObject({
      'Brand:': 'Own Brand',
      'Model:': 'N/A',
      'Quantity:': 'N/A',
      'Width:': 'N/A-N/A',
      'Height:': 'N/A-N/A',
      'Depth:': 'N/A-N/A',
      'Color:': 'N/A',
      'Needed In:': 'N/A',
      'Tier 1:': 'No',
    });
    expect(values(purchaseRequest({ isTier1: 0 }))['Tier 1:']).toBe('No');
  });

  it('prefers the catalogue brand to a typed one, unlike the card', () => {
    const both = purchaseRequest({ brandName: 'Typed' });
    expect(values(both)['Brand:']).toBe('LONGi');
    expect(requestCardBrand(both)).toBe('Typed');
  });

  // The last case expects empty texts, not "N/A": the chat reference takes requestBrand and
  // requestModel without the wrapper that the rows use.
  it.each([
    [{}, { brand: 'LONGi', model: 'LR5-72', quantity: 500 }],
    [
      { brand: null, brandName: 'Own', model: null, modelName: 'Any Model' },
      { brand: 'Own', model: 'Any Model', quantity: 500 },
    ],
    [
      { brand: null, model: null, quantity: null },
      { brand: '', model: '', quantity: '' },
    ],
  ])('refers the chat to %p', (overrides, reference) => {
    expect(requestChatReference(purchaseRequest(overrides))).toEqual({
      ...reference,
      isRequest: true,
    });
  });

  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [0.12, '0.12'],
    ['0,12 €', '0,12 €'],
  ])('shows the price %p as "%s"', (price, text) => {
    expect(requestPriceText(purchaseRequest({ price }))).toBe(text);
  });
});
