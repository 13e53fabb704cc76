// The server writes its times as ISO 8601 texts such as
// "2024-01-01T10:00:00.000Z". A first sort of a fresh list reads one such
// text per card, and Date.parse, which has to try every form it knows, is
// most of that cost. The common forms are read here digit by digit instead;
// any other form, and anything out of range, is left to Date.parse, so the
// result is always the one Date.parse gives.

/** Marks a text that the fast reader leaves to Date.parse. */
const UNREAD = NaN;

/** The two digits at `at` as a number; -1 when they are not two digits. */
function twoDigits(text: string, at: number): number {
  const a = text.charCodeAt(at) - 48;
  const b = text.charCodeAt(at + 1) - 48;
  return a >= 0 && a <= 9 && b >= 0 && b <= 9 ? a * 10 + b : -1;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
    return leap ? 29 : 28;
  }
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/**
 * Days from 1970-01-01 to a date of the proleptic Gregorian calendar, as
 * Date.UTC counts them; plain arithmetic is several times cheaper than a
 * call of Date.UTC.
 */
function daysFromEpoch(year: number, month: number, day: number): number {
  // Years are counted from March, so that the leap day ends the year.
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear =
    Math.floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) + day - 1;
  const dayOfEra =
    yearOfEra * 365 +
    Math.floor(yearOfEra / 4) -
    Math.floor(yearOfEra / 100) +
    dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

/**
 * "YYYY-MM-DD" (midnight UTC) or "YYYY-MM-DDTHH:mm", optionally with ":ss"
 * and a fraction of 1 to 9 digits, then "Z" or "±hh:mm", with every field
 * in its ordinary range. Times without a zone are read as local time by
 * Date.parse, and so are left to it, as are hour 24 and leap seconds.
 */
function readCommonForm(text: string): number {
  const length = text.length;
  if (length !== 10 && length < 17) {
    return UNREAD;
  }
  const century = twoDigits(text, 0);
  const yearInCentury = twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  if (
    century < 0 ||
    yearInCentury < 0 ||
    text.charCodeAt(4) !== 45 || // -
    text.charCodeAt(7) !== 45 ||
    month < 1 ||
    month > 12 ||
    day < 1
  ) {
    return UNREAD;
  }
  const year = century * 100 + yearInCentury;
  if (day > daysInMonth(year, month)) {
    return UNREAD;
  }
  if (length === 10) {
    return daysFromEpoch(year, month, day) * 86400000;
  }

  const hour = twoDigits(text, 11);
  const minute = twoDigits(text, 14);
  if (
    text.charCodeAt(10) !== 84 || // T
    text.charCodeAt(13) !== 58 || // :
    hour < 0 ||
    hour > 23 ||
    minute < 0 ||
    minute > 59
  ) {
    return UNREAD;
  }
  let at = 16;
  let second = 0;
  let millisecond = 0;
  if (text.charCodeAt(at) === 58) {
    second = twoDigits(text, at + 1);
    if (second < 0 || second > 59) {
      return UNREAD;
    }
    at += 3;
    if (text.charCodeAt(at) === 46) {
      // Date.parse keeps the first three digits of the fraction and drops
      // the rest without rounding.
      at++;
      const first = at;
      let digit = text.charCodeAt(at) - 48;
      while (digit >= 0 && digit <= 9) {
        const place = at - first;
        if (place < 3) {
          millisecond += digit * (place === 0 ? 100 : place === 1 ? 10 : 1);
        }
        at++;
        digit = text.charCodeAt(at) - 48;
      }
      const digits = at - first;
      if (digits < 1 || digits > 9) {
        return UNREAD;
      }
    }
  }

  let offsetMinutes: number;
  const zone = text.charCodeAt(at);
  if (zone === 90 && at + 1 === length) {
    // Z
    offsetMinutes = 0;
  } else if ((zone === 43 || zone === 45) && at + 6 === length) {
    // + or -
    const offsetHour = twoDigits(text, at + 1);
    const offsetMinute = twoDigits(text, at + 4);
    if (
      text.charCodeAt(at + 3) !== 58 ||
      offsetHour < 0 ||
      offsetHour > 23 ||
      offsetMinute < 0 ||
      offsetMinute > 59
    ) {
      return UNREAD;
    }
    const minutes = offsetHour * 60 + offsetMinute;
    offsetMinutes = zone === 45 ? -minutes : minutes;
  } else {
    return UNREAD;
  }

  return (
    daysFromEpoch(year, month, day) * 86400000 +
    (hour * 60 + minute - offsetMinutes) * 60000 +
    second * 1000 +
    millisecond
  );
}

/**
 * The time a text gives in milliseconds since 1970 UTC, exactly as
 * Date.parse reads it (not-a-number when it reads none).
 */
export function parseIsoTime(text: string): number {
  const read = readCommonForm(text);
  return Number.isNaN(read) ? Date.parse(text) : read;
}
