// The columns of a list of listing cards: the generic ones of every list
// of records, and the power, dimension and sort keys that only cards have.
import { parseIsoTime } from './isoTime';
import type { ListingCard } from './listing';
import { extractDimensions, parsePower, readWholeNumber } from './ranges';
import { indexIn, readColumn, RecordIndex } from './recordIndex';

export {
  CodedColumn,
  MISSING,
  NumberColumn,
  UNCODED,
  UNKNOWN,
} from './recordIndex';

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

  constructor(private readonly cards: readonly ListingCard[]) {
    this.kind = new Uint8Array(cards.length);
    this.low = new Float64Array(cards.length);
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

  constructor(private readonly cards: readonly ListingCard[]) {
    this.heights = new Float64Array(cards.length);
    this.widths = new Float64Array(cards.length);
    this.depths = new Float64Array(cards.length);
    this.done = new Uint8Array(cards.length);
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

/** The index of a list, made on first use and kept while the list lives. */
export const indexOf = (cards: readonly ListingCard[]): CardIndex =>
  indexIn(indexes, cards, list => new CardIndex(list));
