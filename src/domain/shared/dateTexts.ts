// The date texts of the listing screens: cards show how old an offer is in
// English words, detail screens show the moment of the last change.
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** The pattern of every date on a detail screen, in the device's time zone. */
export const DETAIL_DATE_PATTERN = 'MMM D, YYYY h:mm A';

type DateInput = string | number | Date | null | undefined;

function readDate(value: DateInput) {
  if (value === null || value === undefined || value === '') {
    return undefined;
  }
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
}

/**
 * The time from `createdOn` to `now` in English words ("3 days ago",
 * "a month ago"); the empty text when the date cannot be read, so a card
 * never shows "Invalid Date".
 */
export function offerAgeText(
  createdOn: DateInput,
  now: DateInput = Date.now(),
): string {
  const created = readDate(createdOn);
  const reference = readDate(now);
  return created && reference ? created.from(reference) : '';
}

/** A date as "Mar 5, 2024 2:07 PM"; the empty text when it cannot be read. */
export function detailDateText(value: DateInput): string {
  return readDate(value)?.format(DETAIL_DATE_PATTERN) ?? '';
}
