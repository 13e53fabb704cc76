import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startApiServer, type ApiServer } from '../../../jest/apiServer';
import { conversationRow, user } from '../../../jest/records';
import {
  probeParams,
  probeText,
  renderScreen,
} from '../../../jest/renderScreen';
import { Images } from '../../assets';
import { Store } from '../../store';
import MessageScreen from './MessageScreen';

const me = user({ id: 1, jwtToken: 'jwt-me' });
const row = conversationRow;

let api: ApiServer;

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  api = await startApiServer();
});

afterEach(async () => {
  await api.close();
  jest.mocked(console.warn).mockRestore();
});

async function openList(rows: unknown) {
  api.reply('GET', 'chat/conversations', 200, { success: true, data: rows });
  await renderScreen({
    screens: { MessageScreen },
    probes: ['ChatScreen'],
    user: me,
  });
  await waitFor(() => expect(api.requests).toHaveLength(1));
  await waitFor(() => expect(Store.getState().loader).toBe(false));
}

function pictureOf(name: string) {
  const rowNode = screen.getByText(name).parent;
  const image = rowNode?.children.find(
    child => typeof child !== 'string' && child.type === 'Image',
  );
  return typeof image === 'string' ? undefined : image?.props.source;
}

describe('MessageScreen', () => {
  it('lists the conversations in the server order with age and unread count', async () => {
    await openList([
      row({ userId: 3, fullName: 'Ilse Varga', unreadMessagesCount: 3 }),
      row({
        userId: 4,
        fullName: 'Bram Okafor',
        createdOn: new Date(Date.now() - 30 * 3600 * 1000).toISOString(),
      }),
    ]);

    expect(screen.getByText('Messages')).toBeOnTheScreen();
    const names = screen.getAllByText(/Ilse Varga|Bram Okafor/);
    expect(names.map(n => n.children[0])).toEqual([
      'Ilse Varga',
      'Bram Okafor',
    ]);
    expect(screen.getByText('3d')).toBeOnTheScreen();
    expect(screen.getByText('1d')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    const request = api.requests[0];
    expect(request?.path).toBe('chat/conversations');
    expect(request?.headers.authorization).toBe('Bearer jwt-me');
  });

  it('clears the unread count on a tap without telling the server and opens the chat', async () => {
    await openList([row({ unreadMessagesCount: 3 })]);
    expect(screen.getByText('3')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Ilse Varga'));
    expect(await screen.findByText(probeText('ChatScreen'))).toBeOnTheScreen();
    expect(probeParams('ChatScreen')).toEqual({
      reciever: 3,
      name: 'Ilse Varga',
      recieverProfilePicture: 'https://pics.example.com/ilse.png',
      phoneNumber: '+4915112345678',
    });
    // The list stays below the chat, as the user finds it on the way back.
    expect(screen.queryByText('3', { includeHiddenElements: true })).toBeNull();
    expect(
      screen.getByText('Ilse Varga', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(api.requests).toHaveLength(1);
  });

  it('opens the chat without a phone number for a row without its user', async () => {
    await openList([row({ user: undefined })]);
    await fireEvent.press(screen.getByText('Ilse Varga'));
    expect(await screen.findByText(probeText('ChatScreen'))).toBeOnTheScreen();
    expect(probeParams('ChatScreen')).toEqual({
      reciever: 3,
      name: 'Ilse Varga',
      recieverProfilePicture: 'https://pics.example.com/ilse.png',
    });
  });

  it('shows the black placeholder for a partner without a picture', async () => {
    await openList([
      row({ fullName: 'No Picture', profilePicture: '' }),
      row({ userId: 5, fullName: 'With Picture' }),
    ]);
    expect(pictureOf('No Picture')).toEqual(Images.PROFILE_PLACEHOLDER_BLACK);
    expect(pictureOf('With Picture')).toEqual({
      uri: 'https://pics.example.com/ilse.png',
    });
  });

  it('shows no age for a row whose date cannot be read', async () => {
    await openList([
      row({ createdOn: 'soon' }),
      row({ userId: 5, createdOn: null }),
    ]);
    expect(screen.queryByText(/NaN|Invalid/)).toBeNull();
    expect(screen.getAllByText('Ilse Varga')).toHaveLength(2);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('shows "Chats not available" for %s', async (_, rows) => {
    await openList(rows);
    expect(screen.getByText('Chats not available')).toBeOnTheScreen();
  });

  it('shows the error and the empty state when the load fails', async () => {
    api.reply('GET', 'chat/conversations', 401, {
      message: 'Session expired',
      error: 'token rejected',
    });
    await renderScreen({ screens: { MessageScreen }, user: me });

    expect(await screen.findByText('Session expired')).toBeOnTheScreen();
    expect(screen.getByText('token rejected')).toBeOnTheScreen();
    expect(screen.getByText('Chats not available')).toBeOnTheScreen();
    expect(Store.getState().loader).toBe(false);
  });
});
