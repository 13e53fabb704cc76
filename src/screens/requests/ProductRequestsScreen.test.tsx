/*
 * Walks from the buyer home to the request list against a scripted server, and checks what is on
 * screen, which requests were sent and how often the list was loaded. A test scripts a reply
 * before the step that triggers the call, because a load takes whatever reply stands at that
 * moment. Most list tests then go through openList, which returns only after the first load, so a
 * later count of two means a reload. Archiving also passes through a confirmation, which is read
 * and answered through lastAlert. The server is shared by the helpers and replaced for each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { ApiServer } from '../../../jest/apiServer';
import { purchaseRequest } from '../../../jest/records';
import {
  failure,
  fillMandatory,
  pressSave,
  lastAlert,
  received,
  settled,
  renderRequestScreens,
  startRequestServer,
  storedRequest,
} from '../../../jest/requestFormKit';
import { probeParams, probeText } from '../../../jest/renderScreen';
import { Store } from '../../store';

let server: ApiServer;

// A fresh server per test starts the request log at zero, which the exact load counts of 1 and 2
// depend on. The spy records the calls to Alert.alert.
beforeEach(async () => {
  server = await startRequestServer();
  jest.spyOn(Alert, 'alert');
});
afterEach(() => server.close());

const LIST = 'item/request/user/all';
const ARCHIVE = 'item/request/archive';

/**
 * Without arguments this scripts a good reply holding no requests. The rows are typed as unknown
 * so that a test can slip in one that is no record. Calling it again in the middle of a test
 * changes what the next load gets, not what is already on screen.
 */
const serveRequests = (...requests: unknown[]) =>
  server.reply('GET', LIST, 200, { success: true, data: requests });

const active = storedRequest();
/**
 * Has no catalogue brand, only a typed name, so its card title has to come from brandName. Its id
 * differs from the 501 of the active request, which lets the archive tests tell the two apart in
 * the query.
 */
const archived = purchaseRequest({
  id: 502,
  isArchived: 1,
  brand: null,
  brandName: 'Own Panels',
});

/**
 * Counts the list loads the server has seen, which tells a reload from a change made on the screen
 * alone.
 */
const loads = () => server.requestsTo('GET', LIST).length;

/** The buyer home, then "My Requests" with its first load done. */
async function openList() {
  await renderRequestScreens();
  await fireEvent.press(
    screen.getByRole('button', { name: 'Go to My Requests' }),
  );
  // The count shows that the request reached the server, not that its reply is on screen, hence
  // the second wait.
  await waitFor(() => expect(loads()).toBe(1));
  await settled();
}

const back = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));

describe('the list', () => {
  it('without requests shows the empty state, whose button opens the form to add', async () => {
    await openList();
    expect(screen.getByText('My Requests')).toBeTruthy();
    expect(screen.getByText('No Products Requests available')).toBeTruthy();
    await fireEvent.press(
      screen.getByRole('button', { name: 'Request a product' }),
    );
    // On the list "Add Request" is only the accessibility label of the plus, not a text, so
    // finding it as text proves that the form opened.
    expect(await screen.findByText('Add Request')).toBeTruthy();
    await settled();
  });

  it('the plus opens the form to add', async () => {
    await openList();
    await fireEvent.press(screen.getByRole('button', { name: 'Add Request' }));
    expect(await screen.findByText('Add Request')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    await settled();
  });

  it('shows a card per good row, in the server order, each with its archive link', async () => {
    // Three rows go in and two cards come out: the string in the middle is dropped without failing
    // the load or hiding the row after it.
    serveRequests(active, 'not a record', archived);
    await openList();
    const titles = screen.getAllByText(/^Brand: /);
    expect(titles).toHaveLength(2);
    expect(screen.getByText('Brand: Sunmax')).toBeTruthy();
    expect(screen.getByText('Brand: Own Panels')).toBeTruthy();
    // A string matches the whole text, so "Archive" does not find "Unarchive", and each query
    // fails unless exactly one card offers that link.
    expect(screen.getByText('Archive')).toBeTruthy();
    expect(screen.getByText('Unarchive')).toBeTruthy();
    expect(screen.queryByText('No Products Requests available')).toBeNull();
  });

  it('a tap on a card opens its details for a buyer', async () => {
    serveRequests(active);
    await openList();
    await fireEvent.press(screen.getByText('Brand: Sunmax'));
    expect(screen.getByText(probeText('RequestDetailScreen'))).toBeTruthy();
    // Compares only the fields named here; the request passed on may carry more.
    expect(probeParams('RequestDetailScreen')).toMatchObject({
      request: { id: 501, brand: { id: 11, label: 'Sunmax' } },
      isSeller: false,
    });
  });

  it('the pencil opens the form filled with the request', async () => {
    serveRequests(active);
    await openList();
    await fireEvent.press(screen.getByRole('button', { name: 'Edit request' }));
    expect(await screen.findByText('Edit Request')).toBeTruthy();
    expect(await screen.findByDisplayValue('Sunmax 500')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
    await settled();
  });

  it('a failed first load shows its toast and claims no empty list; the next good load does', async () => {
    // The HTTP status is 200 and the failure is in the body, so the screen must judge the body.
    // Its loaded flag stays false, which keeps the empty state away.
    server.reply('GET', LIST, 200, failure('Requests'));
    await openList();
    expect(await screen.findByText('Requests failed')).toBeTruthy();
    expect(screen.queryByText('No Products Requests available')).toBeNull();
    expect(screen.queryByText('Request a product')).toBeNull();
    // Scripted before the form is left: coming back focuses the list, which loads a second time
    // and may now say that there are no requests.
    serveRequests();
    await fireEvent.press(screen.getByRole('button', { name: 'Add Request' }));
    await settled();
    await back();
    await waitFor(() => expect(loads()).toBe(2));
    expect(
      await screen.findByText('No Products Requests available'),
    ).toBeTruthy();
  });

  it('a failed load shows its toast and keeps the requests shown', async () => {
    serveRequests(active);
    await openList();
    await fireEvent.press(screen.getByRole('button', { name: 'Edit request' }));
    await settled();
    // Swapped while the form is in front, so the load on return is the one that fails. The card
    // from the first load has to survive it.
    server.reply('GET', LIST, 200, failure('Requests'));
    await back();
    await waitFor(() => expect(loads()).toBe(2));
    expect(await screen.findByText('Requests failed')).toBeTruthy();
    expect(screen.getByText('Requests is down')).toBeTruthy();
    expect(screen.getByText('Brand: Sunmax')).toBeTruthy();
    expect(screen.queryByText('No Products Requests available')).toBeNull();
  });
});

// The link on the card, or the card's own action of that label, which is
// how VoiceOver reaches the link inside the card.
const tapLink = (link: string) => fireEvent.press(screen.getByText(link));
/**
 * Finds the card by its role and a name starting with "Brand: ". The query throws on several
 * matches, so this works only with a single request listed.
 */
async function runCardAction(link: string) {
  const card = screen.getByRole('button', { name: /^Brand: / });
  const actions: Array<{ name: string; label: string }> =
    card.props.accessibilityActions;
  // The event carries the action's name, while the test knows only its label, so the one is looked
  // up by the other.
  const action = actions.find(each => each.label === link);
  if (!action) {
    throw new Error(`The card offers no action "${link}"`);
  }
  await fireEvent(card, 'accessibilityAction', {
    nativeEvent: { actionName: action.name },
  });
}

// Both ways of pressing the link run through the same two cases, which makes four tests.
describe.each([
  ['a tap on the link', tapLink],
  ['the card’s action', runCardAction],
])('archiving by %s', (_way, pressLink) => {
  // Each row holds the test name, the request served, the link to press, the alert's title and
  // message, the query expected at the server, and the link shown afterwards.
  it.each([
    [
      'an active request is archived',
      active,
      'Archive',
      'Archive Request',
      'Are you sure you want to hide this request from sellers and your listing?',
      { requestId: '501', isArchived: '1' },
      'Unarchive',
    ],
    [
      'an archived request is restored',
      archived,
      'Unarchive',
      'Unarchive Request',
      'Are you sure you want to show this request to sellers and in your listing?',
      { requestId: '502', isArchived: '0' },
      'Archive',
    ],
  ])(
    '%s after the buyer says "Yes"; the list is not reloaded',
    async (_, request, link, title, message, query, after) => {
      server.reply('POST', ARCHIVE, 200, { success: true });
      serveRequests(request);
      await openList();
      await pressLink(link);
      const alert = lastAlert();
      expect([alert.title, alert.message]).toEqual([title, message]);
      // Pairs of label and style, in the order of the buttons.
      expect(alert.styles).toEqual([
        ['Yes', 'cancel'],
        ['No', undefined],
      ]);
      expect(alert.options).toEqual({ cancelable: false });
      await alert.answer('Yes');
      const sent = await received(server, 'POST', ARCHIVE);
      // The id and the flag travel as strings in the query, so 501 arrives as "501", and the body
      // stays empty.
      expect(sent.query).toEqual(query);
      expect(sent.body).toBe('');
      expect(await screen.findByText(after)).toBeTruthy();
      expect(screen.queryByText(link)).toBeNull();
      await settled();
      // Still the one load from openList: the new link came from the list held by the screen, not
      // from the server.
      expect(loads()).toBe(1);
    },
  );
});

describe('archiving', () => {
  it('"No" sends nothing', async () => {
    serveRequests(active);
    await openList();
    await fireEvent.press(screen.getByText('Archive'));
    await lastAlert().answer('No');
    // Neither a raised loader nor a logged request may be left behind by "No".
    expect(Store.getState().loader).toBe(false);
    expect(server.requestsTo('POST', ARCHIVE)).toEqual([]);
    expect(screen.getByText('Archive')).toBeTruthy();
  });

  it('a failed archive shows its toast and the request keeps its link', async () => {
    server.reply('POST', ARCHIVE, 200, failure('Archiving'));
    serveRequests(active);
    await openList();
    await fireEvent.press(screen.getByText('Archive'));
    await lastAlert().answer('Yes');
    expect(await screen.findByText('Archiving failed')).toBeTruthy();
    expect(screen.getByText('Archiving is down')).toBeTruthy();
    // The screen changes the flag only after a good reply, so there is nothing to roll back here.
    expect(screen.getByText('Archive')).toBeTruthy();
    expect(screen.queryByText('Unarchive')).toBeNull();
  });
});

describe('after saving', () => {
  it('a request added from the home opens the list in place of the form; Back goes home', async () => {
    await renderRequestScreens();
    await fireEvent.press(
      screen.getByRole('button', { name: 'Go to Add Request' }),
    );
    await settled();
    await fillMandatory();
    // The list has not been opened yet in this test. Its first load follows the save, so the row
    // must be scripted before "Save" is pressed.
    serveRequests(active);
    await pressSave();
    expect(await screen.findByText('Brand: Sunmax')).toBeTruthy();
    expect(screen.getByText('My Requests')).toBeTruthy();
    await settled();
    // One Back is enough to reach the home, which shows that the form was replaced and does not
    // lie beneath the list.
    await back();
    expect(await screen.findByText(probeText('ProductList'))).toBeTruthy();
    expect(screen.queryByText('Add Request')).toBeNull();
    expect(screen.queryByText('My Requests')).toBeNull();
  });

  it('an edited request goes back to the list below, which reloads; Back goes home', async () => {
    serveRequests(active);
    await openList();
    await fireEvent.press(screen.getByRole('button', { name: 'Edit request' }));
    await settled();
    // The quantity of 800 is served only from here on, after the form was filled, so "800Pcs" on
    // the card has to come from the reload.
    serveRequests({ ...active, quantity: 800 });
    await pressSave('Update');
    await received(server, 'POST', 'item/request/update');
    expect(await screen.findByText('800Pcs')).toBeTruthy();
    expect(loads()).toBe(2);
    expect(screen.queryByText('Edit Request')).toBeNull();
    await back();
    expect(await screen.findByText(probeText('ProductList'))).toBeTruthy();
    expect(screen.queryByText('My Requests')).toBeNull();
  });
});
