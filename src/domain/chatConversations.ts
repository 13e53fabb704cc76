// The rows of the conversation list, as the server sends them.

export type ConversationRow = {
  /** The partner's user id. */
  userId: number | string;
  fullName?: string;
  profilePicture?: string | null;
  /** When the last message of the conversation was written. */
  createdOn?: string | null;
  unreadMessagesCount?: number | null;
  user?: { mobileNo?: string | null } | null;
};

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
  if (index === -1 || !((row.unreadMessagesCount ?? 0) > 0)) {
    return rows;
  }
  return rows.map((entry, at) =>
    at === index ? { ...entry, unreadMessagesCount: 0 } : entry,
  );
}
