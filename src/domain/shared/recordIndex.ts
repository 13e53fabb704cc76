// Filtering and sorting run again and again over the same full list (every
// save of the filter sheet, every pick in the sort sheet), so the values
// they compare are read out of the records once per list and kept here, in
// typed columns beside the list rather than on the records, which stay
// plain data. Records are never changed after they are read; a list whose
// elements were replaced is noticed and indexed afresh.

export const MISSING = -1;
/** The code of a value that no record holds: it matches nothing. */
export const UNKNOWN = -2;
/** A record whose value has not been read yet. */
export const UNCODED = -3;

/** No value to match; not-a-number counts as none, as it equals nothing. */
const isAbsent = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  (typeof value === 'number' && Number.isNaN(value));

/**
 * One field of every record as small whole numbers, equal values sharing
 * one code, so a criterion compares numbers in a typed array instead of
 * walking from record to sub-record to value. Codes are read on first
 * need, record by record, so a first filter over a fresh list reads no
 * record more than once.
 */
export class CodedColumn<T> {
  readonly codes: Int32Array;
  private readonly codeOf = new Map<unknown, number>();

  constructor(
    private readonly records: readonly T[],
    private readonly read: (record: T) => unknown,
  ) {
    this.codes = new Int32Array(records.length).fill(UNCODED);
  }

  /** The code of record i. */
  codeAt(i: number): number {
    const code = this.codes[i] ?? MISSING;
    if (code !== UNCODED) {
      return code;
    }
    const record = this.records[i];
    const value = record === undefined ? undefined : this.read(record);
    const read = isAbsent(value) ? MISSING : this.codeFor(value);
    this.codes[i] = read;
    return read;
  }

  /** The code that records holding `value` have, or will have once read. */
  codeFor(value: unknown): number {
    if (isAbsent(value)) {
      return UNKNOWN;
    }
    let code = this.codeOf.get(value);
    if (code === undefined) {
      code = this.codeOf.size;
      this.codeOf.set(value, code);
    }
    return code;
  }
}

/** One number per record, read on first need. */
export class NumberColumn<T> {
  private readonly values: Float64Array;
  private readonly done: Uint8Array;
  private complete = false;

  constructor(
    private readonly records: readonly T[],
    private readonly read: (record: T) => number,
    values?: Float64Array,
    done?: Uint8Array,
  ) {
    this.values = values ?? new Float64Array(records.length);
    this.done = done ?? new Uint8Array(records.length);
  }

  at(i: number): number {
    if (this.done[i] === 0) {
      const record = this.records[i];
      this.values[i] = record === undefined ? NaN : this.read(record);
      this.done[i] = 1;
    }
    return this.values[i] ?? NaN;
  }

  /** Every value, read in one tight pass the first time. */
  all(): Float64Array {
    if (!this.complete) {
      const { records, read, values, done } = this;
      for (let i = 0; i < records.length; i++) {
        if (done[i] === 0) {
          const record = records[i];
          values[i] = record === undefined ? NaN : read(record);
        }
      }
      done.fill(1);
      this.complete = true;
    }
    return this.values;
  }
}

/** Every value of one field, read at once: the keys of a sort. */
export function readColumn<T>(
  records: readonly T[],
  read: (record: T) => number,
): Float64Array {
  const values = new Float64Array(records.length);
  for (let i = 0; i < records.length; i++) {
    const record = records[i];
    values[i] = record === undefined ? NaN : read(record);
  }
  return values;
}

/** The columns of one list of records, made as the filters ask for them. */
export class RecordIndex<T> {
  readonly records: readonly T[];
  private readonly codedColumns = new Map<string, CodedColumn<T>>();
  private readonly numbers = new Map<string, NumberColumn<T>>();
  private readonly orders = new Map<string, Uint32Array>();

  constructor(records: readonly T[]) {
    this.records = records.slice();
  }

  /** Whether the list still holds exactly the records that were indexed. */
  describes(records: readonly T[]): boolean {
    const own = this.records;
    if (own.length !== records.length) {
      return false;
    }
    for (let i = 0; i < own.length; i++) {
      if (own[i] !== records[i]) {
        return false;
      }
    }
    return true;
  }

  /** The coded column of a field, named for the reader that reads it. */
  coded(name: string, read: (record: T) => unknown): CodedColumn<T> {
    let column = this.codedColumns.get(name);
    if (!column) {
      column = new CodedColumn(this.records, read);
      this.codedColumns.set(name, column);
    }
    return column;
  }

  /** The sorted positions of the list under `name`, made once. */
  order(name: string, make: () => Uint32Array): Uint32Array {
    let order = this.orders.get(name);
    if (!order) {
      order = make();
      this.orders.set(name, order);
    }
    return order;
  }

  /** A number column, made with the values and read marks given, if any. */
  number(
    name: string,
    read: (record: T) => number,
    values?: Float64Array,
    done?: Uint8Array,
  ): NumberColumn<T> {
    let column = this.numbers.get(name);
    if (!column) {
      column = new NumberColumn(this.records, read, values, done);
      this.numbers.set(name, column);
    }
    return column;
  }
}

/**
 * The index of a list in `indexes`, made on first use and kept while the
 * list lives.
 */
export function indexIn<T, I extends RecordIndex<T>>(
  indexes: WeakMap<readonly T[], I>,
  records: readonly T[],
  make: (records: readonly T[]) => I,
): I {
  let index = indexes.get(records);
  if (!index || !index.describes(records)) {
    index = make(records);
    indexes.set(records, index);
  }
  return index;
}
