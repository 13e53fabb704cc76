// What the buyer home's tests share: a test server that answers the filter
// sheet's option lists, listings told apart by their model, and the home
// rendered with the routes it leaves for.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ServerListingItem } from '../src/domain/listings/listingRecords';
import type { User } from '../src/domain/shared/types';
import ProductListScreen from '../src/screens/listings/ProductListScreen';
import { startApiServer, type ApiServer } from './apiServer';
import { serveEmptyLists } from './optionServer';
import { listingItem, user, type ListingItemOverrides } from './records';
import { renderScreen } from './renderScreen';

const PROBES = [
  'AuthStack',
  'OtpVerification',
  'ProductRequestsScreen',
  'EditRequestScreen',
  'MessageScreen',
  'ProductDetailScreen',
  'OtherUserProfile',
];

/** A test server whose option lists are empty and that has no listings yet. */
export async function startHomeServer(): Promise<ApiServer> {
  const server = await startApiServer();
  serveEmptyLists(server);
  return server;
}

/** A listing told apart by its model, which its card shows. */
export const offer = (
  model: string,
  extra: {
    changedOn?: string | null;
    price?: number | null;
    power?: number;
  } = {},
  overrides: ListingItemOverrides = {},
) =>
  listingItem({
    ...overrides,
    price: extra.price === undefined ? 0.12 : extra.price,
    sellerItems: {
      power: extra.power ?? 450,
      changedOn:
        extra.changedOn === undefined
          ? '2024-01-01T10:00:00Z'
          : extra.changedOn,
      ...overrides.sellerItems,
      item: {
        model: { id: 1, label: model },
        ...overrides.sellerItems?.item,
      },
    },
  });

export function replyListings(server: ApiServer, items: ServerListingItem[]) {
  server.reply('GET', 'item/all', 200, { success: true, data: items });
}

export async function showHome(server: ApiServer, signedIn: User = user()) {
  const view = await renderScreen({
    screens: { ProductListScreen },
    probes: PROBES,
    user: signedIn,
  });
  await server.waitFor('GET', 'item/all');
  return view;
}

/**
 * The models of the cards on screen, top to bottom; also while a sheet is
 * open over them, which hides them from screen readers but not from sight.
 */
export const shownModels = () =>
  screen
    .queryAllByText(/^M-/, { includeHiddenElements: true })
    .map(node => String(node.props.children));

/** The X in an open sheet's heading (the backdrop is a "Close" button too). */
export const sheetCloseButton = () =>
  screen.getAllByRole('button', { name: 'Close' }).at(-1)!;

export async function waitForModels(models: string[]) {
  await waitFor(() => expect(shownModels()).toEqual(models));
}

export async function sortBy(label: string) {
  await fireEvent.press(screen.getByText('Sort By'));
  await fireEvent.press(screen.getByRole('checkbox', { name: label }));
}
