/*
 * Covers the profile form from reading a record to saving it. The place choices depend on each
 * other: the continent narrows the countries, and the country decides which cities are valid. Each
 * place function takes a PlaceChoices value and returns the next one, so a test can feed one
 * result into another to play out a sequence of picks. The remaining groups cover the body that is
 * sent, the e-mail check and the reading of stored records.
 */
import {
  EMPTY_PROFILE,
  INVALID_EMAIL,
  pickContinent,
  pickCountry,
  profileEmailError,
  profileFormOf,
  profileSaveBody,
  readOtherUserProfile,
  receiveCities,
  storedPlaces,
  zipCodeAndVat,
  type PlaceChoices,
} from './profile';
import type { OptionRecord } from '../shared/types';

/**
 * The label doubles as the value, as the drop-downs need; extra adds fields such as the region,
 * and the cast spares the tests from filling in the rest of the record.
 */
const option = (id: number, label: string, extra: object = {}) =>
  ({ id, label, value: label, ...extra } as OptionRecord);

const europe = option(1, 'Europe');
const asia = option(2, 'Asia');
/**
 * region.id is the link to a continent: 1 is Europe above and 2 is Asia.
 */
const ireland = option(10, 'Ireland', { region: { id: 1 }, countryCode: 'IE' });
const spain = option(11, 'Spain', { region: { id: 1 }, countryCode: 'ES' });
const pakistan = option(12, 'Pakistan', {
  region: { id: 2 },
  countryCode: 'PK',
});
const all = [ireland, spain, pakistan];
const cork = option(100, 'Cork');
const lahore = option(200, 'Lahore');

/**
 * A consistent starting point: Pakistan is not among the shown countries because its region is 2.
 */
const inIreland: PlaceChoices = {
  continent: europe,
  country: ireland,
  city: cork,
  shownCountries: [ireland, spain],
  cities: [cork],
};

describe('picking a continent', () => {
  it('keeps a country that lies on it, clears the city and narrows the countries', () => {
    // Ireland's region 1 equals Europe's id, so the country and its loaded cities stay and only
    // the chosen city goes.
    expect(pickContinent(inIreland, europe, all)).toEqual({
      ...inIreland,
      city: null,
    });
  });

  it('clears a country of another continent along with its city and cities', () => {
    expect(pickContinent(inIreland, asia, all)).toEqual({
      continent: asia,
      country: null,
      city: null,
      shownCountries: [pakistan],
      cities: [],
    });
  });

  it('offers every country again when it is cleared', () => {
    // Unlike picking a continent, clearing it leaves the chosen city alone: the spread still
    // expects Cork.
    expect(pickContinent(inIreland, undefined, all)).toEqual({
      ...inIreland,
      continent: null,
      shownCountries: all,
    });
  });
});

describe('picking a country', () => {
  it('clears the city and the previous cities', () => {
    expect(pickCountry(inIreland, spain)).toEqual({
      ...inIreland,
      country: spain,
      city: null,
      cities: [],
    });
  });

  it('keeps the city when the same country is picked again', () => {
    // The copy has the same id but is another object, so a comparison by identity would wrongly
    // clear the city.
    expect(pickCountry(inIreland, { ...ireland })).toEqual(inIreland);
  });

  it('clears the country, city and cities when it is cleared', () => {
    // Only these three fields are compared; the continent and the shown countries are left open
    // here.
    expect(pickCountry(inIreland, undefined)).toMatchObject({
      country: null,
      city: null,
      cities: [],
    });
  });
});

describe('a city list that arrives', () => {
  it('is taken for the chosen country', () => {
    const places = pickCountry(inIreland, pakistan);
    expect(receiveCities(places, pakistan.id, [lahore]).cities).toEqual([
      lahore,
    ]);
  });

  it('is dropped when its country is no longer chosen', () => {
    const places = pickCountry(inIreland, spain);
    // toBe asks for the very same object, so a dropped reply must not even produce an equal copy.
    expect(receiveCities(places, pakistan.id, [lahore])).toBe(places);
  });
});

describe('the save body', () => {
  // The spaces around the name are deliberate: they have to survive both the form and the save
  // body.
  const form = profileFormOf({
    fullName: ' Ada ',
    email: 'ada@example.com',
    companyName: 'Sun Co',
    street: '1 Main St',
    area: 'North',
    zipCode: 'D02',
    valueAddedTaxNo: 'IE123',
    mobileNo: '+353861234567',
  });

  it('sends the texts untrimmed and the chosen places by id', () => {
    expect(profileSaveBody(form, ireland, cork)).toEqual({
      fullName: ' Ada ',
      email: 'ada@example.com',
      mobileNo: '+353861234567',
      valueAddedTaxNo: 'IE123',
      street: '1 Main St',
      area: 'North',
      zipCode: 'D02',
      cityId: 100,
      companyName: 'Sun Co',
      countryId: 10,
    });
  });

  it('sends "" for places that are not chosen', () => {
    expect(profileSaveBody(form, null, null)).toMatchObject({
      cityId: '',
      countryId: '',
    });
  });
});

describe('the e-mail check on saving', () => {
  // "legacy@host" has no dot in its domain and would fail isValidEmail, so it passes only because
  // it equals the saved address. An emptied address counts as a change and is refused.
  it.each([
    [
      'the unchanged address, whatever it is',
      'legacy@host',
      'legacy@host',
      undefined,
    ],
    ['a valid new address', 'new@example.com', 'old@example.com', undefined],
    [
      'a new address without a domain',
      'new@',
      'old@example.com',
      INVALID_EMAIL,
    ],
    ['an emptied address', '', 'old@example.com', INVALID_EMAIL],
    [
      'a change of letter case only',
      'Old@example.com',
      'old@example.com',
      undefined,
    ],
  ])('passes or refuses %s', (_case, email, saved, error) => {
    expect(profileEmailError(email, saved)).toBe(error);
  });
});

describe("another user's record", () => {
  it('fills the form, the country and the city', () => {
    const read = readOtherUserProfile({
      fullName: 'Bo Lind',
      email: 'bo@example.com',
      zipCode: '111 22',
      valueAddedTaxNo: 'SE1',
      checkMark: 1,
      country: { id: 5, label: 'Sweden', countryCode: 'SE' },
      city: { id: 6, label: 'Stockholm' },
      profilePicture: null,
    });
    // The full name arrives as name, the null picture as an empty text and the numeric mark 1 as a
    // boolean.
    expect(read.form).toMatchObject({
      name: 'Bo Lind',
      image: '',
      checkMark: true,
    });
    expect(zipCodeAndVat(read.form)).toBe('111 22 SE1');
    expect(read.country).toMatchObject({ label: 'Sweden', countryCode: 'SE' });
    expect(read.city).toMatchObject({ label: 'Stockholm' });
  });

  // Data that is no record at all must still give a usable form, and "yes" shows that being truthy
  // is not enough for a mark.
  it.each([undefined, 'nobody', { checkMark: 0 }, { checkMark: 'yes' }])(
    'without a true check mark (%j) shows no mark',
    data => {
      expect(readOtherUserProfile(data).form.checkMark).toBe(false);
    },
  );

  it('shows the zip code and a blank when there is no VAT number', () => {
    expect(zipCodeAndVat(readOtherUserProfile({ zipCode: '9' }).form)).toBe(
      '9 ',
    );
    // With both parts empty only the separating blank is left.
    expect(zipCodeAndVat(EMPTY_PROFILE)).toBe(' ');
  });
});

// The stored places carry only id and label; the label is copied into value, and a null city stays
// null.
it("gives the stored user's places the values the drop-downs match", () => {
  expect(
    storedPlaces({ country: { id: 10, label: 'Ireland' }, city: null }),
  ).toEqual({
    country: { id: 10, label: 'Ireland', value: 'Ireland' },
    city: null,
  });
});
