// What the purchase request screens' tests share: a local server that
// answers the request form's nine option lists and a brand's models, the
// form opened in add or edit mode, and helpers to pick and type as a buyer.
import {
  act,
  configure,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { Alert, Button, Text, View } from 'react-native';
import type { PurchaseRequest } from '../src/domain/requests/purchaseRequestRecord';
import { readPurchaseRequest } from '../src/domain/requests/purchaseRequest';
import type { User } from '../src/domain/shared/types';
import type { MainStackParamList } from '../src/navigation/types';
import { EditRequestScreen } from '../src/screens/requests/EditRequestScreen';
import ProductRequestsScreen from '../src/screens/requests/ProductRequestsScreen';
import { Store } from '../src/store';
import {
  startApiServer,
  type ApiServer,
  type RecordedRequest,
} from './apiServer';
import { pathsOf, serveLists } from './optionServer';
import { purchaseRequest, user } from './records';
import { renderScreen } from './renderScreen';

export { failure, heldReply, MODELS } from './optionServer';

// Each test talks to a real local server; leave room for a busy machine.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);

/** The option lists as the endpoints return them, without `value`. */
export const OPTIONS = {
  brands: [
    { id: 11, label: 'Sunmax' },
    { id: 21, label: 'Aiko' },
  ],
  cellTypes: [
    { id: 14, label: 'Mono' },
    { id: 17, label: 'Poly' },
  ],
  colors: [
    { id: 13, label: 'Black' },
    { id: 16, label: 'Silver' },
  ],
  incoterms: [
    { id: 4, label: 'EXW' },
    { id: 7, label: 'FOB' },
  ],
  countries: [
    { id: 49, label: 'Germany', region: { id: 5, label: 'Europe' } },
    { id: 33, label: 'France', region: { id: 5, label: 'Europe' } },
    { id: 86, label: 'China', region: { id: 6, label: 'Asia' } },
  ],
  moduleTypes: [
    { id: 15, label: 'Bifacial' },
    { id: 18, label: 'Glass-Glass' },
  ],
  availability: [
    { id: 3, label: 'Immediately' },
    { id: 8, label: 'In 3 months' },
  ],
  regions: [
    { id: 5, label: 'Europe' },
    { id: 6, label: 'Asia' },
  ],
  panelConditions: [
    { id: 1, label: 'New' },
    { id: 2, label: 'Used' },
  ],
};

export type ListKey = keyof typeof OPTIONS;

/** The form's lists in the order it sends them and takes their replies. */
export const PATHS = pathsOf<ListKey>([
  'brands',
  'cellTypes',
  'colors',
  'incoterms',
  'countries',
  'moduleTypes',
  'availability',
  'regions',
  'panelConditions',
]);

/**
 * The local API server with every option list and model list answered and
 * both request saves succeeding; the API client's log lines stay out of the
 * test output.
 */
export async function startRequestServer(): Promise<ApiServer> {
  const server = await startApiServer();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  serveLists(server, PATHS, OPTIONS);
  server.reply('POST', 'item/request/save', 200, { success: true });
  server.reply('POST', 'item/request/update', 200, { success: true });
  server.reply('GET', 'item/request/user/all', 200, {
    success: true,
    data: [],
  });
  return server;
}

/** A stored request as the buyer's list hands it to the form. */
export function storedRequest(overrides: Record<string, unknown> = {}) {
  return readPurchaseRequest({
    ...purchaseRequest({
      brand: { id: 11, label: 'Sunmax' },
      model: { id: 19, label: 'Sunmax 500' },
      color: { id: 16, label: 'Silver' },
      cellType: { id: 14, label: 'Mono' },
      moduleType: { id: 18, label: 'Glass-Glass' },
      panelConditionType: { id: 2, label: 'Used' },
      stockLocation: { id: 33, label: 'France', region: { id: 5 } },
      incoterms: { id: 7, label: 'FOB' },
      availabilityFrom: { id: 8, label: 'In 3 months' },
      isTier1: 0,
    }),
    ...overrides,
  }) as PurchaseRequest;
}

/** Stands in for the buyer home: it opens the list and the form. */
function Home({ navigation }: { navigation: any }) {
  return (
    <View>
      <Text>route:ProductList</Text>
      <Button
        title="Go to My Requests"
        onPress={() => navigation.navigate('ProductRequestsScreen')}
      />
      <Button
        title="Go to Add Request"
        onPress={() =>
          navigation.navigate('EditRequestScreen', { isEdit: false })
        }
      />
    </View>
  );
}

const PROBES = ['RequestDetailScreen', 'OtherUserProfile'];

/** The signed-in buyer's home, with the real request screens above it. */
export async function renderRequestScreens(signedIn: User = user()) {
  return renderScreen({
    screens: { ProductList: Home, ProductRequestsScreen, EditRequestScreen },
    probes: PROBES,
    user: signedIn,
  });
}

/** The form on its own, with the list it leaves for as a probe. */
export async function openForm(
  params: MainStackParamList['EditRequestScreen'] = { isEdit: false },
  signedIn: User = user(),
  waitForLists = true,
) {
  const result = await renderScreen({
    screens: { EditRequestScreen },
    probes: ['ProductRequestsScreen'],
    initialParams: params,
    user: signedIn,
  });
  if (waitForLists) {
    await waitFor(() => expect(Store.getState().loader).toBe(false));
    // The lists are judged, and a stored request filled in, right after
    // the last reply has turned the loader off.
    await act(async () => {});
  }
  return result;
}

/**
 * Presses the box of a drop-down, found by what it shows; an open list
 * may name an entry alike, which comes after the box.
 */
export async function toggle(shown: string) {
  const [box] = screen.getAllByRole('button', { name: shown });
  if (box) {
    await fireEvent.press(box);
  }
}

/** Opens a pick-list and picks one of its entries. */
export async function choose(shown: string, entry: string) {
  await toggle(shown);
  await fireEvent.press(screen.getByRole('button', { name: entry }));
}

/** Opens a search list by focusing its box and picks an entry. */
export async function search(box: string, entry: string) {
  await fireEvent(screen.getByLabelText(box), 'focus');
  await fireEvent.press(await screen.findByRole('button', { name: entry }));
}

/** One bound of a range, found by the range's test id. */
export const bound = (range: string, which: 'Min' | 'Max') =>
  within(screen.getByTestId(range)).getByPlaceholderText(which);

export async function typeBound(
  range: string,
  which: 'Min' | 'Max',
  text: string,
) {
  await fireEvent.changeText(bound(range, which), text);
}

/** Fills brand, model, quantity and power from the catalogue. */
export async function fillMandatory() {
  await search('Search Brands', 'Sunmax');
  await search('Search Models', 'Sunmax 450');
  await fireEvent.changeText(screen.getByPlaceholderText('Quantity'), '500');
  await typeBound('power-range', 'Min', '400');
  await typeBound('power-range', 'Max', '450');
}

/**
 * The first request to the path, waited for as the screen is: the reply
 * that follows lands while the test is still watching the screen.
 */
export async function received(
  server: ApiServer,
  method: string,
  path: string,
): Promise<RecordedRequest> {
  await waitFor(() =>
    expect(server.requestsTo(method, path).length).toBeGreaterThan(0),
  );
  return server.requestsTo(method, path)[0] as RecordedRequest;
}

/**
 * No save was started: a save turns the loader on as it is pressed, before
 * its request can reach the server, so the loader tells at once.
 */
export function expectNoSave(server: ApiServer) {
  expect(Store.getState().loader).toBe(false);
  expect(server.requestsTo('POST', 'item/request/save')).toEqual([]);
  expect(server.requestsTo('POST', 'item/request/update')).toEqual([]);
}

/** Resolves once the loader is down: every load of the screen has ended. */
export const settled = () =>
  waitFor(() => expect(Store.getState().loader).toBe(false));

/** The last alert's title, message and buttons, and a way to answer it. */
export function lastAlert() {
  const calls = jest.mocked(Alert.alert).mock.calls;
  const [title, message, buttons, options] = calls[calls.length - 1] ?? [];
  return {
    title,
    message,
    options,
    styles: buttons?.map(b => [b.text, b.style]),
    answer: (text: 'Yes' | 'No') =>
      act(async () => buttons?.find(b => b.text === text)?.onPress?.()),
  };
}

export const pressSave = (title: 'Save' | 'Update' = 'Save') =>
  fireEvent.press(screen.getByRole('button', { name: title }));
