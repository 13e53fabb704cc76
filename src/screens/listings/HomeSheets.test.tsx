// What a screen reader finds while a sort or filter sheet is open: the
// sheet's own controls, each reachable by itself, and nothing of the screen
// behind it. The jest setup draws the library sheet's accessibility
// container as the phones do.
import {
  fireEvent,
  isHiddenFromAccessibility,
  screen,
} from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import type { ApiServer } from '../../../jest/apiServer';
import {
  offer,
  replyListings,
  sheetCloseButton,
  showHome,
  startHomeServer,
} from '../../../jest/homeTestKit';
import { listingItem, user } from '../../../jest/records';
import { renderScreen } from '../../../jest/renderScreen';
import {
  LISTINGS_PATH,
  need,
  replyRequests,
  showSellerHome,
  startSellerHomeServer,
} from '../../../jest/sellerHomeTestKit';
import MyProductsScreen from './MyProductsScreen';

/** The nearest enclosing element that a screen reader reads as one. */
function enclosingElement(node: TestInstance): TestInstance | null {
  for (let up = node.parent; up; up = up.parent) {
    if (up.props.accessible === true) {
      return up;
    }
  }
  return null;
}

type Case = {
  screenName: string;
  show: () => Promise<ApiServer>;
  open: () => Promise<void>;
  title: string;
  /** A control of the screen behind the sheet. */
  behind: () => TestInstance;
};

const buyerHome = async () => {
  const server = await startHomeServer();
  replyListings(server, [offer('M-1')]);
  await showHome(server);
  return server;
};

const sellerHome = async () => {
  const server = await startSellerHomeServer();
  replyRequests(server, [need('R-1')]);
  await showSellerHome(server);
  return server;
};

const myProducts = async () => {
  const server = await startHomeServer();
  server.reply('GET', LISTINGS_PATH, 200, {
    success: true,
    data: [listingItem()],
  });
  await renderScreen({
    screens: { MyProductsScreen },
    user: user({ userType: { id: 1 } }),
  });
  await server.waitFor('GET', LISTINGS_PATH);
  return server;
};

const menu = () =>
  screen.getByRole('button', { name: 'Menu', includeHiddenElements: true });

const CASES: Case[] = [
  {
    screenName: 'the buyer home',
    show: buyerHome,
    open: () =>
      fireEvent.press(screen.getByRole('button', { name: 'Sort By' })),
    title: 'Sort By',
    behind: menu,
  },
  {
    screenName: 'the buyer home',
    show: buyerHome,
    open: () =>
      fireEvent.press(screen.getByRole('button', { name: 'Filters' })),
    title: 'Filters',
    behind: menu,
  },
  {
    screenName: 'the seller home',
    show: sellerHome,
    open: () =>
      fireEvent.press(screen.getByRole('button', { name: 'Sort By' })),
    title: 'Sort By',
    behind: menu,
  },
  {
    screenName: 'the seller home',
    show: sellerHome,
    open: () =>
      fireEvent.press(screen.getByRole('button', { name: 'Filters' })),
    title: 'Filters',
    behind: menu,
  },
  {
    screenName: 'the own listings',
    show: myProducts,
    open: () =>
      fireEvent.press(screen.getByRole('button', { name: 'Filters' })),
    title: 'Filters',
    behind: () =>
      screen.getByRole('button', {
        name: 'Add Product',
        includeHiddenElements: true,
      }),
  },
];

describe.each(CASES)(
  'the $title sheet of $screenName',
  ({ show, open, title, behind }) => {
    let server: ApiServer;
    beforeEach(async () => {
      server = await show();
    });
    afterEach(() => server.close());

    it('offers its controls one by one and hides the screen behind it until it closes', async () => {
      expect(isHiddenFromAccessibility(behind())).toBe(false);
      await open();

      const heading = await screen.findByRole('header', { name: title });
      expect(enclosingElement(heading)).toBeNull();
      const close = sheetCloseButton();
      expect(enclosingElement(close)).toBeNull();
      // The dimmed backdrop closes the sheet too, and says so.
      expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(2);
      // No stop on the sheet itself, as the library's own would be.
      expect(screen.queryByLabelText('Bottom Sheet')).toBeNull();
      expect(isHiddenFromAccessibility(behind())).toBe(true);

      await fireEvent.press(close);
      expect(screen.queryByRole('header', { name: title })).toBeNull();
      expect(isHiddenFromAccessibility(behind())).toBe(false);
    });
  },
);
