// The one reader of the server's nested listing item: every listing screen
// shows, sorts and filters the texts made here, so they are made only here.
// The item is outside input: a field of the wrong type reads as its empty
// value and an entry that is not a record is left out, so a bad listing
// never breaks the list nor hides the others.
import * as cardIndexModule from './listingIndex';
import type { BuiltColumns } from './listingIndex';
import * as isoTime from '../shared/isoTime';
import type { ListingCard } from './listingRecords';
import * as parts from './listingSubRecords';
import type { Loose } from './listingSubRecords';
import * as ranges from '../shared/ranges';
import * as fields from '../shared/serverFields';

// A release bundle turns every use of an imported name into a module
// lookup; the reader runs for every field of every card, so it calls local
// names bound once.
const { cardImages, creatorOf, currencyOf, isAbsent, optionOf, visibilityOf } =
  parts;
const { isRecord, textOr, textOrNull } = fields;
const { builtColumns, builtIndex, SINGLE } = cardIndexModule;
const { parseIsoTime } = isoTime;
const { readWholeNumber } = ranges;

/** Shortest decimal text of a dimension; an absent one is shown as N/A. */
const dimensionText = (value: unknown): string =>
  typeof value === 'number' ? String(value) : 'N/A';

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * A panel amount with two decimals, rounded from the exact double product
 * with ties away from zero, as toFixed(2) rounds. Amounts far from a tie are
 * rounded in cents directly, which is exact there and much cheaper; amounts
 * near a tie, negative or huge ones are left to toFixed.
 */
export function centsText(amount: number): string {
  const cents = wholeCents(amount);
  return !Number.isNaN(cents) ? textOfCents(cents) : amount.toFixed(2);
}

/** The amount in whole cents, or not-a-number where toFixed must decide. */
function wholeCents(amount: number): number {
  const scaled = amount * 100;
  const whole = Math.floor(scaled);
  const fraction = scaled - whole;
  if (!(amount >= 0 && amount < 1e7) || Math.abs(fraction - 0.5) < 1e-6) {
    return NaN;
  }
  return fraction > 0.5 ? whole + 1 : whole;
}

function textOfCents(cents: number): string {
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
  /** Whether a currency symbol holds no digit. */
  plainSymbols: Map<string, boolean>;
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
  const keys = builtColumns(items.length);
  const cache: TextCache = {
    perWatt: new Map(),
    dimensions: new Map(),
    plainSymbols: new Map(),
  };
  let count = 0;
  for (let i = 0; i < items.length; i++) {
    const item: unknown = items[i];
    if (isRecord(item)) {
      cards[count] = toCard(item, cache, keys, count);
      count++;
    }
  }
  if (count !== items.length) {
    cards.length = count;
  }
  builtIndex(cards, keys);
  return cards;
}

/**
 * The numbers a sort or a filter compares are at hand here, so they are
 * written into the list's columns now, where they are known to equal what
 * reading the card's texts back gives; the others are left to be read.
 */
function toCard(
  source: Loose,
  cache: TextCache,
  keys: BuiltColumns,
  at: number,
): ListingCard {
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
    let plain = cache.plainSymbols.get(symbol);
    if (plain === undefined) {
      plain = !/\d/.test(symbol);
      cache.plainSymbols.set(symbol, plain);
    }
    // Written without an exponent, and after a symbol without digits, the
    // price is the first number of its text.
    if (plain && (price === 0 || (price >= 1e-6 && price < 1e21))) {
      keys.wattPrices[at] = price;
      keys.wattPricesRead[at] = 1;
    }
    // Power and price together take too many values to be worth caching.
    if (isFiniteNumber(power)) {
      const amount = power * price;
      const cents = wholeCents(amount);
      if (!Number.isNaN(cents)) {
        panelAmount = textOfCents(cents);
        // The nearest double to the text's decimal, as reading it gives.
        keys.prices[at] = cents / 100;
      } else {
        panelAmount = amount.toFixed(2);
        // A plain decimal reads alike either way; Number is the cheaper.
        keys.prices[at] =
          amount >= 0 && amount < 1e21
            ? Number(panelAmount)
            : readWholeNumber(panelAmount);
      }
      panelPrice = `${symbol} ${panelAmount} / Panel`;
    } else {
      keys.prices[at] = NaN;
    }
  } else {
    keys.prices[at] = NaN;
  }
  if (!isFiniteNumber(price)) {
    // No price text reads as 0.
    keys.wattPricesRead[at] = 1;
  }
  if (typeof power !== 'number' || !power) {
    keys.powerKinds[at] = SINGLE;
    keys.powers[at] = NaN;
  } else if (power >= 1e-6 && power < 1e21) {
    keys.powerKinds[at] = SINGLE;
    keys.powers[at] = power;
  }
  const height = item?.height;
  const width = item?.width;
  const depth = item?.depth;
  if (
    isCachedDimension(height) &&
    isCachedDimension(width) &&
    isCachedDimension(depth)
  ) {
    keys.heights[at] = height;
    keys.widths[at] = width;
    keys.depths[at] = depth;
    keys.dimensionsRead[at] = 1;
  }
  const changedOn = textOrNull(stock?.changedOn);
  keys.times[at] =
    typeof changedOn === 'string' ? parseIsoTime(changedOn) : NaN;

  const itemLabel = item?.label;
  const sellerLabel = seller?.label;
  const brandLabel = brand?.label;
  const colorLabel = color?.label;
  const cellTypeLabel = cellType?.label;
  const countryLabel = country?.label;
  const modelLabel = model?.label;
  const incotermsLabel = incoterms?.label;
  const itemId = item?.id;
  const brandId = brand?.id;
  const colorId = color?.id;
  const countryId = country?.id;
  const stockQuantity = stock?.quantity;
  const cellTypeId = cellType?.id;
  const moduleTypeId = moduleType?.id;
  const modelId = model?.id;
  const incotermsId = incoterms?.id;
  const currencyTypeId = currencyType?.id;
  const itemPdfUrl = item?.pdfUrl;
  const moduleTypeLabel = moduleType?.label;
  return {
    title: typeof itemLabel === 'string' ? itemLabel : '',
    price: priceText,
    panelPrice,
    sortingPrice: panelAmount,
    actualPrice: typeof price === 'number' && price ? price : '0',
    // Absent means visible; a value of another type counts as hidden.
    isVisible:
      typeof isVisible === 'number' ? isVisible : isAbsent(isVisible) ? 1 : 0,
    shop: typeof sellerLabel === 'string' ? sellerLabel : '',
    itemId: typeof itemId === 'number' && itemId ? itemId : '',
    rating: '',
    images: cardImages(source.images),
    details: {
      brand: typeof brandLabel === 'string' ? brandLabel : '',
      brandId: typeof brandId === 'number' && brandId ? brandId : '',
      moq: optionOf(stock?.moq),
      power: typeof power === 'number' && power ? String(power) : '',
      color: typeof colorLabel === 'string' ? colorLabel : '',
      colorId: typeof colorId === 'number' && colorId ? colorId : '',
      type: typeof cellTypeLabel === 'string' ? cellTypeLabel : '',
      dimensions: dimensionsText(height, width, depth, cache.dimensions),
      availability: optionOf(stock?.availabilityFrom) ?? '',
      region: optionOf(country?.region),
      location: typeof countryLabel === 'string' ? countryLabel : '',
      locationId: typeof countryId === 'number' && countryId ? countryId : '',
      pdfLink: typeof itemPdfUrl === 'string' && itemPdfUrl ? itemPdfUrl : null,
      quantity:
        typeof stockQuantity === 'number' && stockQuantity ? stockQuantity : '',
      actualPower: typeof power === 'number' && power ? power : '',
      cellType: typeof cellTypeLabel === 'string' ? cellTypeLabel : '',
      cellTypeId:
        typeof cellTypeId === 'number' && cellTypeId ? cellTypeId : '',
      moduleType:
        typeof moduleTypeLabel === 'string' && moduleTypeLabel
          ? moduleTypeLabel
          : null,
      moduleTypeId:
        typeof moduleTypeId === 'number' && moduleTypeId ? moduleTypeId : null,
      model: typeof modelLabel === 'string' ? modelLabel : '',
      modelId: typeof modelId === 'number' && modelId ? modelId : '',
      incoTerms: typeof incotermsLabel === 'string' ? incotermsLabel : '',
      incoTermsId:
        typeof incotermsId === 'number' && incotermsId ? incotermsId : '',
      isTier1:
        typeof isTier1 === 'number' || isAbsent(isTier1) ? isTier1 : undefined,
      currencyType,
      currencyTypeId:
        typeof currencyTypeId === 'number' && currencyTypeId
          ? currencyTypeId
          : null,
      pricingType: isRecord(pricingType) ? pricingType : null,
      panelConditionType: optionOf(stock?.panelConditionType),
      visibility: visibilityOf(source.visibility),
    },
    reviews: [],
    sellerId:
      typeof userId === 'number' || userId === null ? userId : undefined,
    createdBy: creatorOf(stock?.createdBy),
    changedOn,
    createdOn: textOrNull(stock?.createdOn),
  };
}
