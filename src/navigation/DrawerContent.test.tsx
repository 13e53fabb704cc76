// Every item of the drawer, and its profile row, opens a registered screen
// of the signed-in app.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { startApiServer, type ApiServer } from '../../jest/apiServer';
import { pdf } from '../../jest/fakes/pdf';
import { webView } from '../../jest/fakes/webView';
import { profileUser, replyWithPlaces } from '../../jest/profileKit';
import { resetAppState } from '../../jest/renderScreen';
import Router from '../app/Router';
import { Images } from '../assets';
import { BASE_URL } from '../config';
import { setUser, Store } from '../store';
import { navigationRef } from './navigationRef';

let server: ApiServer;

// The replies are set up before the render, since the home asks for its listings as soon as it is
// drawn. The user goes into the store after the reset and before the router is drawn, so the app
// opens signed in.
beforeEach(async () => {
  server = await startApiServer();
  server.reply('GET', 'item/all', 200, { success: true, data: [] });
  replyWithPlaces(server);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  resetAppState();
  Store.dispatch(setUser(profileUser()));
  await render(
    <Provider store={Store}>
      <Router />
    </Provider>,
  );
  // The home's heading has to be there before a test can press its menu button.
  await screen.findByText("Seller's Offerings");
});
afterEach(() => server.close());

/**
 * Finds the item by role and name, so it also relies on the drawer's rows being marked as buttons.
 */
const openFromDrawer = async (label: string) => {
  await fireEvent.press(screen.getByLabelText('Menu'));
  await fireEvent.press(screen.getByRole('button', { name: label }));
};

// Each row holds the item's label, the route it must open and a check that the screen shows its
// own content. The route name alone would also pass for a screen drawing the wrong page.
it.each([
  [
    'About Us',
    'AboutUs',
    () => expect(webView.last?.source.uri).toBe(`${BASE_URL}view-about-us`),
  ],
  [
    'FAQ',
    'FAQ',
    () => expect(screen.getByText('What is Maraveth?')).toBeOnTheScreen(),
  ],
  [
    'Contact Us',
    'ContactUs',
    () =>
      expect(screen.getByPlaceholderText('Enter subject')).toBeOnTheScreen(),
  ],
  [
    'Terms Of Use',
    'TermsOfUse',
    () =>
      expect(webView.last?.source.uri).toBe(
        `${BASE_URL}view-terms-and-conditions`,
      ),
  ],
  [
    'Privacy Policy',
    'PrivacyPolicy',
    // Under jest a packaged file is a record of its path.
    () =>
      expect(pdf.last?.source).toMatchObject(
        Images.PRIVACY_POLICY as unknown as object,
      ),
  ],
])('"%s" opens %s', async (label, route, shows) => {
  await openFromDrawer(label);
  expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  shows();
});

it("opens the own profile from the user's name", async () => {
  await fireEvent.press(screen.getByLabelText('Menu'));
  await fireEvent.press(screen.getByText('Aoife Byrne'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
  expect(
    await screen.findByRole('button', { name: 'Edit profile' }),
  ).toBeOnTheScreen();
  // Lets the profile's city request arrive before `afterEach` closes the server.
  await server.waitFor('GET', 'city/10');
});
