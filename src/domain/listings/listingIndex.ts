// The columns of a list of listing cards: the generic ones of every list
// of records, and the power, dimension and sort keys that only cards have.
import * as isoTime from '../shared/isoTime';
import type { ListingCard } from './listingRecords';
import * as rangesModule from '../shared/ranges';
import * as recordIndexModule from '../shared/recordIndex';

export {
  CodedColumn,
  MISSING,
  NumberColumn,
  UNCODED,
  UNKNOWN,
} from '../shared/recordIndex';

// A release bundle turns each use of an imported name into a module
// lookup; the names the filters use for every record are bound once here.
const { extractDimensions, extractPrice, parsePower, readWholeNumber } =
  rangesModule;
const { parseIsoTime } = isoTime;
const { indexIn, readColumn, RecordIndex } = recordIndexModule;

/** Read state of a lazily parsed entry. */
const UNREAD = 0;
export const SINGLE = 1;
export const RANGE = 2;

/**
 * Texts are parsed only for the cards a filter gets to look at, so a first
 * filter over a fresh list costs no more than reading those cards would.
 */
export class PowerColumn {
  readonly kind: Uint8Array;
  readonly low: Float64Array;
  readonly high: Float64Array;

  constructor(
    private readonly cards: readonly ListingCard[],
    kind?: Uint8Array,
    low?: Float64Array,
  ) {
    this.kind = kind ?? new Uint8Array(cards.length);
    this.low = low ?? new Float64Array(cards.length);
    this.high = new Float64Array(cards.length);
  }

  /** SINGLE (the power in `low`) or RANGE (`low` to `high`) for card i. */
  read(i: number): number {
    const kind = this.kind[i];
    if (kind !== UNREAD && kind !== undefined) {
      return kind;
    }
    const reading = parsePower(this.cards[i]?.details?.power ?? '');
    if (typeof reading === 'number') {
      this.low[i] = reading;
      this.kind[i] = SINGLE;
      return SINGLE;
    }
    this.low[i] = reading.min;
    this.high[i] = reading.max;
    this.kind[i] = RANGE;
    return RANGE;
  }
}

export class DimensionColumn {
  readonly heights: Float64Array;
  readonly widths: Float64Array;
  readonly depths: Float64Array;
  private readonly done: Uint8Array;

  constructor(private readonly cards: readonly ListingCard[], built?: Built) {
    this.heights = built?.heights ?? new Float64Array(cards.length);
    this.widths = built?.widths ?? new Float64Array(cards.length);
    this.depths = built?.depths ?? new Float64Array(cards.length);
    this.done = built?.dimensionsRead ?? new Uint8Array(cards.length);
  }

  /** Makes sure card i's dimensions stand in the three arrays. */
  read(i: number): void {
    if (this.done[i] === UNREAD) {
      const read = extractDimensions(this.cards[i]?.details?.dimensions ?? '');
      this.heights[i] = read.height;
      this.widths[i] = read.width;
      this.depths[i] = read.depth;
      this.done[i] = SINGLE;
    }
  }
}

export class CardIndex extends RecordIndex<ListingCard> {
  private powers: PowerColumn | undefined;
  private dimensionColumn: DimensionColumn | undefined;
  private timeKeys: Float64Array | undefined;
  private priceKeys: Float64Array | undefined;

  constructor(cards: readonly ListingCard[], built?: Built) {
    super(cards);
    if (built) {
      this.timeKeys = built.times;
      this.priceKeys = built.prices;
      this.powers = new PowerColumn(cards, built.powerKinds, built.powers);
      this.dimensionColumn = new DimensionColumn(cards, built);
      this.number('price', readPrice, built.wattPrices, built.wattPricesRead);
    }
  }

  get cards(): readonly ListingCard[] {
    return this.records;
  }

  power(): PowerColumn {
    return (this.powers ??= new PowerColumn(this.cards));
  }

  dimensions(): DimensionColumn {
    return (this.dimensionColumn ??= new DimensionColumn(this.cards));
  }

  /** Time of the last change in milliseconds; not-a-number when unreadable. */
  changedOnKeys(): Float64Array {
    return (this.timeKeys ??= readColumn(this.cards, card =>
      typeof card.changedOn === 'string' ? parseIsoTime(card.changedOn) : NaN,
    ));
  }

  /** The per-panel amount as a number; not-a-number when there is none. */
  sortingPriceKeys(): Float64Array {
    return (this.priceKeys ??= readColumn(this.cards, card => {
      const text = card.sortingPrice;
      return typeof text === 'string' && text.trim() !== ''
        ? readWholeNumber(text)
        : NaN;
    }));
  }
}

const indexes = new WeakMap<readonly ListingCard[], CardIndex>();
/** The price per Watt of a card, as the filters compare it. */
export const readPrice = (card: ListingCard): number =>
  extractPrice(card.price ?? '');

/**
 * Columns the reader fills as it makes the cards, one entry per card;
 * entries it leaves unread are read from the card on first need.
 */
export type BuiltColumns = {
  times: Float64Array;
  prices: Float64Array;
  powerKinds: Uint8Array;
  powers: Float64Array;
  wattPrices: Float64Array;
  wattPricesRead: Uint8Array;
  heights: Float64Array;
  widths: Float64Array;
  depths: Float64Array;
  dimensionsRead: Uint8Array;
};
type Built = BuiltColumns;

export const builtColumns = (n: number): BuiltColumns => ({
  times: new Float64Array(n),
  prices: new Float64Array(n),
  powerKinds: new Uint8Array(n),
  powers: new Float64Array(n),
  wattPrices: new Float64Array(n),
  wattPricesRead: new Uint8Array(n),
  heights: new Float64Array(n),
  widths: new Float64Array(n),
  depths: new Float64Array(n),
  dimensionsRead: new Uint8Array(n),
});

/** The index made with a list of cards, by the list's first card. */
const built = new WeakMap<ListingCard, CardIndex>();

/**
 * Keeps the sort keys that the reader made with the cards, so a first sort
 * reads no text. A copy of the list holding the same cards finds them too.
 */
export function builtIndex(
  cards: readonly ListingCard[],
  columns: BuiltColumns,
): void {
  const first = cards[0];
  if (first !== undefined) {
    const n = cards.length;
    const fit = {} as BuiltColumns;
    for (const name of Object.keys(columns) as Array<keyof BuiltColumns>) {
      const column = columns[name];
      (fit as Record<string, unknown>)[name] =
        column.length === n ? column : column.subarray(0, n);
    }
    const index = new CardIndex(cards, fit);
    indexes.set(cards, index);
    built.set(first, index);
  }
}

/** The index of a list, made on first use and kept while the list lives. */
export const indexOf = (cards: readonly ListingCard[]): CardIndex =>
  indexIn(indexes, cards, list => {
    const first = list[0];
    const known = first === undefined ? undefined : built.get(first);
    return known && known.describes(list) ? known : new CardIndex(list);
  });
