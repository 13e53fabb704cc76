/*
 * Exercises the home list's filter sheet against a fake API server: which cards a filter leaves,
 * when the filter mark shows, what the sheet remembers, and how filter, sort and reset affect each
 * other. A second group checks the sheet's behaviour and layout on a phone by reading props and
 * styles from the rendered tree. Replies are registered before the home is shown, since its first
 * load uses them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';
import type { ApiServer } from '../../../jest/apiServer';
import { Store } from '../../store';
import {
  offer,
  replyListings,
  showHome,
  sortBy,
  startHomeServer,
  waitForModels,
  sheetCloseButton,
} from '../../../jest/homeTestKit';

let server: ApiServer;

beforeEach(async () => {
  server = await startHomeServer();
});

afterEach(() => server.close());

describe('filtering', () => {
  // An offer that differs from the others only in its model and company name, so a company filter
  // alone decides what remains.
  const company = (model: string, name: string) =>
    offer(
      model,
      {},
      { sellerItems: { createdBy: { id: 1, companyName: name } } },
    );

  async function filterByCompany(name: string) {
    await fireEvent.press(screen.getByText('Filters'));
    // The sheet fetches its option lists when it opens, so typing waits until the loader in the
    // store is off.
    await waitFor(() => expect(Store.getState().loader).toBe(false));
    await fireEvent.changeText(
      screen.getByPlaceholderText('Company Name'),
      name,
    );
    await fireEvent.press(screen.getByText('Save'));
  }

  it('shows the matching cards with the filter mark, and resets from the sheet', async () => {
    replyListings(server, [
      company('M-1', 'Alpha'),
      company('M-2', 'Beta'),
      company('M-3', 'alpha'),
    ]);
    await showHome(server);
    await waitForModels(['M-1', 'M-2', 'M-3']);
    // Written in capitals to match both "Alpha" and "alpha": the comparison ignores case.
    await filterByCompany('ALPHA');
    await waitForModels(['M-1', 'M-3']);
    expect(screen.getByTestId('filter-applied')).toBeOnTheScreen();
    // With "Save" gone the sheet has closed, so the mark found above is on the visible list.
    expect(screen.queryByText('Save')).toBeNull();

    // The sheet opens with the applied filter.
    await fireEvent.press(screen.getByText('Filters'));
    expect(screen.getByPlaceholderText('Company Name')).toHaveDisplayValue(
      'ALPHA',
    );
    await fireEvent.press(screen.getByText('Reset'));
    await waitForModels(['M-1', 'M-2', 'M-3']);
    // The sheet stays open: the mark behind it is seen, not read out.
    expect(
      screen.queryByTestId('filter-applied', { includeHiddenElements: true }),
    ).toBeNull();
    expect(screen.getByText('Save')).toBeOnTheScreen();
  });

  it('shows the empty state under the section row when nothing matches', async () => {
    replyListings(server, [company('M-1', 'Alpha')]);
    await showHome(server);
    await waitForModels(['M-1']);
    await filterByCompany('Gamma');
    // The mark and "Sort By" must outlast an empty result, or the user could not see why the list
    // is empty or get out of it.
    expect(await screen.findByText('Product not available')).toBeOnTheScreen();
    expect(screen.getByTestId('filter-applied')).toBeOnTheScreen();
    expect(screen.getByText('Sort By')).toBeOnTheScreen();
  });

  it('filters the whole list in its own order, whatever the sort or the last filter', async () => {
    // Prices are set so that the sorted order (M-4, M-2, M-3, M-1) differs from the server's
    // order; otherwise the test could not tell which order a filter keeps.
    const priced = (model: string, name: string, price: number) =>
      offer(
        model,
        { price },
        { sellerItems: { createdBy: { id: 1, companyName: name } } },
      );
    replyListings(server, [
      priced('M-1', 'Alpha', 0.1),
      priced('M-2', 'Beta', 0.3),
      priced('M-3', 'Alpha', 0.2),
      priced('M-4', 'Beta', 0.4),
    ]);
    await showHome(server);
    await waitForModels(['M-1', 'M-2', 'M-3', 'M-4']);
    await sortBy('Price High to Low');
    await waitForModels(['M-4', 'M-2', 'M-3', 'M-1']);

    await filterByCompany('Alpha');
    // In the sorted list M-3 stands before M-1, so this order shows that the filter started from
    // the list as loaded.
    await waitForModels(['M-1', 'M-3']);
    // Not a narrowing of what is shown: the Beta listings come back.
    await filterByCompany('Beta');
    await waitForModels(['M-2', 'M-4']);
  });

  it('"Reset" also clears the filter that the next opening starts from', async () => {
    replyListings(server, [company('M-1', 'Alpha'), company('M-2', 'Beta')]);
    await showHome(server);
    await waitForModels(['M-1', 'M-2']);
    await filterByCompany('Beta');
    await waitForModels(['M-2']);

    await fireEvent.press(screen.getByText('Filters'));
    expect(screen.getByPlaceholderText('Company Name')).toHaveDisplayValue(
      'Beta',
    );
    await fireEvent.press(screen.getByText('Reset'));
    // Reset leaves this sheet open, so it has to be closed before the list can be used and the
    // sheet opened afresh.
    await fireEvent.press(sheetCloseButton());
    await waitForModels(['M-1', 'M-2']);

    await fireEvent.press(screen.getByText('Filters'));
    await waitFor(() => expect(Store.getState().loader).toBe(false));
    // A new opening reads the remembered filter again, so an empty field proves that the reset
    // cleared that too, and not just the fields then on screen.
    expect(screen.getByPlaceholderText('Company Name')).toHaveDisplayValue('');
  });

  it('a sort after a filter shows the whole list and keeps the mark', async () => {
    replyListings(server, [company('M-1', 'Alpha'), company('M-2', 'Beta')]);
    await showHome(server);
    await waitForModels(['M-1', 'M-2']);
    await filterByCompany('Beta');
    await waitForModels(['M-2']);
    await sortBy('Oldest to Newest');
    // Sorting works on all listings, so M-1 returns although the company filter was Beta. The mark
    // stays, as the filter itself is still remembered.
    await waitForModels(['M-1', 'M-2']);
    expect(screen.getByTestId('filter-applied')).toBeOnTheScreen();
  });
});

describe('the filter sheet on a phone', () => {
  /** How far in from the left and right screen edges a node is drawn. */
  function sideInsets(node: TestInstance) {
    // Both sums grow on the way from the node up to the root, because every ancestor's padding and
    // margin pushes the node further in.
    let left = 0;
    let right = 0;
    for (let at: TestInstance | null = node; at; at = at.parent) {
      const style = StyleSheet.flatten(at.props.style) ?? {};
      // Follows the precedence of React Native styles: the value for one side wins over the
      // horizontal one, which wins over the general one. A paddingLeft of 10 with a
      // paddingHorizontal of 15 and a margin of 5 gives 10 + 5 = 15.
      const across = (side: 'Left' | 'Right') =>
        Number(
          style[`padding${side}`] ??
            style.paddingHorizontal ??
            style.padding ??
            0,
        ) +
        Number(
          style[`margin${side}`] ?? style.marginHorizontal ?? style.margin ?? 0,
        );
      left += across('Left');
      right += across('Right');
    }
    return { left, right };
  }

  // Measures whichever sheet is open, so the sort and the filter sheet can be compared as equal
  // objects.
  const headingInsets = (title: string) => ({
    heading: sideInsets(screen.getByRole('header', { name: title })),
    close: sideInsets(sheetCloseButton()),
  });

  async function openFilters() {
    await fireEvent.press(screen.getByText('Filters'));
    // The sheet loads its option lists under the loader.
    await waitFor(() => expect(Store.getState().loader).toBe(false));
  }

  it('lets the first tap act while the keyboard is up', async () => {
    replyListings(server, [offer('M-1')]);
    await showHome(server);
    await openFilters();
    let scroll: TestInstance | null = screen.getByText('Save');
    // Climbs from the button to the nearest native scroll view. If there is none, `scroll` ends as
    // null and the check below fails.
    while (scroll && scroll.type !== 'RCTScrollView') {
      scroll = scroll.parent;
    }
    // With "handled", a tap on a button acts at once; by default the first tap would only dismiss
    // the keyboard.
    expect(scroll?.props.keyboardShouldPersistTaps).toBe('handled');
  });

  it('insets its heading and close icon as the sort sheet does', async () => {
    replyListings(server, [offer('M-1')]);
    await showHome(server);
    await fireEvent.press(screen.getByText('Sort By'));
    const sort = headingInsets('Sort By');
    // Guards the comparison below: if nothing were inset, both sheets would measure zero and the
    // test would pass without proving anything.
    expect(sort.heading.left).toBeGreaterThan(0);
    expect(sort.close.right).toBeGreaterThan(0);
    // The sort sheet has to be gone first, so that the next measurement finds the filter sheet's
    // own close icon.
    await fireEvent.press(sheetCloseButton());

    await openFilters();
    expect(headingInsets('Filters')).toEqual(sort);
  });
});
