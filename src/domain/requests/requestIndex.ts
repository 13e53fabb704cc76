// The columns of a list of purchase requests: the seller home filters and
// sorts the same loaded list again and again.
import * as isoTime from '../shared/isoTime';
import type { PurchaseRequest } from './purchaseRequestRecord';
import { indexIn, readColumn, RecordIndex } from '../shared/recordIndex';

// A release bundle turns each use of an imported name into a module
// lookup; this one is used for every request.
const { parseIsoTime } = isoTime;

export class RequestIndex extends RecordIndex<PurchaseRequest> {
  private createdKeys: Float64Array | undefined;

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

/** The index of a list, made on first use and kept while the list lives. */
export const requestIndexOf = (
  requests: readonly PurchaseRequest[],
): RequestIndex => indexIn(indexes, requests, list => new RequestIndex(list));
