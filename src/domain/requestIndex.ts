// The columns of a list of purchase requests: the seller home filters and
// sorts the same loaded list again and again.
import * as isoTime from './isoTime';
import type { PurchaseRequest } from './listing';
import * as recordIndexModule from './recordIndex';

// A release bundle turns each use of an imported name into a module
// lookup; these are used for every request.
const { parseIsoTime } = isoTime;
const { indexIn, readColumn, RecordIndex } = recordIndexModule;

export class RequestIndex extends RecordIndex<PurchaseRequest> {
  private createdKeys: Float64Array | undefined;

  constructor(requests: readonly PurchaseRequest[], times?: Float64Array) {
    super(requests);
    this.createdKeys = times;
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
 * Keeps the publication times that the reader read with the requests, one
 * per request, so a first sort reads no text. A copy of the list holding
 * the same requests finds them too.
 */
export function builtRequestIndex(
  requests: readonly PurchaseRequest[],
  times: Float64Array,
): void {
  const first = requests[0];
  if (first !== undefined) {
    const n = requests.length;
    const index = new RequestIndex(
      requests,
      times.length === n ? times : times.subarray(0, n),
    );
    indexes.set(requests, index);
    built.set(first, index);
  }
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
