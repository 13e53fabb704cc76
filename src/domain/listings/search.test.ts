/*
 * Checks that the title search ignores letter case, matches anywhere in a title and keeps the
 * given order.
 */
import { searchByTitle } from './search';

const cards = ['Hi-MO 6', 'ABC Panel', 'Abc mini', 'Tiger Neo', 'xabcx'].map(
  title => ({ title }),
);

// A space is not trimmed away, so `xabcx`, which holds none, drops out.
it.each([
  ['abc', ['ABC Panel', 'Abc mini', 'xabcx']],
  ['ABC', ['ABC Panel', 'Abc mini', 'xabcx']],
  ['neo', ['Tiger Neo']],
  ['', ['Hi-MO 6', 'ABC Panel', 'Abc mini', 'Tiger Neo', 'xabcx']],
  [' ', ['Hi-MO 6', 'ABC Panel', 'Abc mini', 'Tiger Neo']],
  ['zzz', []],
])('"%s" keeps %p', (text, titles) => {
  expect(searchByTitle(cards, text).map(card => card.title)).toEqual(titles);
});

it('reads a card without a title as the empty title', () => {
  expect(searchByTitle([{ title: null }, { title: 'abc' }], 'a')).toEqual([
    { title: 'abc' },
  ]);
});
