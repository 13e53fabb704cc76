// A save the server answers without confirming it is a failure.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ApiServer } from '../../../jest/apiServer';
import {
  catalogueItem,
  fillListing,
  openSaveForm,
  startSaveServer,
} from '../../../jest/listingFormKit';
import { listingItem } from '../../../jest/records';
import { probeText } from '../../../jest/renderScreen';
import { transformItemsHelper } from '../../domain/listingCard';
import { setSellerProducts, Store } from '../../store';

let server: ApiServer;

beforeEach(async () => {
  server = await startSaveServer();
});

afterEach(() => server.close());

it.each([
  ['an empty record', {}, 'An error occurred'],
  [
    'texts without success',
    { message: 'Unauthorized', error: 'token expired' },
    'Unauthorized',
  ],
  ['success as a text', { success: 'false' }, 'An error occurred'],
  ['success as a number', { success: 1 }, 'An error occurred'],
])(
  'a save answered with %s shows the failure and keeps the form',
  async (_, reply, shown) => {
    server.reply('POST', 'item/seller/save', 200, reply);
    await openSaveForm(server, {
      product: catalogueItem(),
      fromSeller: true,
      isEdit: false,
    });
    const stored = transformItemsHelper([listingItem()]);
    Store.dispatch(setSellerProducts(stored));
    await fillListing('500', '0,25');
    await fireEvent.press(screen.getByText('Save'));

    expect(await screen.findByText(shown)).toBeOnTheScreen();
    await waitFor(() => expect(Store.getState().loader).toBe(false));
    expect(screen.queryByText('Product Saved Successfully')).toBeNull();
    expect(screen.queryByText(probeText('ProductList'))).toBeNull();
    expect(screen.getByPlaceholderText('Quantity')).toHaveDisplayValue('500');
    expect(server.requestsTo('POST', 'item/seller/save')).toHaveLength(1);
    expect(server.requestsTo('GET', 'item/seller/all')).toEqual([]);
    expect(Store.getState().sellerProducts).toBe(stored);
  },
);
