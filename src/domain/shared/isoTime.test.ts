// The time reader takes only the strict ISO form, every field in range, so
// that Hermes and V8 read a text alike; it must give what the plain
// field-by-field reader gives, and what Date.parse gives where that reader
// reads a time.
import { literalIsoTime } from '../../../scripts/bench/reference';
import { seededRandom, type Random } from '../../../scripts/bench/synthetic';
import { parseIsoTime } from './isoTime';

/**
 * The text sits in both objects so that a failure names the input as well as the two times.
 */
const same = (text: string) => {
  // Object.is tells NaN from NaN correctly and -0 from 0.
  expect({ text, time: parseIsoTime(text) }).toEqual({
    text,
    time: literalIsoTime(text),
  });
};

/** Midnight UTC of 1 January of a year, years before 100 included. */
const utcYearStart = (year: number) => {
  // Date.UTC would read the years 0 to 99 as 1900 to 1999, whereas setUTCFullYear takes them as
  // they are. Starting from time 0 leaves the hours at midnight.
  const date = new Date(0);
  date.setUTCFullYear(year, 0, 1);
  return date.getTime();
};

describe('parseIsoTime', () => {
  // An offset is taken off the written time: 11:00 at +02:00 is 09:00 UTC, and 01:00 at -05:30 is
  // 06:30. Digits past the milliseconds are cut, not rounded, so .999999 gives 999. A date alone
  // means UTC midnight, but a time without a zone is local, which is why those two expected values
  // come from new Date with separate fields.
  it.each([
    ['2024-01-01T10:00:00Z', Date.UTC(2024, 0, 1, 10)],
    ['2024-01-01T10:00:00.000Z', Date.UTC(2024, 0, 1, 10)],
    ['2024-01-01T10:00:00.5Z', Date.UTC(2024, 0, 1, 10, 0, 0, 500)],
    ['2024-01-01T10:00:00.05Z', Date.UTC(2024, 0, 1, 10, 0, 0, 50)],
    ['2024-01-01T10:00:00.123456789Z', Date.UTC(2024, 0, 1, 10, 0, 0, 123)],
    ['2024-01-01T10:00:00.999999Z', Date.UTC(2024, 0, 1, 10, 0, 0, 999)],
    ['2024-01-01T10:00Z', Date.UTC(2024, 0, 1, 10)],
    ['2024-03-01T11:00:00+02:00', Date.UTC(2024, 2, 1, 9)],
    ['2024-03-01T01:00:00-05:30', Date.UTC(2024, 2, 1, 6, 30)],
    ['2024-01-01T00:30:00+01:00', Date.UTC(2023, 11, 31, 23, 30)],
    ['2024-02-29', Date.UTC(2024, 1, 29)],
    ['2000-02-29T23:59:59.999Z', Date.UTC(2000, 1, 29, 23, 59, 59, 999)],
    ['1970-01-01T00:00:00Z', 0],
    ['1969-12-31T23:59:59.999Z', -1],
    ['0100-01-01T00:00:00Z', utcYearStart(100)],
    ['9999-12-31T23:59:59.999Z', 253402300799999],
    ['2024-01-01T10:00:00', new Date(2024, 0, 1, 10).getTime()],
    ['2024-07-01T10:00:00.250', new Date(2024, 6, 1, 10, 0, 0, 250).getTime()],
    ['2024-01-01T10:00:00+23:59', Date.UTC(2023, 11, 31, 10, 1)],
    ['2024-01-01T10:00:00.000-00:00', Date.UTC(2024, 0, 1, 10)],
    ['0000-01-01T00:00:00Z', utcYearStart(0)],
    ['0050-06-15T12:00:00Z', utcYearStart(50) + (165 * 24 + 12) * 3_600_000],
  ])('reads %s', (text, expected) => {
    expect(parseIsoTime(text)).toBe(expected);
    expect(Date.parse(text)).toBe(expected);
    same(text);
  });

  // Engines disagree on these, or roll their fields over.
  it.each([
    '2024-02-30',
    '2023-02-29',
    '1900-02-29',
    '2024-04-31T00:00:00Z',
    '2024-06-31T00:00:00.000Z',
    '2023-02-29T00:00:00.000Z',
    '2100-02-29T00:00:00.000Z',
    '2024-13-01T00:00:00Z',
    '2024-13-01T00:00:00.000Z',
    '2024-00-10T00:00:00.000Z',
    '2024-01-00T00:00:00.000Z',
    '2024-01-32T00:00:00.000Z',
    '2024-01-40T00:00:00.000Z',
    '2024-01-01T24:00:00Z',
    '2024-01-01T24:00:00.000Z',
    '2024-01-01T25:00:00.000Z',
    '2024-01-01T30:00:00.000Z',
    '2024-01-01T23:60:00.000Z',
    '2024-01-01T23:59:60.000Z',
    '2024-01-01T23:59:60Z',
    '2024-01-01T10:00:00+24:00',
    '2024-01-01T10:00:00+05:60',
    '2024-01-01T10:00:00.000z',
    '2024-01-01t10:00:00.000Z',
    '2024-01-01T10:00:00z',
    '2024-01-01t10:00:00Z',
    '2024-01-01 10:00:00Z',
    '2024-01-01T10:00:00+0530',
    '2024-01-01T10:00:00.0590435808Z',
    '2024-1-01T10:00:00Z',
    '2024-01',
    '2024',
    '+002024-01-01T00:00:00Z',
    'Mon, 01 Jan 2024 10:00:00 GMT',
    '01/02/2024',
  ])('reads %j as no time', text => {
    // Date.parse is not asked here, since its answer for these texts may depend on the engine.
    expect(parseIsoTime(text)).toBeNaN();
    expect(literalIsoTime(text)).toBeNaN();
  });

  // These cases assert agreement only, not a particular result: some of the texts are readable,
  // such as the local time "2024-01-01T10:00:00", and others are not.
  it.each([
    '2024-02-30',
    '2023-02-29',
    '1900-02-29',
    '2024-04-31T00:00:00Z',
    '2024-13-01T00:00:00Z',
    '2024-00-10T00:00:00Z',
    '2024-01-00T00:00:00Z',
    '2024-01-32T00:00:00Z',
    '2024-01-01T24:00:00Z',
    '2024-01-01T24:00:00.000Z',
    '2024-01-01T24:00:01Z',
    '2024-01-01T23:60:00Z',
    '2024-01-01T23:59:60Z',
    '2024-01-01T10:00:00.Z',
    '2024-01-01T10:00:00.1234567890Z',
    '2024-01-01T10:00:00+24:00',
    '2024-01-01T10:00:00+05:60',
    '2024-01-01T10:00:00+0530',
    '2024-01-01T10:00:00+05',
    '2024-01-01T10:00:00z',
    '2024-01-01t10:00:00Z',
    '2024-01-01 10:00:00Z',
    '2024-01-01T10:00:00',
    '2024-01-01T10:00',
    '2024-01-01T10:00:00.000',
    '2024-01-01T10Z',
    '2024-01',
    '2024',
    '+002024-01-01T00:00:00Z',
    '-000001-01-01T00:00:00Z',
    '0000-01-01T00:00:00Z',
    '0099-12-31',
    '0050-06-15T12:00:00Z',
    ' 2024-01-01T10:00:00Z',
    '2024-01-01T10:00:00Z ',
    '2024-1-01T10:00:00Z',
    '２０２４-01-01T10:00:00Z',
    'not a date',
    '',
    'Mon, 01 Jan 2024 10:00:00 GMT',
    '01/02/2024',
  ])('gives what the plain reader gives for %j', same);

  it('agrees with the plain reader, and with Date.parse where it reads a time, on many random texts', () => {
    // The seed is fixed so that a mismatch can be met again on the next run.
    const random = seededRandom(20240229);
    let readable = 0;
    let serverForm = 0;
    const count = 20000;
    // Mismatches are gathered and compared once after the loop, so a failure shows them together
    // instead of stopping at the first.
    const differ: Array<[string, number, number]> = [];
    for (let n = 0; n < count; n++) {
      const text = randomTimeText(random);
      const expected = literalIsoTime(text);
      const read = parseIsoTime(text);
      if (!Object.is(read, expected)) {
        differ.push([text, read, expected]);
      }
      // Date.parse has a say only where the plain reader finds a time, because engines may also
      // accept forms that the strict reader refuses.
      if (!Number.isNaN(expected) && Date.parse(text) !== expected) {
        differ.push([text, Date.parse(text), expected]);
      }
      if (!Number.isNaN(expected)) {
        readable++;
      }
      // The server's form has 24 characters: 10 for the date, the T, 12 for the time with
      // milliseconds, and the Z. A near miss with one character replaced still counts.
      if (text.length === 24 && text.endsWith('Z')) {
        serverForm++;
      }
    }
    expect(differ).toEqual([]);
    // Many texts are readable and many in the server's own form, so both
    // roads of the reader are compared, on good texts and near misses.
    expect(readable).toBeGreaterThan(count / 3);
    expect(serverForm).toBeGreaterThan(count / 5);
  });
});

describe('parseIsoTime on an engine that rolls fields over', () => {
  // Hermes reads "2024-01-01T25:00:00.000Z" as 1 a.m. the next day where V8
  // gives no time; the reader must refuse it on either.
  const rolling = /^(\d{4})-(\d\d)-(\d\d)T(\d\d):(\d\d):(\d\d)\.(\d{3})Z$/;
  // Keeps the real function before the spy takes its place; calling Date.parse inside the mock
  // would call the mock again without end.
  const engineParse = Date.parse;
  beforeEach(() => {
    jest.spyOn(Date, 'parse').mockImplementation(text => {
      const match = rolling.exec(text);
      if (!match) {
        return engineParse(text);
      }
      const [year, month, day, hour, minute, second, ms] = match
        .slice(1)
        .map(Number) as [
        number,
        number,
        number,
        number,
        number,
        number,
        number,
      ];
      // The setters carry excess fields over, so 30 February 2024 becomes 1 March. The date must
      // be set before the hours: hour 25 then moves on to the next day, whereas setting the date
      // last would overwrite that carried day.
      const date = new Date(0);
      date.setUTCFullYear(year, month - 1, day);
      date.setUTCHours(hour, minute, second, ms);
      return date.getTime();
    });
  });
  // Puts the real Date.parse back, so the rolling version does not leak into other tests.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    '2024-00-10T00:00:00.000Z',
    '2024-13-01T00:00:00.000Z',
    '2024-19-01T00:00:00.000Z',
    '2024-01-00T00:00:00.000Z',
    '2024-01-32T00:00:00.000Z',
    '2024-01-40T00:00:00.000Z',
    '2024-02-30T00:00:00.000Z',
    '2023-02-29T00:00:00.000Z',
    '2100-02-29T00:00:00.000Z',
    '2024-04-31T00:00:00.000Z',
    '2024-01-01T24:00:00.000Z',
    '2024-01-01T25:00:00.000Z',
    '2024-01-01T30:00:00.000Z',
    '2024-01-01T23:60:00.000Z',
    '2024-01-01T23:59:60.000Z',
  ])('reads %j as no time', text => {
    // Proves that the mock does give a time for this text, so the NaN expected next has to come
    // from the reader's own range checks.
    expect(Date.parse(text)).not.toBeNaN();
    expect(parseIsoTime(text)).toBeNaN();
  });

  // Valid times at the edges of their ranges, so that a reader refusing too much fails as well.
  it.each([
    ['2024-02-29T23:59:59.999Z', Date.UTC(2024, 1, 29, 23, 59, 59, 999)],
    ['2000-02-29T00:00:00.000Z', Date.UTC(2000, 1, 29)],
    ['2024-12-31T23:00:00.000Z', Date.UTC(2024, 11, 31, 23)],
    ['2024-10-30T19:59:59.000Z', Date.UTC(2024, 9, 30, 19, 59, 59)],
  ])('still reads %j', (text, expected) => {
    expect(parseIsoTime(text)).toBe(expected);
  });

  it('agrees with the plain reader on many random texts', () => {
    // A different seed from the run above, and here the rolling Date.parse is in place through the
    // whole loop.
    const random = seededRandom(7);
    const differ: Array<[string, number, number]> = [];
    for (let n = 0; n < 20000; n++) {
      const text = randomTimeText(random);
      const read = parseIsoTime(text);
      const expected = literalIsoTime(text);
      if (!Object.is(read, expected)) {
        differ.push([text, read, expected]);
      }
    }
    expect(differ).toEqual([]);
  });
});

/**
 * These helpers may stand below the tests because the test bodies run only after the whole module
 * has been evaluated.
 */
const pad = (value: number, width: number) =>
  String(value).padStart(width, '0');

/**
 * Both ends are included thanks to the + 1: for 1 and 12, a draw just under 1 gives 1 + 11 = 12.
 */
const between = (random: Random, low: number, high: number) =>
  low + Math.floor(random() * (high - low + 1));

/**
 * Repeating an entry in the list raises its odds. The list must not be empty, since the cast would
 * hide an undefined result.
 */
const pick = <T>(random: Random, list: readonly T[]): T =>
  list[Math.floor(random() * list.length)] as T;

/**
 * A time text mostly in the server's form, its fields now and then just
 * out of range, its parts now and then left out, and some of them mangled.
 */
function randomTimeText(random: Random): string {
  // The fixed years bring the leap rule into play often: 2000 and 2024 have a 29 February, while
  // 1900, 2100 and 2023 do not. Adding or removing any draw in this function shifts the texts that
  // follow for the same seed.
  const year = pick(random, [
    between(random, 1900, 2100),
    between(random, 1900, 2100),
    between(random, 0, 9999),
    1900,
    2000,
    2100,
    2024,
    2023,
  ]);
  const month =
    random() < 0.9 ? between(random, 1, 12) : between(random, 0, 13);
  // Three days in ten fall between 28 and 32, where the length of the month decides; the others
  // can be 0, which is out of range.
  const day = random() < 0.3 ? between(random, 28, 32) : between(random, 0, 28);
  const hour = random() < 0.9 ? between(random, 0, 23) : between(random, 0, 25);
  const minute =
    random() < 0.9 ? between(random, 0, 59) : between(random, 0, 61);
  const second =
    random() < 0.9 ? between(random, 0, 59) : between(random, 0, 61);
  // The count runs past both limits of a fraction: 0 leaves a bare point, and 10 or 11 digits are
  // more than the nine the reader takes.
  const digits = between(random, 0, 11);
  let fraction = '';
  for (let k = 0; k < digits; k++) {
    fraction += String(between(random, 0, 9));
  }
  // A function rather than a value, so that its two places in the zone list get separate draws.
  // One offset in four lacks its colon, which the reader refuses.
  const offset = () =>
    `${pick(random, ['+', '-'])}${pad(
      random() < 0.9 ? between(random, 0, 14) : between(random, 0, 25),
      2,
    )}${pick(random, [':', ':', ':', ''])}${pad(
      random() < 0.9 ? pick(random, [0, 30, 45]) : between(random, 0, 61),
      2,
    )}`;
  const zone = pick(random, [
    'Z',
    'Z',
    'Z',
    'Z',
    'Z',
    '',
    'z',
    offset(),
    offset(),
  ]);
  const date = `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
  const time = pick(random, [
    `${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}`,
    `${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}.${fraction}`,
    `${pad(hour, 2)}:${pad(minute, 2)}`,
  ]);
  // Milliseconds are padded to three digits, as in 7 giving "007", but the other fields may still
  // be out of range, which yields near misses in the server's form.
  const serverForm = `${date}T${pad(hour, 2)}:${pad(minute, 2)}:${pad(
    second,
    2,
  )}.${pad(between(random, 0, 999), 3)}Z`;
  // The second condition makes a new draw, so about 40% of the texts take the server's form, 6%
  // are a date alone and 54% are put together from the varied parts.
  let text =
    random() < 0.4
      ? serverForm
      : random() < 0.1
      ? date
      : `${date}${pick(random, ['T', 'T', 'T', 't', ' '])}${time}${zone}`;
  if (random() < 0.1) {
    // One character replaced, dropped or doubled.
    const at = between(random, 0, text.length - 1);
    const replacement = pick(random, [
      '',
      '0',
      '9',
      ':',
      '-',
      '.',
      'x',
      '/',
      ' ',
      'Z',
      'T',
      '+',
    ]);
    // An empty replacement drops the character: at position 4, "2024-01-01" becomes "202401-01". A
    // replacement equal to the old character leaves the text as it was.
    text = text.slice(0, at) + replacement + text.slice(at + 1);
  }
  return text;
}
