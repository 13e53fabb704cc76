// The continent, country and city choices of the own profile and the lists
// they come from. The lists load without the loader; a newer load of a list
// overtakes an older one, so a late reply never undoes a later choice.
import { useState } from 'react';
import { withValues } from '../../domain/options';
import {
  NO_PLACES,
  pickContinent as continentPicked,
  pickCountry as countryPicked,
  receiveCities,
  storedPlaces,
  type PlaceChoices,
} from '../../domain/profile';
import type { OptionRecord, User } from '../../domain/types';
import type { ServerCall } from '../../hooks/useServerCall';
import {
  getCitiesByCountry,
  getCountries,
  getRegionOptions,
} from '../../services/api';

const readList = (reply: { data?: unknown }) => withValues(reply.data);

export function useProfilePlaces(call: ServerCall) {
  const [allCountries, setAllCountries] = useState<OptionRecord[]>([]);
  const [continents, setContinents] = useState<OptionRecord[]>([]);
  const [places, setPlaces] = useState<PlaceChoices>(NO_PLACES);

  function loadCities(countryId: number) {
    return call(() => getCitiesByCountry(countryId), {
      loader: false,
      kind: 'cities',
      toast: 'none',
      read: readList,
    });
  }

  /** The lists, and the choices of the stored user, in this order. */
  async function getData(from: User) {
    const countries = await call(() => getCountries(), {
      loader: false,
      kind: 'countries',
      read: readList,
    });
    if (!countries.ok) {
      return;
    }
    const stored = storedPlaces(from);
    setAllCountries(countries.data);
    setPlaces(current => ({
      ...current,
      country: stored.country,
      shownCountries: countries.data,
    }));

    const regions = await call(token => getRegionOptions(token), {
      loader: false,
      kind: 'regions',
      read: readList,
    });
    if (!regions.ok) {
      return;
    }
    const regionId = from.country?.region?.id;
    setContinents(regions.data);
    setPlaces(current => ({
      ...current,
      continent: regions.data.find(region => region.id === regionId) ?? null,
    }));

    const countryId = stored.country?.id;
    if (countryId === undefined) {
      call.overtake('cities');
      setPlaces(current => ({ ...current, city: stored.city }));
      return;
    }
    const cities = await loadCities(countryId);
    if (cities.ok === false && cities.reason === 'overtaken') {
      return;
    }
    setPlaces(current => {
      const withCity = { ...current, city: stored.city };
      return cities.ok
        ? receiveCities(withCity, countryId, cities.data)
        : withCity;
    });
  }

  function pickContinent(continent: OptionRecord | undefined) {
    const next = continentPicked(places, continent, allCountries);
    if (next.country === null) {
      call.overtake('cities');
    }
    setPlaces(next);
  }

  async function pickCountry(country: OptionRecord | undefined) {
    setPlaces(current => countryPicked(current, country));
    if (!country) {
      call.overtake('cities');
      return;
    }
    const cities = await loadCities(country.id);
    if (cities.ok) {
      setPlaces(current => receiveCities(current, country.id, cities.data));
    }
  }

  function pickCity(city: OptionRecord | undefined) {
    setPlaces(current => ({ ...current, city: city ?? null }));
  }

  return {
    places,
    continents,
    getData,
    pickContinent,
    pickCountry,
    pickCity,
  };
}
