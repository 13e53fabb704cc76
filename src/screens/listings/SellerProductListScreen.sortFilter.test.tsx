/*
 * Exercises sorting, filtering and refreshing on the seller home with one fixed set of requests,
 * whose ages and quantities are chosen so that each order and each filter gives a different list.
 * The helpers register the reply, mount the home and wait for the list, then work the sheets as a
 * user would. What is checked is the order of the shown requests, the mark on the filter button,
 * the state a reopened sheet shows and how often each list was loaded. Reset and refresh share the
 * rule that the filter is dropped before the new reply arrives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ApiServer } from '../../../jest/apiServer';
import {
  LISTINGS_PATH,
  need,
  replyRequests,
  REQUESTS_PATH,
  showSellerHome,
  shownRequests,
  sortRequestsBy,
  startSellerHomeServer,
  waitForRequests,
} from '../../../jest/sellerHomeTestKit';

let server: ApiServer;

beforeEach(async () => {
  server = await startSellerHomeServer();
});
afterEach(() => server.close());

/**
 * Lets a row state its age and still add a quantity by spreading.
 */
const at = (createdOn: string | null) => ({ createdOn });

/** In reply order: two of the same age, one without a readable date. */
const REQUESTS = () => [
  need('R-mid', { ...at('2024-02-01T00:00:00Z'), quantity: 500 }),
  need('R-bad-date', { ...at('someday'), quantity: 200 }),
  need('R-old', { ...at('2023-05-01T00:00:00Z'), quantity: 500 }),
  need('R-new', { ...at('2024-06-01T00:00:00Z'), quantity: 100 }),
  need('R-mid-twin', { ...at('2024-02-01T00:00:00Z'), quantity: 100 }),
];
/**
 * Matches neither sort order, so an unsorted list can be told from a sorted one.
 */
const REPLY_ORDER = ['R-mid', 'R-bad-date', 'R-old', 'R-new', 'R-mid-twin'];
/**
 * May 2023 comes first, then the two of February 2024 as the reply had them, then June. The
 * unreadable date goes last here and in the other direction too, so "newest first" is not simply
 * this list reversed.
 */
const OLDEST_FIRST = ['R-old', 'R-mid', 'R-mid-twin', 'R-new', 'R-bad-date'];

async function showRequests() {
  // Has to come before mounting, because the home loads its lists once on mount.
  replyRequests(server, REQUESTS());
  await showSellerHome(server);
  await waitForRequests(REPLY_ORDER);
}

async function sortOldestFirst() {
  await sortRequestsBy('Oldest to Newest');
  await waitForRequests(OLDEST_FIRST);
}

/**
 * Works through the sheet itself. With the quantities above, 500 keeps R-mid and R-old and drops
 * 100 and 200, while 7 matches nothing although every quantity is larger; the value is thus
 * neither an upper nor a lower limit.
 */
async function applyQuantity(quantity: string) {
  await fireEvent.press(screen.getByText('Filters'));
  await fireEvent.changeText(
    await screen.findByPlaceholderText('Quantity'),
    quantity,
  );
  // Saving also closes the sheet, so a caller must press "Filters" again to look inside it.
  await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
}

describe('sorting by age', () => {
  it.each([
    {
      label: 'Oldest to Newest',
      order: OLDEST_FIRST,
    },
    {
      label: 'Newest to Oldest',
      order: ['R-new', 'R-mid', 'R-mid-twin', 'R-old', 'R-bad-date'],
    },
  ])('"$label" orders the requests, equal ages in reply order', async c => {
    await showRequests();
    await sortRequestsBy(c.label);
    await waitForRequests(c.order);
    // Choosing an option closed the sheet; it is opened again to read which one is ticked.
    await fireEvent.press(screen.getByText('Sort By'));
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    expect(
      screen.getByRole('checkbox', { name: c.label, checked: true }),
    ).toBeOnTheScreen();
  });

  // The tick shows the starting value of the sort key, while the list is shown as received: R-mid
  // leads although R-new is newer. Sorting happens only when an option is pressed.
  it('ticks "Newest to Oldest" before any choice, with the reply order shown', async () => {
    await showRequests();
    await fireEvent.press(screen.getByText('Sort By'));
    expect(
      screen.getByRole('checkbox', { name: 'Newest to Oldest', checked: true }),
    ).toBeOnTheScreen();
    expect(shownRequests()).toEqual(REPLY_ORDER);
  });

  it('shows every request again after a filter, keeping the mark', async () => {
    await showRequests();
    await applyQuantity('500');
    await waitForRequests(['R-mid', 'R-old']);
    // The sort starts from all loaded requests and not from the two shown, so five rows return
    // while the filter mark is left alone.
    await sortOldestFirst();
    expect(screen.getByTestId('filter-applied')).toBeOnTheScreen();
  });
});

describe('the filter sheet in request mode', () => {
  it('asks for the destination and no price, and narrows the requests', async () => {
    await showRequests();
    await fireEvent.press(screen.getByText('Filters'));
    expect(
      await screen.findByText('Continent of Destiny Location'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Country of Destiny Location')).toBeOnTheScreen();
    expect(screen.getByText('Availability From')).toBeOnTheScreen();
    expect(screen.queryByText('Price')).toBeNull();
    await fireEvent.changeText(screen.getByPlaceholderText('Quantity'), '500');
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitForRequests(['R-mid', 'R-old']);
    expect(screen.getByTestId('filter-applied')).toBeOnTheScreen();
    // The sheet is mounted only while open, so a missing field means it has closed.
    expect(screen.queryByPlaceholderText('Quantity')).toBeNull();

    // A reopened sheet is a new one, filled from the filter the home remembers.
    await fireEvent.press(screen.getByText('Filters'));
    expect((await screen.findByPlaceholderText('Quantity')).props.value).toBe(
      '500',
    );
  });

  it('shows "No requests available" for a filter that matches none', async () => {
    await showRequests();
    await applyQuantity('7');
    expect(await screen.findByText('No requests available')).toBeOnTheScreen();
    expect(screen.getByTestId('filter-applied')).toBeOnTheScreen();
  });

  it('"Reset" clears the mark, empties the list and reloads it, the sheet staying open', async () => {
    await showRequests();
    await applyQuantity('500');
    await waitForRequests(['R-mid', 'R-old']);

    // The empty function gives the variable a value at once; the promise then puts its own
    // resolver there, and the test decides when the reply leaves.
    let release: () => void = () => {};
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    // Installed after the first load, so it is the reload after "Reset" that waits.
    server.handle('GET', REQUESTS_PATH, async () => {
      await held;
      return {
        status: 200,
        json: { success: true, data: [need('R-z'), need('R-a')] },
      };
    });
    await fireEvent.press(screen.getByText('Filters'));
    await fireEvent.press(await screen.findByRole('button', { name: 'Reset' }));
    // The sheet stays open: the screen behind it is seen, not read out.
    const behind = { includeHiddenElements: true };
    // Elements behind an open sheet count as hidden and would be skipped by default; without this
    // option a null result would prove nothing.
    expect(screen.queryByTestId('filter-applied', behind)).toBeNull();
    // The reply is still held, so this is the gap between dropping the old list and receiving the
    // new.
    expect(shownRequests()).toEqual([]);
    expect(screen.getByText('No requests available', behind)).toBeOnTheScreen();
    await act(async () => release());
    await waitForRequests(['R-z', 'R-a']);
    expect(screen.getByRole('button', { name: 'Reset' })).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Quantity').props.value).toBe('');
    // One load on mounting and one for the reset, for each of the two lists.
    expect(server.requestsTo('GET', REQUESTS_PATH)).toHaveLength(2);
    expect(server.requestsTo('GET', LISTINGS_PATH)).toHaveLength(2);
  });
});

describe('pull to refresh', () => {
  it('drops the filter at once and loads both lists once, also from the empty view', async () => {
    await showRequests();
    // No request matches 7, so the refresh starts from the empty view, where the list component is
    // still mounted and can be pulled.
    await applyQuantity('7');
    await screen.findByText('No requests available');
    replyRequests(server, [need('R-fresh')]);
    await fireEvent(screen.getByTestId('requests'), 'refresh');
    // Checked before waiting for the new list: the filter is forgotten ahead of the load, not as a
    // result of it.
    expect(screen.queryByTestId('filter-applied')).toBeNull();
    await waitForRequests(['R-fresh']);
    // The spinner is switched off after the load has returned, a step later than the list, hence
    // the separate wait.
    await waitFor(() =>
      expect(screen.getByTestId('requests').props.refreshing).toBe(false),
    );
    expect(server.requestsTo('GET', REQUESTS_PATH)).toHaveLength(2);
    expect(server.requestsTo('GET', LISTINGS_PATH)).toHaveLength(2);
  });

  it('brings the list back in the server order, and the sort sheet to its start', async () => {
    await showRequests();
    await sortOldestFirst();
    await fireEvent(screen.getByTestId('requests'), 'refresh');
    // A successful load replaces the sorted list with the reply as it came and sets the sort key
    // back to its start.
    await waitForRequests(REPLY_ORDER);
    await waitFor(() =>
      expect(screen.getByTestId('requests').props.refreshing).toBe(false),
    );
    await fireEvent.press(screen.getByText('Sort By'));
    expect(
      screen.getByRole('checkbox', { name: 'Newest to Oldest', checked: true }),
    ).toBeOnTheScreen();
    // Checks the other option as well, since the sort made before the refresh had ticked it.
    expect(
      screen.getByRole('checkbox', {
        name: 'Oldest to Newest',
        checked: false,
      }),
    ).toBeOnTheScreen();
  });
});
