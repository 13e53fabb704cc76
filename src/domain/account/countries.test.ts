/*
 * Checks flagEmoji by itself, then runs the search cases on the list countryChoices has already
 * filtered, merged and sorted.
 */
import { countryChoices, flagEmoji, matchingCountries } from './countries';

describe('flagEmoji', () => {
  it.each([
    ['DE', '🇩🇪'],
    ['de', '🇩🇪'],
    ['US', '🇺🇸'],
    ['gb', '🇬🇧'],
    ['', ''],
    ['D', ''],
    ['DEU', ''],
    ['1A', ''],
    [undefined, ''],
    [null, ''],
  ])('%j → %j', (code, flag) => {
    expect(flagEmoji(code)).toBe(flag);
  });
});

describe('countryChoices', () => {
  // Austria's lower-case code must come out as AT, the second DE must lose to id 3, and the last
  // two records must drop out.
  const records = [
    { id: 3, label: 'Germany', countryCode: 'DE' },
    { id: 1, label: 'Austria', countryCode: 'at' },
    { id: 7, label: 'Germany (old)', countryCode: 'DE' },
    { id: 9, label: 'Atlantis' },
    { id: 10, label: 'Nowhere', countryCode: 'XYZ' },
  ];

  it('offers each listed code once, by name, with its flag and first id', () => {
    expect(countryChoices(records)).toEqual([
      { id: 1, code: 'AT', name: 'Austria', flag: '🇦🇹' },
      { id: 3, code: 'DE', name: 'Germany', flag: '🇩🇪' },
    ]);
  });

  // "de" finds Germany by its code alone, as the name does not contain it.
  it.each([
    ['', ['AT', 'DE']],
    ['germ', ['DE']],
    ['  AUS ', ['AT']],
    ['de', ['DE']],
    ['x', []],
  ])('search %j lists %j', (search, codes) => {
    expect(
      matchingCountries(countryChoices(records), search).map(c => c.code),
    ).toEqual(codes);
  });
});
