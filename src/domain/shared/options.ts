// Option lists (brands, models, colours, countries, cities …) as the pickers
// take them. The lists come from the server, so each row is read here: a row
// that is not a record or has no usable id is left out, a label that is not
// a text becomes the empty text, and the good rows always show.
import { isRecord, numericId, recordsOf, textOr } from './serverFields';
import type { OptionRecord } from './types';

/** The tier-1 choices: the record's `id` is what listings carry. */
export const tier1Items: OptionRecord[] = [
  { id: 1, label: 'Yes', value: 'Yes' },
  { id: 0, label: 'No', value: 'No' },
];

/** Ids arrive as numbers; a numeric text is taken as its number. */
export const readId = numericId;

/** A nested `{ id, label }` (a country's region, a city's country). */
function readRef(value: unknown): OptionRecord['region'] {
  if (!isRecord(value)) {
    return null;
  }
  const id = readId(value.id);
  if (id === undefined) {
    return null;
  }
  return 'label' in value ? { id, label: textOr(value.label) } : { id };
}

/** One option row, or undefined when it cannot be offered. */
export function readOption(row: unknown): OptionRecord | undefined {
  if (!isRecord(row)) {
    return undefined;
  }
  const id = readId(row.id);
  if (id === undefined) {
    return undefined;
  }
  const label = textOr(row.label);
  const option: OptionRecord = { ...row, id, label, value: label };
  if ('symbol' in row) {
    option.symbol = textOr(row.symbol);
  }
  if ('countryCode' in row) {
    option.countryCode = textOr(row.countryCode);
  }
  if ('region' in row) {
    option.region = readRef(row.region);
  }
  if ('country' in row) {
    option.country = readRef(row.country);
  }
  return option;
}

/**
 * Pickers show and recognise an option by `value`, a copy of its label, so
 * every list handed to one is read through here.
 */
export function withValues(data: unknown): OptionRecord[] {
  return recordsOf(data, row => readOption(row));
}
