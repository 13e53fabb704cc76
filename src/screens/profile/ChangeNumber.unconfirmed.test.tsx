// A number change the server answers without confirming it stores nothing
// and opens no code screen.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ApiServer } from '../../../jest/apiServer';
import { profileUser, startProfileServer } from '../../../jest/profileKit';
import { probeText, renderScreen } from '../../../jest/renderScreen';
import {
  expectFailureShown,
  unconfirmedReplies,
} from '../../../jest/unconfirmedKit';
import { Store } from '../../store';
import ChangeNumber from './ChangeNumber';

/**
 * Renewed for each row, so the single request counted at the end is that row's own.
 */
let server: ApiServer;

beforeEach(async () => {
  server = await startProfileServer();
});
afterEach(() => server.close());

// The second set is built with the number the test types in, in its full form. Even a reply that
// repeats the wanted number must not count as a confirmed change.
it.each([
  ...unconfirmedReplies(),
  ...unconfirmedReplies({ mobileNo: '+353877654321' }),
])(
  'an update answered with %s keeps the screen and the stored user',
  async (_, reply, shown) => {
    server.reply('POST', 'user/update', 200, reply);
    const user = profileUser();
    await renderScreen({
      screens: { ChangeNumber },
      probes: ['OtpVerification'],
      initialParams: { phone: '+353861234567', countryCode: 'IE' },
      user,
    });
    await fireEvent.changeText(
      screen.getByLabelText('Phone Number'),
      '087 765 4321',
    );
    await fireEvent.press(
      screen.getByRole('button', { name: 'Update Phone Number' }),
    );
    // Awaited before the checks below: until the reply has been handled, an unchanged store and an
    // absent code screen would prove nothing.
    await expectFailureShown(shown);
    expect(Store.getState().user).toEqual(user);
    expect(screen.queryByText(probeText('OtpVerification'))).toBeNull();
    expect(screen.getByLabelText('Phone Number').props.value).toBe(
      '087 765 4321',
    );
    // A reply that confirms nothing is not followed by a second attempt of the form's own.
    expect(server.requestsTo('POST', 'user/update')).toHaveLength(1);
  },
);
