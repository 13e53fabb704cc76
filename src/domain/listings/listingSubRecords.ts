// Readers of the sub-records a listing card shares with the server: each
// is handed on as it came when its fields have their types, which is the
// rule, so the card costs no copy; a bad one is copied with its bad fields
// emptied, and anything that is not a record reads as absent.
import type { CardImage } from './listingRecords';
import type {
  CountryRecord,
  CreatorSummary,
} from '../shared/creatorAndCountry';
import * as fields from '../shared/serverFields';
import type { OptionRecord } from '../shared/types';

// A release bundle turns each use of an imported name into a module
// lookup; the reader calls these for every card.
const { isRecord, textOrNull } = fields;

/** A server record read field by field; every field may hold anything. */
export type Loose = { readonly [field: string]: unknown };

export const isAbsent = (value: unknown): value is null | undefined =>
  value === null || value === undefined;

// Written out per type: a comparison with a literal type name is cheaper.
const numberOrAbsent = (value: unknown): boolean =>
  value === null || value === undefined || typeof value === 'number';

const textOrAbsent = (value: unknown): boolean =>
  value === null || value === undefined || typeof value === 'string';

/** A copy of a shared record with its fields of the wrong type emptied. */
function repaired(value: Loose): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...value };
  if (!numberOrAbsent(value.id)) {
    copy.id = undefined;
  }
  if (!textOrAbsent(value.label)) {
    copy.label = '';
  }
  if (!textOrAbsent(value.symbol)) {
    copy.symbol = undefined;
  }
  const region = value.region;
  if (!isAbsent(region) && optionOf(region) !== region) {
    copy.region = optionOf(region);
  }
  return copy;
}

/**
 * An option record as shared with the server (its `id` and `label` checked),
 * or null when it is not a record.
 */
export function optionOf(value: unknown): OptionRecord | null {
  if (!isRecord(value)) {
    return null;
  }
  return numberOrAbsent(value.id) && textOrAbsent(value.label)
    ? (value as unknown as OptionRecord)
    : (repaired(value) as unknown as OptionRecord);
}

/** The currency, whose `symbol` goes into the price texts as well. */
export function currencyOf(value: unknown): OptionRecord | null {
  const currency = optionOf(value);
  return currency && !textOrAbsent(currency.symbol)
    ? (repaired(currency) as unknown as OptionRecord)
    : currency;
}

/** A country record, whose `region` is an option record too. */
function countryOf(value: unknown): CountryRecord | null {
  const country = optionOf(value) as CountryRecord | null;
  const region = country?.region;
  return country && !isAbsent(region) && optionOf(region) !== region
    ? (repaired(country) as unknown as CountryRecord)
    : country;
}

/** The countries a listing is hidden from: records only, each checked. */
export function visibilityOf(value: unknown): CountryRecord[] {
  if (!Array.isArray(value)) {
    return [];
  }
  const list = value as unknown[];
  for (let i = 0; i < list.length; i++) {
    if (countryOf(list[i]) !== list[i]) {
      const read: CountryRecord[] = [];
      for (const entry of list) {
        const country = countryOf(entry);
        if (country) {
          read.push(country);
        }
      }
      return read;
    }
  }
  return list as CountryRecord[];
}

/** Who published the listing, as is when absent; a non-record is absent. */
export function creatorOf(value: unknown): CreatorSummary | null | undefined {
  if (isAbsent(value)) {
    return value;
  }
  if (!isRecord(value)) {
    return undefined;
  }
  if (
    numberOrAbsent(value.id) &&
    textOrAbsent(value.fullName) &&
    textOrAbsent(value.companyName) &&
    textOrAbsent(value.profilePicture) &&
    textOrAbsent(value.mobileNo)
  ) {
    return value as CreatorSummary;
  }
  const copy: Record<string, unknown> = { ...value };
  for (const field of [
    'fullName',
    'companyName',
    'profilePicture',
    'mobileNo',
  ]) {
    if (!textOrAbsent(value[field])) {
      copy[field] = undefined;
    }
  }
  if (!numberOrAbsent(value.id)) {
    copy.id = undefined;
  }
  return copy as CreatorSummary;
}

/** The pictures of a listing; absent unless the server sent a list. */
export const cardImages = (images: unknown): CardImage[] | undefined => {
  if (!Array.isArray(images)) {
    return undefined;
  }
  const list = images as unknown[];
  const result: CardImage[] = new Array(list.length);
  let count = 0;
  for (let i = 0; i < list.length; i++) {
    const image = list[i];
    if (isRecord(image)) {
      const id = image.id;
      result[count++] = {
        id: typeof id === 'number' ? id : undefined,
        url: textOrNull(image.imageUrl),
      };
    }
  }
  if (count !== list.length) {
    result.length = count;
  }
  return result;
};
