/*
 * Checks how the ten option lists are fetched, when their entries become available and what a
 * failed load leaves behind. The requests go out together, but the replies are taken in a fixed
 * order once all are in, and the first failure ends the taking. The tests open every list in turn
 * to see which are filled, and read the store's loader flag to tell whether loading is over.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ApiServer } from '../../jest/apiServer';
import { Store } from '../store';
import {
  failure,
  heldReply,
  type ListKey,
  PATHS,
  pressButton,
  renderFilters,
  startOptionsServer,
  toggle,
  TOKEN,
} from '../../jest/filtersTestKit';

let server: ApiServer;

beforeEach(async () => {
  server = await startOptionsServer();
  // The API client warns of the failed loads these tests serve.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => server.close());

// The add-request form shows every list, Min Order included.
const addRequest = { fromSeller: true, locationCaption: 'Stock location' };

/** How to open each list and an entry that shows when it is filled. */
const PROBES: ReadonlyArray<[ListKey, string, string]> = [
  ['brands', 'Search Brands', 'Sunmax'],
  ['availability', 'Select Needed In', 'Immediately'],
  ['moduleTypes', 'Select Module Type', 'Bifacial'],
  ['cellTypes', 'Select Cell Type', 'Mono'],
  ['colors', 'Select Color Frame', 'Black'],
  ['incoterms', 'Select Incoterms', 'EXW'],
  ['countries', 'Select Country', 'Germany'],
  ['orderTypes', 'Select Min Order', 'Container'],
  ['regions', 'Select Continent', 'Europe'],
  ['panelConditions', 'Select Panel Condition', 'New'],
];

/** Opens each list in turn and tells which ones offer their entries. */
async function filledLists(): Promise<ListKey[]> {
  // Keys are collected in the order of PROBES. The tests compare them with slices of PATHS, so
  // both tables must list the keys in the same order.
  const filled: ListKey[] = [];
  for (const [key, opener, entry] of PROBES) {
    // The brand list opens when its search field gets the focus; the others are opened by pressing
    // their caption.
    if (key === 'brands') {
      await fireEvent(screen.getByLabelText(opener), 'focus');
    } else {
      await toggle(opener);
    }
    if (screen.queryByText(entry)) {
      filled.push(key);
    }
  }
  return filled;
}

describe('loading the option lists', () => {
  it('asks for all ten lists once, signed in except for the countries', async () => {
    await renderFilters(addRequest);
    for (const [, path] of PATHS) {
      const sent = server.requestsTo('GET', path);
      expect(sent).toHaveLength(1);
      // The countries request must carry no authorization header at all, while the other nine
      // carry the token.
      expect(sent[0]?.headers.authorization).toBe(
        path === 'country/all' ? undefined : `Bearer ${TOKEN}`,
      );
    }
    expect(await filledLists()).toEqual(PROBES.map(([key]) => key));
  });

  it('keeps the loader on and takes nothing until the last reply is in', async () => {
    // With the panel conditions held back, the loading cannot finish until the test releases them.
    const held = heldReply();
    server.handle('GET', 'item/panel-condition/all', held.reply);
    await renderFilters(addRequest, undefined, false);
    await server.waitFor('GET', 'item/panel-condition/all');
    // All ten requests arrive although one has no answer yet, so they do not wait for each other.
    await waitFor(() => expect(server.requests).toHaveLength(10));
    expect(Store.getState().loader).toBe(true);
    await fireEvent(screen.getByLabelText('Search Brands'), 'focus');
    // The brand list is open but has no entries, even though brands come first in the taking
    // order.
    expect(screen.queryByText('Sunmax')).toBeNull();

    held.release({ success: true, data: [{ id: 1, label: 'New' }] });
    await waitFor(() => expect(Store.getState().loader).toBe(false));
    // The list was opened before the release and fills without being focused again.
    expect(await screen.findByText('Sunmax')).toBeTruthy();
  });

  it('offers the countries after a first entry that chooses none', async () => {
    await renderFilters(addRequest);
    await toggle('Select Country');
    for (const entry of ['Select a Country', 'Germany', 'France', 'China']) {
      expect(screen.getByRole('button', { name: entry })).toBeTruthy();
    }
  });
});

describe('a list that fails to load', () => {
  // The place in PATHS is passed along because it tells how many lists come before the failing
  // one.
  it.each(PATHS.map(([key, path], place) => [key, path, place] as const))(
    'when %s fails, its toast shows, the lists before it are filled and the rest stay empty',
    async (key, path, place) => {
      server.reply('GET', path, 200, failure(key));
      const { save } = await renderFilters(addRequest);

      expect(screen.getByText(`${key} failed`)).toBeTruthy();
      expect(screen.getByText(`${key} is down`)).toBeTruthy();
      // When module types fail, at place 2, only brands and availability are filled; when brands
      // fail, at place 0, nothing is.
      expect(await filledLists()).toEqual(
        PATHS.slice(0, place).map(([name]) => name),
      );

      // The sheet stays usable.
      await pressButton('Done');
      expect(save).toHaveBeenCalledTimes(1);
    },
  );

  it('reports only the first failure in the order the replies are taken', async () => {
    // Regions are asked for before module types but taken after them.
    server.reply('GET', 'country/regions/all', 200, failure('regions'));
    // This failure comes with status 500 and the other with 200, yet both carry their own message
    // in the body.
    server.reply('GET', 'item/module-types/all', 500, failure('module types'));
    await renderFilters(addRequest);

    expect(screen.getByText('module types failed')).toBeTruthy();
    expect(screen.queryByText('regions failed')).toBeNull();
    // The lists after module types stay empty although their replies arrived, regions being the
    // only other failure.
    expect(await filledLists()).toEqual(['brands', 'availability']);
  });

  it('reports a server that cannot be reached with the client message', async () => {
    // The server is closed before rendering, so every request fails to connect. The clean-up after
    // the test closes it again, so close has to accept a second call.
    await server.close();
    await renderFilters(addRequest);
    expect(screen.getByText("Couldn't connect to the server")).toBeTruthy();
    expect(screen.getByText('Error connecting to the server')).toBeTruthy();
    expect(await filledLists()).toEqual([]);
  });
});
