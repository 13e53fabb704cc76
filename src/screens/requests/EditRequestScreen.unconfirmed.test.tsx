// A request save or update the server answers without confirming it is a
// failure, and the form stays for another try.
import { screen } from '@testing-library/react-native';
import type { ApiServer } from '../../../jest/apiServer';
import {
  fillMandatory,
  openForm,
  pressSave,
  startRequestServer,
  storedRequest,
} from '../../../jest/requestFormKit';
import { probeText } from '../../../jest/renderScreen';
import {
  expectFailureShown,
  unconfirmedReplies,
} from '../../../jest/unconfirmedKit';

let server: ApiServer;

beforeEach(async () => {
  server = await startRequestServer();
});
afterEach(() => server.close());

/**
 * Each row holds a name for the test title, the reply to send and the text that must then be
 * shown. Both tests below run through the same rows.
 */
const replies = unconfirmedReplies();

async function expectKept(path: string, shown: string) {
  // Has to come first: it waits for the failure, and before that the two absences below would hold
  // simply because no reply had come.
  await expectFailureShown(shown);
  expect(screen.queryByText(/Successfully/)).toBeNull();
  expect(screen.queryByText(probeText('ProductRequestsScreen'))).toBeNull();
  // The quantity still stands in its box, so the user need not fill the form again.
  expect(screen.getByDisplayValue('500')).toBeTruthy();
  // Exactly one post: the app doesn't repeat an unconfirmed save by itself.
  expect(server.requestsTo('POST', path)).toHaveLength(1);
}

it.each(replies)(
  'a new request answered with %s shows the failure and keeps the form',
  async (_, reply, shown) => {
    server.reply('POST', 'item/request/save', 200, reply);
    await openForm();
    await fillMandatory();
    await pressSave();
    await expectKept('item/request/save', shown);
    // The form is free again: the next save goes out.
    server.reply('POST', 'item/request/save', 200, { success: true });
    // Nothing is filled in again before this tap. It works only if the failure has enabled the
    // button and kept the values.
    await pressSave();
    expect(
      await screen.findByText('Product Requested Successfully'),
    ).toBeTruthy();
    // The refused post and the confirmed one, so the retry was really sent.
    expect(server.requestsTo('POST', 'item/request/save')).toHaveLength(2);
  },
);

it.each(replies)(
  'an update answered with %s shows the failure and keeps the form',
  async (_, reply, shown) => {
    server.reply('POST', 'item/request/update', 200, reply);
    // The stored request is complete, so it can be saved as it stands and the reply alone decides
    // the outcome.
    await openForm({ isEdit: true, request: storedRequest() });
    await pressSave('Update');
    await expectKept('item/request/update', shown);
  },
);
