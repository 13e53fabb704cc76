// A message typed while the chat server cannot be reached outlives the chat
// screen: it shows again, not sent, when the chat opens again, and goes out
// once the connection is up.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Button, View } from 'react-native';
import { launchOn } from '../../../jest/memoryStorage';
import { renderScreen } from '../../../jest/renderScreen';
import type { ChatParams } from '../../navigation/types';
import { Persistor, SET_LOGOUT, setUser, Store } from '../../store';
import { ChatScreen } from './ChatScreen';
import {
  chatServersForEachTest,
  layOut,
  me,
  partner,
  takeChatServerDown,
  typeAndSend,
  whileWaiting,
} from '../../../jest/chatTestKit';

const servers = chatServersForEachTest();

/**
 * The same partner as in the plain list, plus a product. That product becomes the reference line
 * in front of the first message sent.
 */
const fromListing: ChatParams = {
  ...partner,
  showMessage: { brand: 'Helion', model: 'HX-400', isRequest: false },
};
const otherPartner: ChatParams = { reciever: 8, name: 'Bram Okafor' };

/** A screen below the chat that opens it, as the listing details do. */
function Opener({ navigation }: { navigation: any }) {
  return (
    <View>
      <Button
        title="Open from the listing"
        onPress={() => navigation.navigate('ChatScreen', fromListing)}
      />
      <Button
        title="Open from the list"
        onPress={() => navigation.navigate('ChatScreen', partner)}
      />
      <Button
        title="Open another chat"
        onPress={() => navigation.navigate('ChatScreen', otherPartner)}
      />
    </View>
  );
}

/**
 * Waits until the store's loader flag is down, so that the checks after it look at a chat that has
 * finished loading.
 */
async function open(button: string) {
  await fireEvent.press(screen.getByText(button));
  await layOut();
  await waitFor(() => expect(Store.getState().loader).toBe(false));
}

/**
 * Waits for the input to disappear, which shows that the chat is really gone. What a later opening
 * shows can then not be a leftover of this one.
 */
async function leave() {
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() =>
    expect(screen.queryByPlaceholderText('Type a message...')).toBeNull(),
  );
}

/**
 * Leaves one unsent message behind and ends on the opener. The server goes down before the chat
 * opens, so the message never has a connection to go out on. The function returned brings the
 * server back; tests that stay offline ignore it.
 */
async function holdOneMessage() {
  await renderScreen({
    screens: { Opener, ChatScreen },
    probes: ['OtherUserProfile'],
    user: me,
  });
  const bringBack = await takeChatServerDown(servers);
  await open('Open from the listing');
  await typeAndSend('Anyone there?');
  expect(screen.getByText('Not sent')).toBeOnTheScreen();
  await leave();
  return bringBack;
}

describe('a message still not sent when the chat is left', () => {
  it('shows again when the chat opens and goes out, with its reference, once connected', async () => {
    const bringBack = await holdOneMessage();

    // Opened without a product this time, so the reference in the payload below can only come from
    // what was held with the message.
    await open('Open from the list');
    expect(screen.getByText('Anyone there?')).toBeOnTheScreen();
    expect(screen.getByText('Not sent')).toBeOnTheScreen();

    await whileWaiting(bringBack);
    const sent = await whileWaiting(() =>
      servers.chat.waitForEvent('send_message', 1, 8000),
    );
    expect(sent.payload).toEqual({
      receiver: 3,
      content: 'Product: Helion - HX-400 \nAnyone there?',
      token: 'jwt-me',
    });
    await waitFor(() => expect(screen.queryByText('Not sent')).toBeNull());

    // Sent once: the next opening holds nothing more to send.
    await leave();
    await open('Open from the list');
    expect(screen.queryByText('Not sent')).toBeNull();
    expect(screen.queryByText('Anyone there?')).toBeNull();
    // Counts over the whole test: a second send on reopening would make it two.
    expect(servers.chat.eventsNamed('send_message')).toHaveLength(1);
  }, 20000);

  it("stays with its partner: another partner's chat does not show it", async () => {
    await holdOneMessage();

    await open('Open another chat');
    // Shows that the other chat is open, without which the two absences below would prove nothing.
    expect(screen.getByText('Bram Okafor')).toBeOnTheScreen();
    expect(screen.queryByText('Anyone there?')).toBeNull();
    expect(screen.queryByText('Not sent')).toBeNull();
    await leave();

    await open('Open from the list');
    // The message must still be held for its own partner, not merely be missing from the other
    // chat.
    expect(screen.getByText('Anyone there?')).toBeOnTheScreen();
  }, 15000);

  it('is dropped by a sign-out', async () => {
    await holdOneMessage();
    await open('Open from the list');
    // Makes sure the message was still held up to here, so that its absence later is due to the
    // sign-out.
    expect(screen.getByText('Anyone there?')).toBeOnTheScreen();
    await leave();

    Store.dispatch({ type: SET_LOGOUT });
    // The same user signs in again, so the message cannot be missing merely because it belongs to
    // someone else.
    Store.dispatch(setUser(me));

    await open('Open from the list');
    expect(screen.queryByText('Anyone there?')).toBeNull();
    expect(screen.queryByText('Not sent')).toBeNull();
  }, 15000);
});

describe('a message not sent when the app stops', () => {
  it('is in the stored state already while the chat is open', async () => {
    await renderScreen({
      screens: { Opener, ChatScreen },
      probes: ['OtherUserProfile'],
      user: me,
    });
    await takeChatServerDown(servers);
    await open('Open from the list');
    await typeAndSend('Before the battery dies');
    // Writes out any pending state now instead of waiting for the next regular write. The chat is
    // never left in this test, so holding the message must not depend on the screen closing.
    await whileWaiting(() => Persistor.flush());

    // A new launch restores from the same device storage.
    const { store } = await whileWaiting(() => launchOn(AsyncStorage));
    // Held messages are filed by the partner's id, and object keys are strings, hence '3' for
    // partner 3.
    expect(store.getState().heldMessages['3']?.messages).toEqual([
      expect.objectContaining({ text: 'Before the battery dies' }),
    ]);
  });
});
