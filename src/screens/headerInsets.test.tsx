// Every screen with a header keeps its header clear of a notch once: the
// header adds the top inset itself, so a screen that pads it again (its own
// view, or a safe-area view with the top edge) pushes the back arrow twice
// as far down. Jest lays nothing out, so the test adds up the top paddings
// above the header's first button, as the phone would apply them, on a
// notched phone and on one without a notch: they differ by the inset once.
import { screen, waitFor } from '@testing-library/react-native';
import type React from 'react';
import { startApiServer, type ApiServer } from '../../jest/apiServer';
import { purchaseRequest, listingItem, user } from '../../jest/records';
import { renderScreen } from '../../jest/renderScreen';
import { NOTCHED_INSETS } from '../../jest/safeArea';
import { transformItemsHelper } from '../domain/listings/listingCard';
import { readPurchaseRequest } from '../domain/requests/purchaseRequest';
import type { User } from '../domain/shared/types';
import { mainRoutes } from '../navigation/mainRoutes';
import DisclaimerScreen from './account/DisclaimerScreen';
import SelectCountry from './account/SelectCountry';
import { Store } from '../store';

jest.setTimeout(60000);

let server: ApiServer;

beforeEach(async () => {
  // Loads the screens start are answered with a failure; only the header
  // is looked at.
  server = await startApiServer();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => server.close());

type Style = Record<string, unknown>;
type Node = {
  props: { style?: unknown; edges?: unknown };
  parent: Node | null;
};

function flatten(style: unknown): Style {
  if (Array.isArray(style)) {
    return Object.assign({}, ...style.map(flatten));
  }
  return style && typeof style === 'object' ? (style as Style) : {};
}

const first = (...values: unknown[]) => {
  const found = values.find(value => typeof value === 'number');
  return typeof found === 'number' ? found : 0;
};

/** The top paddings and margins that stand above `node`, itself included. */
function topSpaceAbove(node: Node | null, notched: boolean): number {
  let total = 0;
  for (let at = node; at; at = at.parent) {
    const style = flatten(at.props.style);
    total += first(style.paddingTop, style.paddingVertical, style.padding);
    total += first(style.marginTop, style.marginVertical, style.margin);
    // A safe-area view pads natively, by the phone's own insets.
    const edges = at.props.edges as { top?: string } | undefined;
    if (notched && edges?.top !== undefined && edges.top !== 'off') {
      total += NOTCHED_INSETS.top;
    }
  }
  return total;
}

const seller = user({ userType: { id: 1 }, seller: { id: 77 } });
const buyer = user();
const card = () => transformItemsHelper([listingItem()])[0];
const request = () => readPurchaseRequest(purchaseRequest());

type Case = {
  screen: string;
  component: React.ComponentType<any>;
  params?: object;
  signedIn?: User;
  /** The header's first button. */
  button?: string;
};

const route = (name: string, isSeller: boolean) => {
  const found = mainRoutes(isSeller).find(r => r.name === name);
  if (!found) {
    throw new Error(`No route ${name}`);
  }
  return found.component;
};

const main = (
  name: string,
  params?: object,
  signedIn: User = buyer,
  button = 'Back',
): Case => ({
  screen: `${name} (${signedIn === seller ? 'seller' : 'buyer'})`,
  component: route(name, signedIn === seller),
  params,
  signedIn,
  button,
});

const CASES: Case[] = [
  main('ProductList', undefined, buyer, 'Menu'),
  main('ProductList', undefined, seller, 'Menu'),
  main('ProductDetailScreen', { product: card() }),
  main(
    'ProductDetailScreen',
    { product: card(), fromSeller: true, fromMyProducts: true },
    seller,
  ),
  main('MyProductsScreen', undefined, seller),
  main('PDFViewer', { pdfUrl: 'sheet.pdf', productName: 'SM-400' }, seller),
  main('NotificationScreen'),
  main('Profile'),
  main('OtherUserProfile', { userId: 7 }),
  main('ChangeNumber', { phone: '1512345678', countryCode: 'DE' }),
  main('RequestDetailScreen', { request: request(), isSeller: true }, seller),
  main('WriteReview'),
  main('SettingScreen'),
  main('NotificationSetting'),
  main('TermsOfUse'),
  main('FAQ'),
  main('ContactUs'),
  main('SupportScreen'),
  main('AboutUs'),
  main('PrivacyPolicy'),
  main('ProductRequestsScreen'),
  main('EditRequestScreen', { isEdit: false }),
  main(
    'SaveSellerProduct',
    { product: { id: 501, power: 400 }, isEdit: false, fromSeller: true },
    seller,
  ),
  main(
    'SelectVisibilityCountries',
    { masterCountries: [], countriesVisibleIn: [], regionOptions: [] },
    seller,
  ),
  main('AddProductScreen', undefined, seller),
  main('MessageScreen'),
  main('ChatScreen', { reciever: 7, name: 'Sam Seller' }),
  {
    screen: 'SelectCountry',
    component: SelectCountry,
    params: { userDetails: {} },
    signedIn: undefined,
  },
  {
    screen: 'DisclaimerScreen',
    component: DisclaimerScreen,
    signedIn: undefined,
  },
];

async function topSpace(c: Case, notched: boolean): Promise<number> {
  const { unmount } = await renderScreen({
    screens: { [c.screen]: c.component },
    initialParams: c.params,
    user: c.signedIn ?? null,
    notched,
  });
  const [button] = await screen.findAllByRole('button', {
    name: c.button ?? 'Back',
  });
  const space = topSpaceAbove(button as unknown as Node, notched);
  await waitFor(() => expect(Store.getState().loader).toBe(false));
  await unmount();
  return space;
}

it.each(CASES)('$screen keeps its header below the notch once', async c => {
  const plain = await topSpace(c, false);
  const notched = await topSpace(c, true);
  expect(notched - plain).toBe(NOTCHED_INSETS.top);
});
