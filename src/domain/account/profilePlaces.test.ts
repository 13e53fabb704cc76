import {
  NO_PROFILE_PLACES,
  profilePlaces,
  type PlaceEvent,
  type ProfilePlaces,
} from './profilePlaces';
import type { OptionRecord, User } from '../shared/types';

const option = (id: number, label: string, extra: object = {}) =>
  ({ id, label, value: label, ...extra } as OptionRecord);

const europe = option(1, 'Europe');
const asia = option(2, 'Asia');
const ireland = option(10, 'Ireland', { region: { id: 1 } });
const spain = option(11, 'Spain', { region: { id: 1 } });
const pakistan = option(12, 'Pakistan', { region: { id: 2 } });
const cork = option(100, 'Cork');
const dublin = option(101, 'Dublin');
const madrid = option(110, 'Madrid');

const storedUser = {
  id: 7,
  jwtToken: 'jwt',
  country: { id: 10, label: 'Ireland', region: { id: 1 } },
  city: { id: 100, label: 'Cork' },
} as User;

const run = (events: PlaceEvent[], from: ProfilePlaces = NO_PROFILE_PLACES) =>
  events.reduce(profilePlaces, from);

const filled: PlaceEvent = { type: 'filled', user: storedUser };
const countries: PlaceEvent = {
  type: 'countriesArrived',
  countries: [ireland, spain, pakistan],
};
const continents: PlaceEvent = {
  type: 'continentsArrived',
  continents: [europe, asia],
};
const irishCities: PlaceEvent = {
  type: 'citiesArrived',
  countryId: 10,
  cities: [cork, dublin],
};

const chosen = (places: ProfilePlaces) => ({
  continent: places.continent?.label,
  country: places.country?.label,
  city: places.city?.label,
});

describe('the places of the stored user', () => {
  it('are chosen as soon as it fills them, before any list', () => {
    expect(chosen(run([filled]))).toEqual({
      continent: undefined,
      country: 'Ireland',
      city: 'Cork',
    });
  });

  it('are not changed by the lists that arrive', () => {
    const places = run([filled, countries, continents, irishCities]);
    expect(chosen(places)).toEqual({
      continent: 'Europe',
      country: 'Ireland',
      city: 'Cork',
    });
    expect(places.shownCountries).toEqual([ireland, spain, pakistan]);
    expect(places.cities).toEqual([cork, dublin]);
  });
});

describe('a list that arrives after a pick', () => {
  it.each<[string, PlaceEvent[], ReturnType<typeof chosen>, OptionRecord[]]>([
    [
      'a country picked before the continents and the stored cities',
      [
        filled,
        countries,
        { type: 'countryPicked', country: spain },
        { type: 'citiesArrived', countryId: 11, cities: [madrid] },
        continents,
        irishCities,
      ],
      { continent: 'Europe', country: 'Spain', city: undefined },
      [madrid],
    ],
    [
      "the country's own continent picked before the stored cities",
      [
        filled,
        countries,
        continents,
        { type: 'continentPicked', continent: europe },
        irishCities,
      ],
      { continent: 'Europe', country: 'Ireland', city: undefined },
      [cork, dublin],
    ],
    [
      'another continent picked before the stored cities',
      [
        filled,
        countries,
        continents,
        { type: 'continentPicked', continent: asia },
        irishCities,
      ],
      { continent: 'Asia', country: undefined, city: undefined },
      [],
    ],
    [
      'a city picked before the stored cities of a refilling',
      [
        filled,
        countries,
        continents,
        irishCities,
        filled,
        { type: 'cityPicked', city: dublin },
        irishCities,
      ],
      { continent: 'Europe', country: 'Ireland', city: 'Dublin' },
      [cork, dublin],
    ],
  ])('keeps the pick: %s', (_case, events, places, cities) => {
    const after = run(events);
    expect(chosen(after)).toEqual(places);
    expect(after.cities).toEqual(cities);
  });

  it('keeps a continent picked before the continents of a refilling arrive', () => {
    const places = run([
      filled,
      countries,
      continents,
      filled,
      { type: 'continentPicked', continent: asia },
      countries,
      continents,
    ]);
    expect(chosen(places)).toEqual({
      continent: 'Asia',
      country: undefined,
      city: undefined,
    });
    // The countries that arrive are narrowed to the picked continent.
    expect(places.shownCountries).toEqual([pakistan]);
  });
});

it('drops the cities of another country when the stored user fills the choices again', () => {
  const places = run([
    filled,
    countries,
    { type: 'countryPicked', country: spain },
    { type: 'citiesArrived', countryId: 11, cities: [madrid] },
    filled,
  ]);
  expect(chosen(places)).toMatchObject({ country: 'Ireland', city: 'Cork' });
  expect(places.cities).toEqual([]);
  expect(places.shownCountries).toEqual([ireland, spain, pakistan]);
});
