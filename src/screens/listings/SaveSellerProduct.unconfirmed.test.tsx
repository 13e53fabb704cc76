// A save the server answers without confirming it is a failure.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ApiServer } from '../../../jest/apiServer';
import {
  catalogueItem,
  fillListing,
  openSaveForm,
  startSaveServer,
} from '../../../jest/listingFormKit';
import { listingItem } from '../../../jest/records';
import { probeText } from '../../../jest/renderScreen';
import {
  expectFailureShown,
  unconfirmedReplies,
} from '../../../jest/unconfirmedKit';
import { transformItemsHelper } from '../../domain/listings/listingCard';
import { setSellerProducts, Store } from '../../store';

let server: ApiServer;

// Starting a server for every row keeps the request counts below limited to a single save.
beforeEach(async () => {
  server = await startSaveServer();
});

afterEach(() => server.close());

it.each(unconfirmedReplies())(
  'a save answered with %s shows the failure and keeps the form',
  async (_, reply, shown) => {
    // The status is 200 in every row, so the failure has to be recognised from the body of the
    // reply.
    server.reply('POST', 'item/seller/save', 200, reply);
    await openSaveForm(server, {
      product: catalogueItem(),
      fromSeller: true,
      isEdit: false,
    });
    // Put in the store beforehand so the last check has something to compare: toBe goes by
    // reference, and even an equal copy would fail it.
    const stored = transformItemsHelper([listingItem()]);
    Store.dispatch(setSellerProducts(stored));
    await fillListing('500', '0,25');
    await fireEvent.press(screen.getByText('Save'));

    await expectFailureShown(shown);
    expect(screen.queryByText('Product Saved Successfully')).toBeNull();
    expect(screen.queryByText(probeText('ProductList'))).toBeNull();
    expect(screen.getByPlaceholderText('Quantity')).toHaveDisplayValue('500');
    // One request shows that the form passed its own checks and that the failed save was not sent
    // again.
    expect(server.requestsTo('POST', 'item/seller/save')).toHaveLength(1);
    // The reload of the seller's listings belongs to a confirmed save only.
    expect(server.requestsTo('GET', 'item/seller/all')).toEqual([]);
    expect(Store.getState().sellerProducts).toBe(stored);
  },
);
