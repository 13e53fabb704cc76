import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { historyItem } from '../../../jest/records';
import { probeParams, probeText } from '../../../jest/renderScreen';
import { Images } from '../../assets';
import { Store } from '../../store';
import { NOTICE_TEXT } from './Conversation';
import { SIGNED_OUT_TEXT } from './ChatScreen';
import {
  avatarSources,
  chatServersForEachTest,
  bubbleColour,
  me,
  openChat,
  partner,
  shownTexts,
  typeAndSend,
  waitForChatReady,
  whileWaiting,
} from '../../../jest/chatTestKit';

const servers = chatServersForEachTest();

describe('history', () => {
  it('loads the history with the token and shows it newest first', async () => {
    servers.api.reply('GET', 'chat/history', 200, {
      success: true,
      data: [
        historyItem({
          id: 11,
          text: 'msg one',
          createdOn: '2024-05-10T09:00:00Z',
        }),
        historyItem({
          id: 13,
          text: 'msg three',
          createdOn: '2024-05-10T11:00:00Z',
          sender: { id: 1 },
        }),
        historyItem({
          id: 12,
          text: 'msg two',
          createdOn: '2024-05-10T10:00:00Z',
        }),
      ],
    });
    await openChat();

    await screen.findByText('msg one');
    expect(shownTexts(/^msg /)).toEqual(['msg three', 'msg two', 'msg one']);
    const request = await servers.api.waitFor('GET', 'chat/history');
    expect(request.query).toEqual({ partnerId: '3' });
    expect(request.headers.authorization).toBe('Bearer jwt-me');
    expect(Store.getState().loader).toBe(false);
  });

  it("draws own messages in the own colour without a picture and the partner's with theirs", async () => {
    servers.api.reply('GET', 'chat/history', 200, {
      success: true,
      data: [
        historyItem({
          id: 11,
          text: 'from her',
          createdOn: '2024-05-10T09:00:00Z',
        }),
        historyItem({
          id: 12,
          text: 'from her, no picture',
          createdOn: '2024-05-10T09:01:00Z',
          sender: { id: 3, profilePicture: '' },
        }),
        historyItem({
          id: 13,
          text: 'from me',
          createdOn: '2024-05-10T10:00:00Z',
          sender: { id: 1, profilePicture: null },
        }),
      ],
    });
    await openChat();
    await screen.findByText('from me');

    expect(bubbleColour('from me')).toBe('#FA9123');
    expect(bubbleColour('from her')).toBe('rgba(249,249,249,249)');
    const avatars = avatarSources().filter(
      source => source !== Images.SEND_BUTTON && source !== Images.leftIcon,
    );
    expect(avatars).toEqual(
      expect.arrayContaining([
        { uri: 'https://pics.example.com/ilse.png' },
        Images.PROFILE_PLACEHOLDER,
      ]),
    );
    expect(avatars).toHaveLength(2);
  });

  it('shows one error toast when the history fails and still shows live messages', async () => {
    servers.api.reply('GET', 'chat/history', 500, {
      message: 'History unavailable',
      error: 'database down',
    });
    await openChat();

    expect(await screen.findByText('History unavailable')).toBeOnTheScreen();
    expect(screen.getAllByText('database down')).toHaveLength(1);
    await waitForChatReady();
    await act(async () => {
      servers.chat.emit('receive_message', {
        _id: 'm1',
        content: 'Are you there?',
        sender: 3,
      });
    });
    expect(await screen.findByText('Are you there?')).toBeOnTheScreen();
  });
});

describe('the first message', () => {
  it.each([
    [false, 'Product: Helion - HX-400 \nIs it in stock?'],
    [true, 'Request: Helion - HX-400 \nIs it in stock?'],
  ])('carries the reference once (request: %p)', async (isRequest, first) => {
    await openChat({
      ...partner,
      showMessage: {
        brand: 'Helion',
        model: 'HX-400',
        quantity: 40,
        isRequest,
      },
    });
    await waitForChatReady();

    await typeAndSend('Is it in stock?');
    const sent = await whileWaiting(() =>
      servers.chat.waitForEvent('send_message'),
    );
    expect(sent.payload).toEqual({
      receiver: 3,
      content: first,
      token: 'jwt-me',
    });
    expect(await screen.findByText(first)).toBeOnTheScreen();

    await typeAndSend('And the price?');
    const second = await whileWaiting(() =>
      servers.chat.waitForEvent('send_message', 2),
    );
    expect(second.payload).toEqual({
      receiver: 3,
      content: 'And the price?',
      token: 'jwt-me',
    });
  });

  it('carries no reference when the chat was opened without one', async () => {
    await openChat();
    await waitForChatReady();
    await typeAndSend('Hello');
    const sent = await whileWaiting(() =>
      servers.chat.waitForEvent('send_message'),
    );
    expect(sent.payload).toMatchObject({ content: 'Hello' });
  });
});

describe('header', () => {
  it('calls the partner through the dialler', async () => {
    await openChat();
    await fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+4915112345678');
  });

  it.each([[undefined], [''], [null]])(
    'shows no phone button without a number (%p)',
    async phoneNumber => {
      await openChat({ ...partner, phoneNumber });
      expect(screen.getByText('Ilse Varga')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Call' })).toBeNull();
    },
  );

  it("opens the partner's profile from the title", async () => {
    await openChat();
    await fireEvent.press(screen.getByText('Ilse Varga'));
    expect(
      await screen.findByText(probeText('OtherUserProfile')),
    ).toBeOnTheScreen();
    expect(probeParams('OtherUserProfile')).toEqual({ userId: 3 });
  });
});

describe('notice', () => {
  it('goes after 7 seconds', async () => {
    // The history stays open, so nothing but the clock changes the screen.
    servers.api.handle('GET', 'chat/history', () => new Promise(() => {}));
    jest.useFakeTimers();
    try {
      await openChat(partner, me, { waitForHistory: false });
      expect(screen.getByText(NOTICE_TEXT)).toBeOnTheScreen();
      await act(async () => {
        jest.advanceTimersByTime(6999);
      });
      expect(screen.getByText(NOTICE_TEXT)).toBeOnTheScreen();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(screen.queryByText(NOTICE_TEXT)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('goes at once by its close icon', async () => {
    await openChat();
    await fireEvent.press(screen.getByRole('button', { name: 'Close notice' }));
    expect(screen.queryByText(NOTICE_TEXT)).toBeNull();
  });
});

describe('with nobody signed in', () => {
  it('asks to sign in and calls neither the server nor the chat server', async () => {
    await openChat({ ...partner, phoneNumber: undefined }, null);

    expect(screen.getByText(SIGNED_OUT_TEXT)).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Type a message...')).toBeNull();
    await whileWaiting(() => new Promise(resolve => setTimeout(resolve, 200)));
    expect(servers.api.requests).toHaveLength(0);
    expect(servers.chat.connections).toHaveLength(0);

    await fireEvent.press(
      screen.getByRole('button', { name: 'Go to sign in' }),
    );
    expect(await screen.findByText(probeText('LoginScreen'))).toBeOnTheScreen();
  });

  it('does not open the profile from the title', async () => {
    await openChat(partner, null);
    await fireEvent.press(screen.getByText('Ilse Varga'));
    expect(screen.queryByText(probeText('OtherUserProfile'))).toBeNull();
  });
});
