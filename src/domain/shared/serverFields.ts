// Typed reads of single fields of a server record, shared by every reader of
// server records. A field of the wrong type reads as its empty value, so a
// screen never renders an object as text and never calls a method on a
// value that does not have it. They are small on purpose: the listing
// reader calls them for every field of every card.

export type ServerRecord = Record<string, unknown>;

/** A record, not null, not a list. */
export const isRecord = (value: unknown): value is ServerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The text, or the empty text for any other value. */
export const textOr = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/** The text, or undefined for any other value. */
export const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A text that says something; undefined for '' and any other value. */
export const filledText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A text or null as sent; any other value reads as absent. */
export const textOrNull = (value: unknown): string | null | undefined =>
  typeof value === 'string' || value === null ? value : undefined;

/** A finite number, or null for any other value. */
export const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** An id the app can compare and write: a finite number or a text. */
export const idOrUndefined = (value: unknown): number | string | undefined =>
  typeof value === 'string' ||
  (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

/** A numeric id: a finite number, or a text of digits taken as its number. */
export function numericId(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) {
    return Number(value);
  }
  return undefined;
}

/**
 * The rows of a list read one by one, in order: an entry that is not a
 * record is left out, and so is one `readRow` gives nothing for. Anything
 * but a list holds no rows.
 */
export function recordsOf<Row>(
  value: unknown,
  readRow: (row: ServerRecord, index: number) => Row | undefined,
): Row[] {
  if (!Array.isArray(value)) {
    return [];
  }
  const rows: Row[] = [];
  for (let index = 0; index < value.length; index++) {
    const entry: unknown = value[index];
    if (isRecord(entry)) {
      const row = readRow(entry, index);
      if (row !== undefined) {
        rows.push(row);
      }
    }
  }
  return rows;
}
