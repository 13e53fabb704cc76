/*
 * Mounts the seller's detail screen in a navigator against a test API server, so that a press is
 * checked through to the request, the store and the next screen. Before each test the server gets
 * successful replies for the visibility change and the reload, and `Alert.alert` is spied on. A
 * test replaces a reply if it needs to, mounts the screen with a card, presses a button and
 * answers the question through the arguments the spy recorded. The failure cases check how far the
 * chain of question, change and reload got, by what was sent, what the button says and what the
 * store holds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { startApiServer, type ApiServer } from '../../../jest/apiServer';
import { probeParams, renderScreen } from '../../../jest/renderScreen';
import {
  expectFailureShown,
  unconfirmedReplies,
} from '../../../jest/unconfirmedKit';
import type { ListingCard } from '../../domain/listings/listingRecords';
import { transformItemsHelper } from '../../domain/listings/listingCard';
import { setSellerProducts, Store } from '../../store';
import { listingItem, user } from '../../../jest/records';
import SellerProductDetailScreen from './SellerProductDetailScreen';

/**
 * User type 1 is the id the home screen treats as a seller, and the token comes back in the tests
 * as the header `Bearer seller-token`.
 */
const seller = () => user({ jwtToken: 'seller-token', userType: { id: 1 } });

/**
 * Runs a server record through the real transformer, so overrides describe what the server sends
 * and not the finished card. One record must give one card for the `!` to hold; values set on the
 * card itself are spread over the result instead.
 */
const cardOf = (overrides: Parameters<typeof listingItem>[0] = {}) =>
  transformItemsHelper([listingItem(overrides)])[0]!;

/**
 * Gives undefined while the store holds null, so a comparison with a list of titles fails until a
 * reload has been stored.
 */
const storedTitles = () =>
  (Store.getState().sellerProducts as ListingCard[] | null)?.map(
    card => card.title,
  );

/**
 * Started anew for each test, so the request counts below begin at zero.
 */
let server: ApiServer;
let alert: jest.SpyInstance;

beforeEach(async () => {
  server = await startApiServer();
  server.reply('POST', 'item/seller/visibility', 200, { success: true });
  // The label "Reloaded" exists only in this reply; finding it in the store proves the cards came
  // from the reload.
  server.reply('GET', 'item/seller/all', 200, {
    success: true,
    data: [listingItem({ sellerItems: { item: { label: 'Reloaded' } } })],
  });
  alert = jest.spyOn(Alert, 'alert');
});
afterEach(() => server.close());

/**
 * The screen is registered under its real route name, and the two probes take the place of the
 * screens it opens, so their params can be read. The card is returned for comparison with what was
 * sent or passed on.
 */
async function showDetails(card = cardOf()) {
  await renderScreen({
    screens: { ProductDetailScreen: SellerProductDetailScreen },
    probes: ['SaveSellerProduct', 'PDFViewer'],
    initialParams: { product: card, fromSeller: true, fromMyProducts: true },
    user: seller(),
  });
  return card;
}

/** Answers the last alert with the button `text`. */
async function answer(text: 'Yes' | 'No') {
  // The buttons are the third argument of `Alert.alert`, and `at(-1)` takes the newest question
  // when a test has asked more than one.
  const buttons = alert.mock.calls.at(-1)?.[2] as Array<{
    text: string;
    onPress?: () => void;
  }>;
  // Runs inside `act` because "Yes" starts server calls and state changes. A button without a
  // handler just dismisses the question.
  await act(async () => buttons.find(b => b.text === text)?.onPress?.());
}

describe('what the details show', () => {
  it('shows the rows of the listing, "N/A" without module type', async () => {
    // Each override feeds one row: the missing module type gives "N/A" and a tier flag of 0 gives
    // "NO".
    await showDetails(
      cardOf({
        sellerItems: {
          power: null,
          isTier1: 0,
          item: { moduleType: null, label: 'Hi-MO 9' },
        },
      }),
    );
    // The brand is the header title and appears once more below it, hence two matches.
    expect(screen.getAllByText('LONGi')).toHaveLength(2);
    expect(screen.getByText('Hi-MO 9')).toBeOnTheScreen();
    // `getByText` throws on two matches, so the null power must not add a second "N/A".
    expect(screen.getByText('N/A')).toBeOnTheScreen();
    expect(screen.getByText('NO')).toBeOnTheScreen();
    expect(screen.getByText('2278 x 1134 x 35 mm')).toBeOnTheScreen();
    // The date is shown in the local time of the machine, which can move it a day either way; the
    // pattern therefore accepts March 4 to 6 and any clock time.
    expect(
      screen.getByText(/^Mar [456], 2024 \d{1,2}:\d{2} (AM|PM)$/),
    ).toBeTruthy();
  });

  it('"Edit" opens the listing form with the card', async () => {
    const card = await showDetails();
    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    // The JSON round trip drops keys whose value is undefined, leaving the plain form that params
    // have once written as text.
    expect(probeParams('SaveSellerProduct')).toEqual(
      JSON.parse(
        JSON.stringify({ product: card, fromSeller: true, isEdit: true }),
      ),
    );
  });

  it.each([
    ['opens the data sheet', 'sheet-1.pdf', true],
    ['says "PDF not available" without one', null, false],
  ])('"View PDF" %s', async (_case, pdfUrl, opens) => {
    await showDetails(
      cardOf({ sellerItems: { item: { pdfUrl, label: 'Hi-MO 9' } } }),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'View PDF' }));
    if (opens) {
      expect(probeParams('PDFViewer')).toEqual({
        pdfUrl,
        productName: 'Hi-MO 9',
      });
    } else {
      expect(await screen.findByText('PDF not available')).toBeOnTheScreen();
    }
  });
});

describe('hiding and showing', () => {
  it('hides and shows again, asking each way and sending the opposite value', async () => {
    const card = await showDetails();
    await fireEvent.press(screen.getByRole('button', { name: 'Hide Product' }));
    // `objectContaining` leaves out the handlers, which are new functions for each question. With
    // `cancelable: false` Android does not close the alert on an outside tap, so one of the
    // buttons has to be chosen.
    expect(alert).toHaveBeenLastCalledWith(
      'Hide Product',
      'Are you sure you want to hide this product from buyers and your listing?',
      [
        expect.objectContaining({ text: 'Yes', style: 'cancel' }),
        expect.objectContaining({ text: 'No' }),
      ],
      { cancelable: false },
    );
    await answer('Yes');
    expect(
      await screen.findByRole('button', { name: 'Un-hide Product' }),
    ).toBeOnTheScreen();
    // The button flips before the reload starts, so the store needs a wait of its own.
    await waitFor(() => expect(storedTitles()).toEqual(['Reloaded']));

    await fireEvent.press(
      screen.getByRole('button', { name: 'Un-hide Product' }),
    );
    expect(alert).toHaveBeenLastCalledWith(
      'Show Product',
      'Are you sure you want to show this product to buyers and in your listing?',
      expect.any(Array),
      { cancelable: false },
    );
    await answer('Yes');
    expect(
      await screen.findByRole('button', { name: 'Hide Product' }),
    ).toBeOnTheScreen();

    // The card starts visible, so the first change sends 0; the screen's copy then holds 0 and the
    // second sends 1. Query values arrive as text.
    const sent = server.requestsTo('POST', 'item/seller/visibility');
    expect(sent.map(request => request.query)).toEqual([
      { itemId: String(card.itemId), isVisible: '0' },
      { itemId: String(card.itemId), isVisible: '1' },
    ]);
    expect(sent[0]?.headers.authorization).toBe('Bearer seller-token');
    // One reload for each of the two confirmed changes, and none on mounting.
    expect(server.requestsTo('GET', 'item/seller/all')).toHaveLength(2);
    expect(Store.getState().loader).toBe(false);
  });

  it('"No" sends nothing and changes nothing', async () => {
    await showDetails();
    await fireEvent.press(screen.getByRole('button', { name: 'Hide Product' }));
    await answer('No');
    expect(screen.getByRole('button', { name: 'Hide Product' })).toBeTruthy();
    expect(server.requestsTo('POST', 'item/seller/visibility')).toEqual([]);
  });

  it('a refused change shows the failure and leaves the listing as it was', async () => {
    server.reply('POST', 'item/seller/visibility', 400, {
      message: 'Not yours',
      error: 'Forbidden',
    });
    await showDetails();
    await fireEvent.press(screen.getByRole('button', { name: 'Hide Product' }));
    await answer('Yes');
    expect(await screen.findByText('Not yours')).toBeOnTheScreen();
    expect(screen.getByText('Forbidden')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Hide Product' })).toBeTruthy();
    // A refused change returns before the reload is requested.
    expect(server.requestsTo('GET', 'item/seller/all')).toEqual([]);
  });

  // These replies come with status 200, so success has to be judged by the body and not by the
  // status alone.
  it.each(unconfirmedReplies())(
    'a change answered with %s is a failure: the listing stays as it was',
    async (_, reply, shown) => {
      const stored = [cardOf()];
      server.reply('POST', 'item/seller/visibility', 200, reply);
      await showDetails();
      Store.dispatch(setSellerProducts(stored));
      await fireEvent.press(
        screen.getByRole('button', { name: 'Hide Product' }),
      );
      await answer('Yes');
      await expectFailureShown(shown);
      expect(
        screen.getByRole('button', { name: 'Hide Product' }),
      ).toBeOnTheScreen();
      // Exactly one request: an unconfirmed change is not sent again.
      expect(server.requestsTo('POST', 'item/seller/visibility')).toHaveLength(
        1,
      );
      expect(server.requestsTo('GET', 'item/seller/all')).toEqual([]);
      // `toBe` compares the reference, so even an equal list put in its place would fail.
      expect(Store.getState().sellerProducts).toBe(stored);
      expect(Store.getState().loader).toBe(false);
    },
  );

  // The first two ids pass through the transformer; the other three are set on the finished card.
  // The text "77" shows that an id is not converted to a number. Cards are built by functions so
  // that each is made inside its own test.
  it.each<[string, () => ListingCard]>([
    [
      'a listing item without id',
      () => cardOf({ sellerItems: { item: { id: null } } }),
    ],
    ['an item id of 0', () => cardOf({ sellerItems: { item: { id: 0 } } })],
    ['an item id as text', () => ({ ...cardOf(), itemId: '77' as never })],
    ['a negative item id', () => ({ ...cardOf(), itemId: -4 })],
    ['a fractional item id', () => ({ ...cardOf(), itemId: 2.5 })],
  ])(
    'a card with %s asks nothing, sends nothing and says so',
    async (_, card) => {
      await showDetails(card());
      await fireEvent.press(
        screen.getByRole('button', { name: 'Hide Product' }),
      );
      expect(
        await screen.findByText('This product could not be found.'),
      ).toBeOnTheScreen();
      expect(alert).not.toHaveBeenCalled();
      expect(Store.getState().loader).toBe(false);
      // Checks all paths, not just the visibility one, so it also shows that mounting the screen
      // requests nothing.
      expect(server.requests).toEqual([]);
      expect(
        screen.getByRole('button', { name: 'Hide Product' }),
      ).toBeOnTheScreen();
    },
  );

  it('a failed reload after the change shows it and keeps the stored cards', async () => {
    const stored = [cardOf()];
    server.reply('GET', 'item/seller/all', 500, {
      message: 'Listings are resting',
      error: 'Maintenance',
    });
    await showDetails();
    Store.dispatch(setSellerProducts(stored));
    await fireEvent.press(screen.getByRole('button', { name: 'Hide Product' }));
    await answer('Yes');
    expect(await screen.findByText('Listings are resting')).toBeOnTheScreen();
    // The change itself succeeded, so the button follows it although the stored cards are still
    // the old ones.
    expect(
      screen.getByRole('button', { name: 'Un-hide Product' }),
    ).toBeOnTheScreen();
    expect(Store.getState().sellerProducts).toBe(stored);
  });
});
