// Every screen names itself with a heading, the first thing a screen-reader
// user jumps to. The screens are opened as the stacks open them, against a
// server that answers only what a title needs.
import { screen } from '@testing-library/react-native';
import type React from 'react';
import { startApiServer, type ApiServer } from '../../jest/apiServer';
import { listingItem, purchaseRequest, user } from '../../jest/records';
import { renderScreen } from '../../jest/renderScreen';
import { transformItemsHelper } from '../domain/listings/listingCard';
import BusinessInformation from '../screens/account/BusinessInformation';
import DisclaimerScreen from '../screens/account/DisclaimerScreen';
import ForgotPasswordScreen from '../screens/account/ForgotPasswordScreen';
import LoginScreen from '../screens/account/LoginScreen';
import RegisterScreen from '../screens/account/RegisterScreen';
import ResetPassword from '../screens/account/ResetPassword';
import SelectAccount from '../screens/account/SelectAccount';
import SelectCountry from '../screens/account/SelectCountry';
import { mainRoutes } from './mainRoutes';

/**
 * The type id decides which set of screens a case gets: 1 selects the seller's home and details,
 * any other value the buyer's.
 */
const SELLER = user({ userType: { id: 1 } });
const BUYER = user({ userType: { id: 2 } });
/**
 * Sends a raw listing through the app's own conversion, so the details screen receives the card
 * shape it gets in the app, not the server record.
 */
const card = () => transformItemsHelper([listingItem()])[0];
/**
 * The details entered so far, which the later steps of the sign-up receive as `userDetails`.
 */
const registration = {
  fullName: 'Ada',
  companyName: 'Ada Solar',
  email: 'ada@example.com',
};

type Case = {
  route: string;
  /**
   * The accessible name looked for, which is not always a fixed title: some screens take it from
   * their params or from a loaded record.
   */
  heading: string;
  params?: object;
  /**
   * Counts only for the signed-in stack, where leaving it out means the buyer.
   */
  signedIn?: typeof SELLER;
  /** A title that opens something is a button instead. */
  role?: 'button';
};

/**
 * Turns the table into a lookup by route name, so the tests open the very components that the main
 * stack registers for that role. The props differ from screen to screen, hence the `any`.
 */
const mainScreens = (isSeller: boolean) =>
  Object.fromEntries(
    mainRoutes(isSeller).map(({ name, component }) => [name, component]),
  ) as Record<string, React.ComponentType<any>>;

/**
 * Listed by hand, with the keys equal to the route names. `ChatScreen` is added where the case
 * runs, as it comes from the main stack's table.
 */
const AUTH_SCREENS: Record<string, React.ComponentType<any>> = {
  LoginScreen,
  SelectAccount,
  ForgotPasswordScreen,
  ResetPassword,
  RegisterScreen,
  SelectCountry,
  DisclaimerScreen,
  BusinessInformation,
};

/**
 * `ProductList` and `ProductDetailScreen` appear once per role, because different components stand
 * behind the same name. A route new to `mainRoutes` needs an entry here, as nothing compares this
 * list with the table.
 */
const MAIN: Case[] = [
  { route: 'ProductList', heading: "Seller's Offerings", signedIn: BUYER },
  { route: 'ProductList', heading: 'Buyers Requests', signedIn: SELLER },
  {
    route: 'ProductDetailScreen',
    heading: 'LONGi',
    params: { product: card() },
    signedIn: BUYER,
  },
  {
    route: 'ProductDetailScreen',
    heading: 'LONGi',
    params: { product: card(), fromSeller: true, fromMyProducts: true },
    signedIn: SELLER,
  },
  { route: 'MyProductsScreen', heading: 'My Products' },
  {
    route: 'PDFViewer',
    heading: 'Sunmax SM-400',
    params: { productName: 'Sunmax SM-400', pdfUrl: 'sm-400.pdf' },
  },
  { route: 'NotificationScreen', heading: 'Notifications' },
  { route: 'Profile', heading: 'Profile' },
  {
    route: 'OtherUserProfile',
    heading: 'Grace Hopper',
    params: { userId: 42 },
  },
  { route: 'ChangeNumber', heading: 'Change Number' },
  {
    route: 'RequestDetailScreen',
    heading: 'LONGi',
    params: { request: purchaseRequest(), isSeller: true },
  },
  { route: 'WriteReview', heading: 'Write a review' },
  { route: 'SettingScreen', heading: 'More' },
  { route: 'NotificationSetting', heading: 'Notification Settings' },
  { route: 'TermsOfUse', heading: 'Terms Of Use' },
  { route: 'FAQ', heading: 'FAQ' },
  { route: 'ContactUs', heading: 'Contact Us' },
  { route: 'SupportScreen', heading: 'Support' },
  { route: 'AboutUs', heading: 'About Us' },
  { route: 'PrivacyPolicy', heading: 'Privacy Policy' },
  { route: 'ProductRequestsScreen', heading: 'My Requests' },
  {
    route: 'EditRequestScreen',
    heading: 'Add Request',
    params: { isEdit: false },
  },
  {
    route: 'SaveSellerProduct',
    heading: 'Add Product',
    params: {
      isEdit: false,
      fromSeller: true,
      product: {
        id: 501,
        label: 'Sunmax SM-400',
        power: 400,
        brand: { id: 11, label: 'Sunmax' },
        model: { id: 12, label: 'SM-400' },
      },
    },
    signedIn: SELLER,
  },
  {
    route: 'SelectVisibilityCountries',
    heading: 'Exclude Countries',
    params: { masterCountries: [], regionOptions: [] },
  },
  { route: 'AddProductScreen', heading: 'Add Product', signedIn: SELLER },
  {
    route: 'OtpVerification',
    heading: 'OTP Verification',
    params: { user: BUYER, verifyEmail: true },
  },
  { route: 'MessageScreen', heading: 'Messages' },
  // Signed in, the partner's name opens the partner's profile.
  {
    route: 'ChatScreen',
    heading: 'Grace Hopper',
    params: { reciever: 42, name: 'Grace Hopper' },
    role: 'button',
  },
];

/**
 * `ChatScreen` appears again without a `role`: signed out, the partner's name is a plain heading,
 * while the signed-in case above expects a button.
 */
const AUTH: Case[] = [
  { route: 'LoginScreen', heading: 'Login' },
  {
    route: 'SelectAccount',
    heading: 'Select Account Type',
    params: { userDetails: registration },
  },
  { route: 'ForgotPasswordScreen', heading: 'Forgot Password' },
  {
    route: 'ResetPassword',
    heading: 'Reset Password',
    params: { user: { email: 'ada@example.com' }, otpCode: '1234' },
  },
  { route: 'RegisterScreen', heading: 'Personal Details' },
  {
    route: 'SelectCountry',
    heading: 'Select Country',
    params: { userDetails: registration },
  },
  { route: 'DisclaimerScreen', heading: 'Disclaimer' },
  {
    route: 'BusinessInformation',
    heading: 'Business Information',
    params: { userDetails: registration },
  },
  {
    route: 'ChatScreen',
    heading: 'Grace Hopper',
    params: { reciever: 42, name: 'Grace Hopper' },
  },
];

let server: ApiServer;

beforeEach(async () => {
  server = await startApiServer();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The record behind user id 42, which the profile and chat cases pass in their params. The
  // profile case passes no name, so its heading can come only from this reply.
  server.reply('GET', 'user/42', 200, {
    success: true,
    data: user({ id: 42, fullName: 'Grace Hopper' }),
  });
});
afterEach(() => server.close());

describe.each([
  ['signed in', MAIN],
  ['signed out', AUTH],
] as const)('%s', (stack, cases) => {
  it.each(cases)(
    '$route has the heading "$heading"',
    async ({ route, heading, params, signedIn, role = 'header' }) => {
      // Signed out means null whatever the case says. Otherwise the case's own user is taken, with
      // the buyer as the default.
      const signedInUser = stack === 'signed in' ? signedIn ?? BUYER : null;
      // Any role would do for the signed-out `ChatScreen`, since the table gives both the same
      // component; `false` is just one of them.
      const screens: Record<string, React.ComponentType<any> | undefined> =
        stack === 'signed in'
          ? mainScreens(signedInUser?.userType?.id === 1)
          : { ...AUTH_SCREENS, ChatScreen: mainScreens(false).ChatScreen };
      // Only the screen under test is registered, so it is the first route and gets `params` as
      // its initial ones. The `!` relies on each case naming a route of its stack; a misspelt one
      // would pass undefined as the screen.
      await renderScreen({
        screens: { [route]: screens[route]! },
        initialParams: params,
        user: signedInUser,
      });
      // The search waits, because a title may appear only after a server reply. It goes by role
      // and name together, so the same text without the heading or button role does not count.
      expect(
        await screen.findByRole(role, { name: heading }),
      ).toBeOnTheScreen();
    },
  );
});
