/*
 * Checks the phone field's number handling in both directions: a stored number is split into a
 * country and a national part, and typed text is joined with its country's calling code. Validity
 * is a separate question, so an invalid or unfinished number can still be split and reported. The
 * list of countries and its search come last.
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
  // The stored calling code outweighs the given country unless that country shares it. With no
  // stored number the given country stays, and with neither the result is PK.
  it.each([
    // Calling codes of one, two and three digits.
    ['+14155550132', 'US', { countryCode: 'US', national: '4155550132' }],
    ['+923001234567', 'PK', { countryCode: 'PK', national: '3001234567' }],
    ['+353861234567', 'IE', { countryCode: 'IE', national: '861234567' }],
    // +1 serves Canada too: the user's own country stays.
    ['+14165550132', 'CA', { countryCode: 'CA', national: '4165550132' }],
    // A number of another calling code shows under its own country.
    ['+353861234567', 'PK', { countryCode: 'IE', national: '861234567' }],
    // Not valid, but its calling code is known: still split by the plan.
    ['+15555550100', 'PK', { countryCode: 'US', national: '5555550100' }],
    ['', 'IE', { countryCode: 'IE', national: '' }],
    [undefined, undefined, { countryCode: 'PK', national: '' }],
    ['+4479', 'xx', { countryCode: 'GB', national: '79' }],
  ])('%s with the country %s gives %j', (stored, country, parts) => {
    expect(phoneParts(stored, country)).toEqual(parts);
  });
});

describe('the number the field reports', () => {
  // Spaces, brackets and dashes go, and so does the leading 0: `086 123 4567` in IE becomes +353
  // and 861234567. Empty input still reports the bare calling code.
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
  // Length alone does not decide: 1415555013 is a digit short, but 15555550100 is as long as the
  // valid US number and still fails.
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

// Letter case does not matter, and an unknown or absent country gives the empty text.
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
      flag: '🇮🇪',
      callingCode: '353',
    });
    expect(new Set(choices.map(choice => choice.code)).size).toBe(
      choices.length,
    );
  });

  // A search may hit part of the name, the calling code with its plus, or the country code in
  // lower case.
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
