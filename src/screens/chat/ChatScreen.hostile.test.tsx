// The chat against a server that sends records of the wrong shape: one bad
// message, stored or live, must neither break the chat nor hide the others.
import { act, screen } from '@testing-library/react-native';
import { historyItem } from '../../../jest/records';
import {
  chatServersForEachTest,
  openChat,
  shownTexts,
  waitForChatReady,
  whileWaiting,
} from '../../../jest/chatTestKit';

const servers = chatServersForEachTest();

/**
 * The minute sets the place in the chat: 5 gives 09:05, newer than 09:01 from minute 1.
 */
const good = (id: number, text: string, minute: number) =>
  historyItem({
    id,
    text,
    createdOn: `2024-05-10T09:${String(minute).padStart(2, '0')}:00Z`,
  });

/**
 * Entries with a time of their own use minute 3, between the good messages at 1 and 5. None of
 * their texts starts with "msg ", so the pattern in the test counts good messages only, whether or
 * not a bad entry is shown.
 */
const hostileEntries: Array<[string, unknown]> = [
  ['null', null],
  ['a number', 12],
  ['a list', [good(90, 'inside a list', 3)]],
  ['a text that is a number', { ...good(50, '', 3), text: 42 }],
  ['a text that is a record', { ...good(50, '', 3), text: { body: 'x' } }],
  ['a text that is a list', { ...good(50, '', 3), text: ['x', 'y'] }],
  ['an id that is null', { ...good(50, 'null id kept', 3), id: null }],
  ['an id that is a record', { ...good(50, 'odd id kept', 3), id: { a: 1 } }],
  ['a sender that is a list', { ...good(50, 'odd sender', 3), sender: [3] }],
  [
    'a sender name that is a record',
    {
      ...good(50, 'odd name', 3),
      sender: { id: 3, fullName: { first: 'I' }, profilePicture: { uri: 1 } },
    },
  ],
  ['a time that is a record', { ...good(50, 'odd time', 3), createdOn: {} }],
];

describe('a stored history with one bad entry', () => {
  it.each(hostileEntries)(
    'still shows the other messages beside %s',
    async (_, hostile) => {
      servers.api.reply('GET', 'chat/history', 200, {
        success: true,
        data: [good(1, 'msg first', 1), hostile, good(2, 'msg second', 5)],
      });
      await openChat();

      await screen.findByText('msg first');
      // Newest first: 09:05 stands before 09:01, and the entry between them has removed neither.
      expect(shownTexts(/^msg /)).toEqual(['msg second', 'msg first']);
      expect(
        screen.getByPlaceholderText('Type a message...'),
      ).toBeOnTheScreen();
      // A record turned into text reads "[object Object]", so this catches one that slipped
      // through to the display.
      expect(screen.queryByText(/\[object/)).toBeNull();
    },
  );

  it('opens again after the bad entry was stored', async () => {
    const reply = {
      success: true,
      data: [good(1, 'msg kept', 1), { ...good(2, '', 2), text: { x: 1 } }],
    };
    servers.api.reply('GET', 'chat/history', 200, reply);
    const first = await openChat();
    await screen.findByText('msg kept');
    // The first screen has to go before the second opens, or the search below could find the
    // message on the old one.
    await first.unmount();

    await openChat();
    expect(await screen.findByText('msg kept')).toBeOnTheScreen();
  });
});

describe('a live message of the wrong shape', () => {
  // Covers both wrong fields inside a record and payloads that are no record at all.
  it.each<[string, unknown]>([
    ['a content that is a number', { _id: 'h1', content: 42, sender: 3 }],
    ['a content that is a record', { _id: 'h1', content: { a: 1 }, sender: 3 }],
    ['a content that is a list', { _id: 'h1', content: ['a'], sender: 3 }],
    ['an id that is null', { _id: null, content: 'no id', sender: 3 }],
    ['an id that is a record', { _id: { a: 1 }, content: 'odd', sender: 3 }],
    ['a sender that is a record', { _id: 'h1', content: 'x', sender: {} }],
    ['null', null],
    ['a text', 'just text'],
  ])('leaves the chat working after %s', async (_, hostile) => {
    servers.api.reply('GET', 'chat/history', 200, {
      success: true,
      data: [good(1, 'msg stored', 1)],
    });
    await openChat();
    await waitForChatReady();

    await act(async () => {
      servers.chat.emit('receive_message', hostile);
    });
    // Sent after the bad message, so its arrival shows that the listener is still working. Its id
    // differs from those above, so it cannot pass for a repeat.
    await act(async () => {
      servers.chat.emit('receive_message', {
        _id: 'm2',
        content: 'msg after',
        sender: 3,
      });
    });
    expect(await screen.findByText('msg after')).toBeOnTheScreen();
    expect(shownTexts(/^msg /)).toEqual(['msg after', 'msg stored']);
    // Both reached the app and were answered.
    await whileWaiting(() => servers.chat.waitForEvent('message', 2));
    expect(screen.queryByText(/\[object/)).toBeNull();
  });
});
