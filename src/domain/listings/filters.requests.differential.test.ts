// The indexed request filter and sort must return exactly what the plain
// one-pass-per-test filter and a comparison sort return, on requests and
// filters drawn at random.
import {
  literalFilterRequestProducts,
  literalIsoTime,
} from '../../../scripts/bench/reference';
import {
  randomRequestFilter,
  seededRandom,
  syntheticRequestRows,
} from '../../../scripts/bench/synthetic';
import { filterRequestProducts } from './filters';
import type { FilterCriteria } from '../shared/filterRecords';
import type { OptionRecord } from '../shared/types';
import type { PurchaseRequest } from '../requests/purchaseRequestRecord';
import { readPurchaseRequests } from '../requests/purchaseRequest';
import { sortRequests, SORT_KEYS } from './sorting';

/**
 * Requests as the reader makes them, and a few that did not pass through
 * it, with ids and numbers of other types, so that the filter is exact on
 * whatever it is given.
 */
function randomRequests(seed: number, count: number): PurchaseRequest[] {
  const random = seededRandom(seed);
  const odd = [
    { panelConditionType: { id: '2', label: 'Used' } },
    { quantity: '500' },
    { quantity: ' 500 ' },
    { brand: { id: '1', label: 'Brand A0' } },
    { powerMax: '450' },
    { widthMax: NaN },
    { isTier1: true },
    { createdOn: '2024-02-30T10:00:00.000Z' },
    { createdOn: '2024-03-01T10:60:00.000Z' },
    { createdOn: '2024-03-01T10:00:00+02:00' },
    { stockLocation: { id: 100, label: 'Country 0', region: { id: '1' } } },
  ];
  return readPurchaseRequests(syntheticRequestRows(count, seed)).map(request =>
    random() < 0.05
      ? ({
          ...request,
          ...odd[Math.floor(random() * odd.length)],
        } as unknown as PurchaseRequest)
      : request,
  );
}

const ids = (requests: readonly PurchaseRequest[]) =>
  requests.map(request => request.id);

describe('filterRequestProducts against the plain filter', () => {
  it.each([1, 2, 3])(
    'returns the same requests for 1,000 random filters (seed %p)',
    seed => {
      const random = seededRandom(seed * 104729);
      const requests = randomRequests(seed, 2_000);
      const differences: string[] = [];
      let kept = 0;
      for (let n = 0; n < 1_000; n++) {
        const filter = randomRequestFilter(random, requests);
        // Every third filter runs over a list the index has not seen.
        const list = n % 3 === 0 ? requests.slice(0, 1_000 + n) : requests;
        const expected = literalFilterRequestProducts(filter, list);
        const actual = filterRequestProducts(filter, list);
        kept += expected.length;
        const same =
          actual.length === expected.length &&
          actual.every((request, i) => request === expected[i]);
        if (!same) {
          differences.push(
            `${JSON.stringify(filter)}: ${JSON.stringify({
              expected: ids(expected).slice(0, 5),
              actual: ids(actual).slice(0, 5),
            })}`,
          );
        }
      }
      expect(differences.slice(0, 3)).toEqual([]);
      // The random filters are neither all empty nor all passing.
      expect(kept).toBeGreaterThan(1_000);
      expect(kept).toBeLessThan(1_000 * 1_500);
    },
  );
});

describe('the first filter of a list as read', () => {
  // Rows with numbers and ids of other types, which the reader reads as
  // none, and filters wanting ids of other types than the requests hold.
  const oddRows: Array<Record<string, unknown>> = [
    { quantity: '500' },
    { powerMax: '450' },
    { powerMax: null, widthMax: NaN },
    { widthMax: 0 },
    { depthMax: 0 },
    { brand: { id: '1', label: 'Brand A0' } },
    { brand: null },
    { isTier1: true },
    { stockLocation: { id: 100, label: 'Country 0', region: null } },
    { model: 'not a record' },
  ];
  const oddWanted: Array<Partial<FilterCriteria>> = [
    { brand: { id: '1', label: 'Brand A0' } as unknown as OptionRecord },
    { model: { id: NaN, label: 'None' } },
    { tier1: { id: true, label: 'Yes' } as unknown as OptionRecord },
    {
      selectedRegion: { id: undefined, label: '?' } as unknown as OptionRecord,
    },
  ];

  it.each([1, 2])(
    'returns what the plain filter returns, for the list and a copy (seed %p)',
    seed => {
      const random = seededRandom(seed * 7919);
      const rows = syntheticRequestRows(1_000, seed).map(row =>
        random() < 0.1
          ? { ...row, ...oddRows[Math.floor(random() * oddRows.length)] }
          : row,
      );
      const reference = readPurchaseRequests(rows);
      const differences: string[] = [];
      for (let n = 0; n < 200; n++) {
        const filter: FilterCriteria = {
          ...randomRequestFilter(random, reference),
          ...(random() < 0.2
            ? oddWanted[Math.floor(random() * oddWanted.length)]
            : {}),
        };
        // A fresh read, so that this is the list's first filter.
        const read = readPurchaseRequests(rows);
        const list = n % 3 === 0 ? read.slice() : read;
        const expected = ids(literalFilterRequestProducts(filter, list));
        if (
          ids(filterRequestProducts(filter, list)).join() !== expected.join()
        ) {
          differences.push(JSON.stringify(filter));
        }
        // The filters after it use the list's index.
        if (
          ids(filterRequestProducts(filter, list)).join() !== expected.join()
        ) {
          differences.push(`again ${JSON.stringify(filter)}`);
        }
      }
      expect(differences.slice(0, 3)).toEqual([]);
    },
  );
});

describe('sortRequests against a comparison sort', () => {
  const time = (request: PurchaseRequest) => {
    const t =
      typeof request.createdOn === 'string'
        ? literalIsoTime(request.createdOn)
        : NaN;
    return Number.isNaN(t) ? undefined : t;
  };
  /** Array.prototype.sort is stable; unreadable dates last, in order. */
  const plainSort = (requests: PurchaseRequest[], oldestFirst: boolean) =>
    requests.slice().sort((a, b) => {
      const ta = time(a);
      const tb = time(b);
      if (ta === undefined || tb === undefined) {
        return (ta === undefined ? 1 : 0) - (tb === undefined ? 1 : 0);
      }
      return oldestFirst ? ta - tb : tb - ta;
    });

  it.each([
    [SORT_KEYS.OLDEST_TO_NEWEST, true],
    [SORT_KEYS.NEWEST_TO_OLDEST, false],
  ])('%s keeps equal dates in reply order', (key, oldestFirst) => {
    const random = seededRandom(99);
    const requests = randomRequests(7, 3_000).map(request =>
      // Many requests share a date, so that stability is tested.
      random() < 0.5
        ? { ...request, createdOn: '2024-01-01T00:00:00.000Z' }
        : random() < 0.05
        ? { ...request, createdOn: null }
        : request,
    );
    expect(ids(sortRequests(requests, key))).toEqual(
      ids(plainSort(requests, oldestFirst)),
    );
  });

  it.each([
    [SORT_KEYS.OLDEST_TO_NEWEST, true],
    [SORT_KEYS.NEWEST_TO_OLDEST, false],
  ])(
    '%s on the list as read, with the times the reader read',
    (key, oldestFirst) => {
      const random = seededRandom(5);
      const odd = [
        '2024-02-30T10:00:00.000Z',
        '2024-03-01T24:00:00.000Z',
        '2024-03-01t10:00:00z',
        '2024-03-01T10:00:00+02:00',
        '2024-03-01',
        '2024-01-01T00:00:00.000Z',
        42,
        null,
      ];
      const rows: unknown[] = syntheticRequestRows(3_000, 11).map(row =>
        random() < 0.2
          ? { ...row, createdOn: odd[Math.floor(random() * odd.length)] }
          : row,
      );
      rows.splice(100, 0, 'not a row', null);
      const requests = readPurchaseRequests(rows);
      const expected = ids(plainSort(requests, oldestFirst));
      expect(ids(sortRequests(requests, key))).toEqual(expected);
      // A copy of the list finds the same times.
      expect(ids(sortRequests(requests.slice(), key))).toEqual(expected);
    },
  );
});
