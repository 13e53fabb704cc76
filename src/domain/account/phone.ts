// Phone numbers as the phone field shows and edits them. Calling codes have
// one to three digits (+1, +92, +353), so a stored number is split into its
// country and national number by the numbering plan, never by a count of
// characters.
import {
  getCountries,
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';
import metadata from 'libphonenumber-js/metadata.min.json';
// The English table alone, as the library's own locale files ship it: the
// phones' engine may lack the display names of Intl, and this keeps every
// engine on the same names without carrying the other languages.
import englishNames from 'i18n-iso-countries/langs/en.json';
import { flagEmoji } from './countries';

/** The phone field's country when its caller names none. */
export const DEFAULT_PHONE_COUNTRY = 'PK';

export const INVALID_PHONE = 'Please enter a valid phone number';

const KNOWN = new Set<string>(getCountries());

/** The upper-case code when the numbering plan knows it, else undefined. */
export function phoneCountry(code: string | null | undefined) {
  const upper = (code ?? '').toUpperCase();
  return KNOWN.has(upper) ? (upper as CountryCode) : undefined;
}

/** The calling code of a country, without "+"; '' for an unknown code. */
export function callingCodeOf(code: string | null | undefined): string {
  const country = phoneCountry(code);
  return country ? getCountryCallingCode(country) : '';
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The main country of a calling code (US for +1, GB for +44). */
function mainCountryOf(callingCode: string): string | undefined {
  const codes: Record<string, string[] | undefined> =
    metadata.country_calling_codes;
  return codes[callingCode]?.[0];
}

export type PhoneParts = {
  /** Two-letter code of the country the field shows. */
  countryCode: string;
  /** The national number, digits only. */
  national: string;
  /**
   * The whole number the parts stand for, digits only, calling code first:
   * what the field holds before any edit. A number whose calling code no
   * country has (+800) is kept as it was stored, since the field's country
   * would put its own calling code in front of it.
   */
  digits: string;
};

/**
 * A stored number ("+", calling code, national number) split for the phone
 * field. The caller's country is kept when the number belongs to its
 * calling code (+1 serves several countries); a number of another calling
 * code shows under its own country, so the field never pairs a national
 * number with a calling code it does not have.
 */
export function phoneParts(
  stored: string | null | undefined,
  countryCode?: string | null,
): PhoneParts {
  const fallback = phoneCountry(countryCode) ?? DEFAULT_PHONE_COUNTRY;
  const digits = digitsOf(stored ?? '');
  if (digits === '') {
    return { countryCode: fallback, national: '', digits: '' };
  }
  const parsed = parsePhoneNumberFromString(`+${digits}`);
  if (parsed) {
    const own = parsed.countryCallingCode === callingCodeOf(fallback);
    const country = own
      ? fallback
      : parsed.country ?? mainCountryOf(parsed.countryCallingCode);
    if (country) {
      return {
        countryCode: country,
        national: parsed.nationalNumber,
        digits: `${parsed.countryCallingCode}${parsed.nationalNumber}`,
      };
    }
  }
  const code = callingCodeOf(fallback);
  return {
    countryCode: fallback,
    national: digits.startsWith(code) ? digits.slice(code.length) : digits,
    digits,
  };
}

/**
 * The number in international form from the field's country and the typed
 * national number: "+", the calling code and the national number. A trunk
 * prefix typed out of habit ("0300…" in Pakistan) is dropped where the
 * numbering plan has one.
 */
export function formattedNumber(countryCode: string, typed: string): string {
  const code = callingCodeOf(countryCode);
  const digits = digitsOf(typed);
  const country = phoneCountry(countryCode);
  const parsed =
    country && digits ? parsePhoneNumberFromString(digits, country) : undefined;
  if (parsed && parsed.countryCallingCode === code) {
    return `+${code}${parsed.nationalNumber}`;
  }
  return `+${code}${digits}`;
}

/** The full number's digits, calling code first, without "+". */
export function fullNumberDigits(stored: string | null | undefined): string {
  return digitsOf(stored ?? '');
}

/** Whether "+" and these digits are a valid number of their country. */
export function isValidPhoneDigits(digits: string): boolean {
  return parsePhoneNumberFromString(`+${digits}`)?.isValid() ?? false;
}

export type PhoneCountryChoice = {
  code: string;
  name: string;
  /** Other names the country is known by ("USA"), found by a search too. */
  aliases: readonly string[];
  flag: string;
  callingCode: string;
};

// Territories with a calling code of their own that ISO 3166-1 does not
// list.
const NAMES_BEYOND_ISO: Record<string, readonly string[] | undefined> = {
  AC: ['Ascension Island'],
  TA: ['Tristan da Cunha'],
};

const ISO_NAMES: Record<string, string | readonly string[] | undefined> =
  englishNames.countries;

/** The English names of a country, the usual one first; none when unknown. */
function namesOf(code: string): readonly string[] {
  const names = ISO_NAMES[code] ?? NAMES_BEYOND_ISO[code] ?? [];
  return typeof names === 'string' ? [names] : names;
}

/** Every country of the numbering plan, by name (or code) in order. */
export function phoneCountryChoices(): PhoneCountryChoice[] {
  return getCountries()
    .map(code => {
      const [name = code, ...aliases] = namesOf(code);
      return {
        code,
        name,
        aliases,
        flag: flagEmoji(code),
        callingCode: getCountryCallingCode(code),
      };
    })
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
}

/** The choices whose name, code or calling code matches the search. */
export function matchingPhoneCountries(
  choices: readonly PhoneCountryChoice[],
  search: string,
): PhoneCountryChoice[] {
  const wanted = search.trim().toLowerCase().replace(/^\+/, '');
  if (wanted === '') {
    return [...choices];
  }
  return choices.filter(
    choice =>
      choice.name.toLowerCase().includes(wanted) ||
      choice.aliases.some(alias => alias.toLowerCase().includes(wanted)) ||
      choice.code.toLowerCase() === wanted ||
      choice.callingCode.startsWith(wanted),
  );
}
