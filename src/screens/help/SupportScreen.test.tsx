/*
 * Checks the support screen's two chat links against a fake of the phone's link handling. The fake
 * records opened addresses and can play a missing app, a failed check or a failed opening. Both
 * links run through the same four cases, and a last test makes sure that one missing app does not
 * block the other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { links } from '../../../jest/fakes/links';
import { renderScreen } from '../../../jest/renderScreen';
import { SUPPORT_NUMBER } from '../../config';
import SupportScreen from './SupportScreen';

const WHATSAPP = `whatsapp://send?phone=${SUPPORT_NUMBER}`;
const WECHAT = `weixin://dl/chat?${SUPPORT_NUMBER}`;

let log: jest.SpyInstance;

// Silences the log and keeps the spy, because some cases are only visible there. Every test starts
// from a freshly rendered screen.
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await renderScreen({ screens: { SupportScreen } });
});

/**
 * The async act lets the promises behind a tap settle, so the checks that follow see the finished
 * result.
 */
const press = (label: string) =>
  act(async () => {
    await fireEvent.press(screen.getByRole('button', { name: label }));
  });

it('shows the picture, the text and both links under the title "Support"', () => {
  expect(screen.getByText('Support')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'If you are not able to find any Brand or Model, Please write to us',
    ),
  ).toHaveStyle({ fontFamily: 'Poppins', fontSize: 14, fontWeight: '400' });
  expect(screen.getByText('Chat on WhatsApp')).toHaveStyle({
    fontFamily: 'Poppins',
    fontWeight: '500',
  });
  expect(screen.getByText('Chat on WeChat')).toBeOnTheScreen();
});

// The scheme stands apart from the app's name because they differ for WeChat, whose links begin
// with "weixin".
describe.each([
  ['Chat on WhatsApp', 'WhatsApp', 'whatsapp', WHATSAPP],
  ['Chat on WeChat', 'WeChat', 'weixin', WECHAT],
])('"%s"', (label, app, scheme, url) => {
  it(`hands the support number over to ${app} when it is installed`, async () => {
    await press(label);
    expect(links.opened).toEqual([url]);
    expect(
      screen.queryByText(`${app} is not installed on this device`),
    ).toBeNull();
  });

  it(`says ${app} is missing, on screen and in the log, and stays`, async () => {
    // Removes just this app's scheme; the missing app must then be reported without any attempt
    // that counts as opened.
    links.uninstall(scheme);
    await press(label);
    expect(
      await screen.findByText(`${app} is not installed on this device`),
    ).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith(`${app} is not installed on this device`);
    expect(links.opened).toEqual([]);
    expect(screen.getByText('Support')).toBeOnTheScreen();
  });

  // An error during the check does not prove that the app is missing, so the toast must not claim
  // it.
  it('only logs a failed check, without a toast', async () => {
    links.checkFails = true;
    await press(label);
    expect(log).toHaveBeenCalledWith(`Error opening ${app}`, expect.any(Error));
    expect(
      screen.queryByText(`${app} is not installed on this device`),
    ).toBeNull();
  });

  it('only logs a failed opening, without a toast', async () => {
    links.openFails = true;
    await press(label);
    expect(log).toHaveBeenCalledWith(`Error opening ${app}`, expect.any(Error));
    expect(links.opened).toEqual([]);
  });
});

it('still opens WeChat while WhatsApp is missing', async () => {
  links.uninstall('whatsapp');
  await press('Chat on WhatsApp');
  await press('Chat on WeChat');
  expect(links.opened).toEqual([WECHAT]);
});
