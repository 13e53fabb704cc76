/*
 * Checks the catalogue lookup from both ends, the choices and request body that go into it and the
 * reply that comes out, and then the search over option labels. The expected values are written
 * out in full, so a changed message, key order or fallback value shows up here.
 */
import { lookupBody, missingChoice, readCatalogueItems } from './catalogue';
import { optionsMatching } from './optionSearch';
import type { OptionRecord } from '../shared/types';

const brand: OptionRecord = { id: 11, label: 'Sunmax', value: 'Sunmax' };
const model: OptionRecord = { id: 12, label: 'SM-450', value: 'SM-450' };

it.each([
  [undefined, undefined, 'Brand and model are Required'],
  [undefined, model, 'Brand is Required'],
  [brand, null, 'Model is Required'],
  [brand, model, null],
])('"Next" with brand %p and model %p reports %p', (b, m, text) => {
  expect(missingChoice(b, m)).toBe(text);
});

it('asks for the brand and the model by id, brand first', () => {
  // Comparing the JSON text also fixes the order of the keys, which toEqual on the objects would
  // ignore.
  expect(JSON.stringify(lookupBody(brand, model))).toBe(
    '{"brandId":11,"modelId":12}',
  );
});

describe('readCatalogueItems', () => {
  it('keeps the rows that are records, in order, and reads what the flow uses', () => {
    const items = readCatalogueItems([
      {
        id: 31,
        power: 450,
        pdfUrl: 'a.pdf',
        model: { id: 12, label: 'A' },
        x: 1,
      },
      'not an item',
      null,
      { id: '32', power: { watts: 1 }, pdfUrl: 7, model: { label: ['B'] } },
      { id: 33, power: ' ', model: 'C' },
    ]);
    // Five rows give three items. The id text '32' becomes a number, while a record or a blank as
    // power becomes null.
    expect(items).toEqual([
      {
        id: 31,
        power: 450,
        pdfUrl: 'a.pdf',
        model: { id: 12, label: 'A' },
        x: 1,
      },
      { id: 32, power: null, pdfUrl: null, model: { label: '' } },
      { id: 33, power: null, pdfUrl: null, model: null },
    ]);
  });

  // The text '[]' is not parsed, so it counts as no list.
  it.each([[undefined], [{}], ['[]']])('reads %p as no items', data => {
    expect(readCatalogueItems(data)).toEqual([]);
  });
});

it.each([
  ['', ['Sunmax', 'Solaria', 'Trina']],
  ['SOL', ['Solaria']],
  ['a', ['Sunmax', 'Solaria', 'Trina']],
  ['x', ['Sunmax']],
  ['z', []],
])('the search %p lists %p', (search, labels) => {
  const options = ['Sunmax', 'Solaria', 'Trina'].map((label, id) => ({
    id,
    label,
  }));
  // The match ignores case and may lie anywhere in the label: 'x' finds Sunmax by its last letter.
  expect(optionsMatching(options, search).map(o => o.label)).toEqual(labels);
});
