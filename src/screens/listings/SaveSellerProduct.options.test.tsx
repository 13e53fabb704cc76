/*
 * Checks how the listing form loads its option lists and what happens when a load fails. The
 * requests go out together, but the replies are judged one after another in the fixed order of
 * `JUDGED`. The first failure in that order shows its message and stops the judging: lists before
 * it keep their options, while it and the later ones stay empty. A test sets its failing replies
 * first and then opens the form, which waits until the judging is over.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ApiServer } from '../../../jest/apiServer';
import {
  catalogueItem,
  FORM_OPTION_PATHS,
  listsJudged,
  offered,
  seller,
  startFormServer,
  type FormList,
} from '../../../jest/listingFormKit';
import { renderScreen } from '../../../jest/renderScreen';
import { Store } from '../../store';
import { SaveSellerProduct } from './SaveSellerProduct';

let server: ApiServer;

beforeEach(async () => {
  server = await startFormServer();
});

afterEach(() => server.close());

/** The form's shown lists, in the order their replies are judged. */
const JUDGED: Array<[FormList, string, string[]]> = [
  ['incoterms', 'Select Incoterms', ['EXW', 'FOB']],
  ['availability', 'Select Availability', ['Immediately', 'In 3 months']],
  ['countries', 'Select Country', ['Germany', 'China']],
  ['colors', '', []],
  ['regions', 'Select Continent', ['Europe', 'Asia']],
  ['currencies', 'Select Currency', ['Euro - €', 'Dollar - $']],
  ['moq', 'Select MOQ', ['100 PC', '1 Container']],
  ['panelConditions', 'Select Panel Condition', ['New', 'Used']],
];

/**
 * Must run before `openToAdd`, since the requests leave as soon as the form opens. Both texts
 * carry the list's name, so a test can tell whose failure is shown.
 */
function fail(list: FormList) {
  server.reply('GET', FORM_OPTION_PATHS[list], 500, {
    message: `No ${list}`,
    error: `${list} are down`,
  });
}

async function openToAdd() {
  await renderScreen({
    screens: { SaveSellerProduct },
    initialParams: {
      product: catalogueItem(),
      fromSeller: true,
      isEdit: false,
    },
    user: seller(),
  });
  // Waits in three steps: for the full number of requests, for the loader to go off, then for the
  // judging to end. An earlier look at the lists could find them empty merely because they were
  // not ready.
  await waitFor(() =>
    expect(server.requests).toHaveLength(Object.keys(FORM_OPTION_PATHS).length),
  );
  await waitFor(() => expect(Store.getState().loader).toBe(false));
  await listsJudged();
}

it('sends the eight loads at once, with the token except for the countries', async () => {
  await openToAdd();
  // The order of arrival is left open. As `openToAdd` has already required exactly as many
  // requests as there are paths, each path was asked for once.
  expect(server.requests.map(r => r.path)).toEqual(
    expect.arrayContaining(Object.values(FORM_OPTION_PATHS)),
  );
  for (const request of server.requests) {
    expect(request.headers.authorization).toBe(
      request.path === 'country/all' ? undefined : 'Bearer seller-token',
    );
  }
});

describe('a failed option load', () => {
  // The position of a list in `JUDGED` is passed along, as it decides which other lists survive.
  it.each(JUDGED.map(([list], index) => [list, index] as const))(
    'of %s is shown, empties it and every later list, and fills nothing in',
    async (list, index) => {
      fail(list);
      await openToAdd();
      expect(screen.getByText(`No ${list}`)).toBeOnTheScreen();
      expect(screen.getByText(`${list} are down`)).toBeOnTheScreen();
      for (const [otherIndex, [other, box, labels]] of JUDGED.entries()) {
        if (box !== '') {
          // With `regions` failing at index 4, incoterms, availability and countries (0 to 2) keep
          // their labels, while currencies, MOQ and panel conditions (5 to 7) offer nothing.
          const expected = otherIndex < index ? labels : [];
          // The list's name is compared along with its options, so a failed assertion says which
          // list was wrong.
          expect([other, await offered(box, labels)]).toEqual([
            other,
            expected,
          ]);
        }
      }
      // No preset: power and panel condition stay empty.
      expect(screen.getByPlaceholderText('Power')).toHaveDisplayValue('');
      // Saving confirms that the two presets are really missing and not just undisplayed.
      await fireEvent.press(screen.getByText('Save'));
      expect(
        screen.getByText("Power is a mandatory field so it can't be empty."),
      ).toBeOnTheScreen();
      expect(
        screen.getByText(
          "Panel type is a mandatory field so it can't be empty.",
        ),
      ).toBeOnTheScreen();
    },
  );

  it('is judged in the form’s order, not the order of sending', async () => {
    // Countries go out second but are judged after availability.
    fail('countries');
    fail('availability');
    await openToAdd();
    // Both loads failed, yet only the one judged first is reported.
    expect(screen.getByText('No availability')).toBeOnTheScreen();
    expect(screen.queryByText('No countries')).toBeNull();
    expect(await offered('Select Incoterms', ['EXW'])).toEqual(['EXW']);
  });

  it('leaves the tier-1 choices, which are not loaded', async () => {
    fail('incoterms');
    await openToAdd();
    // These two choices remain even though the first judged list failed and left the loaded ones
    // empty.
    expect(await offered('Select Tier 1', ['Yes', 'No'])).toEqual([
      'Yes',
      'No',
    ]);
  });
});
