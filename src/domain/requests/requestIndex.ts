// The columns of a list of purchase requests: the seller home filters and
// sorts the same loaded list again and again.
import * as isoTime from '../shared/isoTime';
import type { PurchaseRequest } from './purchaseRequestRecord';
import * as recordIndexModule from '../shared/recordIndex';
import type { NumberColumn } from '../shared/recordIndex';

// A release bundle turns each use of an imported name into a module
// lookup; these are used for every request.
const { parseIsoTime } = isoTime;
const { indexIn, readColumn, RecordIndex } = recordIndexModule;

/**
 * Columns the reader fills as it reads the requests, one entry per request:
 * the publication time, the numbers the filters compare (not-a-number where
 * the request has none) and the ids of the options they compare (numbers,
 * as the reader reads every id; not-a-number where there is no option).
 */
export type RequestColumns = {
  times: Float64Array;
  quantity: Float64Array;
  powerMax: Float64Array;
  widthMax: Float64Array;
  heightMax: Float64Array;
  depthMax: Float64Array;
  tier1: Float64Array;
  brand: Float64Array;
  color: Float64Array;
  cellType: Float64Array;
  model: Float64Array;
  country: Float64Array;
  incoterms: Float64Array;
  availability: Float64Array;
  moduleType: Float64Array;
  region: Float64Array;
};

export const requestColumns = (n: number): RequestColumns => ({
  times: new Float64Array(n),
  quantity: new Float64Array(n),
  powerMax: new Float64Array(n),
  widthMax: new Float64Array(n),
  heightMax: new Float64Array(n),
  depthMax: new Float64Array(n),
  tier1: new Float64Array(n),
  brand: new Float64Array(n),
  color: new Float64Array(n),
  cellType: new Float64Array(n),
  model: new Float64Array(n),
  country: new Float64Array(n),
  incoterms: new Float64Array(n),
  availability: new Float64Array(n),
  moduleType: new Float64Array(n),
  region: new Float64Array(n),
});

/** The number columns the filters keep, by the name they keep them under. */
type NumberColumnName =
  | 'quantity'
  | 'powerMax'
  | 'widthMax'
  | 'heightMax'
  | 'depthMax';

export class RequestIndex extends RecordIndex<PurchaseRequest> {
  private createdKeys: Float64Array | undefined;
  /** The reader's columns, when the list is the one it read. */
  readonly built: RequestColumns | undefined;

  constructor(requests: readonly PurchaseRequest[], built?: RequestColumns) {
    super(requests);
    this.built = built;
    this.createdKeys = built?.times;
  }

  /**
   * A number column of the filters, filled from the reader's column when
   * there is one.
   */
  requestNumber(
    name: NumberColumnName,
    read: (request: PurchaseRequest) => number,
  ): NumberColumn<PurchaseRequest> {
    const built = this.built;
    return built
      ? this.number(
          name,
          read,
          built[name],
          new Uint8Array(built[name].length).fill(1),
        )
      : this.number(name, read);
  }

  /** Publication time in milliseconds; not-a-number when unreadable. */
  createdOnKeys(): Float64Array {
    return (this.createdKeys ??= readColumn(this.records, request =>
      typeof request.createdOn === 'string'
        ? parseIsoTime(request.createdOn)
        : NaN,
    ));
  }
}

const indexes = new WeakMap<readonly PurchaseRequest[], RequestIndex>();

/** The index made with a list of requests, by the list's first request. */
const built = new WeakMap<PurchaseRequest, RequestIndex>();

/**
 * Keeps the columns that the reader filled with the requests, so a first
 * sort reads no text and a first filter compares numbers. A copy of the list holding
 * the same requests finds them too.
 */
export function builtRequestIndex(
  requests: readonly PurchaseRequest[],
  columns: RequestColumns,
): void {
  const first = requests[0];
  if (first !== undefined) {
    const n = requests.length;
    const fit = {} as RequestColumns;
    for (const name of Object.keys(columns) as Array<keyof RequestColumns>) {
      const column = columns[name];
      fit[name] = column.length === n ? column : column.subarray(0, n);
    }
    const index = new RequestIndex(requests, fit);
    indexes.set(requests, index);
    built.set(first, index);
  }
}

/** The reader's columns of a list, if it is the list the reader made. */
export function builtColumnsOf(
  requests: readonly PurchaseRequest[],
): RequestColumns | undefined {
  const first = requests[0];
  const known = first === undefined ? undefined : built.get(first);
  return known && known.describes(requests) ? known.built : undefined;
}

/** The index of a list, made on first use and kept while the list lives. */
export const requestIndexOf = (
  requests: readonly PurchaseRequest[],
): RequestIndex =>
  indexIn(indexes, requests, list => {
    const first = list[0];
    const known = first === undefined ? undefined : built.get(first);
    return known && known.describes(list) ? known : new RequestIndex(list);
  });
