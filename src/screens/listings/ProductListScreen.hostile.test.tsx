// The buyer home against a server that sends listings of the wrong shape:
// one bad listing must neither break the home nor hide the other cards.
import { screen } from '@testing-library/react-native';
import type { ApiServer } from '../../../jest/apiServer';
import type { ServerListingItem } from '../../domain/listings/listingRecords';
import {
  offer,
  replyListings,
  showHome,
  startHomeServer,
  waitForModels,
} from '../../../jest/homeTestKit';

/**
 * Holds the server of the running test. It is opened before each test and closed after it, so a
 * reply set for one bad listing does not reach the next.
 */
let server: ApiServer;

beforeEach(async () => {
  server = await startHomeServer();
});

afterEach(() => server.close());

/**
 * Taken from the signature of `offer`, so the cast in `odd` follows it. The cast is needed because
 * the wrong shapes below would not compile as overrides.
 */
type Overrides = Parameters<typeof offer>[2];

/** A listing shown as model M-odd, with one part of the wrong shape. */
// The item's parts sit under `sellerItems`, as the server nests them.
const odd = ({ item, ...rest }: Record<string, unknown>) =>
  offer(
    'M-odd',
    {},
    (item === undefined
      ? rest
      : {
          ...rest,
          sellerItems: { ...(rest.sellerItems as object), item },
        }) as Overrides,
  );

describe('a listing of the wrong shape among good ones', () => {
  // A row holds a name, the bad listing and the models expected in reply order. `item` may be
  // given on its own or inside `sellerItems`; `odd` nests both the same way. A listing that is no
  // record gets no card, while a record with one bad part keeps its place between M-1 and M-2.
  it.each<[string, unknown, string[]]>([
    ['null', null, ['M-1', 'M-2']],
    ['a text', 'listing', ['M-1', 'M-2']],
    [
      'a brand label that is a record',
      odd({ item: { brand: { id: 3, label: { en: 'LONGi' } } } }),
      ['M-1', 'M-odd', 'M-2'],
    ],
    [
      'a brand label that is a number',
      odd({ sellerItems: { item: { brand: { id: 3, label: 12 } } } }),
      ['M-1', 'M-odd', 'M-2'],
    ],
    [
      'a model label that is a record',
      offer(
        '',
        {},
        { sellerItems: { item: { model: { id: 1, label: {} as never } } } },
      ),
      ['M-1', 'M-2'],
    ],
    [
      'a seller label that is a record',
      odd({ sellerItems: { seller: { label: { name: 'Sun' }, userId: 4 } } }),
      ['M-1', 'M-odd', 'M-2'],
    ],
    [
      'a seller label that is a number',
      odd({ sellerItems: { seller: { label: 7, userId: 4 } } }),
      ['M-1', 'M-odd', 'M-2'],
    ],
    [
      'images {length: -1}',
      odd({ images: { length: -1 } }),
      ['M-1', 'M-odd', 'M-2'],
    ],
    [
      'images {length: 1.5}',
      odd({ images: { length: 1.5 } }),
      ['M-1', 'M-odd', 'M-2'],
    ],
    [
      'images {length: 3e7}',
      odd({ images: { length: 3e7 } }),
      ['M-1', 'M-odd', 'M-2'],
    ],
    [
      'a condition label that is a record',
      odd({ sellerItems: { panelConditionType: { id: 1, label: { a: 1 } } } }),
      ['M-1', 'M-odd', 'M-2'],
    ],
    [
      'a country label that is a record',
      odd({ sellerItems: { country: { id: 2, label: { de: 'x' } } } }),
      ['M-1', 'M-odd', 'M-2'],
    ],
    [
      'a dimension that cannot become a text',
      odd({ item: { height: { toString: 1 } } }),
      ['M-1', 'M-odd', 'M-2'],
    ],
    [
      'a quantity that is a record',
      odd({ sellerItems: { quantity: { n: 5 } } }),
      ['M-1', 'M-odd', 'M-2'],
    ],
    [
      'a date that is a record',
      odd({ sellerItems: { createdOn: { at: 1 }, changedOn: [] } }),
      ['M-1', 'M-odd', 'M-2'],
    ],
  ])('still shows the other cards beside %s', async (_, bad, models) => {
    // The bad listing sits between two good ones, so a loop that stopped at it would lose M-2.
    replyListings(server, [
      offer('M-1'),
      bad as ServerListingItem,
      offer('M-2'),
    ]);
    await showHome(server);
    await waitForModels(models);
    // A card for every listing that is a record, good or not.
    const records = typeof bad === 'object' && bad !== null ? 3 : 2;
    // Counts cards by their brand line, because the model names cannot reveal a card without a
    // readable model. With a record as model label, `models` has two names but three brand lines
    // are due. `typeof null` is 'object', hence the separate null test above.
    expect(screen.getAllByText(/^Brand:/)).toHaveLength(records);
    // A record, a failed number or a missing value turned straight into text would show up as one
    // of these.
    expect(screen.queryByText(/\[object|NaN|undefined/)).toBeNull();
  });
});
