/*
 * Checks the three document screens: terms and about as server pages in a web view, privacy as a
 * packaged PDF. Fakes for the web view and the PDF view record what they were given and let a test
 * raise native events such as a dead content process, a link press or a load failure. setPlatform
 * picks iOS or Android before the screen opens, because recovery and document source differ
 * between them. A last table checks the back arrow of all three.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { setPlatform } from '../../../jest/fakes/device';
import { pdf } from '../../../jest/fakes/pdf';
import { webView } from '../../../jest/fakes/webView';
import { renderScreen } from '../../../jest/renderScreen';
import { Images } from '../../assets';
import { BASE_URL } from '../../config';
import AboutUs from './AboutUs';
import PrivacyPolicy from './PrivacyPolicy';
import TermsOfUse from './TermsOfUse';

let warn: jest.SpyInstance;

/** A home that opens the screen at once, so that Back has somewhere to go. */
function opening(route: string) {
  // The effect runs when Home mounts. Home stays mounted beneath the opened screen, so coming back
  // to it doesn't open the screen a second time.
  return function Home({ navigation }: { navigation: any }) {
    useEffect(() => navigation.navigate(route), [navigation]);
    return <Text>home</Text>;
  };
}

beforeEach(() => {
  // Kept in a variable because several tests read the warnings as their result.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe.each([
  ['TermsOfUse', TermsOfUse, 'Terms Of Use', 'view-terms-and-conditions'],
  ['AboutUs', AboutUs, 'About Us', 'view-about-us'],
])('%s', (name, Screen, title, page) => {
  // The user is signed in with a token on purpose: without one, the check that no token reaches
  // the page would prove nothing.
  const open = () =>
    renderScreen({
      screens: { Home: () => null, [name]: Screen },
      initialRouteName: name,
      user: { id: 1, jwtToken: 'secret-jwt' },
    });

  it(`shows the server's page under "${title}", without the bearer token`, async () => {
    await open();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(webView.views).toHaveLength(1);
    // The source must equal an object with just the uri, so an added headers entry would fail
    // here.
    expect(webView.last?.source).toEqual({ uri: `${BASE_URL}${page}` });
  });

  it('reloads the page in the same view when iOS ends its content process', async () => {
    setPlatform('ios', '17.4');
    await open();
    const before = webView.last;
    await act(async () => webView.terminateContent());
    // Still the one view from before, now with one reload counted.
    expect(webView.views).toEqual([before]);
    expect(before?.reloads).toBe(1);
    expect(warn).toHaveBeenCalledWith(
      'Content process terminated, reloading',
      'ios',
      expect.objectContaining({ url: `${BASE_URL}${page}` }),
    );
  });

  it('puts a new view of the page in place of one whose Android renderer is gone', async () => {
    setPlatform('android', 34);
    await open();
    const before = webView.last;
    await act(async () => webView.renderProcessGone());
    expect(webView.views).toHaveLength(1);
    // A different serial shows that the view was replaced. On Android a web view can't be used
    // again once its render process is gone, so a reload would not do.
    expect(webView.last?.serial).not.toBe(before?.serial);
    expect(webView.last?.source).toEqual({ uri: `${BASE_URL}${page}` });
    expect(warn).toHaveBeenCalledWith(
      'Content process terminated, reloading',
      'android',
      { didCrash: true },
    );
    expect(screen.getByText(title)).toBeOnTheScreen();
  });
});

describe('PrivacyPolicy', () => {
  const open = () =>
    renderScreen({
      screens: { Home: () => null, PrivacyPolicy },
      initialRouteName: 'PrivacyPolicy',
    });

  it('opens the packaged document at 1.3 with double-tap zoom on iOS', async () => {
    setPlatform('ios', '17.4');
    await open();
    expect(screen.getByText('Privacy Policy')).toBeOnTheScreen();
    // toMatchObject checks the named props and lets the PDF view carry others.
    expect(pdf.last).toMatchObject({
      source: Images.PRIVACY_POLICY,
      scale: 1.3,
      enableDoubleTapZoom: true,
    });
  });

  it("reads the document from the app's assets on Android", async () => {
    setPlatform('android', 34);
    await open();
    expect(pdf.last?.source).toMatchObject({
      uri: 'bundle-assets://PrivacyPolicy.pdf',
    });
  });

  it('ignores links in the document and only logs a failure to show it', async () => {
    await open();
    // The press must have no effect: the title is still expected after it, and the failure that
    // follows leaves the screen up as well.
    pdf.pressLink('https://example.com/elsewhere');
    await act(async () => pdf.fail('broken file'));
    expect(screen.getByText('Privacy Policy')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(
      '[pdf] the privacy policy did not show: broken file',
    );
  });
});

it.each([
  ['TermsOfUse', TermsOfUse, 'Terms Of Use'],
  ['AboutUs', AboutUs, 'About Us'],
  ['PrivacyPolicy', PrivacyPolicy, 'Privacy Policy'],
])(
  '%s goes back one screen from its back arrow',
  async (name, Screen, title) => {
    // No initial route is given, so Home comes first and opens the screen itself, which puts one
    // entry below it for Back to return to.
    await renderScreen({ screens: { Home: opening(name), [name]: Screen } });
    expect(await screen.findByText(title)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('home')).toBeOnTheScreen();
    expect(screen.queryByText(title)).toBeNull();
  },
);
