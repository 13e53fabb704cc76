// A new listing from the seller home's "Add Product" to the saved listing:
// brand, model, data sheet, the form, and back at the home.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ApiServer } from '../../../jest/apiServer';
import { pressBack } from '../../../jest/fakes/device';
import {
  catalogueItem,
  fillListing,
  listsJudged,
  seller,
  startFormServer,
} from '../../../jest/listingFormKit';
import { listingItem } from '../../../jest/records';
import { renderScreen } from '../../../jest/renderScreen';
import { testUrls } from '../../../jest/servers';
import { transformItemsHelper } from '../../domain/listings/listingCard';
import { Store } from '../../store';
import AddProductScreen from './AddProductScreen';
import PDFViewer from './PDFViewer';
import { SaveSellerProduct } from './SaveSellerProduct';
import { SelectVisibilityCountries } from './SelectVisibilityCountries';
import SellerProductListScreen from './SellerProductListScreen';

/**
 * The one listing the server reports after a save. The last check of the saving test expects the
 * store to hold its transformed form.
 */
const SAVED = listingItem({ sellerItems: { item: { id: 501 } } });

let server: ApiServer;

beforeEach(async () => {
  server = await startFormServer();
  server.reply('GET', 'item/brand/all', 200, {
    success: true,
    data: [
      { id: 11, label: 'Sunmax' },
      { id: 21, label: 'Aiko' },
    ],
  });
  // The path carries the id of Sunmax, 11, which is the brand the tests pick. There is no model
  // reply for Aiko, 21.
  server.reply('GET', 'item/model/11', 200, {
    success: true,
    data: [{ id: 12, label: 'SM-400' }],
  });
  server.reply('POST', 'item/filter', 200, {
    success: true,
    data: [catalogueItem()],
  });
  server.reply('POST', 'item/seller/save', 200, { success: true });
  // The home's own load finds no listing; the reload after the save, one.
  server.handle('GET', 'item/seller/all', () => ({
    status: 200,
    json: {
      success: true,
      data: server.requestsTo('POST', 'item/seller/save').length ? [SAVED] : [],
    },
  }));
  server.reply('GET', 'item/request/seller/all', 200, {
    success: true,
    data: [],
  });
});

afterEach(() => server.close());

/**
 * Walks from the home to the open form, leaving it unfilled. Both tables of tests below start with
 * this, so a break in the brand, model or data sheet steps fails them all.
 */
async function reachTheForm() {
  await renderScreen({
    screens: {
      ProductList: SellerProductListScreen,
      AddProductScreen,
      PDFViewer,
      SaveSellerProduct,
      SelectVisibilityCountries,
    },
    user: seller(),
  });
  // The request is awaited before the loader: if the loader were still false because loading
  // hadn't begun, the next wait would end too early.
  await server.waitFor('GET', 'item/request/seller/all');
  await waitFor(() => expect(Store.getState().loader).toBe(false));
  await fireEvent.press(screen.getByText('Add Product'));
  await server.waitFor('GET', 'item/brand/all');
  // Focus brings up the suggestions. The brand has to be chosen first, since the models are
  // fetched by its id.
  await fireEvent(screen.getByLabelText('Search Brands'), 'focus');
  await fireEvent.press(await screen.findByText('Sunmax'));
  await fireEvent(screen.getByLabelText('Search Models'), 'focus');
  await fireEvent.press(await screen.findByText('SM-400'));
  await fireEvent.press(screen.getByText('Next'));

  // The data sheet, loaded with the seller's token, then on to the form.
  const sheet = await screen.findByTestId('pdf-view');
  // The file name is resolved against the API address, and the document is requested with the
  // signed-in seller's bearer token.
  expect(sheet.props.source).toMatchObject({
    uri: `${testUrls.api}item/pdf/sm-400.pdf`,
    headers: { Authorization: 'Bearer seller-token' },
  });
  await fireEvent.press(screen.getByText('Next'));
  await server.waitFor('GET', 'item/panel-condition/all');
  await waitFor(() => expect(Store.getState().loader).toBe(false));
  await listsJudged();
  // 400 has to be in the field before the test types anything; the saved body below carries it as
  // the power.
  expect(screen.getByPlaceholderText('Power')).toHaveDisplayValue('400');
}

// Typed quantity and price, then the two as sent. A decimal comma becomes a point, so 0,25 goes
// out as 0.25, and 0,105 keeps its third decimal.
it.each([
  ['500', '0,25', '500', '0.25'],
  ['12', '1.5', '12', '1.5'],
  ['3', '0,105', '3', '0.105'],
])(
  'quantity %p and price %p save the listing as %p at %p',
  async (quantity, price, sentQuantity, sentPrice) => {
    await reachTheForm();
    await fillListing(quantity, price);
    // Choosing China here is what yields the single visibility entry with countryId 86 in the body
    // below.
    await fireEvent.press(screen.getByText('0 countries selected'));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'China' }));
    await fireEvent.press(screen.getByText('Next'));
    await fireEvent.press(await screen.findByText('Save'));

    const sent = await server.waitFor('POST', 'item/seller/save');
    // The body is compared as text, so key order counts, and so does the type: quantity, price and
    // power are strings while the ids are numbers.
    expect(sent.body).toBe(
      JSON.stringify({
        sellerId: 77,
        itemId: 501,
        availabilityFrom: 8,
        countryId: 33,
        incotermsId: 6,
        quantity: sentQuantity,
        price: sentPrice,
        power: '400',
        isTier1: 0,
        currencyType: 2,
        moqId: 9,
        pricingTypeId: 1,
        panelConditionTypeId: 1,
        visibility: [{ countryId: 86 }],
      }),
    );
    expect(
      await screen.findByText('Product Saved Successfully'),
    ).toBeOnTheScreen();
    // Back at the home, with the reloaded listing stored and the form gone.
    expect(screen.getByText('Buyers Requests')).toBeOnTheScreen();
    expect(screen.queryByText('Save')).toBeNull();
    // Starts as true so that the false expected below must come from pressBack. False means
    // nothing handled the press: the home is the bottom of the stack and the form can't be reached
    // again.
    let wentBack = true;
    await act(async () => {
      wentBack = pressBack();
    });
    expect(wentBack).toBe(false);
    expect(screen.queryByText('Save')).toBeNull();
    // The JSON round trip brings the expected cards to plain data, without undefined members,
    // before they are compared with the store.
    expect(Store.getState().sellerProducts).toEqual(
      JSON.parse(JSON.stringify(transformItemsHelper([SAVED]))),
    );
  },
);

// One value is wrong in each row and the other is fine, so the message can be traced to its field.
// The text abc is no number, 0,0 reads as zero, two spaces are blank and -5 is negative.
it.each([
  ['500', 'abc', 'Price must be a number above 0, such as 0.25 or 0,25.'],
  ['500', '0,0', 'Price must be a number above 0, such as 0.25 or 0,25.'],
  ['  ', '0,25', 'Quantity must be a whole number above 0.'],
  ['-5', '0,25', 'Quantity must be a whole number above 0.'],
])(
  'quantity %p and price %p are refused before anything is sent',
  async (quantity, price, message) => {
    await reachTheForm();
    await fillListing(quantity, price);
    await fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('One or more fields are not valid!')).toBeTruthy();
    // The error texts have appeared by now, so an empty list shows that the refusal came before
    // the save request.
    expect(server.requestsTo('POST', 'item/seller/save')).toEqual([]);
  },
);
