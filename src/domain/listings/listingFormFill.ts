// How the listing form opens: a listing card's terms matched against the
// option lists when editing, the catalogue item's power when adding.
import { readCatalogueItem } from './catalogue';
import {
  EMPTY_VALUES,
  type Chosen,
  type ListingFormLists,
  type ListingFormValues,
} from './listingForm';
import { isRecord } from '../shared/serverFields';
import type { OptionRecord } from '../shared/types';

/** Ids compare by value: 5 matches "5", and true and false match 1 and 0. */
export function sameId(optionId: number, value: unknown): boolean {
  if (typeof value === 'number') {
    return value === optionId;
  }
  if (typeof value === 'boolean') {
    return optionId === (value ? 1 : 0);
  }
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) {
    return Number(value.trim()) === optionId;
  }
  return false;
}

export const optionWithId = (options: readonly OptionRecord[], id: unknown) =>
  options.find(option => sameId(option.id, id));

const textOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : typeof value === 'string'
    ? value
    : '';

const idOf = (record: unknown) => (isRecord(record) ? record.id : undefined);

/** The terms of a listing card that the form shows when editing it. */
export type CardTerms = {
  itemId: unknown;
  quantity: string;
  price: string;
  power: string;
  moqId: unknown;
  regionId: unknown;
  availabilityId: unknown;
  isTier1: unknown;
  countryId: unknown;
  incotermsId: unknown;
  currencyId: unknown;
  panelConditionId: unknown;
  excludedIds: number[];
};

/**
 * Reads a listing card handed to the form. Cards come from storage and the
 * route, so nothing in them is trusted: a part of the wrong kind reads as
 * absent and then matches no option.
 */
export function readCardTerms(card: unknown): CardTerms {
  const source = isRecord(card) ? card : {};
  const details = isRecord(source.details) ? source.details : {};
  const visibility = Array.isArray(details.visibility)
    ? details.visibility
    : [];
  const excludedIds: number[] = [];
  for (const entry of visibility) {
    const id = idOf(entry);
    if (typeof id === 'number' && Number.isFinite(id)) {
      excludedIds.push(id);
    } else if (typeof id === 'string' && /^\d+$/.test(id.trim())) {
      excludedIds.push(Number(id));
    }
  }
  return {
    itemId: source.itemId,
    quantity: textOf(details.quantity),
    price: textOf(source.actualPrice),
    power: textOf(details.actualPower),
    moqId: idOf(details.moq),
    regionId: idOf(details.region),
    availabilityId: idOf(details.availability),
    isTier1: details.isTier1,
    countryId: details.locationId,
    incotermsId: details.incoTermsId,
    currencyId: details.currencyTypeId,
    panelConditionId: idOf(details.panelConditionType),
    excludedIds,
  };
}

/** The catalogue item's power as the form's text; empty when it has none. */
export const powerText = (power: unknown) => textOf(power);

/** The form as it opens to edit a listing; lists as the form offers them. */
export function editValues(
  terms: CardTerms,
  lists: ListingFormLists,
  tier1Items: readonly OptionRecord[],
): { values: ListingFormValues; continent: Chosen } {
  return {
    values: {
      quantity: terms.quantity,
      price: terms.price,
      power: terms.power,
      moq: optionWithId(lists.moq, terms.moqId),
      currency: optionWithId(lists.currencies, terms.currencyId),
      panelCondition: optionWithId(
        lists.panelConditions,
        terms.panelConditionId,
      ),
      country: optionWithId(lists.countries, terms.countryId),
      incoterms: optionWithId(lists.incoterms, terms.incotermsId),
      availability: optionWithId(lists.availability, terms.availabilityId),
      tier1: optionWithId(tier1Items, terms.isTier1),
    },
    continent: optionWithId(lists.regions, terms.regionId),
  };
}

/** The form as it opens for a new listing of a catalogue item. */
export function addValues(
  power: unknown,
  panelConditions: readonly OptionRecord[],
): ListingFormValues {
  return {
    ...EMPTY_VALUES,
    power: powerText(power),
    panelCondition: optionWithId(panelConditions, 1),
  };
}

/**
 * The form as it opens once every list has come: a listing card's terms
 * when editing, a catalogue item's power when adding.
 */
export function openingValues(
  product: unknown,
  isEdit: boolean,
  lists: ListingFormLists,
  tier1Items: readonly OptionRecord[],
): { values: ListingFormValues; continent?: Chosen; excludedIds?: number[] } {
  if (!isEdit) {
    return {
      values: addValues(
        readCatalogueItem(product)?.power,
        lists.panelConditions,
      ),
    };
  }
  const terms = readCardTerms(product);
  return {
    ...editValues(terms, lists, tier1Items),
    excludedIds: terms.excludedIds,
  };
}
