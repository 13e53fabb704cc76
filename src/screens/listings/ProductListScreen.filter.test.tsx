import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ApiServer } from '../../../jest/apiServer';
import { Store } from '../../store';
import {
  offer,
  replyListings,
  showHome,
  sortBy,
  startHomeServer,
  waitForModels,
} from '../../../jest/homeTestKit';

let server: ApiServer;

beforeEach(async () => {
  server = await startHomeServer();
});

afterEach(() => server.close());

describe('filtering', () => {
  const company = (model: string, name: string) =>
    offer(
      model,
      {},
      { sellerItems: { createdBy: { id: 1, companyName: name } } },
    );

  async function filterByCompany(name: string) {
    await fireEvent.press(screen.getByText('Filters'));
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
    await filterByCompany('ALPHA');
    await waitForModels(['M-1', 'M-3']);
    expect(screen.getByTestId('filter-applied')).toBeOnTheScreen();
    expect(screen.queryByText('Save')).toBeNull();

    // The sheet opens with the applied filter.
    await fireEvent.press(screen.getByText('Filters'));
    expect(screen.getByPlaceholderText('Company Name')).toHaveDisplayValue(
      'ALPHA',
    );
    await fireEvent.press(screen.getByText('Reset'));
    await waitForModels(['M-1', 'M-2', 'M-3']);
    expect(screen.queryByTestId('filter-applied')).toBeNull();
    expect(screen.getByText('Save')).toBeOnTheScreen();
  });

  it('shows the empty state under the section row when nothing matches', async () => {
    replyListings(server, [company('M-1', 'Alpha')]);
    await showHome(server);
    await waitForModels(['M-1']);
    await filterByCompany('Gamma');
    expect(await screen.findByText('Product not available')).toBeOnTheScreen();
    expect(screen.getByTestId('filter-applied')).toBeOnTheScreen();
    expect(screen.getByText('Sort By')).toBeOnTheScreen();
  });

  it('a sort after a filter shows the whole list and keeps the mark', async () => {
    replyListings(server, [company('M-1', 'Alpha'), company('M-2', 'Beta')]);
    await showHome(server);
    await waitForModels(['M-1', 'M-2']);
    await filterByCompany('Beta');
    await waitForModels(['M-2']);
    await sortBy('Oldest to Newest');
    await waitForModels(['M-1', 'M-2']);
    expect(screen.getByTestId('filter-applied')).toBeOnTheScreen();
  });
});
