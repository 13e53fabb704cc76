// What the listing and request filters share: reading the criteria of a
// filter record, and equality on a field as both a test of one record and
// a coded column of the list.
import type { ChosenOption, RangeText } from './filterRecords';
import type { RecordIndex } from './recordIndex';
import * as recordIndexModule from './recordIndex';
import * as selectionModule from './selection';
import { type Criterion } from './selection';
import { filledText } from './serverFields';

// A release bundle turns each use of an imported name into a module
// lookup; the names the filters use for every record are bound once here.
const { UNKNOWN } = recordIndexModule;
const { keepCodes } = selectionModule;

export type Bound = Partial<RangeText> | null | undefined;

/** A typed bound, or undefined when nothing was typed. */
export const boundOf = (text: string | undefined): string | undefined =>
  filledText(text);

export const chosen = (
  option: ChosenOption,
): option is NonNullable<ChosenOption> => !!option;

/** A panel condition id and its decimal text count as the same id. */
export const conditionKey = (id: unknown): string | undefined =>
  id === undefined || id === null ? undefined : String(id);

/** No value to match: not-a-number equals nothing, not even itself. */
const isAbsent = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  (typeof value === 'number' && Number.isNaN(value));

/** Equal to no value a record can hold. */
const UNMATCHED = Symbol('unmatched');

/**
 * Keeps the records whose field, as `read` gives it, is `wanted` (or
 * `alsoWanted`); an absent value matches nothing.
 */
export function fieldEquals<T, I extends RecordIndex<T>>(
  name: string,
  read: (record: T) => unknown,
  wanted: unknown,
  alsoWanted?: unknown,
): Criterion<T, I> {
  const want = isAbsent(wanted) ? UNMATCHED : wanted;
  const alsoWant = isAbsent(alsoWanted) ? UNMATCHED : alsoWanted;
  return {
    meets: record => {
      const value = read(record);
      return value === want || value === alsoWant;
    },
    narrow: (index, selection) => {
      const column = index.coded(name, read);
      keepCodes(selection, {
        column,
        want: column.codeFor(wanted),
        alsoWant:
          alsoWanted === undefined ? UNKNOWN : column.codeFor(alsoWanted),
      });
    },
  };
}
