// What the chat view draws on a phone: which words are links, and where the
// input sits on a screen that reaches under the home indicator.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';
import { renderScreen } from '../../../jest/renderScreen';
import { NOTCHED_INSETS } from '../../../jest/safeArea';
import { Store } from '../../store';
import { ChatScreen } from './ChatScreen';
import {
  chatServersForEachTest,
  layOut,
  me,
  openChat,
  partner,
} from '../../../jest/chatTestKit';
import { historyItem } from '../../../jest/records';

const servers = chatServersForEachTest();

async function showMessage(text: string) {
  servers.api.reply('GET', 'chat/history', 200, {
    success: true,
    data: [historyItem({ id: 11, text, createdOn: '2024-05-10T09:00:00Z' })],
  });
  await openChat();
}

/** The pressable parts of the shown message texts. */
const links = () =>
  screen.container
    .queryAll(node => node.type === 'Text' && !!node.props.onPress)
    .map(node => textOf(node));

function textOf(node: TestInstance): string {
  return node.children
    .map(child => (typeof child === 'string' ? child : textOf(child)))
    .join('');
}

describe('links in messages', () => {
  it.each([
    '620 pcs at 0.12 EUR/Wp',
    'Call me on +49 151 2345678',
    'Write to mara@example.com',
    'Order 2024-06-01, ref 123456789',
  ])('%j is plain text', async text => {
    await showMessage(text);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(links()).toEqual([]);
  });

  it.each([
    [
      '620 pcs, data sheet at https://cdn.example.com/ds/7.pdf',
      'https://cdn.example.com/ds/7.pdf',
      'https://cdn.example.com/ds/7.pdf',
    ],
    [
      'More on www.maraveth.example/offers.',
      'www.maraveth.example/offers',
      'https://www.maraveth.example/offers',
    ],
  ])('%j links its web address', async (text, link, url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showMessage(text);
    await waitFor(() => expect(links()).toEqual([link]));
    const shown = screen.getByText(link);
    expect(StyleSheet.flatten(shown.props.style)).toMatchObject({
      textDecorationLine: 'underline',
    });
    await fireEvent.press(shown);
    expect(open).toHaveBeenCalledWith(url);
  });
});

describe('the input on a phone with a home indicator', () => {
  /** The bottom padding of the views around the message field. */
  function paddingBelow(node: TestInstance | null): number {
    let total = 0;
    for (let at = node; at; at = at.parent) {
      const style = StyleSheet.flatten(at.props.style) ?? {};
      total += Number(style.paddingBottom ?? style.paddingVertical ?? 0);
    }
    return total;
  }

  async function fieldPadding(notched: boolean) {
    const view = await renderScreen({
      screens: { ChatScreen },
      initialParams: partner,
      user: me,
      notched,
    });
    await layOut();
    await waitFor(() => expect(Store.getState().loader).toBe(false));
    const padding = paddingBelow(
      screen.getByPlaceholderText('Type a message...'),
    );
    await view.unmount();
    return padding;
  }

  it('stays above it, by the height of the inset', async () => {
    const plain = await fieldPadding(false);
    expect(await fieldPadding(true)).toBe(plain + NOTCHED_INSETS.bottom);
  });
});
