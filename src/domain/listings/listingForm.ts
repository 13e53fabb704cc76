// The rules of the listing form: what each field must hold, the panel price
// it shows, how an edited listing fills it and the body it saves.
import type { OptionRecord } from '../shared/types';

export type Chosen = OptionRecord | null | undefined;

/** The option lists of the form, by the name they are loaded under. */
export type ListingFormLists = {
  incoterms: OptionRecord[];
  availability: OptionRecord[];
  countries: OptionRecord[];
  colors: OptionRecord[];
  regions: OptionRecord[];
  currencies: OptionRecord[];
  moq: OptionRecord[];
  panelConditions: OptionRecord[];
};

export type ListingFormValues = {
  quantity: string;
  price: string;
  power: string;
  moq: Chosen;
  currency: Chosen;
  panelCondition: Chosen;
  country: Chosen;
  incoterms: Chosen;
  availability: Chosen;
  tier1: Chosen;
};

export type FieldName = keyof ListingFormValues;

export type FieldErrors = Partial<Record<FieldName, string>>;

export const MANDATORY: Record<FieldName, string> = {
  quantity: "Quantity is a mandatory field so it can't be empty.",
  moq: "MOQ is a mandatory field so it can't be empty.",
  currency: "Currency is a mandatory field so it can't be empty.",
  price: "Price is a mandatory field so it can't be empty.",
  panelCondition: "Panel type is a mandatory field so it can't be empty.",
  power: "Power is a mandatory field so it can't be empty.",
  country: "Country is a mandatory field so it can't be empty.",
  incoterms: "Incoterms is a mandatory field so it can't be empty.",
  availability: "Availability From is a mandatory field so it can't be empty.",
  tier1: "Tier1 is a mandatory field so it can't be empty.",
};

export const NOT_A_QUANTITY = 'Quantity must be a whole number above 0.';
export const NOT_A_PRICE =
  'Price must be a number above 0, such as 0.25 or 0,25.';

/** The order in which the fields stand on the form. */
export const FIELD_ORDER: readonly FieldName[] = [
  'quantity',
  'moq',
  'currency',
  'price',
  'panelCondition',
  'power',
  'country',
  'incoterms',
  'availability',
  'tier1',
];

const isWholeAboveZero = (text: string) =>
  /^\d+$/.test(text.trim()) && Number(text.trim()) > 0;

const isPriceAboveZero = (text: string) => {
  const trimmed = text.trim().replace(/,/g, '.');
  return /^(\d+(\.\d*)?|\.\d+)$/.test(trimmed) && Number(trimmed) > 0;
};

/**
 * Every field's message at once, so that a filled field loses its message
 * and each empty one shows its own. Blanks count as content for the
 * mandatory check; quantity and price must also read as numbers above 0.
 */
export function fieldErrors(values: ListingFormValues): FieldErrors {
  const errors: FieldErrors = {};
  for (const name of FIELD_ORDER) {
    const value = values[name];
    if (value === '' || value === null || value === undefined) {
      errors[name] = MANDATORY[name];
    }
  }
  if (!errors.quantity && !isWholeAboveZero(values.quantity)) {
    errors.quantity = NOT_A_QUANTITY;
  }
  if (!errors.price && !isPriceAboveZero(values.price)) {
    errors.price = NOT_A_PRICE;
  }
  return errors;
}

/** True when some field is left empty (not merely mistyped). */
export const hasEmptyField = (errors: FieldErrors) =>
  FIELD_ORDER.some(name => errors[name] === MANDATORY[name]);

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal text, blanks around it ignored; empty reads as 0. */
function readDecimal(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') {
    return 0;
  }
  return DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
}

/**
 * The price of one panel as the form shows it: price per Wp (decimal comma
 * or full stop) times the power, unrounded; "NaN" for a price that is not a
 * number.
 */
export const panelPriceText = (price: string, power: string) =>
  String(readDecimal(price.replace(/,/g, '.')) * readDecimal(power));

/** Currencies are offered with their symbol: "Euro - €". */
export const currencyOptions = (currencies: readonly OptionRecord[]) =>
  currencies.map(currency => {
    const text = `${currency.label} - ${currency.symbol ?? ''}`;
    return { ...currency, label: text, value: text };
  });

type SaveBodyInput = {
  sellerId: unknown;
  itemId: unknown;
  values: ListingFormValues;
  excludedIds: readonly number[];
};

/**
 * The body of `item/seller/save`, keys in the server's order. Call it only
 * with values that passed `fieldErrors`. The price goes out with a full
 * stop for a decimal comma; the listing is named by its catalogue item.
 */
export function saveBody({
  sellerId,
  itemId,
  values,
  excludedIds,
}: SaveBodyInput) {
  return {
    sellerId,
    itemId,
    availabilityFrom: values.availability?.id,
    countryId: values.country?.id,
    incotermsId: values.incoterms?.id,
    quantity: values.quantity.trim(),
    price: values.price.trim().replace(/,/g, '.'),
    power: values.power,
    isTier1: values.tier1?.id,
    currencyType: values.currency?.id,
    moqId: values.moq?.id,
    pricingTypeId: 1,
    panelConditionTypeId: values.panelCondition?.id,
    visibility: excludedIds.map(countryId => ({ countryId })),
  };
}

export const EMPTY_VALUES: ListingFormValues = {
  quantity: '',
  price: '',
  power: '',
  moq: undefined,
  currency: undefined,
  panelCondition: undefined,
  country: undefined,
  incoterms: undefined,
  availability: undefined,
  tier1: undefined,
};
