// What the tests of listing creation share: a signed-in seller, the option
// lists of the listing form as the server sends them, and a local server
// that answers them.
import {
  act,
  configure,
  fireEvent,
  screen,
  waitFor,
} from '@testing-library/react-native';
import type { User } from '../src/domain/shared/types';
import { SaveSellerProduct } from '../src/screens/listings/SaveSellerProduct';
import { SelectVisibilityCountries } from '../src/screens/listings/SelectVisibilityCountries';
import { Store } from '../src/store';
import { startApiServer, type ApiServer } from './apiServer';
import { user } from './records';
import { renderScreen } from './renderScreen';

// Each test talks to a real local server; leave room for a busy machine.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);

export const SELLER_TOKEN = 'seller-token';

export const seller = (overrides: Partial<User> = {}): User =>
  user({
    id: 43,
    jwtToken: SELLER_TOKEN,
    fullName: 'Sam Seller',
    email: 'sam@example.com',
    userType: { id: 1 },
    seller: { id: 77 },
    ...overrides,
  });

/** A catalogue item as `item/filter` returns it. */
export const catalogueItem = (overrides: Record<string, unknown> = {}) => ({
  id: 501,
  label: 'Sunmax SM-400',
  power: 400,
  pdfUrl: 'sm-400.pdf',
  brand: { id: 11, label: 'Sunmax' },
  model: { id: 12, label: 'SM-400' },
  ...overrides,
});

/** The listing form's option lists, without `value`, as the server sends them. */
export const FORM_OPTIONS = {
  incoterms: [
    { id: 4, label: 'EXW' },
    { id: 6, label: 'FOB' },
  ],
  countries: [
    { id: 49, label: 'Germany', countryCode: 'DE', region: { id: 5 } },
    { id: 33, label: 'France', countryCode: 'FR', region: { id: 5 } },
    { id: 86, label: 'China', countryCode: 'CN', region: { id: 6 } },
    { id: 99, label: 'Atlantis', countryCode: 'AT', region: null },
  ],
  colors: [{ id: 13, label: 'Black' }],
  availability: [
    { id: 3, label: 'Immediately' },
    { id: 8, label: 'In 3 months' },
  ],
  currencies: [
    { id: 1, label: 'Euro', symbol: '€' },
    { id: 2, label: 'Dollar', symbol: '$' },
  ],
  regions: [
    { id: 5, label: 'Europe' },
    { id: 6, label: 'Asia' },
  ],
  moq: [
    { id: 2, label: '100 PC' },
    { id: 9, label: '1 Container' },
  ],
  panelConditions: [
    { id: 1, label: 'New' },
    { id: 7, label: 'Used' },
  ],
};

export type FormList = keyof typeof FORM_OPTIONS;

/** The endpoint of each list, in the order the form sends them. */
export const FORM_OPTION_PATHS: Record<FormList, string> = {
  incoterms: 'item/incoterms/all',
  countries: 'country/all',
  colors: 'item/colors/all',
  availability: 'item/availability-from/all',
  currencies: 'item/currency-types/all',
  regions: 'country/regions/all',
  moq: 'item/moq/all',
  panelConditions: 'item/panel-condition/all',
};

export function replyFormOptions(server: ApiServer) {
  for (const [name, path] of Object.entries(FORM_OPTION_PATHS)) {
    server.reply('GET', path, 200, {
      success: true,
      data: FORM_OPTIONS[name as FormList],
    });
  }
}

export async function startFormServer(): Promise<ApiServer> {
  const server = await startApiServer();
  replyFormOptions(server);
  return server;
}

/** The form server where a save succeeds and the seller lists nothing yet. */
export async function startSaveServer(): Promise<ApiServer> {
  const server = await startFormServer();
  server.reply('POST', 'item/seller/save', 200, { success: true });
  server.reply('GET', 'item/seller/all', 200, { success: true, data: [] });
  return server;
}

/**
 * Opens the listing form above the seller home, as the seller, and waits
 * until its option lists are in and judged.
 */
export async function openSaveForm(server: ApiServer, params: object) {
  await renderScreen({
    screens: { SaveSellerProduct, SelectVisibilityCountries },
    probes: ['ProductList'],
    beneath: [{ name: 'ProductList' }],
    initialRouteName: 'SaveSellerProduct',
    initialParams: params,
    user: seller(),
  });
  await server.waitFor('GET', 'item/panel-condition/all');
  await waitFor(() => expect(Store.getState().loader).toBe(false));
  await listsJudged();
}

/** Opens a drop-down by what its box shows and picks the option. */
export async function pick(boxText: string, option: string) {
  await fireEvent.press(screen.getByRole('button', { name: boxText }));
  await fireEvent.press(screen.getByText(option));
}

/**
 * Which of the given labels a drop-down lists while open; the list is closed
 * again afterwards. Give labels that its box does not show.
 */
export async function offered(
  boxText: string,
  labels: readonly string[],
): Promise<string[]> {
  const box = screen.getByRole('button', { name: boxText });
  await fireEvent.press(box);
  const shown = labels.filter(label => screen.queryByText(label) !== null);
  await fireEvent.press(box);
  return shown;
}

/** Fills every field the seller sets on a new listing. */
export async function fillListing(quantity: string, price: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('Quantity'), quantity);
  await pick('Select MOQ', '1 Container');
  await pick('Select Currency', 'Dollar - $');
  await fireEvent.changeText(screen.getByPlaceholderText('Price'), price);
  await pick('Select Country', 'France');
  await pick('Select Incoterms', 'FOB');
  await pick('Select Availability', 'In 3 months');
  await pick('Select Tier 1', 'No');
}

/**
 * The loader goes off as the last option reply ends; the lists are judged
 * and the form filled in the promise steps right after, all of which have
 * run once the next turn of the event loop comes.
 */
export async function listsJudged() {
  await act(() => new Promise<void>(resolve => setImmediate(resolve)));
}
