// The server writes its times as ISO 8601 texts such as
// "2024-01-01T10:00:00.000Z". Lists read one per record, once, when their
// sort keys are made. The engine's own Date.parse reads them: on Hermes, as
// the phones run it, it is several times faster than any reader written in
// JavaScript.
//
// Engines read the near misses differently: Hermes rolls an out-of-range
// field over ("2024-02-30" is 1 March, hour 25 is 1 a.m. the next day) where
// V8 gives no time, and V8 takes lower-case "t" and "z" where Hermes does
// not. So a text is read only in the strict form, every field in its range,
// and any other text is no time, alike on every engine:
//   YYYY-MM-DD                      midnight UTC
//   YYYY-MM-DDTHH:mm[:ss[.s…]]      local time (1 to 9 digits of seconds:
//                                   V8 misreads a longer fraction)
//   … followed by Z or ±HH:mm       that offset
// The server's own form (24 characters, ending in Z) is checked by looking at
// only the characters Date.parse would let through out of range; every other
// text goes through the pattern.

const strictForm =
  /^\d{4}-(?:0[1-9]|1[0-2])-(?:0[1-9]|[12]\d|3[01])(?:T(?:[01]\d|2[0-3]):[0-5]\d(?::[0-5]\d(?:\.\d{1,9})?)?(?:Z|[+-](?:[01]\d|2[0-3]):[0-5]\d)?)?$/;

const digitsAt = (text: string, at: number): number =>
  (text.charCodeAt(at) - 48) * 10 + text.charCodeAt(at + 1) - 48;

/** Whether the day of a text whose day is 29 to 31 is in its month. */
function dayInMonth(text: string): boolean {
  const day = digitsAt(text, 8);
  const month = digitsAt(text, 5);
  if (month === 2) {
    const year = digitsAt(text, 0) * 100 + digitsAt(text, 2);
    const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
    return day <= (leap ? 29 : 28);
  }
  return (
    day <= (month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31)
  );
}

/** A text not in the server's own form: the whole pattern, then the day. */
function readOther(text: string): number {
  if (!strictForm.test(text)) {
    return NaN;
  }
  const tens = text.charCodeAt(8);
  if (
    (tens === 51 || (tens === 50 && text.charCodeAt(9) === 57)) &&
    !dayInMonth(text)
  ) {
    return NaN;
  }
  return Date.parse(text);
}

/**
 * The time a text gives in milliseconds since 1970 UTC, not-a-number when
 * it is not a time in the strict form above.
 */
export function parseIsoTime(text: string): number {
  // "YYYY-MM-DDTHH:mm:ss.sssZ": Date.parse checks the separators and the
  // digits; the ranges of month, day, hour, minute and second are left here.
  if (
    text.length !== 24 ||
    text.charCodeAt(10) !== 84 ||
    text.charCodeAt(23) !== 90
  ) {
    return readOther(text);
  }
  const time = Date.parse(text);
  const month = text.charCodeAt(5);
  const day = text.charCodeAt(8);
  const hour = text.charCodeAt(11);
  if (
    // Not-a-number is the one value unequal to itself; no call on Hermes.
    // eslint-disable-next-line no-self-compare
    time !== time ||
    (month === 48
      ? text.charCodeAt(6) === 48
      : month !== 49 || text.charCodeAt(6) > 50) ||
    day > 51 ||
    (day === 48 && text.charCodeAt(9) === 48) ||
    hour > 50 ||
    (hour === 50 && text.charCodeAt(12) > 51) ||
    text.charCodeAt(14) > 53 ||
    text.charCodeAt(17) > 53
  ) {
    return NaN;
  }
  if (
    (day === 51 || (day === 50 && text.charCodeAt(9) === 57)) &&
    !dayInMonth(text)
  ) {
    return NaN;
  }
  return time;
}
