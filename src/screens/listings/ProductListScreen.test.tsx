/*
 * Checks the buyer home outside of sorting: loading, the way to verification, refreshing and the
 * routes it opens. Each test sets the reply for the listings first and then shows the home,
 * because showing it starts the request. The outcome is read from the cards, the store and the
 * requests received. Opened routes are seen through probes, which show the route's name and hand
 * back its params.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ApiServer } from '../../../jest/apiServer';
import { probeParams, probeText } from '../../../jest/renderScreen';
import { transformItemsHelper } from '../../domain/listings/listingCard';
import { Store } from '../../store';
import {
  offer,
  replyListings,
  showHome,
  startHomeServer,
  waitForModels,
} from '../../../jest/homeTestKit';
import { user } from '../../../jest/records';

let server: ApiServer;

beforeEach(async () => {
  server = await startHomeServer();
});

afterEach(() => server.close());

describe('loading the listings', () => {
  it('shows the cards in the order of the reply, asked for with the token', async () => {
    // The models are out of alphabetical order on purpose, so a hidden sort by name would be
    // noticed.
    replyListings(server, [offer('M-2'), offer('M-1'), offer('M-3')]);
    await showHome(server);
    await waitForModels(['M-2', 'M-1', 'M-3']);
    const sent = server.requestsTo('GET', 'item/all');
    // Showing the home must load the listings once, not again on a later render.
    expect(sent).toHaveLength(1);
    expect(sent[0]?.headers.authorization).toBe('Bearer buyer-token');
    expect(screen.getByText("Seller's Offerings")).toBeOnTheScreen();
    expect(Store.getState().loader).toBe(false);
  });

  it('keeps rows of the same catalogue item by several sellers apart', async () => {
    // React reports duplicate list keys through `console.error`, so the spy is set before the home
    // renders.
    const errors = jest.spyOn(console, 'error');
    // Both rows share the catalogue id 555 and differ in their seller. A list key made from that
    // id alone would clash.
    const same = { id: 555 };
    replyListings(server, [
      offer(
        'M-a',
        {},
        { sellerItems: { item: same, seller: { label: 'One' } } },
      ),
      offer(
        'M-b',
        {},
        { sellerItems: { item: same, seller: { label: 'Two' } } },
      ),
    ]);
    await showHome(server);
    await waitForModels(['M-a', 'M-b']);
    expect(screen.getByText('One')).toBeOnTheScreen();
    expect(screen.getByText('Two')).toBeOnTheScreen();
    // The warning may be spread over several arguments, so all of them are joined before the
    // search.
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
  });

  it('signs out on a 403 without body', async () => {
    // An empty 403 is taken as the end of the session. The test with a body below shows that the
    // status alone does not sign out.
    server.reply('GET', 'item/all', 403);
    await showHome(server);
    await waitFor(() =>
      expect(screen.getByText(probeText('AuthStack'))).toBeOnTheScreen(),
    );
    expect(Store.getState().user).toBeNull();
    expect(Store.getState().loader).toBe(false);
  });

  it('reports another failure and stays signed in with the empty state', async () => {
    server.reply('GET', 'item/all', 500, {
      message: 'Listings are resting',
      error: 'Maintenance',
    });
    await showHome(server);
    expect(await screen.findByText('Listings are resting')).toBeOnTheScreen();
    expect(screen.getByText('Maintenance')).toBeOnTheScreen();
    // A failed first load leaves no cards, so the empty state stands beside the error message.
    expect(screen.getByText('Product not available')).toBeOnTheScreen();
    expect(Store.getState().user).not.toBeNull();
    expect(screen.queryByText(probeText('AuthStack'))).toBeNull();
  });

  it('a 403 with a body is reported but does not sign out', async () => {
    server.reply('GET', 'item/all', 403, { message: 'Forbidden here' });
    await showHome(server);
    expect(await screen.findByText('Forbidden here')).toBeOnTheScreen();
    // The body makes the difference: this 403 is treated as a refused request, and the user stays.
    expect(Store.getState().user).not.toBeNull();
  });

  it('shows the empty state for an empty reply, whose button asks for a product', async () => {
    replyListings(server, []);
    await showHome(server);
    expect(await screen.findByText('Product not available')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Request a product'));
    // The button opens the request form for a new entry, hence `isEdit: false`.
    expect(probeParams('EditRequestScreen')).toEqual({ isEdit: false });
  });
});

describe('verification check', () => {
  // A flag of 0 asks for that check, so e-mail 0 and phone 1 give `verifyEmail: true` and
  // `verifyPhone: false`. One missing check is enough to open the route.
  it.each([
    { isEmailVerified: 0, isPhoneVerified: 1, email: true, phone: false },
    { isEmailVerified: 1, isPhoneVerified: 0, email: false, phone: true },
    { isEmailVerified: 0, isPhoneVerified: 0, email: true, phone: true },
  ])(
    'e-mail $isEmailVerified, phone $isPhoneVerified opens the verification',
    async c => {
      replyListings(server, [offer('M-1')]);
      const signedIn = user({
        isEmailVerified: c.isEmailVerified,
        isPhoneVerified: c.isPhoneVerified,
      });
      await showHome(server, signedIn);
      expect(screen.getByText(probeText('OtpVerification'))).toBeOnTheScreen();
      expect(probeParams('OtpVerification')).toEqual({
        user: signedIn,
        verifyPhone: c.phone,
        verifyEmail: c.email,
        fromRegister: false,
      });
    },
  );

  it('leaves a verified user on the home', async () => {
    replyListings(server, [offer('M-1')]);
    await showHome(
      server,
      user({ isEmailVerified: 1, isPhoneVerified: undefined }),
    );
    await waitForModels(['M-1']);
    expect(screen.queryByText(probeText('OtpVerification'))).toBeNull();
  });
});

describe('refreshing', () => {
  it('drops the filter at once and shows the reloaded cards', async () => {
    replyListings(server, [
      offer(
        'M-1',
        {},
        { sellerItems: { createdBy: { companyName: 'Alpha' } } },
      ),
      offer('M-2'),
    ]);
    await showHome(server);
    await waitForModels(['M-1', 'M-2']);
    await fireEvent.press(screen.getByText('Filters'));
    await fireEvent.changeText(
      screen.getByPlaceholderText('Company Name'),
      'Alpha',
    );
    await fireEvent.press(screen.getByText('Save'));
    // The filter must have taken effect first, otherwise its removal below would prove nothing.
    await waitForModels(['M-1']);

    // The promise runs its callback at once, so `release` is the real resolver before anyone calls
    // it. The empty function is there because the compiler cannot see that.
    let release: () => void = () => {};
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    // Holds the second reply back, which leaves time to look at the home between the pull and the
    // new cards.
    server.handle('GET', 'item/all', async () => {
      await held;
      return {
        status: 200,
        json: { success: true, data: [offer('M-9'), offer('M-8')] },
      };
    });
    await fireEvent(screen.getByTestId('listings'), 'refresh');
    expect(screen.queryByTestId('filter-applied')).toBeNull();
    // The reload is still open here, so M-2 returns from the cards already loaded, not from a new
    // reply.
    await waitForModels(['M-1', 'M-2']);
    expect(screen.getByTestId('listings').props.refreshing).toBe(true);
    // Released inside `act`, so the updates that follow the reply are handled before the next
    // check.
    await act(async () => release());
    await waitForModels(['M-9', 'M-8']);
    expect(screen.getByTestId('listings').props.refreshing).toBe(false);
    // The first load and the refresh make two; applying and dropping the filter send nothing.
    expect(server.requestsTo('GET', 'item/all')).toHaveLength(2);
  });
  it('drops the filter also when the reload fails, keeping the cards', async () => {
    replyListings(server, [
      offer(
        'M-1',
        {},
        { sellerItems: { createdBy: { companyName: 'Alpha' } } },
      ),
      offer('M-2'),
    ]);
    await showHome(server);
    await waitForModels(['M-1', 'M-2']);
    await fireEvent.press(screen.getByText('Filters'));
    await fireEvent.changeText(
      screen.getByPlaceholderText('Company Name'),
      'Alpha',
    );
    await fireEvent.press(screen.getByText('Save'));
    await waitForModels(['M-1']);
    // Set only after the first load, so that it is the reload that fails.
    server.reply('GET', 'item/all', 500, { message: 'Try later' });
    await fireEvent(screen.getByTestId('listings'), 'refresh');
    expect(await screen.findByText('Try later')).toBeOnTheScreen();
    // A failed reload must not empty the list: both old cards return, now without the filter.
    await waitForModels(['M-1', 'M-2']);
    expect(screen.queryByTestId('filter-applied')).toBeNull();
  });
});

describe('navigation', () => {
  it('opens the details with the tapped card', async () => {
    const items = [offer('M-1'), offer('M-2')];
    replyListings(server, items);
    await showHome(server);
    await waitForModels(['M-1', 'M-2']);
    await fireEvent.press(screen.getByText('M-2'));
    expect(
      screen.getByText(probeText('ProductDetailScreen')),
    ).toBeOnTheScreen();
    // Index 1 is M-2, the tapped card, as the helper keeps the order of its input.
    const expected = transformItemsHelper(items)[1];
    // The expected card is compared in its JSON form, in which undefined fields are gone and a NaN
    // would be null.
    expect(probeParams('ProductDetailScreen')).toEqual(
      JSON.parse(JSON.stringify({ product: expected })),
    );
  });

  it("opens the company's profile, not the details, from the company name", async () => {
    replyListings(server, [
      offer(
        'M-1',
        {},
        {
          sellerItems: {
            seller: { label: 'Solar Co' },
            createdBy: { id: 314 },
          },
        },
      ),
    ]);
    await showHome(server);
    await waitForModels(['M-1']);
    await fireEvent.press(screen.getByText('Solar Co'));
    // The company name lies inside the card, so its press must not also count as a press on the
    // card.
    expect(screen.queryByText(probeText('ProductDetailScreen'))).toBeNull();
    // The id 314 is that of `createdBy`, while the name that is tapped comes from `seller.label`.
    expect(probeParams('OtherUserProfile')).toEqual({ userId: 314 });
  });

  // `params: null` stands for a route opened without params. "Add Request" opens the same form,
  // with the same params, as the button of the empty state.
  it.each([
    { button: 'My Requests', route: 'ProductRequestsScreen', params: null },
    {
      button: 'Add Request',
      route: 'EditRequestScreen',
      params: { isEdit: false },
    },
    { button: 'Messages', route: 'MessageScreen', params: null },
  ])('"$button" opens $route', async ({ button, route, params }) => {
    replyListings(server, [offer('M-1')]);
    await showHome(server);
    await waitForModels(['M-1']);
    await fireEvent.press(screen.getByText(button));
    expect(screen.getByText(probeText(route))).toBeOnTheScreen();
    expect(probeParams(route)).toEqual(params);
  });
});
