// The buyers' purchase requests come from the server, so each row is read
// here before a card, a filter or the details see it: a row that is not a
// record is left out, a field of the wrong type reads as absent (a text as
// '', a number or a sub-record as null), and every other row shows.
import type { CreatorSummary } from '../shared/creatorAndCountry';
import type { PurchaseRequest } from './purchaseRequestRecord';
import { readId, readOption } from '../shared/options';
import {
  isRecord,
  numberOrNull as readNumber,
  recordsOf,
  textOr as readText,
} from '../shared/serverFields';
import type { OptionRecord } from '../shared/types';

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
  return recordsOf(data, row => readPurchaseRequest(row));
}
