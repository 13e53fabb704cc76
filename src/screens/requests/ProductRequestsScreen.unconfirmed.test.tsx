// An archive the server answers without confirming it changes nothing.
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { ApiServer } from '../../../jest/apiServer';
import {
  lastAlert,
  received,
  renderRequestScreens,
  startRequestServer,
  storedRequest,
} from '../../../jest/requestFormKit';
import {
  expectFailureShown,
  unconfirmedReplies,
} from '../../../jest/unconfirmedKit';

let server: ApiServer;

// A new server for each reply keeps the request log at zero, which the count at the end of the
// test needs.
beforeEach(async () => {
  server = await startRequestServer();
  jest.spyOn(Alert, 'alert');
});
afterEach(() => server.close());

const ARCHIVE = 'item/request/archive';

// Each case brings a name for the title, the body of the reply and what the failure display has to
// show.
it.each(unconfirmedReplies())(
  'an archive answered with %s shows the failure; the request keeps its link',
  async (_, reply, shown) => {
    server.reply('GET', 'item/request/user/all', 200, {
      success: true,
      data: [storedRequest()],
    });
    // The status is 200 in every case, so only the body can tell the screen that the archive was
    // not confirmed.
    server.reply('POST', ARCHIVE, 200, reply);
    await renderRequestScreens();
    await fireEvent.press(
      screen.getByRole('button', { name: 'Go to My Requests' }),
    );
    await fireEvent.press(await screen.findByText('Archive'));
    await lastAlert().answer('Yes');
    await received(server, 'POST', ARCHIVE);
    await expectFailureShown(shown);
    expect(screen.getByText('Archive')).toBeTruthy();
    expect(screen.queryByText('Unarchive')).toBeNull();
    // One request in the log means the unconfirmed archive was not sent a second time.
    expect(server.requestsTo('POST', ARCHIVE)).toHaveLength(1);
  },
);
