/*
 * Drives the seller's own listings screen by touches and typing against a fake API server, and
 * checks the titles, icons, messages and destinations that follow. Three listings are set as the
 * reply before a test begins. A test that needs other data changes the reply before the screen
 * mounts, or before it leaves the details again, because the list is fetched on focus. The real
 * seller details screen is mounted beside the list, so a trip there and back is the way these
 * tests cause a reload.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { ApiServer } from '../../../jest/apiServer';
import { startHomeServer } from '../../../jest/homeTestKit';
import { listingItem, user } from '../../../jest/records';
import {
  probeParams,
  probeText,
  renderScreen,
} from '../../../jest/renderScreen';
import { LISTINGS_PATH } from '../../../jest/sellerHomeTestKit';
import { Images } from '../../assets';
import MyProductsScreen from './MyProductsScreen';
import SellerProductDetailScreen from './SellerProductDetailScreen';

/** A listing whose title (searched) and model (shown) are both `title`. */
const own = (title: string, quantity = 500, isVisible = 1) =>
  listingItem({
    sellerItems: {
      quantity,
      isVisible,
      item: { label: title, model: { id: 1, label: title } },
    },
  });

/**
 * The values overlap on purpose: "abc" matches the first two titles and a quantity of 500 matches
 * the first and third. A search, a filter and the two combined therefore give different lists, and
 * a test can tell which one was applied.
 */
const OWN = () => [
  own('ABC Panel', 500),
  own('abc mini', 100),
  own('Tiger Neo', 500),
];

let server: ApiServer;

/**
 * Sets what the next load receives, so it can also be called in the middle of a test. The list
 * sits under `data` because the screen reads it from there and treats a reply without it like a
 * failed load.
 */
function replyOwn(items: unknown[]) {
  server.reply('GET', LISTINGS_PATH, 200, { success: true, data: items });
}

// The server has to exist before replies can be registered on it. A test may then override either
// default before it shows the screen.
beforeEach(async () => {
  server = await startHomeServer();
  replyOwn(OWN());
  server.reply('POST', 'item/seller/visibility', 200, { success: true });
});
afterEach(() => server.close());

/**
 * Resolves on the request for the listings, which can be before the cards are drawn, so tests wait
 * for titles or a message next. The user type id of 1 is what the screen tests to mark its cards
 * as a seller's.
 */
async function showMyProducts() {
  await renderScreen({
    screens: {
      MyProductsScreen,
      ProductDetailScreen: SellerProductDetailScreen,
    },
    probes: ['AddProductScreen', 'SaveSellerProduct', 'PDFViewer'],
    user: user({ jwtToken: 'seller-token', userType: { id: 1 } }),
  });
  await server.waitFor('GET', LISTINGS_PATH);
}

/** The titles of the cards on screen, top to bottom. */
const shownTitles = () =>
  screen
    .queryAllByText(/^(ABC|abc|Abc|Tiger)/)
    .map(node => String(node.props.children));

/**
 * Compares the whole array, so a wrong order or an extra card fails as well as a missing one.
 * Titles are found by their first letters: a new sample listing must start with one of the
 * prefixes in `shownTitles`, or it goes unnoticed.
 */
const waitForTitles = (titles: string[]) =>
  waitFor(() => expect(shownTitles()).toEqual(titles));

const search = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Search Product'), text);

/**
 * Goes through the sheet as a seller would. Saving hands the matching cards back to the screen and
 * closes the sheet, so the caller can wait for the new titles at once.
 */
async function filterByQuantity(quantity: string) {
  await fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
  await fireEvent.changeText(
    await screen.findByPlaceholderText('Quantity'),
    quantity,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
}

/** Opens the details of a card and comes back, which reloads the list. */
async function visitDetails(title: string, then?: () => Promise<void>) {
  await fireEvent.press(screen.getByText(title));
  await screen.findByRole('button', { name: 'View PDF' });
  // The callback runs while the details are still open, which lets a test change a listing or the
  // server's reply before the list is focused again.
  await then?.();
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
}

describe('loading', () => {
  it('shows the own listings as seller cards and loads on every focus', async () => {
    await showMyProducts();
    await waitForTitles(['ABC Panel', 'abc mini', 'Tiger Neo']);
    expect(screen.getByText('My Products')).toBeOnTheScreen();
    expect(screen.getAllByTestId('visibility-icon')).toHaveLength(3);
    expect(
      server.requestsTo('GET', LISTINGS_PATH)[0]?.headers.authorization,
    ).toBe('Bearer seller-token');
    await visitDetails('Tiger Neo');
    // One request comes from opening the screen and the second from returning to it. The second is
    // sent after the focus event, hence the wait.
    await waitFor(() =>
      expect(server.requestsTo('GET', LISTINGS_PATH)).toHaveLength(2),
    );
  });

  it('shows the reloaded visibility after hiding a listing in its details', async () => {
    // No dialog can be tapped in the test, so the spy records the alert and the test calls the
    // chosen button's handler itself.
    const alert = jest.spyOn(Alert, 'alert');
    await showMyProducts();
    await waitForTitles(['ABC Panel', 'abc mini', 'Tiger Neo']);
    // The last argument is the visibility: 0 makes Tiger Neo the hidden one, while the other two
    // keep the default of 1.
    const hidden = [
      own('ABC Panel', 500),
      own('abc mini', 100),
      own('Tiger Neo', 500, 0),
    ];
    await visitDetails('Tiger Neo', async () => {
      await fireEvent.press(
        screen.getByRole('button', { name: 'Hide Product' }),
      );
      // The third argument of `Alert.alert` is its list of buttons, and `at(-1)` takes the most
      // recent alert.
      const yes = alert.mock.calls.at(-1)?.[2]?.find(b => b.text === 'Yes');
      // Must come before the return to the list, since that reload is what brings the hidden
      // state; the list does not learn of it from the details screen.
      replyOwn(hidden);
      await act(async () => yes?.onPress?.());
      await screen.findByRole('button', { name: 'Un-hide Product' });
    });
    // The icons are read in card order, so only the third one may have changed.
    await waitFor(() =>
      expect(
        screen.getAllByTestId('visibility-icon').map(icon => icon.props.source),
      ).toEqual([Images.show, Images.show, Images.hide]),
    );
  });

  it('says "You haven’t listed any items" without a button', async () => {
    // Set before the screen mounts, so the first load already succeeds with no listings. That
    // success is what allows the empty text to appear.
    replyOwn([]);
    await showMyProducts();
    expect(
      await screen.findByText('You haven’t listed any items'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Request|Add a/ })).toBeNull();
  });

  it('a failed load shows the failure and keeps the cards', async () => {
    await showMyProducts();
    await waitForTitles(['ABC Panel', 'abc mini', 'Tiger Neo']);
    // The first load has filled the list by now, so this failure meets the reload on the way back.
    // The screen then returns before touching its cards.
    server.reply('GET', LISTINGS_PATH, 500, {
      message: 'Listings are resting',
      error: 'Maintenance',
    });
    await visitDetails('abc mini');
    // The text shown is the reply's `message`, not its `error`.
    expect(await screen.findByText('Listings are resting')).toBeOnTheScreen();
    expect(shownTitles()).toEqual(['ABC Panel', 'abc mini', 'Tiger Neo']);
  });

  it('a failed first load makes no claim that nothing is listed', async () => {
    server.reply('GET', LISTINGS_PATH, 500, {
      message: 'Listings are resting',
    });
    await showMyProducts();
    expect(await screen.findByText('Listings are resting')).toBeOnTheScreen();
    // Without one successful load the screen cannot know that the list is empty, so it draws no
    // empty text.
    expect(screen.queryByText('You haven’t listed any items')).toBeNull();
  });
});

describe('search', () => {
  it('narrows by title ignoring case, from all cards', async () => {
    await showMyProducts();
    await waitForTitles(['ABC Panel', 'abc mini', 'Tiger Neo']);
    await search('abc');
    await waitForTitles(['ABC Panel', 'abc mini']);
    // Each search starts again from all loaded cards, not from the previous result, which is why
    // clearing the box brings back Tiger Neo.
    await search('ABC P');
    await waitForTitles(['ABC Panel']);
    await search('');
    await waitForTitles(['ABC Panel', 'abc mini', 'Tiger Neo']);
  });

  it('still narrows the list after a reload', async () => {
    await showMyProducts();
    await waitForTitles(['ABC Panel', 'abc mini', 'Tiger Neo']);
    await search('abc');
    await waitForTitles(['ABC Panel', 'abc mini']);
    // The reload returns four listings while "abc" is still in the box. Tiger Neo must stay out
    // and the new one must come in, so the remembered text is applied to the fresh cards.
    replyOwn([...OWN(), own('Abc new', 100)]);
    await visitDetails('abc mini');
    await waitForTitles(['ABC Panel', 'abc mini', 'Abc new']);
  });

  it('replaces a filter, and a filter after it replaces the search', async () => {
    await showMyProducts();
    await waitForTitles(['ABC Panel', 'abc mini', 'Tiger Neo']);
    await filterByQuantity('500');
    await waitForTitles(['ABC Panel', 'Tiger Neo']);
    await search('abc');
    // Had the search narrowed the filtered cards, only ABC Panel would be left. abc mini, with its
    // quantity of 100, shows that the search replaced the filter.
    await waitForTitles(['ABC Panel', 'abc mini']);
    await filterByQuantity('100');
    await waitForTitles(['abc mini']);
  });
});

describe('the filter sheet in listing mode', () => {
  it('asks for the stock place and the price, and keeps the filter for the next opening', async () => {
    await showMyProducts();
    await waitForTitles(['ABC Panel', 'abc mini', 'Tiger Neo']);
    await fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    expect(
      await screen.findByText('Continent of Stock Location'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Price')).toBeOnTheScreen();
    expect(screen.getByText('Availability From')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByPlaceholderText('Quantity'), '500');
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitForTitles(['ABC Panel', 'Tiger Neo']);
    await fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    // The sheet is mounted anew on each opening, so the value can only come from the filter the
    // screen remembered on Save.
    expect((await screen.findByPlaceholderText('Quantity')).props.value).toBe(
      '500',
    );
  });

  it('"Reset" shows all cards, closes the sheet and empties the next pre-fill', async () => {
    await showMyProducts();
    await waitForTitles(['ABC Panel', 'abc mini', 'Tiger Neo']);
    await filterByQuantity('500');
    await waitForTitles(['ABC Panel', 'Tiger Neo']);
    await fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Reset' }));
    await waitForTitles(['ABC Panel', 'abc mini', 'Tiger Neo']);
    // The missing field shows that the sheet is gone: on this screen a reset also closes it.
    expect(screen.queryByPlaceholderText('Quantity')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    expect((await screen.findByPlaceholderText('Quantity')).props.value).toBe(
      '',
    );
  });
});

describe('navigation', () => {
  it('a card opens the seller details; the plus opens adding a product', async () => {
    await showMyProducts();
    await waitForTitles(['ABC Panel', 'abc mini', 'Tiger Neo']);
    await fireEvent.press(screen.getByText('abc mini'));
    // The "Edit" button identifies the destination as the seller's details.
    expect(await screen.findByRole('button', { name: 'Edit' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Add Product' }));
    expect(screen.getByText(probeText('AddProductScreen'))).toBeOnTheScreen();
    // Adding a product starts from nothing, so the route receives no parameters.
    expect(probeParams('AddProductScreen')).toBeNull();
  });
});
