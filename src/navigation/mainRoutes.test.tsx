/*
 * Checks the route table by role and then the role switch in the running app. The switch signs in
 * again with the credentials from the fake keychain, so each test has that pair, a switch reply
 * and the listings or requests of both homes ready before it renders. The failure cases follow the
 * same path into the sign-in screen and check that the message outlives the navigator that was on
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import type { ApiServer } from '../../jest/apiServer';
import { keychain } from '../../jest/fakes/keychain';
import { user } from '../../jest/records';
import { resetAppState } from '../../jest/renderScreen';
import {
  LISTINGS_PATH,
  need,
  replyRequests,
  REQUESTS_PATH,
  startSellerHomeServer,
} from '../../jest/sellerHomeTestKit';
import Router from '../app/Router';
import { setUser, Store } from '../store';
import { mainRoutes } from './mainRoutes';

/**
 * A function, so each use gets its own record. The same shape serves as the stored user and as the
 * body of the `authenticate` reply, which is why the store can be compared with `buyer()` at the
 * end.
 */
const buyer = () => user({ success: true });
const seller = () =>
  user({ success: true, jwtToken: 'seller-token', userType: { id: 1 } });

let server: ApiServer;

beforeEach(async () => {
  server = await startSellerHomeServer();
  server.reply('GET', 'item/all', 200, { success: true, data: [] });
  server.reply('POST', 'user/switch-role', 200, { success: true });
  replyRequests(server, [need('R-1')]);
  // The pair that the second sign-in of a role switch reads. Without it the switch ends in "No
  // saved password found", which one case below brings about by clearing the entries.
  keychain.entries.set('com.maraveth.credentials', {
    service: 'com.maraveth.credentials',
    username: 'bea@example.com',
    password: 'kept-secret',
    accessControl: 'BiometryAny',
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  resetAppState();
});
afterEach(() => server.close());

it.each([
  [true, 'SellerProductListScreen', 'SellerProductDetailScreen'],
  [false, 'ProductListScreen', 'ProductDetailScreen'],
])('a seller (%s) gets %s and %s', (isSeller, home, details) => {
  const routes = mainRoutes(isSeller);
  // Compares the names of the component functions, so wrapping a screen in another component or
  // renaming it breaks this check even if the route still works.
  expect(routes.slice(0, 2).map(route => route.component.name)).toEqual([
    home,
    details,
  ]);
  expect(routes[0]?.name).toBe('ProductList');
  expect(routes[1]?.name).toBe('ProductDetailScreen');
});

/** The main stack's routes, in the order the stack registers them. */
const ROUTE_ORDER = [
  'ProductList',
  'ProductDetailScreen',
  'MyProductsScreen',
  'PDFViewer',
  'NotificationScreen',
  'Profile',
  'OtherUserProfile',
  'ChangeNumber',
  'RequestDetailScreen',
  'WriteReview',
  'SettingScreen',
  'NotificationSetting',
  'TermsOfUse',
  'FAQ',
  'ContactUs',
  'SupportScreen',
  'AboutUs',
  'PrivacyPolicy',
  'ProductRequestsScreen',
  'EditRequestScreen',
  'SaveSellerProduct',
  'SelectVisibilityCountries',
  'AddProductScreen',
  'OtpVerification',
  'MessageScreen',
  'ChatScreen',
];

it.each([true, false])(
  'registers every route once, in the order of the table (seller %s)',
  isSeller => {
    expect(mainRoutes(isSeller).map(route => route.name)).toEqual(ROUTE_ORDER);
  },
);

/** Presses the role button, answers "Yes" and lets the new sign-in reply. */
async function switchRole(
  button: string,
  title: string,
  record: object,
  status = 200,
) {
  // The reply has to be in place before "Yes" is answered, because the new sign-in follows from
  // that press.
  server.reply('POST', 'authenticate', status, record);
  const alert = jest.spyOn(Alert, 'alert');
  await fireEvent.press(screen.getByRole('button', { name: button }));
  // The latest call is read, because a test that switches twice has the dialog of the first switch
  // in the record as well.
  expect(alert.mock.calls.at(-1)?.[0]).toBe(title);
  const yes = alert.mock.calls.at(-1)?.[2]?.find(b => b.text === 'Yes');
  await act(async () => yes?.onPress?.());
}

it('switching roles both ways swaps the homes, each loading its own data', async () => {
  Store.dispatch(setUser(buyer()));
  await render(
    <Provider store={Store}>
      <Router />
    </Provider>,
  );
  expect(await screen.findByText("Seller's Offerings")).toBeOnTheScreen();

  await switchRole('Switch to Seller', 'Switching to Seller', seller());
  expect(await screen.findByText('Brand: R-1')).toBeOnTheScreen();
  expect(screen.getByText('Buyers Requests')).toBeOnTheScreen();
  expect(screen.queryByText("Seller's Offerings")).toBeNull();
  // The first load of the seller home already carries the token of the new sign-in, not the
  // buyer's.
  expect(
    server.requestsTo('GET', REQUESTS_PATH)[0]?.headers.authorization,
  ).toBe('Bearer seller-token');
  expect(server.requestsTo('GET', LISTINGS_PATH)).toHaveLength(1);

  await switchRole('Switch to Buyer', 'Switching to Buyer', buyer());
  expect(await screen.findByText("Seller's Offerings")).toBeOnTheScreen();
  expect(screen.queryByText('Buyers Requests')).toBeNull();
  // One load from the start and one from the return: the buyer home is mounted anew and keeps no
  // data from its first time.
  expect(server.requestsTo('GET', 'item/all')).toHaveLength(2);
  // Each switch request goes out with the token of the role being left, so the order is buyer
  // first, then seller.
  expect(
    server
      .requestsTo('POST', 'user/switch-role')
      .map(r => r.headers.authorization),
  ).toEqual(['Bearer buyer-token', 'Bearer seller-token']);
  expect(Store.getState().user).toEqual(buyer());
});

it.each([
  ['the new sign-in fails', () => {}, 'Sign-in failed'],
  [
    'no pair is stored',
    () => keychain.entries.clear(),
    'No saved password found :/',
  ],
])(
  'on the seller home, when %s, the failure shows after the sign-out',
  async (_case, arrange, shown) => {
    // Runs after `beforeEach` has stored the pair and before the app renders, so clearing the
    // keychain takes effect for the whole test.
    arrange();
    Store.dispatch(setUser(seller()));
    // As in the app: the root's toast host under the router, whose main
    // navigator brings its own host and takes it away on the sign-out.
    await render(
      <Provider store={Store}>
        <Toast />
        <Router />
      </Provider>,
    );
    await screen.findByText('Brand: R-1');
    // The 401 answers the second sign-in. In the case without a stored pair the text shown is
    // about the missing password instead.
    await switchRole(
      'Switch to Buyer',
      'Switching to Buyer',
      { message: 'Sign-in failed', error: 'Try again' },
      401,
    );
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Login' })).toBeOnTheScreen();
    expect(Store.getState().user).toBeNull();
  },
);

it.each([
  ['the buyer home', buyer, 'item/all'],
  ['the seller home', seller, REQUESTS_PATH],
])(
  'on %s, a load answered with a bare 403 signs out and its failure stays on the screen',
  async (_home, signedIn, path) => {
    // Replaces the successful reply set in `beforeEach` for this home, and must come before the
    // render, as the home loads on mount. The reply has no body, so the text shown is the app's
    // own and not one from the server.
    server.reply('GET', path, 403);
    Store.dispatch(setUser(signedIn()));
    await render(
      <Provider store={Store}>
        <Toast />
        <Router />
      </Provider>,
    );
    expect(
      await screen.findByText("Couldn't connect to the server"),
    ).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Login' })).toBeOnTheScreen();
    expect(Store.getState().user).toBeNull();
  },
);
