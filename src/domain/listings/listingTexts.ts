// Texts of the listing card and the buyer's listing details that are made
// from a listing card's fields.
import type { ListingDetails } from './listingRecords';
import { isRecord, textOr } from '../shared/serverFields';

/** Cards write prices with commas: every full stop becomes a comma. */
export const withCommas = (text: string | null | undefined): string =>
  (text ?? '').replace(/\./g, ',');

/** A value that is absent (null or missing) shows as "N/A". */
export const orNotAvailable = (value: string | number | null | undefined) =>
  value === null || value === undefined ? 'N/A' : String(value);

/** The caption in front of the listing's location on a card. */
export function locationCaption(
  isSeller: boolean | undefined,
  fromMyProducts: boolean | undefined,
): string {
  return isSeller && !fromMyProducts ? 'Destiny Location' : 'Stock Location:';
}

/** Only a listing whose `isVisible` is exactly 1 counts as visible. */
export const isListingVisible = (isVisible: unknown): boolean =>
  isVisible === 1;

/** "YES" for a tier-1 listing (any non-zero value), else "NO". */
export const tier1Text = (isTier1: unknown): string =>
  isTier1 !== null &&
  isTier1 !== undefined &&
  isTier1 !== 0 &&
  isTier1 !== '' &&
  isTier1 !== false
    ? 'YES'
    : 'NO';

/** The label of one of the option records a card shares with the server. */
export const optionLabel = (option: unknown): string =>
  isRecord(option) ? textOr(option.label) : '';

/** The rows of the buyer's listing details, top to bottom. */
export function listingDetailRows(
  details: Partial<ListingDetails> | null | undefined,
): Array<{ title: string; value: string | number }> {
  const d = details ?? {};
  return [
    { title: 'Brand:', value: d.brand ?? '' },
    { title: 'Power:', value: d.actualPower ?? '' },
    { title: 'Color:', value: d.color ?? '' },
    { title: 'Cell Type:', value: d.cellType ?? '' },
    { title: 'Module Type:', value: orNotAvailable(d.moduleType) },
    { title: 'Quantity:', value: String(d.quantity ?? '') },
    { title: 'Tier 1:', value: tier1Text(d.isTier1) },
    { title: 'Dimensions:', value: d.dimensions ?? '' },
    { title: 'MOQ:', value: optionLabel(d.moq) },
    { title: 'Delivery:', value: optionLabel(d.availability) },
    { title: 'Stock Location:', value: d.location ?? '' },
    { title: 'IncoTerms:', value: d.incoTerms ?? '' },
    { title: 'Panel Condition:', value: optionLabel(d.panelConditionType) },
  ];
}

/**
 * On the seller's details a listing counts as shown to buyers when its
 * `isVisible` is true or a number other than 0.
 */
export const isShownToBuyers = (isVisible: unknown): boolean =>
  isVisible === true || (typeof isVisible === 'number' && isVisible !== 0);

/** The `isVisible` that hides a shown listing or shows a hidden one. */
export const toggledVisibility = (isVisible: unknown): 0 | 1 =>
  isShownToBuyers(isVisible) ? 0 : 1;

/**
 * The catalogue item id a listing's visibility is changed under; none when
 * the card holds no id that could name an item (read as empty).
 */
export const visibilityItemId = (itemId: unknown): number | undefined =>
  typeof itemId === 'number' && Number.isSafeInteger(itemId) && itemId > 0
    ? itemId
    : undefined;
