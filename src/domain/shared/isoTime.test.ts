// The fast time reader must give exactly what Date.parse gives, on the
// server's usual texts, on near misses of them and on garbage.
import { seededRandom, type Random } from '../../../scripts/bench/synthetic';
import { parseIsoTime } from './isoTime';

const same = (text: string) => {
  // Object.is tells NaN from NaN correctly and -0 from 0.
  expect({ text, time: parseIsoTime(text) }).toEqual({
    text,
    time: Date.parse(text),
  });
};

/** Midnight UTC of 1 January of a year, years before 100 included. */
const utcYearStart = (year: number) => {
  const date = new Date(0);
  date.setUTCFullYear(year, 0, 1);
  return date.getTime();
};

describe('parseIsoTime', () => {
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
  ])('reads %s', (text, expected) => {
    expect(parseIsoTime(text)).toBe(expected);
    same(text);
  });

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
  ])('gives what Date.parse gives for %j', same);

  it('agrees with Date.parse on many random texts', () => {
    const random = seededRandom(20240229);
    let readable = 0;
    const count = 20000;
    const differ: Array<[string, number, number]> = [];
    for (let n = 0; n < count; n++) {
      const text = randomTimeText(random);
      const expected = Date.parse(text);
      const read = parseIsoTime(text);
      if (!Object.is(read, expected)) {
        differ.push([text, read, expected]);
      }
      if (!Number.isNaN(expected)) {
        readable++;
      }
    }
    expect(differ).toEqual([]);
    // Most texts are readable, so the fast path is what is being compared.
    expect(readable).toBeGreaterThan(count / 2);
  });
});

const pad = (value: number, width: number) =>
  String(value).padStart(width, '0');

const between = (random: Random, low: number, high: number) =>
  low + Math.floor(random() * (high - low + 1));

const pick = <T>(random: Random, list: readonly T[]): T =>
  list[Math.floor(random() * list.length)] as T;

/**
 * A time text mostly in the server's form, its fields now and then just
 * out of range, its parts now and then left out, and some of them mangled.
 */
function randomTimeText(random: Random): string {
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
  const day = random() < 0.3 ? between(random, 28, 32) : between(random, 0, 28);
  const hour = random() < 0.9 ? between(random, 0, 23) : between(random, 0, 25);
  const minute =
    random() < 0.9 ? between(random, 0, 59) : between(random, 0, 61);
  const second =
    random() < 0.9 ? between(random, 0, 59) : between(random, 0, 61);
  const digits = between(random, 0, 11);
  let fraction = '';
  for (let k = 0; k < digits; k++) {
    fraction += String(between(random, 0, 9));
  }
  const offset = () =>
    `${pick(random, ['+', '-'])}${pad(
      random() < 0.9 ? between(random, 0, 14) : between(random, 0, 25),
      2,
    )}${pick(random, [':', ':', ':', ''])}${pad(
      random() < 0.9 ? pick(random, [0, 30, 45]) : between(random, 0, 61),
      2,
    )}`;
  const zone = pick(random, ['Z', 'Z', 'Z', '', 'z', offset(), offset()]);
  const date = `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
  const time = pick(random, [
    `${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}`,
    `${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}.${fraction}`,
    `${pad(hour, 2)}:${pad(minute, 2)}`,
  ]);
  let text =
    random() < 0.1
      ? date
      : `${date}${pick(random, ['T', 'T', 'T', 't', ' '])}${time}${zone}`;
  if (random() < 0.1) {
    // One character replaced, dropped or doubled.
    const at = between(random, 0, text.length - 1);
    const replacement = pick(random, ['', '0', '9', ':', '-', '.', 'x']);
    text = text.slice(0, at) + replacement + text.slice(at + 1);
  }
  return text;
}
