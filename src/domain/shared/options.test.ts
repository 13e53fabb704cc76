/*
 * Checks how server rows become picker options. withValues runs whole lists through readOption,
 * and the later cases call readOption directly to look at one row's fields. Bad rows are expected
 * to vanish, while bad labels only turn into the empty text.
 */
import { readOption, withValues } from './options';

describe('option rows from the server', () => {
  it('gives each good row a value copied from its label', () => {
    expect(
      withValues([
        { id: 1, label: 'Jinko' },
        { id: 2, label: 'Aiko', extra: true },
      ]),
    ).toEqual([
      { id: 1, label: 'Jinko', value: 'Jinko' },
      { id: 2, label: 'Aiko', value: 'Aiko', extra: true },
    ]);
  });

  // Each list ends with the same good row, so a single expectation shows both that the bad row is
  // dropped and that the rows after it are still read.
  it.each([
    ['a list with a null row', [null, { id: 3, label: 'Good' }]],
    ['a list with a text row', ['Jinko', { id: 3, label: 'Good' }]],
    ['a list with a nested list', [[1, 2], { id: 3, label: 'Good' }]],
    ['a row without id', [{ label: 'No id' }, { id: 3, label: 'Good' }]],
    [
      'a row whose id is an object',
      [
        { id: {}, label: 'x' },
        { id: 3, label: 'Good' },
      ],
    ],
    [
      'a row whose id is NaN',
      [
        { id: NaN, label: 'x' },
        { id: 3, label: 'Good' },
      ],
    ],
  ])('leaves out what cannot be offered in %s', (_, rows) => {
    expect(withValues(rows)).toEqual([{ id: 3, label: 'Good', value: 'Good' }]);
  });

  it.each([
    ['an object', { en: 'Jinko' }],
    ['a number', 42],
    ['a list', ['Jinko']],
    ['null', null],
  ])('gives a label that is %s the empty text', (_, label) => {
    expect(withValues([{ id: 1, label }])).toEqual([
      { id: 1, label: '', value: '' },
    ]);
  });

  // The array-like claims thirty million rows but holds none, so a reader that went by length
  // alone would loop that long.
  it.each([
    ['null', null],
    ['an object', { data: [] }],
    ['a text', 'brands'],
    ['an array-like', { length: 3e7 }],
  ])('gives a list that is %s no rows', (_, data) => {
    expect(withValues(data)).toEqual([]);
  });

  it('reads a numeric id text as its number', () => {
    expect(readOption({ id: ' 12 ', label: 'Twelve' })?.id).toBe(12);
  });

  it('reads the nested records a picker narrows by', () => {
    // The region's id text '2' becomes the number 2, and its object label becomes the empty text.
    expect(
      readOption({
        id: 5,
        label: 'Germany',
        countryCode: 7,
        region: { id: '2', label: { x: 1 } },
        symbol: ['€'],
      }),
    ).toEqual({
      id: 5,
      label: 'Germany',
      value: 'Germany',
      countryCode: '',
      region: { id: 2, label: '' },
      symbol: '',
    });
    // A country given as plain text is not a record, so it reads null.
    expect(
      readOption({ id: 9, label: 'Lyon', country: 'France' })?.country,
    ).toBe(null);
  });
});
