/*
 * Follows a phone number both ways: phoneParts splits a stored number for the field, and
 * formattedNumber joins what is typed back into international form. The country list is built by
 * phoneCountryChoices and narrowed by matchingPhoneCountries. The last group builds that list with
 * and without Intl.DisplayNames, so it changes the global Intl object and must restore it.
 */
import {
  callingCodeOf,
  formattedNumber,
  isValidPhoneDigits,
  matchingPhoneCountries,
  phoneCountryChoices,
  phoneParts,
} from './phone';

describe('a stored number split for the phone field', () => {
  // In the "+4479" row "xx" is no known country, so PK is the fallback; 44 is not PK's 92, and the
  // number moves to GB with 79 as its national part. In the +800 row no country is found and the
  // digits do not start with 92, so nothing is cut off.
  it.each([
    // Calling codes of one, two and three digits.
    ['+14155550132', 'US', ['US', '4155550132', '14155550132']],
    ['+923001234567', 'PK', ['PK', '3001234567', '923001234567']],
    ['+353861234567', 'IE', ['IE', '861234567', '353861234567']],
    // +1 serves Canada too: the user's own country stays.
    ['+14165550132', 'CA', ['CA', '4165550132', '14165550132']],
    // A number of another calling code shows under its own country.
    ['+353861234567', 'PK', ['IE', '861234567', '353861234567']],
    // Not valid, but its calling code is known: still split by the plan.
    ['+15555550100', 'PK', ['US', '5555550100', '15555550100']],
    ['', 'IE', ['IE', '', '']],
    [undefined, undefined, ['PK', '', '']],
    ['+4479', 'xx', ['GB', '79', '4479']],
    // Calling codes of no country stay whole, not under the user's own code.
    ['+80012345678', 'PK', ['PK', '80012345678', '80012345678']],
    ['+882123456789', 'IE', ['IE', '882123456789', '882123456789']],
  ])(
    '%s with the country %s gives %j',
    (stored, country, [countryCode, national, digits]) => {
      expect(phoneParts(stored, country)).toEqual({
        countryCode,
        national,
        digits,
      });
    },
  );
});

describe('the number the field reports', () => {
  // The leading 0 in the Irish and the second Pakistani number is a trunk prefix and must go: 086
  // 123 4567 becomes 861234567 after +353. With nothing typed there is nothing to parse, and the
  // calling code stands alone.
  it.each([
    ['US', '415 555-0132', '+14155550132'],
    ['IE', '086 123 4567', '+353861234567'],
    ['PK', '0300 1234567', '+923001234567'],
    ['PK', '(300) 123', '+92300123'],
    ['IE', '', '+353'],
  ])('in %s, typing "%s" reports %s', (country, typed, reported) => {
    expect(formattedNumber(country, typed)).toBe(reported);
  });
});

describe('whether a number is valid for its country', () => {
  // 1415555013 leaves nine digits after the calling code, one short of a US number. For the empty
  // text only "+" is parsed, which gives no number, and that must count as false.
  it.each([
    ['14155550132', true],
    ['353861234567', true],
    ['923001234567', true],
    ['1415555013', false],
    ['15555550100', false],
    ['353', false],
    ['', false],
  ])('+%s: %s', (digits, valid) => {
    expect(isValidPhoneDigits(digits)).toBe(valid);
  });
});

// An unknown or absent country gives an empty text rather than undefined, so callers can join the
// result into a number directly.
it.each([
  ['PK', '92'],
  ['ie', '353'],
  ['US', '1'],
  ['XX', ''],
  [undefined, ''],
])('the calling code of %s is "%s"', (country, code) => {
  expect(callingCodeOf(country)).toBe(code);
});

describe('the countries the phone field offers', () => {
  const choices = phoneCountryChoices();

  it('holds each country once with its flag and calling code', () => {
    const ireland = choices.find(choice => choice.code === 'IE');
    expect(ireland).toEqual({
      code: 'IE',
      name: 'Ireland',
      aliases: [],
      flag: '🇮🇪',
      callingCode: '353',
    });
    // A Set drops repeats, so equal sizes mean that no code occurs twice.
    expect(new Set(choices.map(choice => choice.code)).size).toBe(
      choices.length,
    );
  });

  // The search loses its plus sign before it is compared with the start of each calling code. "pk"
  // matches as a whole code, since "Pakistan" does not contain it.
  it.each([
    ['irel', ['IE']],
    ['+353', ['IE']],
    ['pk', ['PK']],
  ])('a search for "%s" finds %j', (search, codes) => {
    expect(
      matchingPhoneCountries(choices, search).map(choice => choice.code),
    ).toEqual(codes);
  });
});

describe('the country names on an engine without Intl.DisplayNames', () => {
  // The whole descriptor is kept, not just the value, so the property returns with its original
  // attributes.
  const displayNames = Object.getOwnPropertyDescriptor(Intl, 'DisplayNames')!;
  let withDisplayNames: ReturnType<typeof phoneCountryChoices>;
  let choices: ReturnType<typeof phoneCountryChoices>;

  beforeAll(() => {
    // Must be built before the delete below, as it is the reference for the comparison.
    withDisplayNames = phoneCountryChoices();
    // Hermes on the phones is reported to lack it.
    delete (Intl as { DisplayNames?: unknown }).DisplayNames;
    choices = phoneCountryChoices();
  });
  afterAll(() => {
    Object.defineProperty(Intl, 'DisplayNames', displayNames);
  });

  it('are the same names, in the same order, as where it exists', () => {
    // Without this check a delete that had no effect would let the comparison pass while proving
    // nothing.
    expect(Intl.DisplayNames).toBeUndefined();
    expect(choices).toEqual(withDisplayNames);
  });

  it.each([
    ['DE', 'Germany'],
    ['IE', 'Ireland'],
    ['PK', 'Pakistan'],
    ['GB', 'United Kingdom'],
    ['XK', 'Kosovo'],
    ['AC', 'Ascension Island'],
  ])('name %s "%s"', (code, name) => {
    expect(choices.find(choice => choice.code === code)?.name).toBe(name);
  });

  it('are in the order of the names, not of the codes', () => {
    const names = choices.map(choice => choice.name);
    // Locale order puts Å next to A; a plain comparison of character codes would move Åland behind
    // every name that starts with an unaccented letter.
    expect(names.slice(0, 2)).toEqual(['Afghanistan', 'Åland Islands']);
    expect(names.indexOf('Germany')).toBeLessThan(names.indexOf('Ireland'));
    // By code, the Netherlands (NL) would come before Norway (NO) and after
    // Nigeria (NG) alike; by name it follows Nepal and precedes New Zealand.
    expect(names.indexOf('Nepal')).toBeLessThan(names.indexOf('Netherlands'));
    expect(names.indexOf('Netherlands')).toBeLessThan(
      names.indexOf('New Zealand'),
    );
  });

  // "usa" is found through an alias, as it is neither the code US nor part of the country's full
  // name.
  it.each([
    ['germ', ['DE']],
    ['GERMANY', ['DE']],
    ['usa', ['US']],
    ['ivory', ['CI']],
    ['+49', ['DE']],
  ])('a search for "%s" finds %j', (search, codes) => {
    expect(
      matchingPhoneCountries(choices, search).map(choice => choice.code),
    ).toEqual(codes);
  });
});
