/*
 * Renders the notification screen and compares what it shows with the exported list, so the
 * wording of the entries can change without breaking most checks. It also pins the order, the new
 * marks and that a tap leads nowhere.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../jest/renderScreen';
import { Images } from '../../assets';
import NotificationScreen, { notifications } from './NotificationScreen';

describe('NotificationScreen', () => {
  it('shows the six entries in order, the first two marked new', async () => {
    await renderScreen({ screens: { NotificationScreen } });

    expect(screen.getByText('Notifications')).toBeOnTheScreen();
    expect(notifications.map(n => [n.id, n.isNew, n.img])).toEqual([
      [0, true, Images.BUYER_LOGO],
      [1, true, Images.SELLER_LOGO],
      [2, false, Images.BUYER_LOGO],
      [3, false, Images.BUYER_LOGO],
      [4, false, Images.SELLER_LOGO],
      [5, false, Images.BUYER_LOGO],
    ]);
    // Each description contains one of the three phrases and the title contains none, so this
    // collects the six texts in screen order. The first child of a text node is its string.
    const shown = screen
      .getAllByText(/interested|expire|new product/)
      .map(node => node.children[0]);
    expect(shown).toEqual(notifications.map(n => n.desc));
    expect(shown[2]).toMatch(/new product/);
    expect(shown[4]).toMatch(/expired/);
    expect(screen.getAllByText('11:42')).toHaveLength(6);
    expect(screen.getByTestId('new-0')).toBeOnTheScreen();
    expect(screen.getByTestId('new-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('new-2')).toBeNull();
  });

  // The title is checked too, since it would go if the tap had navigated away.
  it('stays put when an entry is tapped', async () => {
    await renderScreen({ screens: { NotificationScreen } });
    const first = notifications[0]!.desc;
    await fireEvent.press(screen.getByText(first));
    expect(screen.getByText(first)).toBeOnTheScreen();
    expect(screen.getByText('Notifications')).toBeOnTheScreen();
  });
});
