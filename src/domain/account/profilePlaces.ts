// The own profile's continent, country and city as the lists arrive and the
// user picks. The choices start from the stored user at once, and no list
// reply ever sets a country or a city: a list that failed or is still on its
// way leaves the stored places to be saved as they are, and a list that the
// screen asked for before the user picked cannot put a stored place back
// over the pick (a late city of the stored country with a newly picked
// country, say).
import {
  NO_PLACES,
  pickContinent,
  pickCountry,
  receiveCities,
  storedPlaces,
  type PlaceChoices,
} from './profile';
import type { OptionRecord, User } from '../shared/types';

export type ProfilePlaces = PlaceChoices & {
  allCountries: OptionRecord[];
  continents: OptionRecord[];
  /** Whether the continent is the user's since the last filling. */
  continentPicked: boolean;
};

export const NO_PROFILE_PLACES: ProfilePlaces = Object.freeze({
  ...NO_PLACES,
  allCountries: [],
  continents: [],
  continentPicked: false,
}) as ProfilePlaces;

export type PlaceEvent =
  /** The stored user fills the choices again. */
  | { type: 'filled'; user: User }
  | { type: 'countriesArrived'; countries: OptionRecord[] }
  | { type: 'continentsArrived'; continents: OptionRecord[] }
  | { type: 'citiesArrived'; countryId: number; cities: OptionRecord[] }
  | { type: 'continentPicked'; continent: OptionRecord | undefined }
  | { type: 'countryPicked'; country: OptionRecord | undefined }
  | { type: 'cityPicked'; city: OptionRecord | undefined };

const continentOf = (
  continents: OptionRecord[],
  country: OptionRecord | null,
): OptionRecord | null => {
  const regionId = country?.region?.id;
  return continents.find(continent => continent.id === regionId) ?? null;
};

const countriesOn = (
  countries: OptionRecord[],
  continent: OptionRecord | null,
) =>
  continent
    ? countries.filter(country => country.region?.id === continent.id)
    : countries;

export function profilePlaces(
  state: ProfilePlaces,
  event: PlaceEvent,
): ProfilePlaces {
  switch (event.type) {
    case 'filled': {
      const { country, city } = storedPlaces(event.user);
      const sameCountry = country !== null && state.country?.id === country.id;
      return {
        ...state,
        continent: continentOf(state.continents, country),
        continentPicked: false,
        country,
        city,
        shownCountries: state.allCountries,
        cities: sameCountry ? state.cities : [],
      };
    }
    case 'countriesArrived':
      return {
        ...state,
        allCountries: event.countries,
        shownCountries: state.continentPicked
          ? countriesOn(event.countries, state.continent)
          : event.countries,
      };
    case 'continentsArrived':
      return {
        ...state,
        continents: event.continents,
        // The continent of the country chosen now, which the user may have
        // picked while the list was on its way.
        continent: state.continentPicked
          ? state.continent
          : continentOf(event.continents, state.country),
      };
    case 'citiesArrived':
      return {
        ...state,
        ...receiveCities(state, event.countryId, event.cities),
      };
    case 'continentPicked':
      return {
        ...state,
        ...pickContinent(state, event.continent, state.allCountries),
        continentPicked: true,
      };
    case 'countryPicked':
      return { ...state, ...pickCountry(state, event.country) };
    case 'cityPicked':
      return { ...state, city: event.city ?? null };
  }
}
