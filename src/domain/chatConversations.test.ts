/*
 * Checks that opening a conversation zeroes one unread count in a new list and leaves the given
 * rows untouched.
 */
import { conversationRow } from '../../jest/records';
import { clearUnread } from './chatConversations';

const row = (userId: number, unreadMessagesCount: number) =>
  conversationRow({ userId, unreadMessagesCount });

describe('clearUnread', () => {
  it('clears the count of the opened row only', () => {
    const rows = [row(1, 2), row(3, 3), row(4, 1)];
    expect(clearUnread(rows, rows[1]!).map(r => r.unreadMessagesCount)).toEqual(
      [2, 0, 1],
    );
    expect(rows[1]?.unreadMessagesCount).toBe(3);
  });

  it('clears the first of two rows with the same partner and count', () => {
    // The second row is opened, yet the first is cleared, because rows are matched by partner and
    // count, not by identity.
    const rows = [row(3, 2), row(3, 2)];
    expect(clearUnread(rows, rows[1]!).map(r => r.unreadMessagesCount)).toEqual(
      [0, 2],
    );
  });

  it.each([
    ['no unread messages', row(3, 0)],
    ['a row that is not in the list', row(9, 4)],
  ])('leaves the list as it is for %s', (_, opened) => {
    const rows = [row(1, 2), row(3, 0)];
    // With nothing to clear, the very same array comes back, not a copy.
    expect(clearUnread(rows, opened)).toBe(rows);
  });
});
