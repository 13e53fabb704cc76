// The texts of a purchase request on its card and on its details screen.
// "N/A" stands in for a value the request does not hold.
import { offerAgeText } from '../shared/dateTexts';
import type { PurchaseRequest } from './purchaseRequestRecord';

export const NOT_AVAILABLE = 'N/A';

type Shown = string | number | null | undefined;

const isShown = (value: Shown): value is string | number =>
  value !== null && value !== undefined && value !== '';

/** The value as text, or "N/A" when there is none. */
export const orNotAvailable = (value: Shown): string =>
  isShown(value) ? String(value) : NOT_AVAILABLE;

/** The first of the values that is there, as text; '' when none is. */
const firstOf = (...values: Shown[]): string => {
  const value = values.find(isShown);
  return value === undefined ? '' : String(value);
};

/** Two bounds joined, each "N/A" when absent: "400-450", "300 - N/A". */
export const pairText = (min: Shown, max: Shown, separator = '-'): string =>
  `${orNotAvailable(min)}${separator}${orNotAvailable(max)}`;

/** The card's title: a typed brand name comes before the catalogue's. */
export const requestCardBrand = (request: PurchaseRequest): string =>
  orNotAvailable(firstOf(request.brandName, request.brand?.label));

export const requestCardModel = (request: PurchaseRequest): string =>
  orNotAvailable(firstOf(request.modelName, request.model?.label));

/** The details' brand: the catalogue's label before a typed name. */
export const requestBrand = (request: PurchaseRequest): string =>
  firstOf(request.brand?.label, request.brandName);

export const requestModel = (request: PurchaseRequest): string =>
  firstOf(request.model?.label, request.modelName);

/** "500Pcs"; a quantity of 0 is none. */
export const quantityText = (quantity: Shown): string =>
  isShown(quantity) && quantity !== 0 ? `${quantity}Pcs` : NOT_AVAILABLE;

/** How long ago the request was published ("3 days ago"). */
export const requestAgeText = (
  request: PurchaseRequest,
  now: number = Date.now(),
): string => offerAgeText(request.createdOn, now);

export const companyText = (request: PurchaseRequest): string =>
  orNotAvailable(request.createdBy?.companyName);

/** The caption of the destination on the card, by who looks at it. */
export const requestLocationCaption = (isSeller: boolean): string =>
  isSeller ? 'Destiny Location' : 'Stock Location:';

export type RequestColumn = { caption: string; value: string };

/** The card's two rows of three columns. */
export function requestCardColumns(
  request: PurchaseRequest,
): [RequestColumn[], RequestColumn[]] {
  return [
    [
      { caption: 'Model', value: requestCardModel(request) },
      {
        caption: 'Cell-Type',
        value: orNotAvailable(request.cellType?.label),
      },
      {
        caption: 'Power',
        value: pairText(request.powerMin, request.powerMax, ' - '),
      },
    ],
    [
      { caption: 'Quantity', value: quantityText(request.quantity) },
      {
        caption: 'Delivery',
        value: orNotAvailable(request.availabilityFrom?.label),
      },
      {
        caption: 'Module Type',
        value: orNotAvailable(request.moduleType?.label),
      },
    ],
  ];
}

export const tier1Answer = (isTier1: unknown): string =>
  isTier1 !== null && isTier1 !== undefined && isTier1 !== 0 ? 'Yes' : 'No';

/** The rows of the request details, top to bottom. */
export function requestDetailRows(
  request: PurchaseRequest,
): Array<{ title: string; value: string }> {
  const r = request;
  return [
    { title: 'Brand:', value: orNotAvailable(requestBrand(r)) },
    { title: 'Model:', value: orNotAvailable(requestModel(r)) },
    { title: 'Power:', value: pairText(r.powerMin, r.powerMax) },
    { title: 'Color:', value: orNotAvailable(r.color?.label) },
    { title: 'Cell Type:', value: orNotAvailable(r.cellType?.label) },
    { title: 'Module Type:', value: orNotAvailable(r.moduleType?.label) },
    { title: 'Quantity:', value: orNotAvailable(r.quantity) },
    { title: 'Width:', value: pairText(r.widthMin, r.widthMax) },
    { title: 'Height:', value: pairText(r.heightMin, r.heightMax) },
    { title: 'Depth:', value: pairText(r.depthMin, r.depthMax) },
    {
      title: 'Needed In:',
      value: r.availabilityFrom
        ? r.availabilityFrom.label ?? ''
        : NOT_AVAILABLE,
    },
    {
      title: 'Destiny Location:',
      value: orNotAvailable(r.stockLocation?.label),
    },
    { title: 'IncoTerms:', value: orNotAvailable(r.incoterms?.label) },
    {
      title: 'Panel Condition:',
      value: orNotAvailable(r.panelConditionType?.label),
    },
    { title: 'Tier 1:', value: tier1Answer(r.isTier1) },
  ];
}

/** What the chat's first message refers to when a seller answers. */
export function requestChatReference(request: PurchaseRequest): {
  brand: string;
  model: string;
  quantity: number | string;
  isRequest: true;
} {
  return {
    brand: requestBrand(request),
    model: requestModel(request),
    quantity: isShown(request.quantity) ? request.quantity : '',
    isRequest: true,
  };
}

/** The price beside the date of the details; '' when there is none. */
export const requestPriceText = (request: PurchaseRequest): string =>
  isShown(request.price) ? String(request.price) : '';
