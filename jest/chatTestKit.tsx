// Shared steps of the chat screen tests: open the chat as a user would, type
// and send, and read what the chat view shows.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';
import { startApiServer, type ApiServer } from './apiServer';
import { startChatServer, type ChatServer } from './chatServer';
import { user } from './records';
import { renderScreen } from './renderScreen';
import { testUrls } from './servers';
import type { User } from '../src/domain/shared/types';
import type { ChatParams } from '../src/navigation/types';
import { Socket } from '../src/services/Socket';
import { Store } from '../src/store';
import { ChatScreen } from '../src/screens/chat/ChatScreen';

export const me = user({ id: 1, jwtToken: 'jwt-me', fullName: 'Tomasz Rell' });

export const partner: ChatParams = {
  reciever: 3,
  name: 'Ilse Varga',
  recieverProfilePicture: 'https://pics.example.com/ilse.png',
  phoneNumber: '+4915112345678',
};

export type ChatTestServers = { api: ApiServer; chat: ChatServer };

/**
 * Starts the local API server, answering an empty history unless a test says
 * otherwise, and the chat server; the connection's log and warning lines are
 * kept out of the test output.
 */
export async function startChatTestServers(): Promise<ChatTestServers> {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const api = await startApiServer();
  const chat = await startChatServer();
  api.reply('GET', 'chat/history', 200, { success: true, data: [] });
  return { api, chat };
}

/** Closes the servers a test ended with and gives the console back. */
export async function closeChatTestServers({ api, chat }: ChatTestServers) {
  await chat.close();
  await api.close();
  jest.mocked(console.log).mockRestore();
  jest.mocked(console.warn).mockRestore();
}

/**
 * The servers of each test of the file: started before it, and those it
 * ended with closed after it (a test may bring the chat server back).
 */
export function chatServersForEachTest(): ChatTestServers {
  const servers = {} as ChatTestServers;
  beforeEach(async () => {
    Object.assign(servers, await startChatTestServers());
  });
  afterEach(() => closeChatTestServers(servers));
  return servers;
}

/**
 * The chat server goes away; the returned step brings it back on the same
 * address, as `servers.chat`.
 */
export async function takeChatServerDown(servers: ChatTestServers) {
  const { url } = servers.chat;
  await servers.chat.close();
  testUrls.chat = url;
  return async () => {
    servers.chat = await startChatServer({ port: Number(new URL(url).port) });
  };
}

/**
 * Opens the chat and waits until the history load is over. The chat view
 * draws its messages once it has a size, as on a device after layout.
 */
export async function openChat(
  params: ChatParams = partner,
  signedIn: User | null = me,
  { waitForHistory = true } = {},
) {
  const result = await renderScreen({
    screens: { ChatScreen },
    probes: ['OtherUserProfile', 'LoginScreen'],
    initialParams: params,
    user: signedIn,
  });
  await layOut();
  if (waitForHistory) {
    await waitFor(() => expect(Store.getState().loader).toBe(false));
  }
  return result;
}

/** Gives the chat view its size, as the device does after layout. */
export async function layOut() {
  const wrapper = screen.queryByTestId('GC_WRAPPER');
  if (wrapper) {
    await fireEvent(wrapper, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
    });
  }
}

export async function typeAndSend(text: string) {
  await fireEvent.changeText(
    screen.getByPlaceholderText('Type a message...'),
    text,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
}

/** The texts of the shown messages, in the chat view's order (newest first). */
export function shownTexts(pattern: RegExp) {
  return screen.getAllByText(pattern).map(node => textOf(node));
}

function textOf(node: TestInstance): string {
  return node.children
    .map(child => (typeof child === 'string' ? child : textOf(child)))
    .join('');
}

/** The background of the bubble that holds the message text. */
export function bubbleColour(text: string) {
  let node: TestInstance | null = screen.getByText(text);
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.backgroundColor) {
      return style.backgroundColor;
    }
    node = node.parent;
  }
  return undefined;
}

/** The sources of every avatar image the chat view shows. */
export function avatarSources() {
  return screen.container
    .queryAll(node => node.type === 'Image')
    .map(node => node.props.source)
    .filter(source => source !== undefined);
}

/** Resolves once the chat is connected and its screen listens to the server. */
export async function waitForChatReady() {
  await waitFor(() => expect(Socket.connected).toBe(true));
  // The screen installs its handler right after the setup settles.
  await act(async () => {});
}

/**
 * Waits for something outside the screen (the chat server, the clock) while
 * letting the screen's own updates, such as the list drawing more rows, land.
 */
export function whileWaiting<T>(wait: () => Promise<T>): Promise<T> {
  return act(wait);
}
