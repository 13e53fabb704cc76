/*
 * Checks what AddProductScreen does for a user who is not a seller: it shows "Add Request" and
 * publishes the entered filter as a purchase request. Each test opens the screen above a
 * ProductList probe, fills in fields and presses Done. Success must lead back to the home with a
 * toast, while a refusal must leave the form and its text in place.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startApiServer, type ApiServer } from '../../../jest/apiServer';
import { seller } from '../../../jest/listingFormKit';
import { serveEmptyLists } from '../../../jest/optionServer';
import { probeText, renderScreen } from '../../../jest/renderScreen';
import { Store } from '../../store';
import AddProductScreen from './AddProductScreen';

let server: ApiServer;

beforeEach(async () => {
  server = await startApiServer();
  serveEmptyLists(server);
});

afterEach(() => server.close());

async function openAsBuyer() {
  // ProductList lies beneath the screen, so there is a home to return to. User type 2 with no
  // seller record is what makes this a buyer.
  await renderScreen({
    screens: { AddProductScreen },
    probes: ['ProductList'],
    beneath: [{ name: 'ProductList' }],
    user: seller({ userType: { id: 2 }, seller: null }),
  });
  await server.waitFor('GET', 'item/panel-condition/all');
  // The form is used once its option lists have loaded and the loader is down.
  await waitFor(() => expect(Store.getState().loader).toBe(false));
}

describe('"Add Request" for a user who is not a seller', () => {
  it('publishes the filter as a request and returns to the home', async () => {
    server.reply('POST', 'item/request/save', 200, { success: true });
    await openAsBuyer();
    expect(screen.getByText('Add Request')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByPlaceholderText('Quantity'), '0');
    await fireEvent.changeText(
      screen.getByPlaceholderText('Company Name'),
      'Acme',
    );
    await fireEvent.press(screen.getByText('Done'));

    const sent = await server.waitFor('POST', 'item/request/save');
    // Compared as text, so key order matters. The quantity stays the string 0 as typed, and the
    // untouched power limits go out as empty strings.
    expect(sent.body).toBe(
      '{"quantity":"0","companyName":"Acme","powerMin":"","powerMax":""}',
    );
    expect(
      await screen.findByText('Product Requested Successfully'),
    ).toBeOnTheScreen();
    expect(screen.getByText(probeText('ProductList'))).toBeOnTheScreen();
    expect(screen.queryByText('Add Request')).toBeNull();
  });

  it('shows a failed publication by its message alone and keeps the form', async () => {
    server.reply('POST', 'item/request/save', 400, {
      message: 'Request rejected',
      error: 'Quota',
    });
    await openAsBuyer();
    await fireEvent.changeText(
      screen.getByPlaceholderText('Company Name'),
      'Acme',
    );
    await fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByText('Request rejected')).toBeOnTheScreen();
    // Checked after the message has appeared, so the error text Quota would be visible by now if
    // it were shown as well.
    expect(screen.queryByText('Quota')).toBeNull();
    expect(screen.getByPlaceholderText('Company Name')).toHaveDisplayValue(
      'Acme',
    );
    expect(screen.queryByText(probeText('ProductList'))).toBeNull();
  });
});
