// The request form's checks: the limits of its four ranges, and the fields
// a request must hold before it is sent. Adding needs brand, model,
// quantity and power; editing also keeps every field the stored request had
// from being emptied, and always asks for Tier 1.
import type { PurchaseRequest } from './purchaseRequestRecord';
import type { RangeText } from '../shared/filterRecords';
import {
  depthValidations,
  heightValidations,
  isNumberless,
  LIMIT_TEXTS,
  powerRangeValidations,
  widthValidations,
  type RangeCheck,
} from '../shared/ranges';
import type { Picked, RequestForm } from './requestForm';

/** Every flag the form can raise, in the order of the fields they stand for. */
export const FIELD_FLAGS = [
  'brand',
  'model',
  'quantity',
  'powerRange',
  'colorFrame',
  'cellType',
  'moduleType',
  'panelConditionType',
  'continent',
  'country',
  'incoterms',
  'tier1',
  'neededIn',
] as const;

export type FieldFlag = (typeof FIELD_FLAGS)[number];

/** The flags by the fields they stand for, top of the form first. */
export const FLAGS_IN_FORM_ORDER: readonly FieldFlag[] = FIELD_FLAGS;

export type FieldErrors = Record<FieldFlag, boolean>;

export const noFieldErrors = (): FieldErrors =>
  Object.fromEntries(FIELD_FLAGS.map(flag => [flag, false])) as FieldErrors;

const mandatory = (caption: string) =>
  `${caption} is a mandatory field so it can't be empty.`;

/** The red line under each field while its flag is set. */
export const FIELD_ERROR_TEXTS: Record<
  Exclude<FieldFlag, 'neededIn'>,
  string
> = {
  powerRange: mandatory('Power Range'),
  brand: mandatory('Brand'),
  model: mandatory('Model'),
  quantity: mandatory('Quantity'),
  colorFrame: mandatory('Color Frame'),
  cellType: mandatory('Cell Type'),
  moduleType: mandatory('Module Type'),
  panelConditionType: mandatory('Panel Condition'),
  continent: mandatory('Continent'),
  country: mandatory('Country'),
  incoterms: mandatory('Incoterms'),
  tier1: mandatory('Tier 1'),
};

/** The needed-in field is captioned by role, and so is its error. */
export const neededInErrorText = (caption: string) => mandatory(caption);

export const QUANTITY_NOT_WHOLE = 'Quantity must be a whole number above 0.';

/** Pieces are counted: a quantity is a whole number above 0. */
export const isWholeQuantity = (text: string): boolean =>
  /^\d+$/.test(text.trim()) && Number(text.trim()) > 0;

/** What shows under the quantity while its flag is set. */
export const quantityErrorText = (quantity: string): string =>
  quantity === '' ? FIELD_ERROR_TEXTS.quantity : QUANTITY_NOT_WHOLE;

const missingName = (
  mode: RequestForm['brandMode'],
  picked: Picked,
  typed: string,
) => (mode === 'catalogue' ? !picked : typed === '');

const hasId = (record: { id?: unknown } | null | undefined) =>
  record !== null &&
  record !== undefined &&
  record.id !== null &&
  record.id !== undefined;

/** The flags of every field that stops the request from being sent. */
export function validateFields(
  form: RequestForm,
  isEdit: boolean,
  stored?: PurchaseRequest,
): FieldErrors {
  const errors = noFieldErrors();
  errors.brand = missingName(form.brandMode, form.brand, form.customBrand);
  errors.model = missingName(form.modelMode, form.model, form.customModel);
  errors.quantity = !isWholeQuantity(form.quantity);
  errors.powerRange = form.power.min === '' || form.power.max === '';
  if (isEdit) {
    const s = stored;
    errors.colorFrame = !!s?.color && !form.color;
    errors.cellType = !!s?.cellType && !form.cellType;
    errors.moduleType = !!s?.moduleType && !form.moduleType;
    errors.panelConditionType = !!s?.panelConditionType && !form.panelCondition;
    errors.continent = hasId(s?.stockLocation?.region) && !form.continent;
    errors.country = hasId(s?.stockLocation) && !form.country;
    errors.incoterms = hasId(s?.incoterms) && !form.incoterms;
    errors.tier1 = !form.tier1;
    errors.neededIn = !!s?.availabilityFrom && !form.neededIn;
  }
  return errors;
}

export const passes = (errors: FieldErrors): boolean =>
  FIELD_FLAGS.every(flag => !errors[flag]);

export type RangeName = 'power' | 'width' | 'height' | 'depth';

const RANGE_CHECKS: Record<RangeName, (range: RangeText) => RangeCheck> = {
  power: powerRangeValidations,
  width: widthValidations,
  height: heightValidations,
  depth: depthValidations,
};

/**
 * One range of the form against the marketplace's limits. The form sends its
 * bounds as typed, so a bound that reads as no number is refused too, with
 * its limit's message, though the filter sheet lets such a maximum through
 * (there it narrows nothing).
 */
export function checkRange(name: RangeName, range: RangeText): RangeCheck {
  const checked = RANGE_CHECKS[name](range);
  let kept = checked.range;
  const messages = [...checked.messages];
  for (const bound of ['min', 'max'] as const) {
    if (isNumberless(kept[bound])) {
      kept = { ...kept, [bound]: '' };
      const text = LIMIT_TEXTS[name][bound];
      if (!messages.includes(text)) {
        messages.push(text);
      }
    }
  }
  return { range: kept, messages };
}

/**
 * All four ranges at once, as "Save" runs them: the form with its rejected
 * bounds emptied and every message, in the order of the fields.
 */
export function checkAllRanges(form: RequestForm): {
  form: RequestForm;
  messages: string[];
} {
  let next = form;
  const messages: string[] = [];
  for (const name of ['power', 'width', 'height', 'depth'] as const) {
    const result = checkRange(name, next[name]);
    if (result.messages.length > 0) {
      next = { ...next, [name]: result.range };
      messages.push(...result.messages);
    }
  }
  return { form: next, messages };
}
