// The rows of the conversation list, as the server sends them.
import {
  idOrUndefined,
  isRecord,
  numberOrNull,
  optionalText,
  recordsOf,
  textOr,
  textOrNull,
} from '../shared/serverFields';

export type ConversationRow = {
  /** The partner's user id; a row without one cannot open a chat. */
  userId?: number | string;
  fullName: string;
  profilePicture?: string | null;
  /** When the last message of the conversation was written. */
  createdOn?: string | number | null;
  unreadMessagesCount: number;
  user?: { mobileNo?: string } | null;
};

const countOf = (value: unknown): number => numberOrNull(value) ?? 0;

/**
 * The rows of a `chat/conversations` reply, in the server's order. An entry
 * that is not a record is left out; a field of the wrong type reads as its
 * empty value, so one bad row never hides the others.
 */
export function readConversations(data: unknown): ConversationRow[] {
  return recordsOf(data, entry => {
    const createdOn = entry.createdOn;
    const row: ConversationRow = {
      userId: idOrUndefined(entry.userId),
      fullName: textOr(entry.fullName),
      profilePicture: textOrNull(entry.profilePicture),
      createdOn: numberOrNull(createdOn) ?? textOrNull(createdOn),
      unreadMessagesCount: countOf(entry.unreadMessagesCount),
      user: isRecord(entry.user)
        ? { mobileNo: optionalText(entry.user.mobileNo) }
        : null,
    };
    return row;
  });
}

/**
 * The list after the user opened `row`: its unread count is cleared on the
 * device (the first row with the same partner and count). Nothing else
 * changes.
 */
export function clearUnread(
  rows: ConversationRow[],
  row: ConversationRow,
): ConversationRow[] {
  const index = rows.findIndex(
    entry =>
      entry.userId === row.userId &&
      entry.unreadMessagesCount === row.unreadMessagesCount,
  );
  if (index === -1 || !(row.unreadMessagesCount > 0)) {
    return rows;
  }
  return rows.map((entry, at) =>
    at === index ? { ...entry, unreadMessagesCount: 0 } : entry,
  );
}
