// The loads behind the own profile's continent, country and city choices.
// The lists load without the loader; a newer load of a list overtakes an
// older one, and what a reply may change is judged against what the user
// has picked since (domain/account/profilePlaces), in the profile's state.
import type { PlaceEvent } from '../../domain/account/profilePlaces';
import type { OptionRecord, User } from '../../domain/shared/types';
import type { ServerCall } from '../../hooks/useServerCall';
import {
  getCitiesByCountry,
  getCountries,
  getRegionOptions,
} from '../../services/api';

export function useProfilePlaces(
  call: ServerCall,
  dispatch: (event: PlaceEvent) => void,
) {
  // The stored country's cities and the cities of a country the user picked
  // are loads of their own kinds: the screen's load never overtakes the
  // user's.
  function loadCities(countryId: number, kind: 'storedCities' | 'cities') {
    return call(() => getCitiesByCountry(countryId), {
      loader: false,
      kind,
      toast: 'none',
    });
  }

  /** The stored user's choices at once, then the lists in this order. */
  async function getData(from: User) {
    dispatch({ type: 'filled', user: from });
    const countries = await call(() => getCountries(), {
      loader: false,
      kind: 'countries',
    });
    if (!countries.ok) {
      return;
    }
    dispatch({
      type: 'countriesArrived',
      countries: countries.data.data ?? [],
    });

    const regions = await call(token => getRegionOptions(token), {
      loader: false,
      kind: 'regions',
    });
    if (!regions.ok) {
      return;
    }
    dispatch({
      type: 'continentsArrived',
      continents: regions.data.data ?? [],
    });

    const countryId = from.country?.id;
    if (countryId === undefined) {
      call.overtake('storedCities');
      return;
    }
    const cities = await loadCities(countryId, 'storedCities');
    if (cities.ok) {
      dispatch({
        type: 'citiesArrived',
        countryId,
        cities: cities.data.data ?? [],
      });
    }
  }

  function pickContinent(continent: OptionRecord | undefined) {
    dispatch({ type: 'continentPicked', continent });
  }

  async function pickCountry(country: OptionRecord | undefined) {
    dispatch({ type: 'countryPicked', country });
    if (!country) {
      call.overtake('cities');
      return;
    }
    const cities = await loadCities(country.id, 'cities');
    if (cities.ok) {
      dispatch({
        type: 'citiesArrived',
        countryId: country.id,
        cities: cities.data.data ?? [],
      });
    }
  }

  function pickCity(city: OptionRecord | undefined) {
    dispatch({ type: 'cityPicked', city });
  }

  return {
    getData,
    pickContinent,
    pickCountry,
    pickCity,
  };
}
