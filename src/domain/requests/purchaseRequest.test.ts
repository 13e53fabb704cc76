/*
 * Checks that a damaged field costs a request only that field, and a damaged row costs the list
 * only that row. Every row starts as the fixture copied through JSON, and the overrides are spread
 * on top after the copy, so a case can hold what JSON cannot carry, such as Infinity or undefined.
 * The single-row reader comes first, then the list reader that calls it for each element.
 */
import { purchaseRequest } from '../../../jest/records';
import { readPurchaseRequest, readPurchaseRequests } from './purchaseRequest';

// The fixture in the shape the server sends it.
const serverRow = (overrides: Record<string, unknown> = {}) => ({
  ...JSON.parse(JSON.stringify(purchaseRequest())),
  ...overrides,
});

describe('readPurchaseRequest', () => {
  it('keeps every field of a good row', () => {
    const read = readPurchaseRequest(serverRow({ price: '0.11 €/Wp' }));
    // The keys after the spread win over the fixture's own. The price stays the text it was, since
    // a string price is returned without being parsed.
    expect(read).toMatchObject({
      ...purchaseRequest(),
      brand: { id: 3, label: 'LONGi', value: 'LONGi' },
      stockLocation: { id: 30, label: 'Germany', region: { id: 2 } },
      createdBy: {
        id: 90,
        fullName: 'Ana Buyer',
        companyName: 'Roof Co',
        mobileNo: '',
        profilePicture: '',
      },
      price: '0.11 €/Wp',
    });
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a text quantity', { quantity: '500' }, { quantity: null }],
    ['a power of another type', { powerMax: { w: 450 } }, { powerMax: null }],
    ['an endless width', { widthMax: Infinity }, { widthMax: null }],
    ['a brand label object', { brandName: { x: 1 } }, { brandName: '' }],
    ['a brand that is a text', { brand: 'LONGi' }, { brand: null }],
    ['a brand without id', { brand: { label: 'LONGi' } }, { brand: null }],
    ['a date as a number', { createdOn: 1711958400 }, { createdOn: '' }],
    ['a creator that is a list', { createdBy: [90] }, { createdBy: null }],
    ['no creator', { createdBy: undefined }, { createdBy: null }],
    [
      'a creator name of another type',
      { createdBy: { id: 'x', companyName: 7 } },
      {
        createdBy: expect.objectContaining({ id: undefined, companyName: '' }),
      },
    ],
    ['an id text', { id: '501' }, { id: 501 }],
    ['no id', { id: null }, { id: null }],
    ['a price object', { price: { amount: 1 } }, { price: null }],
    [
      'a region of another type',
      { stockLocation: { id: 30, label: 'DE', region: 'EU' } },
      { stockLocation: expect.objectContaining({ region: null }) },
    ],
  ])('reads %s, keeping the other fields', (_case, overrides, expected) => {
    const read = readPurchaseRequest(serverRow(overrides));
    expect(read).toMatchObject(expected);
    // No case overrides the model, so its full value here shows that the bad field left its
    // neighbours alone.
    expect(read?.model).toEqual({ id: 21, label: 'LR5-72', value: 'LR5-72' });
    expect(read?.createdOn).toBe(
      'createdOn' in overrides ? '' : '2024-04-01T08:00:00.000Z',
    );
  });
});

describe('readPurchaseRequests', () => {
  it('leaves out the rows that are not records and keeps the good ones in order', () => {
    const rows = [
      serverRow({ id: 1 }),
      null,
      'request',
      [serverRow({ id: 2 })],
      42,
      serverRow({ id: 3, brand: 17 }),
    ];
    // The list holding row 2 is dropped whole, because an array is no record, while row 3 stays
    // although its brand is a bare number.
    expect(readPurchaseRequests(rows).map(request => request.id)).toEqual([
      1, 3,
    ]);
  });

  // The last value is text that looks like a list; it is not parsed, so it reads as none.
  it.each([[undefined], [null], [{ rows: [] }], ['[]']])(
    'reads %p as no requests',
    data => {
      expect(readPurchaseRequests(data)).toEqual([]);
    },
  );
});
