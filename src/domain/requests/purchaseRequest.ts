// The buyers' purchase requests come from the server, so each row is read
// here before a card, a filter or the details see it: a row that is not a
// record is left out, a field of the wrong type reads as absent (a text as
// '', a number or a sub-record as null), and every other row shows.
import type { CreatorSummary } from '../shared/creatorAndCountry';
import type { PurchaseRequest } from './purchaseRequestRecord';
import { readId, readOption } from '../shared/options';
import * as serverFields from '../shared/serverFields';
import type { OptionRecord } from '../shared/types';
import * as isoTime from '../shared/isoTime';
import * as requestIndexModule from './requestIndex';

// A release bundle turns each use of an imported name into a module
// lookup; the time and field readers are used for every row.
const { parseIsoTime } = isoTime;
const { isRecord, numberOrNull: readNumber, textOr: readText } = serverFields;
const { builtRequestIndex, requestColumns } = requestIndexModule;

const readSubOption = (value: unknown): OptionRecord | null =>
  readOption(value) ?? null;

function readCreator(value: unknown): CreatorSummary | null {
  if (!isRecord(value)) {
    return null;
  }
  return {
    id: readId(value.id),
    fullName: readText(value.fullName),
    companyName: readText(value.companyName),
    mobileNo: readText(value.mobileNo),
    profilePicture: readText(value.profilePicture),
  };
}

function readPrice(value: unknown): string | number | null {
  if (typeof value === 'string') {
    return value;
  }
  return readNumber(value);
}

/** One request row, or undefined when the row is not a record. */
export function readPurchaseRequest(row: unknown): PurchaseRequest | undefined {
  if (!isRecord(row)) {
    return undefined;
  }
  return {
    id: readId(row.id) ?? null,
    isArchived: readNumber(row.isArchived),
    brand: readSubOption(row.brand),
    brandName: readText(row.brandName),
    model: readSubOption(row.model),
    modelName: readText(row.modelName),
    quantity: readNumber(row.quantity),
    powerMin: readNumber(row.powerMin),
    powerMax: readNumber(row.powerMax),
    widthMin: readNumber(row.widthMin),
    widthMax: readNumber(row.widthMax),
    heightMin: readNumber(row.heightMin),
    heightMax: readNumber(row.heightMax),
    depthMin: readNumber(row.depthMin),
    depthMax: readNumber(row.depthMax),
    color: readSubOption(row.color),
    cellType: readSubOption(row.cellType),
    moduleType: readSubOption(row.moduleType),
    panelConditionType: readSubOption(row.panelConditionType),
    stockLocation: readSubOption(row.stockLocation),
    incoterms: readSubOption(row.incoterms),
    availabilityFrom: readSubOption(row.availabilityFrom),
    isTier1: readNumber(row.isTier1),
    description: readText(row.description),
    price: readPrice(row.price),
    createdBy: readCreator(row.createdBy),
    createdOn: readText(row.createdOn),
  };
}

/** The `data` list of a requests reply; anything but a list reads as none. */
export function readPurchaseRequests(data: unknown): PurchaseRequest[] {
  if (!Array.isArray(data)) {
    return [];
  }
  const requests: PurchaseRequest[] = [];
  // Each publication time, number and option id that the sorts and filters
  // compare is read here, once, into the list's columns.
  const columns = requestColumns(data.length);
  const {
    times,
    quantity,
    powerMax,
    widthMax,
    heightMax,
    depthMax,
    tier1,
    brand,
    color,
    cellType,
    model,
    country,
    incoterms,
    availability,
    moduleType,
    region,
  } = columns;
  for (let i = 0; i < data.length; i++) {
    const r = readPurchaseRequest(data[i]);
    if (!r) {
      continue;
    }
    const n = requests.length;
    const createdOn = r.createdOn;
    times[n] = typeof createdOn === 'string' ? parseIsoTime(createdOn) : NaN;
    let v: unknown;
    v = r.quantity;
    quantity[n] = typeof v === 'number' ? v : NaN;
    v = r.powerMax;
    powerMax[n] = typeof v === 'number' ? v : NaN;
    v = r.widthMax;
    widthMax[n] = typeof v === 'number' ? v : NaN;
    v = r.heightMax;
    heightMax[n] = typeof v === 'number' ? v : NaN;
    v = r.depthMax;
    depthMax[n] = typeof v === 'number' ? v : NaN;
    v = r.isTier1;
    tier1[n] = typeof v === 'number' ? v : NaN;
    v = r.brand?.id;
    brand[n] = typeof v === 'number' ? v : NaN;
    v = r.color?.id;
    color[n] = typeof v === 'number' ? v : NaN;
    v = r.cellType?.id;
    cellType[n] = typeof v === 'number' ? v : NaN;
    v = r.model?.id;
    model[n] = typeof v === 'number' ? v : NaN;
    v = r.stockLocation?.id;
    country[n] = typeof v === 'number' ? v : NaN;
    v = r.incoterms?.id;
    incoterms[n] = typeof v === 'number' ? v : NaN;
    v = r.availabilityFrom?.id;
    availability[n] = typeof v === 'number' ? v : NaN;
    v = r.moduleType?.id;
    moduleType[n] = typeof v === 'number' ? v : NaN;
    v = r.stockLocation?.region?.id;
    region[n] = typeof v === 'number' ? v : NaN;
    requests.push(r);
  }
  builtRequestIndex(requests, columns);
  return requests;
}
