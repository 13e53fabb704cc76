/*
 * Checks the two things done with a conversation list: reading the server's reply into rows, and
 * clearing the unread count of the row the user opened. Clearing works on rows that are already
 * read, while reading gets raw entries, good and malformed, and must keep the good ones usable.
 * Each case builds its own rows, so none depends on another.
 */
import { conversationRow } from '../../../jest/records';
import {
  clearUnread,
  readConversations,
  type ConversationRow,
} from './chatConversations';

/**
 * These two fields are the pair that clearUnread matches on, so a case can make rows equal or
 * different through them alone.
 */
const row = (userId: number, unreadMessagesCount: number) =>
  conversationRow({ userId, unreadMessagesCount });

describe('clearUnread', () => {
  it('clears the count of the opened row only', () => {
    const rows = [row(1, 2), row(3, 3), row(4, 1)];
    expect(clearUnread(rows, rows[1]!).map(r => r.unreadMessagesCount)).toEqual(
      [2, 0, 1],
    );
    // The cleared row is a copy; the list passed in still holds its count of 3.
    expect(rows[1]?.unreadMessagesCount).toBe(3);
  });

  it('clears the first of two rows with the same partner and count', () => {
    const rows = [row(3, 2), row(3, 2)];
    // The second row is passed, yet the first is cleared: rows are matched by partner and count,
    // not by identity, and the search stops at index 0.
    expect(clearUnread(rows, rows[1]!).map(r => r.unreadMessagesCount)).toEqual(
      [0, 2],
    );
  });

  it.each([
    ['no unread messages', row(3, 0)],
    ['a row that is not in the list', row(9, 4)],
  ])('leaves the list as it is for %s', (_, opened) => {
    const rows = [row(1, 2), row(3, 0)];
    // `toBe` asks for the same array, not an equal one. Partner 3 is found but has nothing to
    // clear, and partner 9 is not found at all; both return the input without copying it.
    expect(clearUnread(rows, opened)).toBe(rows);
  });
});

describe('readConversations', () => {
  const server = (userId: number, fullName: string) => ({
    userId,
    fullName,
    profilePicture: 'https://pics/p.png',
    createdOn: '2024-05-10T09:00:00Z',
    unreadMessagesCount: 2,
    user: { mobileNo: '+4915112345678' },
  });

  it('reads a good row as it came', () => {
    expect(readConversations([server(3, 'Ilse Varga')])).toEqual([
      {
        userId: 3,
        fullName: 'Ilse Varga',
        profilePicture: 'https://pics/p.png',
        createdOn: '2024-05-10T09:00:00Z',
        unreadMessagesCount: 2,
        user: { mobileNo: '+4915112345678' },
      },
    ]);
  });

  // Each hostile row stands between two good ones, which always come back
  // in their order; the hostile one is left out or has its bad field empty.
  it.each<[string, unknown, Partial<ConversationRow> | null]>([
    ['null', null, null],
    ['a number', 5, null],
    ['a text', 'Ilse', null],
    ['a list', [server(9, 'In a list')], null],
    [
      'a name that is a record',
      { ...server(9, ''), fullName: { first: 'Ilse' } },
      { userId: 9, fullName: '' },
    ],
    [
      'a name that is a list',
      { ...server(9, ''), fullName: ['Ilse'] },
      { userId: 9, fullName: '' },
    ],
    [
      'an id that is a record',
      { ...server(9, 'Odd id'), userId: { id: 9 } },
      { userId: undefined, fullName: 'Odd id' },
    ],
    [
      'a picture that is a record',
      { ...server(9, 'Odd picture'), profilePicture: { uri: 'x' } },
      { profilePicture: undefined },
    ],
    [
      'a count that is a text',
      { ...server(9, 'Odd count'), unreadMessagesCount: '4' },
      { unreadMessagesCount: 0 },
    ],
    [
      'a date that is a record',
      { ...server(9, 'Odd date'), createdOn: { iso: '2024' } },
      { createdOn: undefined },
    ],
    [
      'a user that is a text',
      { ...server(9, 'Odd user'), user: '+49' },
      { user: null },
    ],
    [
      'a number that is a record',
      { ...server(9, 'Odd number'), user: { mobileNo: { n: 1 } } },
      { user: { mobileNo: undefined } },
    ],
  ])('keeps the good rows beside %s', (_, hostile, expected) => {
    const rows = readConversations([
      server(1, 'Before'),
      hostile,
      server(2, 'After'),
    ]);
    // Hostile entries use id 9, so ids 1 and 2 pick out just the good rows.
    const good = rows.filter(r => r.userId === 1 || r.userId === 2);
    expect(good.map(r => r.fullName)).toEqual(['Before', 'After']);
    // A hostile row whose id was unreadable has `userId` undefined and still lands here.
    const others = rows.filter(r => r.userId !== 1 && r.userId !== 2);
    if (expected === null) {
      expect(rows).toHaveLength(2);
    } else {
      // Index 1 shows that the repaired row kept its place between the good ones; `toMatchObject`
      // compares only the fields the case names.
      expect(rows[1]).toMatchObject(expected);
      expect(others).toHaveLength(1);
      expect(typeof rows[1]?.fullName).toBe('string');
    }
  });

  it.each([[null], [undefined], [{}], ['rows'], [{ length: 3 }]])(
    'gives no rows for a reply without a list (%p)',
    data => {
      // `{ length: 3 }` looks like a list but is no array, so it must not yield three empty rows.
      expect(readConversations(data)).toEqual([]);
    },
  );
});
