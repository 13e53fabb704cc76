// The country choices of the sign-up: only the countries the server lists,
// each with a flag drawn from its two-letter code.
import type { OptionRecord } from '../shared/types';

export type CountryChoice = {
  /** The server's id of the country. */
  id: number;
  /** Two-letter ISO 3166-1 code, upper case. */
  code: string;
  name: string;
  flag: string;
};

const TWO_LETTERS = /^[A-Za-z]{2}$/;
const REGIONAL_INDICATOR_A = 0x1f1e6;

/**
 * The flag emoji of a two-letter code: each letter becomes its regional
 * indicator symbol. The empty text for anything that is not two letters.
 */
export function flagEmoji(countryCode: string | undefined | null): string {
  if (!countryCode || !TWO_LETTERS.test(countryCode)) {
    return '';
  }
  return Array.from(countryCode.toUpperCase())
    .map(letter =>
      String.fromCodePoint(
        REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 'A'.charCodeAt(0),
      ),
    )
    .join('');
}

/**
 * One choice per code the server lists, in alphabetical order of the names.
 * A record without a two-letter code cannot be shown as a country; when two
 * records share a code, the first one's id stands for it.
 */
export function countryChoices(
  countries: readonly OptionRecord[],
): CountryChoice[] {
  const byCode = new Map<string, CountryChoice>();
  for (const country of countries) {
    const code = country.countryCode;
    if (!code || !TWO_LETTERS.test(code)) {
      continue;
    }
    const upper = code.toUpperCase();
    if (!byCode.has(upper)) {
      byCode.set(upper, {
        id: country.id,
        code: upper,
        name: country.label || upper,
        flag: flagEmoji(upper),
      });
    }
  }
  return [...byCode.values()].sort((a, b) => a.name.localeCompare(b.name));
}

/** The choices whose name or code contains the search text, ignoring case. */
export function matchingCountries(
  choices: readonly CountryChoice[],
  search: string,
): CountryChoice[] {
  const wanted = search.trim().toLowerCase();
  if (wanted === '') {
    return [...choices];
  }
  return choices.filter(
    choice =>
      choice.name.toLowerCase().includes(wanted) ||
      choice.code.toLowerCase() === wanted,
  );
}
