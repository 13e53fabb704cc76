// The profile form of the own and the other user's profile, the body that
// saves the own profile, and the place choices of its drop-downs.
import { isValidEmail } from './email';
import { textOr as text } from '../shared/serverFields';
import { readUserFields } from './user';
import type { OptionRecord, User } from '../shared/types';

export type ProfileForm = {
  /** Address of the picture; '' when the user has none. */
  image: string;
  name: string;
  email: string;
  companyName: string;
  address: { street: string; area: string; zipCode: string };
  vat: string;
  phone: string;
  /** While set, the profile shows the check mark beside the name. */
  checkMark: boolean;
};

/**
 * The other user's profile before its record has arrived. The check mark
 * stays off: the mark vouches for a record, and there is none yet.
 */
export const EMPTY_PROFILE: ProfileForm = Object.freeze({
  image: '',
  name: '',
  email: '',
  companyName: '',
  address: Object.freeze({ street: '', area: '', zipCode: '' }),
  vat: '',
  phone: '',
  checkMark: false,
}) as ProfileForm;

/** The form filled from a user record; missing fields are empty. */
export function profileFormOf(user: Partial<User> | null): ProfileForm {
  return {
    image: text(user?.profilePicture),
    name: text(user?.fullName),
    email: text(user?.email),
    companyName: text(user?.companyName),
    address: {
      street: text(user?.street),
      area: text(user?.area),
      zipCode: text(user?.zipCode),
    },
    vat: text(user?.valueAddedTaxNo),
    phone: text(user?.mobileNo),
    checkMark: user?.checkMark === true || user?.checkMark === 1,
  };
}

/** Another user's record as `user/{id}` sends it, read for the profile. */
export type OtherUserProfileRecord = {
  form: ProfileForm;
  country: OptionRecord | null;
  city: OptionRecord | null;
};

export function readOtherUserProfile(data: unknown): OtherUserProfileRecord {
  const user = readUserFields(data);
  return {
    form: profileFormOf(user),
    country: user.country ?? null,
    city: user.city ?? null,
  };
}

/** The "Zip Code" row of another user's profile: zip code, blank, VAT. */
export const zipCodeAndVat = (form: ProfileForm) =>
  `${form.address.zipCode} ${form.vat}`;

/** What `user/update` receives from the own profile. */
export type ProfileSaveBody = {
  fullName: string;
  email: string;
  mobileNo: string;
  valueAddedTaxNo: string;
  street: string;
  area: string;
  zipCode: string;
  cityId: number | '';
  companyName: string;
  countryId: number | '';
};

/** Texts go as typed, untrimmed; a missing choice is sent as "". */
export function profileSaveBody(
  form: ProfileForm,
  country: OptionRecord | null,
  city: OptionRecord | null,
): ProfileSaveBody {
  return {
    fullName: form.name,
    email: form.email,
    mobileNo: form.phone,
    valueAddedTaxNo: form.vat,
    street: form.address.street,
    area: form.address.area,
    zipCode: form.address.zipCode,
    cityId: city ? city.id : '',
    companyName: form.companyName,
    countryId: country ? country.id : '',
  };
}

export const INVALID_EMAIL = 'Please enter a valid email';

/**
 * The e-mail field's error on saving, if any. Only a changed address is
 * checked: the stored one is the server's and is sent back as it is.
 */
export function profileEmailError(
  email: string,
  lastSavedEmail: string,
): string | undefined {
  return email !== lastSavedEmail && !isValidEmail(email)
    ? INVALID_EMAIL
    : undefined;
}

/** The continent, country and city drop-downs of the own profile. */
export type PlaceChoices = {
  continent: OptionRecord | null;
  country: OptionRecord | null;
  city: OptionRecord | null;
  /** The countries the country drop-down offers. */
  shownCountries: OptionRecord[];
  /** The chosen country's cities. */
  cities: OptionRecord[];
};

export const NO_PLACES: PlaceChoices = Object.freeze({
  continent: null,
  country: null,
  city: null,
  shownCountries: [],
  cities: [],
}) as PlaceChoices;

const withValue = (option: OptionRecord): OptionRecord => ({
  ...option,
  value: option.label,
});

/** The stored user's country and city as the drop-downs recognise them. */
export function storedPlaces(user: Partial<User> | null): {
  country: OptionRecord | null;
  city: OptionRecord | null;
} {
  return {
    country: user?.country ? withValue(user.country) : null,
    city: user?.city ? withValue(user.city) : null,
  };
}

const inContinent = (country: OptionRecord, continent: OptionRecord) =>
  country.region?.id === continent.id;

/**
 * A continent narrows the countries to its own. The city goes with it, and
 * so does a country that lies on another continent, with its cities: else a
 * save would pair places that do not belong together. Clearing the
 * continent offers every country again.
 */
export function pickContinent(
  places: PlaceChoices,
  continent: OptionRecord | undefined,
  allCountries: OptionRecord[],
): PlaceChoices {
  if (!continent) {
    return { ...places, continent: null, shownCountries: allCountries };
  }
  const keepsCountry =
    places.country !== null && inContinent(places.country, continent);
  return {
    continent,
    shownCountries: allCountries.filter(country =>
      inContinent(country, continent),
    ),
    country: keepsCountry ? places.country : null,
    city: null,
    cities: keepsCountry ? places.cities : [],
  };
}

/**
 * Another country empties the city and its list until the new country's
 * cities arrive, so no city of the previous one can be saved with it.
 */
export function pickCountry(
  places: PlaceChoices,
  country: OptionRecord | undefined,
): PlaceChoices {
  if (country && places.country && country.id === places.country.id) {
    return { ...places, country };
  }
  return { ...places, country: country ?? null, city: null, cities: [] };
}

/** The cities of a country, taken only while that country is chosen. */
export function receiveCities(
  places: PlaceChoices,
  countryId: number,
  cities: OptionRecord[],
): PlaceChoices {
  return places.country?.id === countryId ? { ...places, cities } : places;
}
