// An upload the server answers without confirming it keeps the picture.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ApiServer } from '../../../jest/apiServer';
import { photoPicker } from '../../../jest/fakes/photoPicker';
import {
  profileUser,
  replyTaken,
  replyWithPlaces,
  startProfileServer,
} from '../../../jest/profileKit';
import { renderScreen } from '../../../jest/renderScreen';
import {
  expectFailureShown,
  unconfirmedReplies,
} from '../../../jest/unconfirmedKit';
import { Store } from '../../store';
import Profile from './Profile';

let server: ApiServer;

beforeEach(async () => {
  server = await startProfileServer();
  replyWithPlaces(server);
});
afterEach(() => server.close());

const OLD = 'https://cdn.example.com/old.jpg';
const NEW = 'https://cdn.example.com/new.jpg';

// Each row gives a name for the case, the reply's body and the failure to expect. NEW differs from
// OLD, so a picture taken over by mistake fails the checks below.
it.each(unconfirmedReplies(NEW))(
  'an upload answered with %s keeps the picture',
  async (_, reply, shown) => {
    // Each case answers with status 200, so the status alone must not count as a confirmation.
    server.reply('POST', 'user/profile-picture/upload', 200, reply);
    photoPicker.willPick({ uri: 'file:///photos/me.jpg' });
    const user = profileUser({ profilePicture: OLD });
    await renderScreen({ screens: { Profile }, user });
    // The lists are in before editing starts, so the upload is the only request still to come.
    await replyTaken('GET', `city/${user.country?.id}`);
    await fireEvent.press(screen.getByRole('button', { name: 'Edit profile' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Edit picture' }));
    // Has to come first: before the reply is handled the old picture is there anyway, and the
    // checks would prove nothing.
    await expectFailureShown(shown);
    expect(Store.getState().user?.profilePicture).toBe(OLD);
    expect(screen.getByTestId('profile-picture').props.source).toEqual({
      uri: OLD,
    });
    // One request exactly: the upload was really sent, and it was not repeated after the failure.
    expect(
      server.requestsTo('POST', 'user/profile-picture/upload'),
    ).toHaveLength(1);
  },
);
