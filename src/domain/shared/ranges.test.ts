/*
 * Pins down how typed bounds and card texts turn into numbers, and then how a typed range is
 * checked against its limits. The readers come first because the range checks build on
 * readWholeNumber, whose 0 for an empty text and not-a-number for junk decide many of the later
 * outcomes. A check hands back the range with the rejected bound emptied, together with its
 * messages, so the cases compare both at once.
 */
import type { RangeText } from './filterRecords';
import {
  depthValidations,
  extractDimensions,
  extractNumericValue,
  extractPrice,
  heightValidations,
  parsePower,
  powerRangeValidations,
  priceRangeValidations,
  priceText,
  readLeadingNumber,
  readWholeNumber,
  widthValidations,
  type RangeCheck,
} from './ranges';

describe('number readers', () => {
  // Reading stops at the first character that cannot continue the number, so "0,12" gives 0 and
  // not 0.12.
  it.each([
    ['12.5', 12.5],
    ['12.5 mm', 12.5],
    ['  450', 450],
    ['402.5W', 402.5],
    ['.5', 0.5],
    ['-3', -3],
    ['0,12', 0],
    ['W450', NaN],
    ['', NaN],
    ['abc', NaN],
  ])('the leading number of %j is %p', (text, expected) => {
    expect(readLeadingNumber(text)).toBe(expected);
  });

  // Number alone would take "0x10" as 16 and "Infinity" as a number; the pattern tested before it
  // turns both away, yet lets an exponent such as "1e3" through.
  it.each([
    ['12.5', 12.5],
    [' 12.5 ', 12.5],
    ['', 0],
    ['   ', 0],
    ['12,5', NaN],
    ['12.5 mm', NaN],
    ['0x10', NaN],
    ['Infinity', NaN],
    ['1e3', 1000],
  ])('the whole-text number of %j is %p', (text, expected) => {
    expect(readWholeNumber(text)).toBe(expected);
  });

  // Unlike readLeadingNumber, this reader does not skip blanks, so " 5" gives undefined, and it
  // stops at a decimal point.
  it.each([
    ['500', 500],
    ['500.5', 500],
    ['42 pieces', 42],
    [' 5', undefined],
    ['x5', undefined],
    ['', undefined],
  ])('the leading digits of %j are %p', (text, expected) => {
    expect(extractNumericValue(text)).toBe(expected);
  });

  // Every comma is replaced, not just the first. "1,5,0" becomes "1.5.0", which readWholeNumber
  // would then read as not-a-number.
  it.each([
    ['0,12', '0.12'],
    ['1,5,0', '1.5.0'],
    ['0.12', '0.12'],
  ])('a price typed as %j is read as %j', (typed, read) => {
    expect(priceText(typed)).toBe(read);
  });
});

describe('parsePower', () => {
  // Without a hyphen, everything but digits and points is stripped before reading, so "Wp" leaves
  // an empty text and gives not-a-number.
  it.each([
    ['550', 550],
    ['550 W', 550],
    [' 450 ', 450],
    // A decimal power keeps its point: 402.5, not 4025.
    ['402.5', 402.5],
    ['55.5', 55.5],
    ['', NaN],
    ['Wp', NaN],
  ])('reads %j as %p', (text, expected) => {
    expect(parsePower(text)).toBe(expected);
  });

  // "540 -" splits into "540 " and an empty piece, which has no leading number. toEqual counts
  // not-a-number as equal to itself, so such a maximum can be compared here.
  it.each([
    ['540 - 550', { min: 540, max: 550 }],
    ['540-550', { min: 540, max: 550 }],
    ['540.5 - 550 W', { min: 540.5, max: 550 }],
    ['540 -', { min: 540, max: NaN }],
  ])('reads the range %j as %j', (text, expected) => {
    expect(parsePower(text)).toEqual(expected);
  });
});

describe('extractDimensions and extractPrice', () => {
  // Splitting the empty text still gives one empty piece, which reads 0 as the height; the two
  // absent pieces read not-a-number.
  it.each([
    ['2278 x 1134 x 35 mm', { height: 2278, width: 1134, depth: 35 }],
    ['2278 x 1134 x N/A mm', { height: 2278, width: 1134, depth: NaN }],
    ['N/A x 1134.5 x 0 mm', { height: NaN, width: 1134.5, depth: 0 }],
    ['', { height: 0, width: NaN, depth: NaN }],
  ])('reads %j as %j', (text, expected) => {
    expect(extractDimensions(text)).toEqual(expected);
  });

  // In "Rs. 0.2 / Watt" the point after "Rs" is followed by a blank and so forms no run with a
  // digit; the match starts at 0.2.
  it.each([
    ['€ 0.125 / Watt', 0.125],
    ['$ 12 / Watt', 12],
    ['Rs. 0.2 / Watt', 0.2],
    ['€ .5 / Watt', 0.5],
    ['no price', 0],
  ])('reads the price of %j as %p', (text, expected) => {
    expect(extractPrice(text)).toBe(expected);
  });
});

const range = (min: string, max: string): RangeText => ({ min, max });

/**
 * The outcome of an accepted range: its texts come back as typed, with nothing to report.
 */
const passes = (given: RangeText): RangeCheck => ({
  range: given,
  messages: [],
});

describe('powerRangeValidations', () => {
  // Failures of the minimum, and of the order of the bounds, return at once with one message. The
  // maximum's own two limits are both tested, so "abc" as a maximum, failing either comparison,
  // collects two messages. With no minimum typed, min reads 0, so "50" passes the order check and
  // fails only the lower limit of 100.
  it.each<[RangeText, RangeCheck]>([
    [range('', ''), passes(range('', ''))],
    [range('100', '900'), passes(range('100', '900'))],
    [range('850', ''), passes(range('850', ''))],
    [
      range('99', '500'),
      {
        range: range('', '500'),
        messages: ['Min Value should be greater than 100.00'],
      },
    ],
    [
      range('abc', ''),
      {
        range: range('', ''),
        messages: ['Min Value should be greater than 100.00'],
      },
    ],
    [
      range('851', ''),
      {
        range: range('', ''),
        messages: ['Min Value should be less than 850.00'],
      },
    ],
    [
      range('500', '400'),
      {
        range: range('500', ''),
        messages: ['Max Value should be greater than min value'],
      },
    ],
    [
      range('', '50'),
      {
        range: range('', ''),
        messages: ['Max Value should be greater than 100.00'],
      },
    ],
    [
      range('', '901'),
      {
        range: range('', ''),
        messages: ['Max Value should be less than 900.00'],
      },
    ],
    [
      range('200', 'abc'),
      {
        range: range('200', ''),
        messages: [
          'Max Value should be greater than 100.00',
          'Max Value should be less than 900.00',
        ],
      },
    ],
  ])('checks %j', (given, expected) => {
    expect(powerRangeValidations(given)).toEqual(expected);
  });
});

// The three dimension checks differ only in limits and wording, so one set of cases runs against
// each, with the messages in the order too low, below the minimum, too high.
describe.each<
  [
    string,
    (range: RangeText) => RangeCheck,
    [string, string, string],
    string,
    string,
  ]
>([
  [
    'widthValidations',
    widthValidations,
    [
      'Min Width should be greater than 2.80',
      'Max Value should be greater than min value',
      'Max Value should be less than 9963.00',
    ],
    '2.8',
    '9963',
  ],
  [
    'heightValidations',
    heightValidations,
    [
      'Min Height should be greater than 45.86',
      'Max Height should be greater than min value',
      'Max height should be less than 5930.00',
    ],
    '45.86',
    '5930',
  ],
  [
    'depthValidations',
    depthValidations,
    [
      'Min depth should be greater than 0.00',
      'Max depth should be greater than min value',
      'Max depth should be less than 350.00',
    ],
    '0',
    '350',
  ],
])('%s', (_name, check, [tooLow, belowMin, tooHigh], lowest, highest) => {
  // The upper limit itself is refused, so the largest accepted maximum is taken a hundredth below
  // it: 9962.99 for the width.
  const justBelow = String(Number(highest) - 0.01);

  // An untyped minimum skips the lower limit but still reads 0, which is why a maximum of "-5" is
  // reported as below the minimum. The pair 60 and 50 suits all three checks, as 60 lies above
  // even the height's lowest value, 45.86.
  it.each<[RangeText, RangeCheck]>([
    [range('', ''), passes(range('', ''))],
    [range(lowest, justBelow), passes(range(lowest, justBelow))],
    [range('', 'abc'), passes(range('', 'abc'))],
    [range('-1', '100'), { range: range('', '100'), messages: [tooLow] }],
    [range('abc', ''), { range: range('', ''), messages: [tooLow] }],
    [range('60', '50'), { range: range('60', ''), messages: [belowMin] }],
    [range('', '-5'), { range: range('', ''), messages: [belowMin] }],
    [range('', highest), { range: range('', ''), messages: [tooHigh] }],
  ])('checks %j', (given, expected) => {
    expect(check(given)).toEqual(expected);
  });
});

describe('priceRangeValidations', () => {
  // Commas are converted only for the comparison: "0,2" and "0,12" compare as 0.2 and 0.12, while
  // the returned minimum keeps its comma. Equal bounds pass, since only a maximum strictly below
  // the minimum is emptied.
  it.each<[RangeText, RangeCheck]>([
    [range('', ''), passes(range('', ''))],
    [range('0.1', '0.2'), passes(range('0.1', '0.2'))],
    [range('0.2', '0.2'), passes(range('0.2', '0.2'))],
    [range('', '5'), passes(range('', '5'))],
    [
      range('0.2', '0.1'),
      {
        range: range('0.2', ''),
        messages: ['Max Price should be greater than min price'],
      },
    ],
    // Decimal commas are read as the listing form reads them.
    [
      range('0,2', '0,12'),
      {
        range: range('0,2', ''),
        messages: ['Max Price should be greater than min price'],
      },
    ],
    [range('0,12', '0,2'), passes(range('0,12', '0,2'))],
    [
      range('', '-1'),
      {
        range: range('', ''),
        messages: ['Max Price should be greater than min price'],
      },
    ],
  ])('checks %j', (given, expected) => {
    expect(priceRangeValidations(given)).toEqual(expected);
  });
});
