// The chat screen against a live chat server: messages that come in, and
// messages typed before the connection is up.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo } from 'react-native';
import { Provider } from 'react-redux';
import { historyItem } from '../../../jest/records';
import type { ChatParams } from '../../navigation/types';
import { Socket } from '../../services/Socket';
import { setUser, Store } from '../../store';
import { ChatScreen } from './ChatScreen';
import {
  chatServersForEachTest,
  layOut,
  me,
  openChat,
  partner,
  shownTexts,
  takeChatServerDown,
  typeAndSend,
  waitForChatReady,
  whileWaiting,
} from '../../../jest/chatTestKit';

const servers = chatServersForEachTest();

/**
 * Callers do not count on the message being visible when this resolves; they wait for its text or
 * for the app's answer.
 */
const receive = (payload: object) =>
  act(async () => {
    servers.chat.emit('receive_message', payload);
  });

describe('received messages', () => {
  it('shows the messages of the partner with the arrival order, newest first', async () => {
    await openChat();
    await waitForChatReady();

    await receive({ _id: 'm1', content: 'live one', sender: 3 });
    await screen.findByText('live one');
    // The sender comes as the string '3' here and as the number 3 above; both must match the
    // partner.
    await receive({ _id: 'm2', content: 'live two', sender: '3' });
    await screen.findByText('live two');
    expect(shownTexts(/^live /)).toEqual(['live two', 'live one']);
  });

  it("leaves out what another sender's message says", async () => {
    await openChat();
    await waitForChatReady();

    // Sender 8 is a stranger and sender 1 the user's own id. The partner's message goes last, as
    // the one that should appear.
    await receive({ _id: 'x1', content: 'from someone else', sender: 8 });
    await receive({ _id: 'x2', content: 'my own echo', sender: 1 });
    await receive({ _id: 'm1', content: 'from the partner', sender: 3 });
    await screen.findByText('from the partner');
    // All three reached the app: each was answered.
    await whileWaiting(() => servers.chat.waitForEvent('message', 3));
    expect(screen.queryByText('from someone else')).toBeNull();
    expect(screen.queryByText('my own echo')).toBeNull();
  });
});

// A screen reader hears the partner's messages as they arrive; not the
// history, not our own sends, not other senders' messages, not a repeat.
describe('announcing received messages', () => {
  it('reads out each new message of the partner with the name, and nothing else', async () => {
    servers.api.reply('GET', 'chat/history', 200, {
      success: true,
      data: [historyItem({ id: 77, text: 'old history' })],
    });
    // The spy is set before the chat opens, so an announcement of the stored history would be
    // recorded too.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await openChat();
    await waitForChatReady();
    await screen.findByText('old history');

    await typeAndSend('my own words');
    await receive({ _id: 'x1', content: 'from someone else', sender: 8 });
    await receive({ _id: 'm1', content: 'hello there', sender: 3 });
    await screen.findByText('hello there');
    // The same id as the message before, so it is a repeat and must stay silent.
    await receive({ _id: 'm1', content: 'hello there', sender: 3 });
    // Three answers for three received messages: the stranger's, the partner's and the repeat.
    // Only then is it certain that none of them can still add an announcement.
    await whileWaiting(() => servers.chat.waitForEvent('message', 3));

    // Compares the full list of calls, so one extra announcement from any source fails the test.
    expect(announce.mock.calls).toEqual([['Ilse Varga: hello there']]);
  });
});

describe('a message typed before the connection is up', () => {
  it('is marked not sent and goes out, with the reference, once the connection comes up', async () => {
    // The server has to be down before the chat opens, or the messages could go straight out.
    const bringBack = await takeChatServerDown(servers);
    await openChat({
      ...partner,
      showMessage: { brand: 'Helion', model: 'HX-400', isRequest: false },
    });

    await typeAndSend('Anyone there?');
    expect(screen.getByText('Anyone there?')).toBeOnTheScreen();
    expect(screen.getByText('Not sent')).toBeOnTheScreen();
    await typeAndSend('Hello?');
    expect(screen.getAllByText('Not sent')).toHaveLength(2);

    await bringBack();
    await waitFor(() => expect(screen.queryByText('Not sent')).toBeNull(), {
      timeout: 8000,
    });
    await whileWaiting(() => servers.chat.waitForEvent('send_message', 2));
    // The list fixes the order as well: held messages leave in the order typed, and the reference
    // goes in front of the first one only.
    expect(
      servers.chat.eventsNamed('send_message').map(e => e.payload),
    ).toEqual([
      {
        receiver: 3,
        content: 'Product: Helion - HX-400 \nAnyone there?',
        token: 'jwt-me',
      },
      { receiver: 3, content: 'Hello?', token: 'jwt-me' },
    ]);
    // The message showed just the typed text while it waited; once sent, it shows what the partner
    // received.
    expect(
      screen.getByText('Product: Helion - HX-400 \nAnyone there?'),
    ).toBeOnTheScreen();
  }, 15000);

  it('is held back during a drop after connecting and goes out on reconnection', async () => {
    await openChat();
    await waitForChatReady();
    await typeAndSend('Before the drop');
    // The first message must have reached the server before the drop, or it would be held as well
    // and the single "Not sent" below would not fit.
    await whileWaiting(() => servers.chat.waitForEvent('send_message', 1));

    await act(async () => {
      await servers.chat.restart(1500);
    });
    await typeAndSend('During the drop');
    expect(screen.getByText('Not sent')).toBeOnTheScreen();

    await waitFor(() => expect(screen.queryByText('Not sent')).toBeNull(), {
      timeout: 10000,
    });
    // The count includes the message from before the drop. With two payloads expected in all, the
    // first must not go out again on reconnection.
    await whileWaiting(() => servers.chat.waitForEvent('send_message', 2));
    expect(
      servers.chat.eventsNamed('send_message').map(e => e.payload),
    ).toEqual([
      { receiver: 3, content: 'Before the drop', token: 'jwt-me' },
      { receiver: 3, content: 'During the drop', token: 'jwt-me' },
    ]);
  }, 20000);

  it('stays marked not sent while the connection stays down', async () => {
    await servers.chat.close();
    await openChat();
    await typeAndSend('Still offline');
    await act(async () => {
      // A pause in real time, giving a wrongly removed mark the chance to show before the checks.
      await new Promise(resolve => setTimeout(resolve, 300));
    });
    expect(screen.getByText('Still offline')).toBeOnTheScreen();
    expect(screen.getByText('Not sent')).toBeOnTheScreen();
  });
});

describe('history arriving late', () => {
  it('keeps the live and typed messages beside the history', async () => {
    // Holds the function that releases the history reply. It does nothing until the request has
    // come in, when the handler below puts the real one in its place.
    let answer: () => void = () => {};
    servers.api.handle(
      'GET',
      'chat/history',
      () =>
        new Promise(resolve => {
          answer = () =>
            resolve({
              status: 200,
              json: {
                success: true,
                data: [
                  historyItem({
                    id: 5,
                    text: 'old question',
                    createdOn: '2020-01-01T09:00:00Z',
                  }),
                  historyItem({
                    id: 6,
                    text: 'old answer',
                    createdOn: '2020-01-01T09:05:00Z',
                    sender: { id: 1 },
                  }),
                ],
              },
            });
        }),
    );
    // The history is answered only further down, so waiting for it here would never end.
    await openChat(partner, undefined, { waitForHistory: false });
    await waitForChatReady();
    await receive({ _id: 'm1', content: 'new live', sender: 3 });
    await screen.findByText('new live');
    await typeAndSend('new typed');
    await whileWaiting(() => servers.chat.waitForEvent('send_message'));

    await act(async () => {
      answer();
    });
    await screen.findByText('old question');
    // The history dates from 2020 and belongs below the new messages although it arrives after
    // them. Within it, 09:05 stands above 09:00.
    expect(shownTexts(/^(new|old) /)).toEqual([
      'new typed',
      'new live',
      'old answer',
      'old question',
    ]);
  });
});

describe('closing', () => {
  it('ends the connection when the screen goes', async () => {
    const { unmount } = await openChat();
    await waitForChatReady();
    // Fetched while the chat is open, to have the server's side of the connection at hand after
    // the screen has gone.
    const connection = await whileWaiting(() =>
      servers.chat.waitForConnection(),
    );
    expect(connection.token).toBe('jwt-me');

    await unmount();
    expect(Socket.connected).toBe(false);
    // The app's side is down at once, while the server may learn of it a little later, hence the
    // wait.
    await waitFor(() => expect(connection.connected).toBe(false));
  });
});

describe('opened again for another partner', () => {
  it('starts a conversation of its own with the new partner', async () => {
    // Builds the reply from the partner id asked for, so the text on the screen tells whose
    // history was requested.
    servers.api.handle('GET', 'chat/history', request => ({
      status: 200,
      json: {
        success: true,
        data: [
          historyItem({
            id: Number(request.query.partnerId),
            text: `history with ${request.query.partnerId}`,
            createdOn: '2024-05-10T09:00:00Z',
            sender: { id: Number(request.query.partnerId) },
          }),
        ],
      },
    }));
    const navigation = {
      canGoBack: () => true,
      goBack: jest.fn(),
      navigate: jest.fn(),
    };
    // Both renders put ChatScreen in the same place, and the 'chat' key is only a value inside the
    // route, not a React key. The rerender therefore changes the params of a mounted screen
    // instead of replacing it from outside.
    const view = (params: ChatParams) => (
      <Provider store={Store}>
        <ChatScreen
          navigation={navigation as any}
          route={{ key: 'chat', name: 'ChatScreen', params }}
        />
      </Provider>
    );
    // The screen is rendered without openChat here, so the test signs the user in itself
    // beforehand.
    Store.dispatch(setUser(me));
    const { rerender } = await render(view(partner));
    await layOut();
    await screen.findByText('history with 3');
    await waitForChatReady();
    const first = await whileWaiting(() => servers.chat.waitForConnection());

    await rerender(view({ reciever: 8, name: 'Bram Okafor' }));
    await layOut();
    expect(await screen.findByText('history with 8')).toBeOnTheScreen();
    expect(screen.queryByText('history with 3')).toBeNull();
    // The connection for partner 3 has to end, or messages could still come in through it.
    await waitFor(() => expect(first.connected).toBe(false));
    await waitForChatReady();
    await typeAndSend('Hello Bram');
    const sent = await whileWaiting(() =>
      servers.chat.waitForEvent('send_message'),
    );
    expect(sent.payload).toMatchObject({ receiver: 8, content: 'Hello Bram' });
    // The message must leave through a new connection, not the one opened for the first partner.
    expect(sent.connection).not.toBe(first);
  });
});
