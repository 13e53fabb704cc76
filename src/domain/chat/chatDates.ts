// The age label of a conversation row in the conversation list.

const DAY_MS = 86400000;

const twoDigits = (value: number) => String(value).padStart(2, '0');

const sameUtcDay = (a: Date, b: Date) =>
  a.getUTCFullYear() === b.getUTCFullYear() &&
  a.getUTCMonth() === b.getUTCMonth() &&
  a.getUTCDate() === b.getUTCDate();

/**
 * The local time ("09:05") for a last message of today's UTC date, otherwise
 * the whole days since it ("1d", "3d"); no label for less than a day, nor
 * for a date that cannot be read.
 */
export function formatDate(
  createdOn: string | number | Date | null | undefined,
  now: Date = new Date(),
): string {
  if (createdOn === null || createdOn === undefined || createdOn === '') {
    return '';
  }
  const date = new Date(createdOn);
  if (Number.isNaN(date.getTime())) {
    return '';
  }
  if (sameUtcDay(date, now)) {
    return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
  }
  const days = Math.floor(Math.abs(now.getTime() - date.getTime()) / DAY_MS);
  return days > 0 ? `${days}d` : '';
}
