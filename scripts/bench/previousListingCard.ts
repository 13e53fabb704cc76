// The listing card reader as it stood before its texts were shared between
// cards; the differential test holds the current one to it, card by card.
import type {
  CardImage,
  ListingCard,
  ServerListingItem,
  ListingImage,
} from '../../src/domain/listings/listingRecords';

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
function centsText(amount: number): string {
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
function decimalText(value: number): string {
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
 * Turns the server's listing items into listing cards, one per item, in the
 * same order. An item that lacks a part the prices need still gets a card,
 * with empty texts where those parts would go, so one bad listing never
 * hides the others.
 */
export function previousTransformItemsHelper(
  items: readonly ServerListingItem[],
): ListingCard[] {
  const cards: ListingCard[] = new Array(items.length);
  for (let i = 0; i < items.length; i++) {
    cards[i] = toCard(items[i] ?? {});
  }
  return cards;
}

function toCard(source: ServerListingItem): ListingCard {
  const stock = source.sellerItems ?? {};
  const item = stock.item ?? {};
  const currencyType = source.currencyType;
  const symbol = currencyType?.symbol ?? '';
  const price = source.price;
  const power = stock.power;

  const panelAmount =
    isFiniteNumber(price) && isFiniteNumber(power)
      ? centsText(power * price)
      : '';

  return {
    title: item.label || '',
    price: isFiniteNumber(price)
      ? `${symbol} ${decimalText(price)} / Watt`
      : '',
    panelPrice: panelAmount === '' ? '' : `${symbol} ${panelAmount} / Panel`,
    sortingPrice: panelAmount,
    actualPrice: price || '0',
    isVisible: stock.isVisible ?? 1,
    shop: stock.seller?.label || '',
    itemId: item.id || '',
    rating: '',
    images: cardImages(source.images),
    details: {
      brand: item.brand?.label || '',
      brandId: item.brand?.id || '',
      moq: stock.moq || null,
      power: power ? String(power) : '',
      color: item.color?.label || '',
      colorId: item.color?.id || '',
      type: item.cellType?.label || '',
      dimensions: `${dimensionText(item.height)} x ${dimensionText(
        item.width,
      )} x ${dimensionText(item.depth)} mm`,
      availability: stock.availabilityFrom || '',
      region: stock.country?.region || null,
      location: stock.country?.label || '',
      locationId: stock.country?.id || '',
      pdfLink: item.pdfUrl || null,
      quantity: stock.quantity || '',
      actualPower: power || '',
      cellType: item.cellType?.label || '',
      cellTypeId: item.cellType?.id || '',
      moduleType: item.moduleType?.label || null,
      moduleTypeId: item.moduleType?.id || null,
      model: item.model?.label || '',
      modelId: item.model?.id || '',
      incoTerms: stock.incotermsId?.label || '',
      incoTermsId: stock.incotermsId?.id || '',
      isTier1: stock.isTier1,
      currencyType: currencyType || null,
      currencyTypeId: currencyType?.id || null,
      pricingType: source.pricingType || null,
      panelConditionType: stock.panelConditionType || null,
      visibility: source.visibility || [],
    },
    reviews: [],
    sellerId: stock.seller?.userId,
    createdBy: stock.createdBy,
    changedOn: stock.changedOn,
    createdOn: stock.createdOn,
  };
}
