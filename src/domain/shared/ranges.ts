// Readers of the numbers in typed bounds and in listing card texts, and the
// marketplace limits that a typed range is checked against.
import type { RangeText } from './filterRecords';

const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;
const WHOLE_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const LEADING_DIGITS = /^\d+/;
const PRICE_RUN = /[\d.]*\d[\d.]*/;

/**
 * The longest decimal number at the start of a text, blanks before it
 * skipped: "12.5 mm" reads 12.5. Not-a-number when the text does not begin
 * with a number.
 */
export function readLeadingNumber(text: string): number {
  const match = LEADING_NUMBER.exec(text);
  return match ? Number(match[0]) : NaN;
}

/**
 * The whole text as a decimal number, blanks around it ignored; the empty
 * text reads 0 and anything else that is not a plain number (a unit, a
 * comma) reads not-a-number.
 */
export function readWholeNumber(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') {
    return 0;
  }
  return WHOLE_NUMBER.test(trimmed) ? Number(trimmed) : NaN;
}

/**
 * Prices may be typed with a decimal comma, as the listing form accepts
 * them, so every comma counts as a full stop: "0,12" is 0.12.
 */
export const priceText = (text: string): string => text.replace(/,/g, '.');

/** The digits at the very start of a text; undefined when there are none. */
export function extractNumericValue(text: string): number | undefined {
  const match = LEADING_DIGITS.exec(text);
  return match ? parseInt(match[0], 10) : undefined;
}

export type PowerReading = number | { min: number; max: number };

/**
 * A listing's power text: one power, or a range such as "540 - 550".
 * Decimal points are kept, so 402.5 Wp reads 402.5.
 */
export function parsePower(text: string): PowerReading {
  const trimmed = text.trim();
  if (!trimmed.includes('-')) {
    return readLeadingNumber(trimmed.replace(/[^\d.]/g, ''));
  }
  const pieces = trimmed.split('-');
  return {
    min: readLeadingNumber((pieces[0] ?? '').trim()),
    max: readLeadingNumber((pieces[1] ?? '').trim()),
  };
}

export type Dimensions = { height: number; width: number; depth: number };

/** Reads back the "height x width x depth mm" text of a listing card. */
export function extractDimensions(text: string): Dimensions {
  const pieces = text.replace(' mm', '').split('x');
  const read = (piece: string | undefined) =>
    piece === undefined ? NaN : readWholeNumber(piece);
  return {
    height: read(pieces[0]),
    width: read(pieces[1]),
    depth: read(pieces[2]),
  };
}

/**
 * The number in a per-Watt price text such as "€ 0.125 / Watt": the first
 * run of digits and points that holds a digit, so that the point of a
 * currency symbol such as "Rs." is not taken for the price. 0 when there is
 * no such run.
 */
export function extractPrice(text: string): number {
  const match = PRICE_RUN.exec(text);
  return match ? readLeadingNumber(match[0]) : 0;
}

/**
 * A bound that is typed but reads as no number: a decimal comma, a lone
 * sign, blanks.
 */
export const isNumberless = (text: string): boolean =>
  text !== '' && (text.trim() === '' || Number.isNaN(readWholeNumber(text)));

/**
 * The message of each range's lower limit, told of its minimum, and of its
 * upper limit, told of its maximum.
 */
export const LIMIT_TEXTS = {
  power: {
    min: 'Min Value should be greater than 100.00',
    max: 'Max Value should be less than 900.00',
  },
  width: {
    min: 'Min Width should be greater than 2.80',
    max: 'Max Value should be less than 9963.00',
  },
  height: {
    min: 'Min Height should be greater than 45.86',
    max: 'Max height should be less than 5930.00',
  },
  depth: {
    min: 'Min depth should be greater than 0.00',
    max: 'Max depth should be less than 350.00',
  },
} as const;

/** A range after its check: rejected bounds emptied, messages to toast. */
export type RangeCheck = { range: RangeText; messages: string[] };

type Bounds = {
  min: number;
  max: number;
  minGiven: boolean;
  maxGiven: boolean;
};

const readBounds = (range: RangeText, read = readWholeNumber): Bounds => ({
  min: read(range.min),
  max: read(range.max),
  minGiven: range.min !== '',
  maxGiven: range.max !== '',
});

type DimensionLimits = {
  lowest: number;
  highest: number;
  tooLow: string;
  belowMin: string;
  tooHigh: string;
};

/**
 * Dimensions include their lower limit and exclude their upper one; a
 * maximum that is no number is let through, as it narrows nothing.
 */
function checkDimension(range: RangeText, limits: DimensionLimits): RangeCheck {
  const { min, max, minGiven, maxGiven } = readBounds(range);
  if (minGiven && !(min >= limits.lowest)) {
    return { range: { ...range, min: '' }, messages: [limits.tooLow] };
  }
  if (maxGiven && max < min) {
    return { range: { ...range, max: '' }, messages: [limits.belowMin] };
  }
  if (maxGiven && max >= limits.highest) {
    return { range: { ...range, max: '' }, messages: [limits.tooHigh] };
  }
  return { range, messages: [] };
}

/** Power in Wp: 100 to 850 for the minimum, 100 to 900 for the maximum. */
export function powerRangeValidations(range: RangeText): RangeCheck {
  const { min, max, minGiven, maxGiven } = readBounds(range);
  if (minGiven && !(min >= 100)) {
    return {
      range: { ...range, min: '' },
      messages: [LIMIT_TEXTS.power.min],
    };
  }
  if (minGiven && !(min <= 850)) {
    return {
      range: { ...range, min: '' },
      messages: ['Min Value should be less than 850.00'],
    };
  }
  if (maxGiven && max < min) {
    return {
      range: { ...range, max: '' },
      messages: ['Max Value should be greater than min value'],
    };
  }
  // Both maximum limits are checked, so a maximum that is no number hears
  // of each.
  const messages: string[] = [];
  if (maxGiven && !(max >= 100)) {
    messages.push('Max Value should be greater than 100.00');
  }
  if (maxGiven && !(max <= 900)) {
    messages.push(LIMIT_TEXTS.power.max);
  }
  return messages.length > 0
    ? { range: { ...range, max: '' }, messages }
    : { range, messages };
}

export const widthValidations = (range: RangeText): RangeCheck =>
  checkDimension(range, {
    lowest: 2.8,
    highest: 9963,
    tooLow: LIMIT_TEXTS.width.min,
    belowMin: 'Max Value should be greater than min value',
    tooHigh: LIMIT_TEXTS.width.max,
  });

export const heightValidations = (range: RangeText): RangeCheck =>
  checkDimension(range, {
    lowest: 45.86,
    highest: 5930,
    tooLow: LIMIT_TEXTS.height.min,
    belowMin: 'Max Height should be greater than min value',
    tooHigh: LIMIT_TEXTS.height.max,
  });

export const depthValidations = (range: RangeText): RangeCheck =>
  checkDimension(range, {
    lowest: 0,
    highest: 350,
    tooLow: LIMIT_TEXTS.depth.min,
    belowMin: 'Max depth should be greater than min value',
    tooHigh: LIMIT_TEXTS.depth.max,
  });

/** Prices have no limits of their own; only the order of the bounds. */
export function priceRangeValidations(range: RangeText): RangeCheck {
  const { min, max, maxGiven } = readBounds(range, text =>
    readWholeNumber(priceText(text)),
  );
  if (maxGiven && max < min) {
    return {
      range: { ...range, max: '' },
      messages: ['Max Price should be greater than min price'],
    };
  }
  return { range, messages: [] };
}
