// What the seller home's tests share: a test server that answers the
// filter sheet's option lists and the seller's own listings, requests told
// apart by their typed brand, and the home rendered with the routes it
// leaves for.
import {
  configure,
  fireEvent,
  screen,
  waitFor,
} from '@testing-library/react-native';
import type { PurchaseRequest } from '../src/domain/requests/purchaseRequestRecord';
import type { User } from '../src/domain/shared/types';
import SellerProductListScreen from '../src/screens/listings/SellerProductListScreen';
import type { ApiServer } from './apiServer';
import { startHomeServer } from './homeTestKit';
import { listingItem, purchaseRequest, user } from './records';
import { renderScreen } from './renderScreen';

configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);

export const REQUESTS_PATH = 'item/request/seller/all';
export const LISTINGS_PATH = 'item/seller/all';

const PROBES = [
  'AuthStack',
  'OtpVerification',
  'MyProductsScreen',
  'AddProductScreen',
  'MessageScreen',
  'RequestDetailScreen',
  'OtherUserProfile',
];

export const seller = (overrides: Partial<User> = {}) =>
  user({ jwtToken: 'seller-token', userType: { id: 1 }, ...overrides });

/** A request told apart by its typed brand, which its card's title shows. */
export const need = (
  name: string,
  overrides: Partial<PurchaseRequest> = {},
): PurchaseRequest =>
  purchaseRequest({ brand: null, brandName: name, ...overrides });

/** The seller home's server: option lists, one own listing, no requests. */
export async function startSellerHomeServer(): Promise<ApiServer> {
  const server = await startHomeServer();
  server.reply('GET', LISTINGS_PATH, 200, {
    success: true,
    data: [listingItem()],
  });
  replyRequests(server, []);
  return server;
}

export function replyRequests(server: ApiServer, requests: unknown[]) {
  server.reply('GET', REQUESTS_PATH, 200, { success: true, data: requests });
}

export async function showSellerHome(
  server: ApiServer,
  signedIn: User = seller(),
) {
  const view = await renderScreen({
    screens: { SellerProductListScreen },
    probes: PROBES,
    user: signedIn,
  });
  await server.waitFor('GET', REQUESTS_PATH);
  return view;
}

const textOf = (children: unknown): string =>
  ([] as unknown[]).concat(children).join('');

/**
 * The typed brands of the request cards on screen, top to bottom; also while
 * a sheet is open over them, which hides them from screen readers only.
 */
export const shownRequests = () =>
  screen
    .queryAllByText(/^Brand: /, { includeHiddenElements: true })
    .map(node => textOf(node.props.children).replace('Brand: ', ''));

export async function waitForRequests(names: string[]) {
  await waitFor(() => expect(shownRequests()).toEqual(names));
}

export async function sortRequestsBy(label: string) {
  await fireEvent.press(screen.getByText('Sort By'));
  await fireEvent.press(screen.getByRole('checkbox', { name: label }));
}
