/*
 * Covers the seller home from its first load to the screens it opens, against a test API server
 * with default replies for both lists. The home requests the buyers' requests and the seller's own
 * listings together and takes them only as a pair, so the tests look at both the shown rows and
 * the listing cards in the store. Failures are told apart by path, by status and by which of the
 * two is reported. The last group holds back one reply to let a newer load finish first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ApiServer } from '../../../jest/apiServer';
import { listingItem, purchaseRequest } from '../../../jest/records';
import { probeParams, probeText } from '../../../jest/renderScreen';
import {
  LISTINGS_PATH,
  need,
  replyRequests,
  REQUESTS_PATH,
  seller,
  showSellerHome,
  shownRequests,
  startSellerHomeServer,
  waitForRequests,
} from '../../../jest/sellerHomeTestKit';
import type { ListingCard } from '../../domain/listings/listingRecords';
import { readPurchaseRequest } from '../../domain/requests/purchaseRequest';
import { Store } from '../../store';

let server: ApiServer;

beforeEach(async () => {
  server = await startSellerHomeServer();
});
afterEach(() => server.close());

/**
 * Undefined until listing cards are stored, which lets a test tell "none taken" from an empty
 * list.
 */
const storedTitles = () =>
  (Store.getState().sellerProducts as ListingCard[] | null)?.map(
    card => card.title,
  );

describe('loading', () => {
  it('shows the requests in the order of the reply and stores the own listings', async () => {
    server.reply('GET', LISTINGS_PATH, 200, {
      success: true,
      data: [listingItem({ sellerItems: { item: { label: 'Own panel' } } })],
    });
    // The ids are neither ascending nor descending, so the check fails if the home sorts on
    // loading.
    replyRequests(server, [need('R-2'), need('R-1'), need('R-3')]);
    await showSellerHome(server);
    await waitForRequests(['R-2', 'R-1', 'R-3']);
    expect(screen.getByText('Buyers Requests')).toBeOnTheScreen();
    // The caption stands once on each of the three cards.
    expect(screen.getAllByText('Destiny Location')).toHaveLength(3);
    // Each list is requested once per mount, and both requests carry the seller's token.
    for (const path of [REQUESTS_PATH, LISTINGS_PATH]) {
      const sent = server.requestsTo('GET', path);
      expect(sent).toHaveLength(1);
      expect(sent[0]?.headers.authorization).toBe('Bearer seller-token');
    }
    expect(storedTitles()).toEqual(['Own panel']);
    expect(Store.getState().loader).toBe(false);
  });

  it('shows the good rows of a reply that holds bad ones', async () => {
    // Rows that are not objects are dropped, while an object with fields of the wrong kind stays:
    // the text and the null vanish, and R-2 survives a quantity that is an object and a date that
    // is a number.
    replyRequests(server, [
      need('R-1', { createdBy: null }),
      'not a request',
      null,
      { ...need('R-2'), quantity: { many: true }, createdOn: 7 },
    ]);
    await showSellerHome(server);
    await waitForRequests(['R-1', 'R-2']);
    expect(screen.getAllByText('N/A').length).toBeGreaterThan(0);
  });

  // None of these bodies counts as a failure; each is read as a list without rows.
  it.each([
    ['no data', { success: true }],
    ['data that is not a list', { success: true, data: { rows: [] } }],
    ['an empty list', { success: true, data: [] }],
  ])('shows "No requests available" for %s', async (_case, body) => {
    server.reply('GET', REQUESTS_PATH, 200, body);
    await showSellerHome(server);
    expect(await screen.findByText('No requests available')).toBeOnTheScreen();
    // The one listing of the default reply is still stored, so an empty request list does not hold
    // back the other half of the load.
    await waitFor(() => expect(storedTitles()).toHaveLength(1));
  });

  it.each([
    {
      failing: LISTINGS_PATH,
      reported: 'Listings are resting',
    },
    {
      failing: REQUESTS_PATH,
      reported: 'Requests are resting',
    },
  ])(
    'a failure of $failing is reported and neither list is taken',
    async ({ failing, reported }) => {
      // Both replies are set for each case, and only the failing path gets the 500; the other
      // carries a usable row, so an empty result means that row was refused and not that it was
      // absent.
      server.reply(
        'GET',
        LISTINGS_PATH,
        failing === LISTINGS_PATH ? 500 : 200,
        failing === LISTINGS_PATH
          ? { message: 'Listings are resting', error: 'Maintenance' }
          : { success: true, data: [listingItem()] },
      );
      server.reply(
        'GET',
        REQUESTS_PATH,
        failing === REQUESTS_PATH ? 500 : 200,
        failing === REQUESTS_PATH
          ? { message: 'Requests are resting', error: 'Maintenance' }
          : { success: true, data: [need('R-1')] },
      );
      await showSellerHome(server);
      expect(await screen.findByText(reported)).toBeOnTheScreen();
      expect(screen.getByText('No requests available')).toBeOnTheScreen();
      // The test store starts without listing cards; none were taken.
      expect(Store.getState().sellerProducts).toBeNull();
      // A 500 is only reported; it does not sign the user out.
      expect(Store.getState().user).not.toBeNull();
    },
  );

  // The listings result is judged first and a failure there ends the check, so the second message
  // never reaches the screen although both requests were made.
  it('reports only the listings failure when both loads fail', async () => {
    server.reply('GET', LISTINGS_PATH, 500, { message: 'Listings down' });
    server.reply('GET', REQUESTS_PATH, 500, { message: 'Requests down' });
    await showSellerHome(server);
    expect(await screen.findByText('Listings down')).toBeOnTheScreen();
    expect(screen.queryByText('Requests down')).toBeNull();
  });

  // Either path alone is enough, as each result is judged when its turn comes and the other one
  // succeeds here.
  it.each([LISTINGS_PATH, REQUESTS_PATH])(
    'signs out on a 403 without body from %s',
    async path => {
      server.reply('GET', path, 403);
      await showSellerHome(server);
      await waitFor(() =>
        expect(screen.getByText(probeText('AuthStack'))).toBeOnTheScreen(),
      );
      // Signing out clears the user and must not leave the loading indicator on.
      expect(Store.getState()).toMatchObject({ user: null, loader: false });
    },
  );
});

describe('verification check', () => {
  it('sends a seller whose e-mail is not verified to the code screen', async () => {
    replyRequests(server, [need('R-1')]);
    // 0 marks the address as not verified, and this same user object is expected in the params
    // below.
    const signedIn = seller({ isEmailVerified: 0 });
    await showSellerHome(server, signedIn);
    expect(screen.getByText(probeText('OtpVerification'))).toBeOnTheScreen();
    // Only the e-mail is pending, so the phone flag is false; `fromRegister` is false because the
    // user arrives from the home.
    expect(probeParams('OtpVerification')).toEqual({
      user: signedIn,
      verifyPhone: false,
      verifyEmail: true,
      fromRegister: false,
    });
  });
});

describe('navigation', () => {
  it('a request opens its details for the seller', async () => {
    const request = need('R-1');
    replyRequests(server, [request]);
    await showSellerHome(server);
    await waitForRequests(['R-1']);
    await fireEvent.press(screen.getByText('Brand: R-1'));
    // The card passes on the request as the reader returned it, not the raw server row. `isSeller`
    // follows from user type 1, and the JSON round trip removes undefined keys from the expected
    // value.
    expect(probeParams('RequestDetailScreen')).toEqual(
      JSON.parse(
        JSON.stringify({
          request: readPurchaseRequest(request),
          isSeller: true,
        }),
      ),
    );
  });

  it.each([
    { button: 'My Products', route: 'MyProductsScreen' },
    { button: 'Add Product', route: 'AddProductScreen' },
    { button: 'Messages', route: 'MessageScreen' },
  ])('"$button" opens $route', async ({ button, route }) => {
    await showSellerHome(server);
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(screen.getByText(probeText(route))).toBeOnTheScreen();
    // Null means the route was opened without params.
    expect(probeParams(route)).toBeNull();
  });
});

describe('a load overtaken by a newer one', () => {
  it('is dropped, so the list shows the newest requests', async () => {
    // A first load with a row of its own, so the list is known to be filled before the race
    // begins.
    replyRequests(server, [purchaseRequest({ brand: null, brandName: 'R-0' })]);
    await showSellerHome(server);
    await waitForRequests(['R-0']);

    // Here the resolver takes the rows, so the late reply can carry data that would be recognised
    // on screen.
    let release: (data: unknown[]) => void = () => {};
    const stale = new Promise<unknown[]>(resolve => {
      release = resolve;
    });
    // Counts from the moment the handler is installed and leaves out the load on mounting: call 1
    // is the first refresh and waits, call 2 answers at once with R-new.
    let calls = 0;
    server.handle('GET', REQUESTS_PATH, async () => {
      calls += 1;
      const data = calls === 1 ? await stale : [need('R-new')];
      return { status: 200, json: { success: true, data } };
    });
    // A pull to refresh whose reply is held, then another that comes back.
    await fireEvent(screen.getByTestId('requests'), 'refresh');
    await fireEvent(screen.getByTestId('requests'), 'refresh');
    await waitForRequests(['R-new']);
    // Released only after R-new is shown, so the older request is the last to be answered.
    await act(async () => release([need('R-stale')]));
    // One request on mounting and two refreshes: the second refresh is sent although the first is
    // still waiting.
    await waitFor(() =>
      expect(server.requestsTo('GET', REQUESTS_PATH)).toHaveLength(3),
    );
    // R-stale came from the older load, whose result is marked as overtaken and dropped before it
    // touches the list.
    expect(shownRequests()).toEqual(['R-new']);
    expect(Store.getState().loader).toBe(false);
  });
});
