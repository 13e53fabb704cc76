// The one reader of the server's nested listing item: every listing screen
// shows, sorts and filters the texts made here, so they are made only here.
// The item is outside input: a field of the wrong type reads as its empty
// value and an entry that is not a record is left out, so a bad listing
// never breaks the list nor hides the others.
import type { ListingCard } from './listing';
import {
  cardImages,
  creatorOf,
  currencyOf,
  isAbsent,
  optionOf,
  visibilityOf,
  type Loose,
} from './listingParts';
import { isRecord, textOr, textOrNull } from './serverFields';

/** Shortest decimal text of a dimension; an absent one is shown as N/A. */
const dimensionText = (value: unknown): string =>
  typeof value === 'number' ? String(value) : 'N/A';

/** A number that counts as set: the empty value for zero or any other type. */
const setNumber = <E>(value: unknown, empty: E): number | E =>
  typeof value === 'number' && value ? value : empty;

/** A text that counts as set: the empty value for '' or any other type. */
const setText = <E>(value: unknown, empty: E): string | E =>
  typeof value === 'string' && value ? value : empty;

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * A panel amount with two decimals, rounded from the exact double product
 * with ties away from zero, as toFixed(2) rounds. Amounts far from a tie are
 * rounded in cents directly, which is exact there and much cheaper; amounts
 * near a tie, negative or huge ones are left to toFixed.
 */
export function centsText(amount: number): string {
  const scaled = amount * 100;
  const whole = Math.floor(scaled);
  const fraction = scaled - whole;
  if (!(amount >= 0 && amount < 1e7) || Math.abs(fraction - 0.5) < 1e-6) {
    return amount.toFixed(2);
  }
  const cents = fraction > 0.5 ? whole + 1 : whole;
  const units = Math.floor(cents / 100);
  const rest = cents - units * 100;
  return `${units}${rest < 10 ? '.0' : '.'}${rest}`;
}

const POWERS_OF_TEN = [1, 10, 100, 1000, 1e4, 1e5, 1e6];

/**
 * The shortest decimal text that reads back as the same number, as String
 * writes it. Prices per Watt have few decimals, so the digits are found by
 * scaling to a whole number, which is exact when the scaled-back quotient
 * is the price itself; anything else is left to String.
 */
export function decimalText(value: number): string {
  if (!(value >= 0 && value < 1e9)) {
    return String(value);
  }
  for (let decimals = 0; decimals < POWERS_OF_TEN.length; decimals++) {
    const scale = POWERS_OF_TEN[decimals] as number;
    const scaled = Math.round(value * scale);
    if (scaled / scale === value) {
      if (decimals === 0) {
        return `${scaled}`;
      }
      const units = Math.floor(scaled / scale);
      let digits = `${scaled - units * scale}`;
      while (digits.length < decimals) {
        digits = `0${digits}`;
      }
      return `${units}.${digits}`;
    }
  }
  return String(value);
}

/**
 * The price and dimension texts already written in one run. A reply holds
 * many listings of the same few panels at the same few prices, so most
 * texts are written once and shared by the cards that show them: cheaper
 * to make and less to keep in memory. Texts are immutable, so sharing them
 * changes nothing a screen can see.
 */
type TextCache = {
  /** Per-Watt price texts by currency symbol, then by price. */
  perWatt: Map<string, Map<number, string>>;
  /** Dimensions texts by the three dimensions in one number. */
  dimensions: Map<number, string>;
};

/** Dimensions up to this many millimetres are cached by one number. */
const DIMENSION_LIMIT = 131072;

const isCachedDimension = (value: unknown): value is number =>
  typeof value === 'number' &&
  Number.isInteger(value) &&
  value >= 0 &&
  value < DIMENSION_LIMIT;

function dimensionsText(
  height: unknown,
  width: unknown,
  depth: unknown,
  cache: Map<number, string>,
): string {
  if (
    !isCachedDimension(height) ||
    !isCachedDimension(width) ||
    !isCachedDimension(depth)
  ) {
    return `${dimensionText(height)} x ${dimensionText(
      width,
    )} x ${dimensionText(depth)} mm`;
  }
  const key = (height * DIMENSION_LIMIT + width) * DIMENSION_LIMIT + depth;
  let text = cache.get(key);
  if (text === undefined) {
    text = `${height} x ${width} x ${depth} mm`;
    cache.set(key, text);
  }
  return text;
}

/**
 * Turns the server's listing items into listing cards, in the same order.
 * An entry that is not a record is left out. An item that lacks a part the
 * prices need still gets a card, with empty texts where those parts would
 * go, so one bad listing never hides the others.
 */
export function transformItemsHelper(items: readonly unknown[]): ListingCard[] {
  if (!Array.isArray(items)) {
    return [];
  }
  const cards: ListingCard[] = new Array(items.length);
  const cache: TextCache = { perWatt: new Map(), dimensions: new Map() };
  let count = 0;
  for (let i = 0; i < items.length; i++) {
    const item: unknown = items[i];
    if (isRecord(item)) {
      cards[count++] = toCard(item, cache);
    }
  }
  if (count !== items.length) {
    cards.length = count;
  }
  return cards;
}

function toCard(source: Loose, cache: TextCache): ListingCard {
  const stock = source.sellerItems as Loose | null | undefined;
  const item = stock?.item as Loose | null | undefined;
  const brand = item?.brand as Loose | null | undefined;
  const color = item?.color as Loose | null | undefined;
  const cellType = item?.cellType as Loose | null | undefined;
  const moduleType = item?.moduleType as Loose | null | undefined;
  const model = item?.model as Loose | null | undefined;
  const seller = stock?.seller as Loose | null | undefined;
  const country = stock?.country as Loose | null | undefined;
  const incoterms = stock?.incotermsId as Loose | null | undefined;
  const currencyType = currencyOf(source.currencyType);
  const price = source.price;
  const power = stock?.power;
  const userId = seller?.userId;
  const isVisible = stock?.isVisible;
  const isTier1 = stock?.isTier1;
  const pricingType = source.pricingType;

  let priceText = '';
  let panelPrice = '';
  let panelAmount = '';
  if (isFiniteNumber(price)) {
    const symbol = textOr(currencyType?.symbol);
    let perWattTexts = cache.perWatt.get(symbol);
    if (perWattTexts === undefined) {
      perWattTexts = new Map();
      cache.perWatt.set(symbol, perWattTexts);
    }
    let perWatt = perWattTexts.get(price);
    if (perWatt === undefined) {
      perWatt = `${symbol} ${decimalText(price)} / Watt`;
      perWattTexts.set(price, perWatt);
    }
    priceText = perWatt;
    // Power and price together take too many values to be worth caching.
    if (isFiniteNumber(power)) {
      panelAmount = centsText(power * price);
      panelPrice = `${symbol} ${panelAmount} / Panel`;
    }
  }

  return {
    title: textOr(item?.label),
    price: priceText,
    panelPrice,
    sortingPrice: panelAmount,
    actualPrice: setNumber(price, '0'),
    // Absent means visible; a value of another type counts as hidden.
    isVisible:
      typeof isVisible === 'number' ? isVisible : isAbsent(isVisible) ? 1 : 0,
    shop: textOr(seller?.label),
    itemId: setNumber(item?.id, ''),
    rating: '',
    images: cardImages(source.images),
    details: {
      brand: textOr(brand?.label),
      brandId: setNumber(brand?.id, ''),
      moq: optionOf(stock?.moq),
      power: typeof power === 'number' && power ? String(power) : '',
      color: textOr(color?.label),
      colorId: setNumber(color?.id, ''),
      type: textOr(cellType?.label),
      dimensions: dimensionsText(
        item?.height,
        item?.width,
        item?.depth,
        cache.dimensions,
      ),
      availability: optionOf(stock?.availabilityFrom) ?? '',
      region: optionOf(country?.region),
      location: textOr(country?.label),
      locationId: setNumber(country?.id, ''),
      pdfLink: setText(item?.pdfUrl, null),
      quantity: setNumber(stock?.quantity, ''),
      actualPower: setNumber(power, ''),
      cellType: textOr(cellType?.label),
      cellTypeId: setNumber(cellType?.id, ''),
      moduleType: setText(moduleType?.label, null),
      moduleTypeId: setNumber(moduleType?.id, null),
      model: textOr(model?.label),
      modelId: setNumber(model?.id, ''),
      incoTerms: textOr(incoterms?.label),
      incoTermsId: setNumber(incoterms?.id, ''),
      isTier1:
        typeof isTier1 === 'number' || isAbsent(isTier1) ? isTier1 : undefined,
      currencyType,
      currencyTypeId: setNumber(currencyType?.id, null),
      pricingType: isRecord(pricingType) ? pricingType : null,
      panelConditionType: optionOf(stock?.panelConditionType),
      visibility: visibilityOf(source.visibility),
    },
    reviews: [],
    sellerId:
      typeof userId === 'number' || userId === null ? userId : undefined,
    createdBy: creatorOf(stock?.createdBy),
    changedOn: textOrNull(stock?.changedOn),
    createdOn: textOrNull(stock?.createdOn),
  };
}
