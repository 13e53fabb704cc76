// Every tappable element of every screen leaves a finger at least the
// smallest touch area, drawn size plus hitSlop.
import { screen, waitFor } from '@testing-library/react-native';
import type React from 'react';
import type { ApiServer } from '../../jest/apiServer';
import { partner } from '../../jest/chatTestKit';
import { startHomeServer } from '../../jest/homeTestKit';
import {
  conversationRow,
  historyItem,
  listingItem,
  purchaseRequest,
  user,
} from '../../jest/records';
import { renderScreen } from '../../jest/renderScreen';
import { smallTouchAreas, touchAreas } from '../../jest/touchAreas';
import { transformItemsHelper } from '../domain/listings/listingCard';
import { readPurchaseRequest } from '../domain/requests/purchaseRequest';
import type { RegistrationRecord } from '../domain/account/registration';
import BusinessInformation from './account/BusinessInformation';
import DisclaimerScreen from './account/DisclaimerScreen';
import ForgotPasswordScreen from './account/ForgotPasswordScreen';
import LoginScreen from './account/LoginScreen';
import OtpVerification from './account/OtpVerification';
import RegisterScreen from './account/RegisterScreen';
import ResetPassword from './account/ResetPassword';
import SelectAccount from './account/SelectAccount';
import SelectCountry from './account/SelectCountry';
import { ChatScreen } from './chat/ChatScreen';
import MessageScreen from './chat/MessageScreen';
import NotificationScreen from './chat/NotificationScreen';
import ContactUs from './help/ContactUs';
import FAQ from './help/FAQ';
import NotificationSetting from './help/NotificationSetting';
import SettingScreen from './help/SettingScreen';
import SupportScreen from './help/SupportScreen';
import AddProductScreen from './listings/AddProductScreen';
import MyProductsScreen from './listings/MyProductsScreen';
import ProductDetailScreen from './listings/ProductDetailScreen';
import ProductListScreen from './listings/ProductListScreen';
import { SaveSellerProduct } from './listings/SaveSellerProduct';
import { SelectVisibilityCountries } from './listings/SelectVisibilityCountries';
import SellerProductDetailScreen from './listings/SellerProductDetailScreen';
import SellerProductListScreen from './listings/SellerProductListScreen';
import WriteReview from './listings/WriteReview';
import ChangeNumber from './profile/ChangeNumber';
import OtherUserProfile from './profile/OtherUserProfile';
import Profile from './profile/Profile';
import { EditRequestScreen } from './requests/EditRequestScreen';
import ProductRequestsScreen from './requests/ProductRequestsScreen';
import RequestDetailScreen from './requests/RequestDetailScreen';

/**
 * Signed in for the cases that have no signedIn key, and handed to OtpVerification as its user
 * param.
 */
const buyer = user();
/**
 * The cast switches off type checking for these overrides, which give the nested records with
 * nothing but an id.
 */
const seller = user({ userType: { id: 1 }, seller: { id: 9 } } as any);
/**
 * One record shared by the three sign-up steps that take userDetails, so a field added to
 * RegistrationRecord has to be filled in once here.
 */
const registration: RegistrationRecord = {
  fullName: 'Ana Ruiz',
  companyName: 'Sol SL',
  email: 'ana@example.com',
  password: 'secret12',
  mobileNo: '+34600111222',
};
/**
 * The helper takes a list, so one raw listing is wrapped in an array and its first card taken.
 * Each call builds a new card, so the cases do not share an object that a screen could change.
 */
const card = () => transformItemsHelper([listingItem()])[0];
/**
 * The assertion tells the compiler that the default record can be read; if it could not, the
 * screens would receive an empty request param.
 */
const request = () => readPurchaseRequest(purchaseRequest())!;

type Case = {
  screen: React.ComponentType<any>;
  /**
   * Passed on as the route's initial params. The screens are typed with any props, so the compiler
   * does not notice when these stop matching what a screen reads.
   */
  params?: object;
  /**
   * Presence of the key matters, not just its value: without the key the buyer is signed in, with
   * a user that user is, and with an explicit undefined, as for LoginScreen, nobody is.
   */
  signedIn?: typeof buyer;
  /** A text that shows once the screen's lists have arrived. */
  ready?: string | RegExp;
};

/**
 * Each key is both the test's title and the route name the screen is mounted under, so keys must
 * be unique. The table is filled by hand: a new screen is measured once it has an entry here. The
 * values are built while the module loads, before a server runs, so they may use record builders
 * but no replies.
 */
const SCREENS: Record<string, Case> = {
  LoginScreen: { screen: LoginScreen, signedIn: undefined },
  RegisterScreen: { screen: RegisterScreen },
  DisclaimerScreen: { screen: DisclaimerScreen },
  SelectCountry: {
    screen: SelectCountry,
    params: { userDetails: registration },
  },
  BusinessInformation: {
    screen: BusinessInformation,
    params: { userDetails: registration },
  },
  SelectAccount: {
    screen: SelectAccount,
    params: { userDetails: registration },
  },
  ForgotPasswordScreen: { screen: ForgotPasswordScreen },
  ResetPassword: {
    screen: ResetPassword,
    params: { user: { email: 'ana@example.com' }, otpCode: '123456' },
  },
  OtpVerification: {
    screen: OtpVerification,
    params: { user: buyer, verifyPhone: true, fromRegister: true },
  },
  'ProductListScreen (buyer home)': {
    screen: ProductListScreen,
    signedIn: buyer,
    ready: 'Sort By',
  },
  'SellerProductListScreen (seller home)': {
    screen: SellerProductListScreen,
    signedIn: seller,
    ready: 'Sort By',
  },
  ProductDetailScreen: {
    screen: ProductDetailScreen,
    params: { product: card() },
  },
  SellerProductDetailScreen: {
    screen: SellerProductDetailScreen,
    signedIn: seller,
    params: { product: card(), fromSeller: true, fromMyProducts: true },
  },
  MyProductsScreen: { screen: MyProductsScreen, signedIn: seller },
  AddProductScreen: { screen: AddProductScreen, signedIn: seller },
  SaveSellerProduct: {
    screen: SaveSellerProduct,
    signedIn: seller,
    params: { product: card(), isEdit: true, fromSeller: true },
  },
  SelectVisibilityCountries: {
    screen: SelectVisibilityCountries,
    signedIn: seller,
    params: {
      masterCountries: [{ id: 1, label: 'Spain' }],
      regionOptions: [{ id: 1, label: 'Europe' }],
      countriesVisibleIn: [],
    },
  },
  WriteReview: { screen: WriteReview },
  ProductRequestsScreen: { screen: ProductRequestsScreen, ready: 'Unarchive' },
  EditRequestScreen: {
    screen: EditRequestScreen,
    params: { isEdit: true, request: request() },
  },
  RequestDetailScreen: {
    screen: RequestDetailScreen,
    signedIn: seller,
    params: { request: request(), isSeller: true },
  },
  MessageScreen: { screen: MessageScreen },
  NotificationScreen: { screen: NotificationScreen },
  ChatScreen: { screen: ChatScreen, params: partner },
  Profile: { screen: Profile },
  OtherUserProfile: { screen: OtherUserProfile, params: { userId: 7 } },
  ChangeNumber: {
    screen: ChangeNumber,
    params: { phone: '+34600111222', countryCode: 'ES' },
  },
  FAQ: { screen: FAQ },
  ContactUs: { screen: ContactUs },
  SupportScreen: { screen: SupportScreen },
  SettingScreen: { screen: SettingScreen },
  NotificationSetting: { screen: NotificationSetting },
};

let server: ApiServer;

// Replies are set before a test renders, because screens may ask for their lists as soon as they
// mount. A list left empty would leave its rows, and the controls in them, unmeasured.
beforeEach(async () => {
  server = await startHomeServer();
  // Wraps the rows in the success envelope with status 200, so the calls below name just the path
  // and the rows.
  const list = (path: string, data: unknown[]) =>
    server.reply('GET', path, 200, { success: true, data });
  list('item/all', [listingItem()]);
  list('item/seller/all', [listingItem()]);
  list('item/request/seller/all', [purchaseRequest()]);
  // Two requests with different ids, the second one archived, so that both kinds of row can be
  // drawn. The ProductRequestsScreen case waits for the text 'Unarchive'.
  list('item/request/user/all', [
    purchaseRequest(),
    purchaseRequest({ id: 2, isArchived: 1 }),
  ]);
  list('chat/conversations', [conversationRow()]);
  list('chat/history', [historyItem()]);
});
afterEach(() => server.close());

describe('touch areas', () => {
  // Object.entries gives name and case pairs; the name fills %s, so a failure names the screen.
  it.each(Object.entries(SCREENS))(
    '%s leaves every control at least the smallest touch area',
    async (name, shown) => {
      // The in check keeps an explicit undefined apart from a missing key: LoginScreen gets null,
      // while FAQ, which has no key, gets the buyer.
      await renderScreen({
        screens: { [name]: shown.screen },
        initialParams: shown.params,
        user: 'signedIn' in shown ? shown.signedIn ?? null : buyer,
      });
      // Cases with a ready text wait for content that depends on replies; the others rely on the
      // short pause below.
      if (shown.ready) {
        await screen.findByText(shown.ready);
      }
      // Let the first lists arrive, so their rows are measured too.
      await waitFor(() => expect(touchAreas().length).toBeGreaterThan(0));
      // The wait above ends at the first control, which may be a header button drawn before the
      // replies. This real delay gives the remaining rows time to appear.
      await new Promise(resolve => setTimeout(resolve, 50));
      // Comparing with an empty list, rather than checking a length, prints the offending controls
      // on failure. The earlier check for at least one control keeps a blank screen from passing
      // here.
      expect(smallTouchAreas()).toEqual([]);
    },
  );
});
