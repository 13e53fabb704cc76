// The rules of the sign-up chain: the checks of the personal and business
// details, the city choices of a country, and the record that the last step
// posts to `user/create`.
import type { OptionRecord } from '../shared/types';

/**
 * What the sign-up screens collect, in the order in which they add it. The
 * password travels with it, so the record is never written to a log.
 */
export type RegistrationRecord = {
  fullName: string;
  companyName: string;
  email: string;
  password: string;
  mobileNo: string;
  countryId?: number;
  valueAddedTaxNo?: string;
  street?: string;
  area?: string;
  zipCode?: string;
  cityId?: number;
  userTypeId?: number;
  firebaseToken?: string | null;
};

export type PersonalDetails = Pick<
  RegistrationRecord,
  'fullName' | 'companyName' | 'email' | 'password' | 'mobileNo'
>;

export type PersonalDetailsErrors = {
  fullName?: string;
  companyName?: string;
  email?: string;
  password?: string;
  mobileNo?: string;
};

/** The phone's error text, or undefined when the number is acceptable. */
export function phoneError(phone: string): string | undefined {
  if (phone === '') {
    return "Phone field can't be empty";
  }
  if (!/^\+\d+$/.test(phone)) {
    return 'Please enter a valid phone number';
  }
  if (phone.length < 9) {
    return 'Please enter complete phone number';
  }
  return undefined;
}

/**
 * One error text per field that fails, checked in field order. Nothing is
 * trimmed: a field of blanks counts as filled.
 */
export function personalDetailsErrors(
  fields: PersonalDetails,
): PersonalDetailsErrors {
  const errors: PersonalDetailsErrors = {};
  if (fields.fullName === '') {
    errors.fullName = "Name field can't be empty";
  }
  if (fields.companyName === '') {
    errors.companyName = "Company name field can't be empty";
  }
  if (fields.email === '') {
    errors.email = "Email field can't be empty";
  }
  if (fields.password === '') {
    errors.password = "Password field can't be empty";
  }
  const phone = phoneError(fields.mobileNo);
  if (phone !== undefined) {
    errors.mobileNo = phone;
  }
  return errors;
}

export const hasErrors = (errors: object): boolean =>
  Object.values(errors).some(text => text !== undefined && text !== '');

/** A fresh record: whatever later steps added to an earlier one is dropped. */
export const newRegistration = (
  fields: PersonalDetails,
): RegistrationRecord => ({
  fullName: fields.fullName,
  companyName: fields.companyName,
  email: fields.email,
  password: fields.password,
  mobileNo: fields.mobileNo,
});

/** A city as the drop-down lists it; `id` is the city's own server id. */
export type CityOption = { id: number; label: string; value: string };

/**
 * The cities of one country as options. The reply may carry cities of other
 * countries; each option keeps the id of its own record, so that two cities
 * of the same name stay apart.
 */
export function cityOptionsFor(
  cities: readonly OptionRecord[],
  countryId: number | undefined,
): CityOption[] {
  return cities
    .filter(city => countryId !== undefined && city.country?.id === countryId)
    .map(city => ({ id: city.id, label: city.label, value: city.label }));
}

/** The options whose name contains the search text, ignoring case. */
export function matchingCities(
  options: readonly CityOption[],
  search: string,
): CityOption[] {
  const wanted = search.toLowerCase();
  return options.filter(option => option.label.toLowerCase().includes(wanted));
}

export type BusinessDetails = {
  valueAddedTaxNo: string;
  street: string;
  area: string;
  zipCode: string;
  city: CityOption | null;
};

export type BusinessDetailsErrors = {
  valueAddedTaxNo?: string;
  street?: string;
  city?: string;
  zipCode?: string;
};

/** The area is optional; nothing is trimmed. */
export function businessDetailsErrors(
  fields: BusinessDetails,
): BusinessDetailsErrors {
  const errors: BusinessDetailsErrors = {};
  if (fields.valueAddedTaxNo === '') {
    errors.valueAddedTaxNo = "Tax No. field can't be empty";
  }
  if (fields.street === '') {
    errors.street = "Street field can't be empty";
  }
  if (fields.city === null) {
    errors.city = "City field can't be empty";
  }
  if (fields.zipCode === '') {
    errors.zipCode = "Zip Code field can't be empty";
  }
  return errors;
}

/** The record with the business details; the city goes by its own id. */
export const withBusinessDetails = (
  record: RegistrationRecord,
  fields: BusinessDetails & { city: CityOption },
): RegistrationRecord => ({
  ...record,
  valueAddedTaxNo: fields.valueAddedTaxNo,
  street: fields.street,
  area: fields.area,
  zipCode: fields.zipCode,
  cityId: fields.city.id,
});

export const SELLER_TYPE_ID = 1;
export const BUYER_TYPE_ID = 2;

/** The body of `user/create`: the account type, the push token, and the
 * phone number without any whitespace. */
export const registrationBody = (
  record: RegistrationRecord,
  userTypeId: number,
  firebaseToken: string | null,
): RegistrationRecord => ({
  ...record,
  userTypeId,
  mobileNo: record.mobileNo.replace(/\s/g, ''),
  firebaseToken,
});
