// Filtering and sorting run again and again over the same full list of
// cards (every save of the filter sheet, every pick in the sort sheet), so
// the values they compare are read out of the cards once per list and kept
// here, in columns beside the list rather than on the cards, which stay
// plain data. Cards are never changed after they are made; a list whose
// elements were replaced is noticed and indexed afresh.
import { parseIsoTime } from './isoTime';
import type { ListingCard } from './listing';
import { extractDimensions, parsePower, readWholeNumber } from './ranges';

export const MISSING = -1;
/** The code of a value that no card holds: it matches nothing. */
export const UNKNOWN = -2;
/** A card whose value has not been read yet. */
export const UNCODED = -3;

/** No value to match; not-a-number counts as none, as it equals nothing. */
const isAbsent = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  (typeof value === 'number' && Number.isNaN(value));

/**
 * One field of every card as small whole numbers, equal values sharing one
 * code, so a criterion compares numbers in a typed array instead of walking
 * from card to details to text. Codes are read on first need, card by
 * card, so a first filter over a fresh list reads no card more than once.
 */
export class CodedColumn {
  readonly codes: Int32Array;
  private readonly codeOf = new Map<unknown, number>();

  constructor(
    private readonly cards: readonly ListingCard[],
    private readonly read: (card: ListingCard) => unknown,
  ) {
    this.codes = new Int32Array(cards.length).fill(UNCODED);
  }

  /** The code of card i. */
  codeAt(i: number): number {
    const code = this.codes[i] ?? MISSING;
    if (code !== UNCODED) {
      return code;
    }
    const card = this.cards[i];
    const value = card ? this.read(card) : undefined;
    const read = isAbsent(value) ? MISSING : this.codeFor(value);
    this.codes[i] = read;
    return read;
  }

  /** The code that cards holding `value` have, or will have once read. */
  codeFor(value: unknown): number {
    if (isAbsent(value)) {
      return UNKNOWN;
    }
    let code = this.codeOf.get(value);
    if (code === undefined) {
      code = this.codeOf.size;
      this.codeOf.set(value, code);
    }
    return code;
  }
}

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

/** One number per card, read on first need. */
export class NumberColumn {
  private readonly values: Float64Array;
  private readonly done: Uint8Array;

  constructor(
    private readonly cards: readonly ListingCard[],
    private readonly read: (card: ListingCard) => number,
  ) {
    this.values = new Float64Array(cards.length);
    this.done = new Uint8Array(cards.length);
  }

  at(i: number): number {
    if (this.done[i] === UNREAD) {
      const card = this.cards[i];
      this.values[i] = card ? this.read(card) : NaN;
      this.done[i] = SINGLE;
    }
    return this.values[i] ?? NaN;
  }
}

export class CardIndex {
  readonly cards: readonly ListingCard[];
  private readonly codedColumns = new Map<string, CodedColumn>();
  private powers: PowerColumn | undefined;
  private dimensionColumn: DimensionColumn | undefined;
  private readonly numbers = new Map<string, NumberColumn>();
  private timeKeys: Float64Array | undefined;
  private priceKeys: Float64Array | undefined;

  constructor(cards: readonly ListingCard[]) {
    this.cards = cards.slice();
  }

  /** Whether the list still holds exactly the cards that were indexed. */
  describes(cards: readonly ListingCard[]): boolean {
    const own = this.cards;
    if (own.length !== cards.length) {
      return false;
    }
    for (let i = 0; i < own.length; i++) {
      if (own[i] !== cards[i]) {
        return false;
      }
    }
    return true;
  }

  /** The coded column of a field, named for the reader that reads it. */
  coded(name: string, read: (card: ListingCard) => unknown): CodedColumn {
    let column = this.codedColumns.get(name);
    if (!column) {
      column = new CodedColumn(this.cards, read);
      this.codedColumns.set(name, column);
    }
    return column;
  }

  number(name: string, read: (card: ListingCard) => number): NumberColumn {
    let column = this.numbers.get(name);
    if (!column) {
      column = new NumberColumn(this.cards, read);
      this.numbers.set(name, column);
    }
    return column;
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

function readColumn(
  cards: readonly ListingCard[],
  read: (card: ListingCard) => number,
): Float64Array {
  const values = new Float64Array(cards.length);
  for (let i = 0; i < cards.length; i++) {
    const card = cards[i];
    values[i] = card ? read(card) : NaN;
  }
  return values;
}

const indexes = new WeakMap<readonly ListingCard[], CardIndex>();

/** The index of a list, made on first use and kept while the list lives. */
export function indexOf(cards: readonly ListingCard[]): CardIndex {
  let index = indexes.get(cards);
  if (!index || !index.describes(cards)) {
    index = new CardIndex(cards);
    indexes.set(cards, index);
  }
  return index;
}
