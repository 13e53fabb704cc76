// Typed reads of single fields of a server record. A field of the wrong type
// reads as its empty value, so a screen never renders an object as text and
// never calls a method on a value that does not have it. They are small on
// purpose: the listing reader calls them for every field of every card.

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

/** A text or null as sent; any other value reads as absent. */
export const textOrNull = (value: unknown): string | null | undefined =>
  typeof value === 'string' || value === null ? value : undefined;

/** An id the app can compare and write: a finite number or a text. */
export const idOrUndefined = (value: unknown): number | string | undefined =>
  typeof value === 'string' ||
  (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
