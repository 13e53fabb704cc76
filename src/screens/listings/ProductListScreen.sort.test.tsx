/*
 * Checks the order of the cards on the buyer home and what the sort sheet shows as chosen. The
 * tests load a fixed reply, wait for the cards in reply order, pick an order in the sheet and
 * compare the models from top to bottom. Ties keep the order of the reply, and cards whose sort
 * value cannot be read go last in both directions. For that reason a descending order is not
 * simply the ascending one turned round.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ApiServer } from '../../../jest/apiServer';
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

describe('sorting', () => {
  // A function, so that each test gets fresh records. The set holds a pair equal in date and
  // price, a date that does not parse and a missing date. Price and power are chosen so that the
  // product counts: M-new costs more per unit than M-mid (0.11 against 0.1) but less per panel
  // (49.5 against 50).
  const listings = () => [
    offer('M-mid', {
      changedOn: '2024-02-01T00:00:00Z',
      price: 0.1,
      power: 500,
    }),
    offer('M-bad-date', { changedOn: 'someday', price: 0.2, power: 100 }),
    offer('M-old', {
      changedOn: '2023-05-01T00:00:00Z',
      price: 0.3,
      power: 400,
    }),
    offer('M-new', {
      changedOn: '2024-06-01T00:00:00Z',
      price: 0.11,
      power: 450,
    }),
    offer('M-mid-twin', {
      changedOn: '2024-02-01T00:00:00Z',
      price: 0.1,
      power: 500,
    }),
    offer('M-no-date', { changedOn: null, price: 0.25, power: 200 }),
  ];

  it.each([
    {
      label: 'Oldest to Newest',
      order: [
        'M-old',
        'M-mid',
        'M-mid-twin',
        'M-new',
        'M-bad-date',
        'M-no-date',
      ],
    },
    {
      label: 'Newest to Oldest',
      order: [
        'M-new',
        'M-mid',
        'M-mid-twin',
        'M-old',
        'M-bad-date',
        'M-no-date',
      ],
    },
    {
      // Per panel: 50, 20, 120, 49.5, 50, 50.
      label: 'Price Low to High',
      order: [
        'M-bad-date',
        'M-new',
        'M-mid',
        'M-mid-twin',
        'M-no-date',
        'M-old',
      ],
    },
    {
      label: 'Price High to Low',
      order: [
        'M-old',
        'M-mid',
        'M-mid-twin',
        'M-no-date',
        'M-new',
        'M-bad-date',
      ],
    },
  ])('"$label" orders the cards', async ({ label, order }) => {
    replyListings(server, listings());
    await showHome(server);
    // Waiting for the reply order first makes sure the cards are loaded, and that the later order
    // comes from the sort.
    await waitForModels([
      'M-mid',
      'M-bad-date',
      'M-old',
      'M-new',
      'M-mid-twin',
      'M-no-date',
    ]);
    await sortBy(label);
    await waitForModels(order);
    // Choosing an order closes the sheet, so it has to be opened again to see the tick.
    expect(screen.queryByRole('checkbox', { name: label })).toBeNull();
    await fireEvent.press(screen.getByText('Sort By'));
    expect(
      screen.getByRole('checkbox', { name: label, checked: true }),
    ).toBeOnTheScreen();
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(1);
  });

  it('puts cards without a readable panel price last, in reply order', async () => {
    // A null price leaves no panel price to compute, whatever the power is.
    const noPrice = (model: string) => offer(model, { price: null });
    replyListings(server, [
      noPrice('M-x'),
      offer('M-cheap', { price: 0.1, power: 100 }),
      noPrice('M-y'),
      offer('M-dear', { price: 0.5, power: 100 }),
    ]);
    await showHome(server);
    await waitForModels(['M-x', 'M-cheap', 'M-y', 'M-dear']);
    await sortBy('Price High to Low');
    await waitForModels(['M-dear', 'M-cheap', 'M-x', 'M-y']);
    // Panel prices are 10 for M-cheap and 50 for M-dear, so these two change places, while M-x and
    // M-y stay last and in the same order.
    await sortBy('Price Low to High');
    await waitForModels(['M-cheap', 'M-dear', 'M-x', 'M-y']);
  });

  it('ticks "Newest to Oldest" from the start without sorting', async () => {
    replyListings(server, listings());
    await showHome(server);
    // The cards stay in reply order, with M-mid before the newer M-new, although "Newest to
    // Oldest" is ticked. The tick is a starting value; sorting begins with a choice.
    await waitForModels([
      'M-mid',
      'M-bad-date',
      'M-old',
      'M-new',
      'M-mid-twin',
      'M-no-date',
    ]);
    await fireEvent.press(screen.getByText('Sort By'));
    expect(
      screen.getByRole('checkbox', { name: 'Newest to Oldest', checked: true }),
    ).toBeOnTheScreen();
    // Closing the sheet without choosing must work too.
    await fireEvent.press(sheetCloseButton());
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('sorts from a tap on the label as well', async () => {
    replyListings(server, listings());
    await showHome(server);
    await waitForModels([
      'M-mid',
      'M-bad-date',
      'M-old',
      'M-new',
      'M-mid-twin',
      'M-no-date',
    ]);
    await fireEvent.press(screen.getByText('Sort By'));
    // Presses the text beside the box, not the checkbox itself.
    await fireEvent.press(screen.getByText('Oldest to Newest'));
    await waitForModels([
      'M-old',
      'M-mid',
      'M-mid-twin',
      'M-new',
      'M-bad-date',
      'M-no-date',
    ]);
  });

  // The labels are buttons of their own, and say which is chosen.
  it('tells a screen reader which order is chosen, on the box and on its label', async () => {
    replyListings(server, listings());
    await showHome(server);
    await fireEvent.press(screen.getByRole('button', { name: 'Sort By' }));
    await fireEvent.press(
      screen.getByRole('button', { name: 'Price Low to High' }),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Sort By' }));
    // Compares names and not just a count, so a tick on the wrong order would fail as well.
    expect(
      screen
        .getAllByRole('checkbox', { checked: true })
        .map(box => box.props.accessibilityLabel),
    ).toEqual(['Price Low to High']);
    // The label's button has a selected state of its own, which must agree with the tick on the
    // box.
    const selected = screen.getAllByRole('button', { selected: true });
    expect(selected).toHaveLength(1);
    expect(selected[0]).toHaveTextContent('Price Low to High');
  });
});
