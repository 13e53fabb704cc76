/*
 * Checks the settings list and the notification switches. The first group reads the help rows as
 * buyer and as seller and follows each row to its route, with probes in place of the real target
 * screens. The second opens NotificationSetting directly and flips a switch, then mounts it again
 * to see that the change was not kept.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { probeText, renderScreen } from '../../../jest/renderScreen';
import NotificationSetting from './NotificationSetting';
import SettingScreen from './SettingScreen';

/**
 * Row title and route name, in display order. The two can differ, as with "Faq" and FAQ, so a row
 * is found by the first and its target by the second.
 */
const ROWS = [
  ['About Us', 'AboutUs'],
  ['Faq', 'FAQ'],
  ['Contact Us', 'ContactUs'],
  ['Terms of Use', 'TermsOfUse'],
  ['Privacy Policy', 'PrivacyPolicy'],
];

describe('SettingScreen', () => {
  it.each([
    ['a buyer', 2],
    ['a seller', 1],
  ])(
    'shows %s the five help rows in order under "More"',
    async (_who, type) => {
      await renderScreen({
        screens: { SettingScreen },
        user: { id: 1, jwtToken: 'jwt', userType: { id: type } },
      });
      expect(screen.getByText('More')).toBeOnTheScreen();
      const buttons = screen
        .getAllByRole('button')
        .map(button => button.props.accessibilityLabel);
      // Comparing the full list checks order and number at once: Back, then the five rows, six
      // buttons in all.
      expect(buttons).toEqual(['Back', ...ROWS.map(([title]) => title)]);
      expect(screen.queryByText('Notification Setting')).toBeNull();
    },
  );

  it.each(ROWS)('opens "%s" as %s', async (title, route) => {
    // All five routes are registered as probes, so a row wired to the wrong one opens a different
    // probe and fails on the text.
    await renderScreen({
      screens: { SettingScreen },
      probes: ROWS.map(([, name]) => name as string),
    });
    await fireEvent.press(screen.getByText(title as string));
    expect(screen.getByText(probeText(route as string))).toBeOnTheScreen();
  });
});

describe('NotificationSetting', () => {
  const open = () =>
    renderScreen({
      screens: { SettingScreen, NotificationSetting },
      initialRouteName: 'NotificationSetting',
    });

  it('starts with e-mail on and SMS and in-app off', async () => {
    await open();
    expect(screen.getByText('Notification Settings')).toBeOnTheScreen();
    expect(screen.getByLabelText('Email Notifications').props.value).toBe(true);
    expect(screen.getByLabelText('Sms Notifications').props.value).toBe(false);
    expect(screen.getByLabelText('In-App Notifications').props.value).toBe(
      false,
    );
  });

  it('flips only the switch touched, and starts afresh on the next opening', async () => {
    await open();
    await fireEvent(
      screen.getByLabelText('Sms Notifications'),
      'valueChange',
      true,
    );
    expect(screen.getByLabelText('Sms Notifications').props.value).toBe(true);
    expect(screen.getByLabelText('Email Notifications').props.value).toBe(true);
    expect(screen.getByLabelText('In-App Notifications').props.value).toBe(
      false,
    );
    // The first tree has to go before the second opening, so that the switches are built from
    // their starting values again.
    screen.unmount();
    await open();
    expect(screen.getByLabelText('Sms Notifications').props.value).toBe(false);
  });
});
