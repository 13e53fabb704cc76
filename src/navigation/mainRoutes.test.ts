/*
 * Checks, for both roles, that `mainRoutes` yields its names in the listed order and without
 * repeats.
 */
import { mainRoutes } from './mainRoutes';

// Every route of the main stack, in the order the stack registers them.
const ORDER = [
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

it.each([[true], [false]])(
  'registers the routes once each in the stack’s order (seller %p)',
  isSeller => {
    const names: string[] = mainRoutes(isSeller).map(route => route.name);
    // Filtering keeps the listed order, so a swapped, repeated or unlisted name fails here. A
    // route absent from the table would pass, since it is filtered out of both sides; the next
    // check therefore demands five names outright.
    expect(names).toEqual(ORDER.filter(name => names.includes(name)));
    expect(names).toEqual(
      expect.arrayContaining([
        'ProductList',
        'WriteReview',
        'SaveSellerProduct',
        'SelectVisibilityCountries',
        'AddProductScreen',
      ]),
    );
  },
);
