// The homes' and own listings' rows are memoised and get stable handlers:
// opening a sheet over a list must not draw its cards again. A card reads
// its age text (listing) or its columns (request) once per draw, so a spy
// on that reader counts the cards' draws.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ApiServer } from '../../../jest/apiServer';
import {
  offer,
  replyListings,
  showHome,
  startHomeServer,
  waitForModels,
} from '../../../jest/homeTestKit';
import { listingItem, user } from '../../../jest/records';
import { renderScreen } from '../../../jest/renderScreen';
import {
  LISTINGS_PATH,
  need,
  replyRequests,
  showSellerHome,
  startSellerHomeServer,
  waitForRequests,
} from '../../../jest/sellerHomeTestKit';
import * as dateTexts from '../../domain/shared/dateTexts';
import * as requestTexts from '../../domain/requests/requestTexts';
import MyProductsScreen from './MyProductsScreen';

let server: ApiServer | undefined;

afterEach(() => server?.close());

async function drawsAfterSheetOpens(
  spy: jest.SpyInstance,
  rows: number,
  sheetLink: { text?: string; button?: string },
) {
  await waitFor(() => expect(spy).toHaveBeenCalledTimes(rows));
  spy.mockClear();
  if (sheetLink.text) {
    await fireEvent.press(screen.getByText(sheetLink.text));
  } else {
    await fireEvent.press(
      screen.getByRole('button', { name: sheetLink.button }),
    );
  }
  // The sheet is on screen: the screen did draw again.
  await screen.findByRole('button', { name: 'Save' });
  return spy.mock.calls.length;
}

describe('list rows', () => {
  it('the buyer home keeps its listing cards when a sheet opens', async () => {
    server = await startHomeServer();
    replyListings(server, [offer('M-one'), offer('M-two'), offer('M-three')]);
    const ageText = jest.spyOn(dateTexts, 'offerAgeText');
    await showHome(server);
    await waitForModels(['M-one', 'M-two', 'M-three']);

    expect(await drawsAfterSheetOpens(ageText, 3, { text: 'Filters ' })).toBe(
      0,
    );
  });

  it('the seller home keeps its request cards when a sheet opens', async () => {
    server = await startSellerHomeServer();
    replyRequests(server, [need('Aiko'), need('Trina')]);
    const columns = jest.spyOn(requestTexts, 'requestCardColumns');
    await showSellerHome(server);
    await waitForRequests(['Aiko', 'Trina']);

    expect(await drawsAfterSheetOpens(columns, 2, { text: 'Filters ' })).toBe(
      0,
    );
  });

  it('the own listings keep their cards when the filter sheet opens', async () => {
    server = await startHomeServer();
    server.reply('GET', LISTINGS_PATH, 200, {
      success: true,
      data: [listingItem(), listingItem()],
    });
    const ageText = jest.spyOn(dateTexts, 'offerAgeText');
    await renderScreen({
      screens: { MyProductsScreen },
      probes: ['ProductDetailScreen', 'AddProductScreen'],
      user: user({ userType: { id: 1 } }),
    });

    expect(await drawsAfterSheetOpens(ageText, 2, { button: 'Filters' })).toBe(
      0,
    );
  });
});
