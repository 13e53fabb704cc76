// How the filters narrow a list. Each criterion can test one record on its
// own, or narrow a selection of positions through the typed columns of the
// list's index. The first filter of a freshly loaded list reads the records
// in one pass, cheapest test first: building columns would cost more than
// that pass. Later filters of the same list go through its index.
import * as recordIndexModule from './recordIndex';
import {
  type CodedColumn,
  type NumberColumn,
  type RecordIndex,
} from './recordIndex';

// A release bundle turns each use of an imported name into a module
// lookup; the names the filters use for every record are bound once here.
const { MISSING, UNCODED } = recordIndexModule;

/** Positions of the records still in the running; null stands for all. */
export type Selection = { ids: Int32Array | null; count: number; size: number };

export type CodeTest = {
  column: CodedColumn<any>;
  want: number;
  alsoWant: number;
};

/** A coded column's test, written out: it may run over every record. */
export function keepCodes(selection: Selection, test: CodeTest): void {
  const { column, want, alsoWant } = test;
  const codes = column.codes;
  let ids = selection.ids;
  let count = 0;
  if (ids === null) {
    ids = new Int32Array(selection.size);
    for (let i = 0; i < selection.size; i++) {
      let code = codes[i] ?? MISSING;
      if (code === UNCODED) {
        code = column.codeAt(i);
      }
      if (code === want || code === alsoWant) {
        ids[count++] = i;
      }
    }
    selection.ids = ids;
  } else {
    for (let k = 0; k < selection.count; k++) {
      const i = ids[k] ?? 0;
      let code = codes[i] ?? MISSING;
      if (code === UNCODED) {
        code = column.codeAt(i);
      }
      if (code === want || code === alsoWant) {
        ids[count++] = i;
      }
    }
  }
  selection.count = count;
}

export function keepWhere(
  selection: Selection,
  test: (i: number) => boolean,
): void {
  let ids = selection.ids;
  let count = 0;
  if (ids === null) {
    ids = new Int32Array(selection.size);
    for (let i = 0; i < selection.size; i++) {
      if (test(i)) {
        ids[count++] = i;
      }
    }
    selection.ids = ids;
  } else {
    for (let k = 0; k < selection.count; k++) {
      const i = ids[k] ?? 0;
      if (test(i)) {
        ids[count++] = i;
      }
    }
  }
  selection.count = count;
}

/** How a number test compares a value with its bounds `a` and `b`. */
export const EQUALS = 0;
export const WITHIN = 1;
/** Within, and not 0 (a size the buyer did not give). */
export const GIVEN_WITHIN = 2;
export type NumberTest = typeof EQUALS | typeof WITHIN | typeof GIVEN_WITHIN;

export const passes = (
  value: number,
  test: NumberTest,
  a: number,
  b: number,
): boolean =>
  test === EQUALS
    ? value === a
    : (test === WITHIN || value !== 0) && a <= value && value <= b;

/**
 * A number column's test; over every record it reads the column whole.
 * Each test has its loop written out: a call per record costs more than
 * the comparison on Hermes.
 */
export function keepNumbers(
  selection: Selection,
  column: NumberColumn<any>,
  test: NumberTest,
  a: number,
  b: number,
): void {
  let ids = selection.ids;
  let count = 0;
  if (ids === null) {
    const values = column.all();
    const n = selection.size;
    ids = new Int32Array(n);
    if (test === EQUALS) {
      for (let i = 0; i < n; i++) {
        if ((values[i] as number) === a) {
          ids[count++] = i;
        }
      }
    } else if (test === WITHIN) {
      for (let i = 0; i < n; i++) {
        const value = values[i] as number;
        if (a <= value && value <= b) {
          ids[count++] = i;
        }
      }
    } else {
      for (let i = 0; i < n; i++) {
        const value = values[i] as number;
        if (value !== 0 && a <= value && value <= b) {
          ids[count++] = i;
        }
      }
    }
    selection.ids = ids;
  } else {
    for (let k = 0; k < selection.count; k++) {
      const i = ids[k] ?? 0;
      if (passes(column.at(i), test, a, b)) {
        ids[count++] = i;
      }
    }
  }
  selection.count = count;
}

/** One criterion of a filter, both ways. */
export type Criterion<T, I> = {
  meets: (record: T) => boolean;
  narrow: (index: I, selection: Selection) => void;
};

/**
 * The records, in their given order, that meet every criterion. The first
 * filter of a list passes over the records; the list is remembered in
 * `filtered`, and the filters after it use the list's index.
 */
export function applyCriteria<T, I extends RecordIndex<T>>(
  records: readonly T[],
  criteria: ReadonlyArray<Criterion<T, I>>,
  filtered: WeakSet<readonly T[]>,
  indexOf: (records: readonly T[]) => I,
): T[] {
  if (criteria.length === 0) {
    return records.slice();
  }
  if (!filtered.has(records)) {
    filtered.add(records);
    return passOver(records, criteria);
  }
  const index = indexOf(records);
  const selection: Selection = {
    ids: null,
    count: index.records.length,
    size: index.records.length,
  };
  for (const criterion of criteria) {
    criterion.narrow(index, selection);
  }
  return selected(index.records, selection);
}

function passOver<T, I>(
  records: readonly T[],
  criteria: ReadonlyArray<Criterion<T, I>>,
): T[] {
  const result: T[] = [];
  const m = criteria.length;
  // Most records fail the first test: it gets a loop of its own.
  const first = (criteria[0] as Criterion<T, I>).meets;
  for (let i = 0; i < records.length; i++) {
    const record = records[i] as T;
    if (!first(record)) {
      continue;
    }
    let k = 1;
    while (k < m && (criteria[k] as Criterion<T, I>).meets(record)) {
      k++;
    }
    if (k === m) {
      result.push(record);
    }
  }
  return result;
}

/** The records of a selection, in their given order. */
function selected<T>(records: readonly T[], selection: Selection): T[] {
  if (selection.ids === null) {
    return records.slice();
  }
  const result: T[] = new Array(selection.count);
  for (let k = 0; k < selection.count; k++) {
    result[k] = records[selection.ids[k] ?? 0] as T;
  }
  return result;
}
