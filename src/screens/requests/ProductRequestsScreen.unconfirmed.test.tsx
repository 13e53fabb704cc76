// An archive the server answers without confirming it changes nothing.
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { ApiServer } from '../../../jest/apiServer';
import {
  lastAlert,
  received,
  renderRequestScreens,
  settled,
  startRequestServer,
  storedRequest,
} from '../../../jest/requestFormKit';

let server: ApiServer;

beforeEach(async () => {
  server = await startRequestServer();
  jest.spyOn(Alert, 'alert');
});
afterEach(() => server.close());

const ARCHIVE = 'item/request/archive';

it.each([
  ['an empty record', {}, 'An error occurred'],
  [
    'texts without success',
    { message: 'Unauthorized', error: 'token expired' },
    'Unauthorized',
  ],
  ['success as a text', { success: 'false' }, 'An error occurred'],
])(
  'an archive answered with %s shows the failure; the request keeps its link',
  async (_, reply, shown) => {
    server.reply('GET', 'item/request/user/all', 200, {
      success: true,
      data: [storedRequest()],
    });
    server.reply('POST', ARCHIVE, 200, reply);
    await renderRequestScreens();
    await fireEvent.press(
      screen.getByRole('button', { name: 'Go to My Requests' }),
    );
    await fireEvent.press(await screen.findByText('Archive'));
    await lastAlert().answer('Yes');
    await received(server, 'POST', ARCHIVE);
    expect(await screen.findByText(shown)).toBeTruthy();
    await settled();
    expect(screen.getByText('Archive')).toBeTruthy();
    expect(screen.queryByText('Unarchive')).toBeNull();
    expect(server.requestsTo('POST', ARCHIVE)).toHaveLength(1);
  },
);
