// The routes of the main stack, in order; the first is the home. The home
// and the listing details resolve by role: after a role switch the other
// role's home takes the place of the current one and loads its own data.
import type React from 'react';
import OtpVerification from '../screens/account/OtpVerification';
import { ChatScreen } from '../screens/chat/ChatScreen';
import MessageScreen from '../screens/chat/MessageScreen';
import NotificationScreen from '../screens/chat/NotificationScreen';
import AboutUs from '../screens/help/AboutUs';
import ContactUs from '../screens/help/ContactUs';
import FAQ from '../screens/help/FAQ';
import NotificationSetting from '../screens/help/NotificationSetting';
import PrivacyPolicy from '../screens/help/PrivacyPolicy';
import SettingScreen from '../screens/help/SettingScreen';
import SupportScreen from '../screens/help/SupportScreen';
import TermsOfUse from '../screens/help/TermsOfUse';
import AddProductScreen from '../screens/listings/AddProductScreen';
import MyProductsScreen from '../screens/listings/MyProductsScreen';
import PDFViewer from '../screens/listings/PDFViewer';
import ProductDetailScreen from '../screens/listings/ProductDetailScreen';
import ProductListScreen from '../screens/listings/ProductListScreen';
import { SaveSellerProduct } from '../screens/listings/SaveSellerProduct';
import { SelectVisibilityCountries } from '../screens/listings/SelectVisibilityCountries';
import SellerProductDetailScreen from '../screens/listings/SellerProductDetailScreen';
import SellerProductListScreen from '../screens/listings/SellerProductListScreen';
import WriteReview from '../screens/listings/WriteReview';
import ChangeNumber from '../screens/profile/ChangeNumber';
import OtherUserProfile from '../screens/profile/OtherUserProfile';
import Profile from '../screens/profile/Profile';
import { EditRequestScreen } from '../screens/requests/EditRequestScreen';
import ProductRequestsScreen from '../screens/requests/ProductRequestsScreen';
import RequestDetailScreen from '../screens/requests/RequestDetailScreen';
import type { MainScreenProps, MainStackParamList } from './types';

/** A route and the screen that takes that route's props. */
export type MainRoute = {
  /**
   * Maps every route name to its own name and component pair, and the index at the end turns that
   * map into a union of those pairs. A plain type with `name` and `component` side by side would
   * let any screen stand under any name. With the union, `{ name: 'FAQ', component }` is accepted
   * only if the component can take the props of the `FAQ` route.
   */
  [Name in keyof MainStackParamList]: {
    name: Name;
    /**
     * The props come from the same `Name` as above, so a route added to `MainStackParamList`
     * extends the union by itself. It does not force an entry into the table, though: an array
     * type cannot demand that each member of the union appears.
     */
    component: React.ComponentType<MainScreenProps<Name>>;
  };
}[keyof MainStackParamList];

/**
 * Builds a new array on each call, but the components are the imported ones, so their identity is
 * stable and a repeated call with the same role does not remount a screen. Between the roles only
 * the first two entries differ: for `true` the pair is `SellerProductListScreen` and
 * `SellerProductDetailScreen`, for `false` the pair without the prefix. Both keep the same route
 * names, so code that navigates needs no knowledge of the role.
 */
export function mainRoutes(isSeller: boolean): MainRoute[] {
  // Names must be unique here, since the stack uses them both as React keys and as route names.
  // The tests compare this order, so a new or moved entry needs the same change in their lists.
  // `ProductList` is also the stack's `initialRouteName` and the target when a failed notification
  // tap falls back to the home.
  return [
    {
      name: 'ProductList',
      component: isSeller ? SellerProductListScreen : ProductListScreen,
    },
    {
      name: 'ProductDetailScreen',
      component: isSeller ? SellerProductDetailScreen : ProductDetailScreen,
    },
    { name: 'MyProductsScreen', component: MyProductsScreen },
    { name: 'PDFViewer', component: PDFViewer },
    { name: 'NotificationScreen', component: NotificationScreen },
    { name: 'Profile', component: Profile },
    { name: 'OtherUserProfile', component: OtherUserProfile },
    { name: 'ChangeNumber', component: ChangeNumber },
    { name: 'RequestDetailScreen', component: RequestDetailScreen },
    { name: 'WriteReview', component: WriteReview },
    { name: 'SettingScreen', component: SettingScreen },
    { name: 'NotificationSetting', component: NotificationSetting },
    { name: 'TermsOfUse', component: TermsOfUse },
    { name: 'FAQ', component: FAQ },
    { name: 'ContactUs', component: ContactUs },
    { name: 'SupportScreen', component: SupportScreen },
    { name: 'AboutUs', component: AboutUs },
    { name: 'PrivacyPolicy', component: PrivacyPolicy },
    { name: 'ProductRequestsScreen', component: ProductRequestsScreen },
    { name: 'EditRequestScreen', component: EditRequestScreen },
    { name: 'SaveSellerProduct', component: SaveSellerProduct },
    {
      name: 'SelectVisibilityCountries',
      component: SelectVisibilityCountries,
    },
    { name: 'AddProductScreen', component: AddProductScreen },
    { name: 'OtpVerification', component: OtpVerification },
    { name: 'MessageScreen', component: MessageScreen },
    { name: 'ChatScreen', component: ChatScreen },
  ];
}
