// The one reader of the server's nested listing item: every listing screen
// shows, sorts and filters the texts made here, so they are made only here.
import type {
  CardImage,
  ListingCard,
  ServerListingItem,
  ListingImage,
} from './listing';

/** Shortest decimal text of a dimension; an absent one is shown as N/A. */
const dimensionText = (value: number | null | undefined): string =>
  value === null || value === undefined ? 'N/A' : String(value);

const cardImages = (
  images: ListingImage[] | null | undefined,
): CardImage[] | undefined => {
  if (!images) {
    return undefined;
  }
  const result: CardImage[] = new Array(images.length);
  for (let i = 0; i < images.length; i++) {
    const image = images[i];
    result[i] = { id: image?.id, url: image?.imageUrl };
  }
  return result;
};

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

const isCachedDimension = (value: number | null | undefined): boolean =>
  typeof value === 'number' &&
  Number.isInteger(value) &&
  value >= 0 &&
  value < DIMENSION_LIMIT;

function dimensionsText(
  height: number | null | undefined,
  width: number | null | undefined,
  depth: number | null | undefined,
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
  const key =
    ((height as number) * DIMENSION_LIMIT + (width as number)) *
      DIMENSION_LIMIT +
    (depth as number);
  let text = cache.get(key);
  if (text === undefined) {
    text = `${height} x ${width} x ${depth} mm`;
    cache.set(key, text);
  }
  return text;
}

/**
 * Turns the server's listing items into listing cards, one per item, in the
 * same order. An item that lacks a part the prices need still gets a card,
 * with empty texts where those parts would go, so one bad listing never
 * hides the others.
 */
export function transformItemsHelper(
  items: readonly ServerListingItem[],
): ListingCard[] {
  const cards: ListingCard[] = new Array(items.length);
  const cache: TextCache = { perWatt: new Map(), dimensions: new Map() };
  for (let i = 0; i < items.length; i++) {
    cards[i] = toCard(items[i] ?? {}, cache);
  }
  return cards;
}

function toCard(source: ServerListingItem, cache: TextCache): ListingCard {
  const stock = source.sellerItems ?? {};
  const item = stock.item ?? {};
  const brand = item.brand;
  const color = item.color;
  const cellType = item.cellType;
  const moduleType = item.moduleType;
  const model = item.model;
  const seller = stock.seller;
  const country = stock.country;
  const incoterms = stock.incotermsId;
  const currencyType = source.currencyType;
  const price = source.price;
  const power = stock.power;

  let priceText = '';
  let panelPrice = '';
  let panelAmount = '';
  if (isFiniteNumber(price)) {
    const symbol = currencyType?.symbol ?? '';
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
    title: item.label || '',
    price: priceText,
    panelPrice,
    sortingPrice: panelAmount,
    actualPrice: price || '0',
    isVisible: stock.isVisible ?? 1,
    shop: seller?.label || '',
    itemId: item.id || '',
    rating: '',
    images: cardImages(source.images),
    details: {
      brand: brand?.label || '',
      brandId: brand?.id || '',
      moq: stock.moq || null,
      power: power ? String(power) : '',
      color: color?.label || '',
      colorId: color?.id || '',
      type: cellType?.label || '',
      dimensions: dimensionsText(
        item.height,
        item.width,
        item.depth,
        cache.dimensions,
      ),
      availability: stock.availabilityFrom || '',
      region: country?.region || null,
      location: country?.label || '',
      locationId: country?.id || '',
      pdfLink: item.pdfUrl || null,
      quantity: stock.quantity || '',
      actualPower: power || '',
      cellType: cellType?.label || '',
      cellTypeId: cellType?.id || '',
      moduleType: moduleType?.label || null,
      moduleTypeId: moduleType?.id || null,
      model: model?.label || '',
      modelId: model?.id || '',
      incoTerms: incoterms?.label || '',
      incoTermsId: incoterms?.id || '',
      isTier1: stock.isTier1,
      currencyType: currencyType || null,
      currencyTypeId: currencyType?.id || null,
      pricingType: source.pricingType || null,
      panelConditionType: stock.panelConditionType || null,
      visibility: source.visibility || [],
    },
    reviews: [],
    sellerId: seller?.userId,
    createdBy: stock.createdBy,
    changedOn: stock.changedOn,
    createdOn: stock.createdOn,
  };
}
