/*
 * Drives the profile screen through its rendered controls against a test server and checks what
 * the screen shows, what the server received and what the store holds. A test first sets its
 * replies or the picker's answer, then opens the screen, enters edit mode and acts; the order
 * matters because the screen loads its place lists as soon as it is in front. The server, the
 * store and the photo picker are the state the steps share. Waiting helpers tie each action to its
 * request and to the screen's later update, so that the checks do not run on a half-filled form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ApiServer } from '../../../jest/apiServer';
import { photoPicker } from '../../../jest/fakes/photoPicker';
import { heldReply } from '../../../jest/optionServer';
import { pressTwiceInOneFrame } from '../../../jest/presses';
import {
  profileUser,
  startProfileServer,
  replyTaken,
  replyWithPlaces,
} from '../../../jest/profileKit';
import {
  probeParams,
  probeText,
  renderScreen,
} from '../../../jest/renderScreen';
import { Images } from '../../assets';
import type { User } from '../../domain/shared/types';
import { Store } from '../../store';
import Profile from './Profile';

let server: ApiServer;

beforeEach(async () => {
  // A server per test keeps the request counts apart: a check such as "one post to user/update"
  // counts that test's own posts. The place replies are set before rendering, as the first focus
  // already asks for them.
  server = await startProfileServer();
  replyWithPlaces(server);
});
afterEach(() => server.close());

/**
 * Returns only once the city list of the user's own country is in, city/10 for a country with id
 * 10. Without that wait a late list could change the places while a test is already editing them.
 */
async function open(user: User = profileUser()) {
  await renderScreen({
    screens: { Profile },
    probes: ['ChangeNumber', 'OtpVerification', 'AuthStack'],
    user,
  });
  // The lists are loaded in order; the city list is the last.
  await replyTaken('GET', `city/${user.country?.id}`);
}

/**
 * getByRole throws when no button or more than one has the name, so a press also proves that
 * exactly one such button is on the screen.
 */
const press = (name: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', { name }));
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(field), text);
const edit = () => press('Edit profile');
/** Saves and waits until the stored user has refilled the screen. */
const save = async () => {
  await press('Save');
  const sent = await server.waitFor('POST', 'user/update');
  // The first city/10 reply was used up by open(). Storing the saved user refills the form and
  // loads the lists again, so the second reply marks the end of the refill. This holds only while
  // the stored country keeps id 10, and a save that is refused would never get here.
  await replyTaken('GET', 'city/10', 2);
  return sent;
};
/** Saves what the server refuses and waits for its toast. */
const saveRefused = async (message: string) => {
  // A refused save leaves the stored user alone, so no refill follows and the toast is the only
  // thing to wait for.
  await press('Save');
  expect(await screen.findByText(message)).toBeOnTheScreen();
};
/** Opens a drop-down by what its box shows and picks an option. */
async function pick(box: string, option: string) {
  // The box must be the only button with that text at this moment. "Select an item" therefore
  // works while one box is empty, but throws when country and city are both empty.
  await press(box);
  // The open list's row comes after the box that may show the same option.
  const rows = screen.getAllByRole('button', { name: option });
  // For pick('Europe', 'Europe') two buttons match, the box at index 0 and the row at index 1, and
  // the row is pressed. For pick('Europe', 'Asia') just the row matches, so the last index is 0.
  await fireEvent.press(rows[rows.length - 1]!);
}
/**
 * A function, not a constant: each call reads the store anew, which lets waitFor see a user stored
 * after the first try.
 */
const stored = () => Store.getState().user;

describe('the view mode', () => {
  it("shows the stored user's details, country chip, city and phone", async () => {
    await open();
    expect(screen.getByText('Profile')).toBeOnTheScreen();
    expect(screen.getByText('Aoife Byrne')).toBeOnTheScreen();
    expect(screen.getByLabelText('Verified')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-picture').props.source).toBe(
      Images.PROFILE_PLACEHOLDER,
    );
    expect(await screen.findByText('Ireland')).toBeOnTheScreen();
    // The city is drawn from the place state rather than from the form's texts, so its value is
    // polled until it is there.
    await waitFor(() =>
      expect(screen.getByLabelText('City').props.value).toBe('Cork'),
    );
    expect(screen.getByLabelText('Email').props.editable).toBe(false);
    // The name is a text field in edit mode only; in view mode the header shows it as plain text,
    // found above by its text.
    expect(screen.queryByLabelText('Name')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  // The calling code follows from the country and is cut from the front of the number:
  // +14155550132 in the US becomes +1 and 4155550132. The rows cover codes of one, two and three
  // digits, so a cut of fixed length would fail.
  it.each([
    ['+353861234567', 'IE', '🇮🇪', '+353', '861234567'],
    ['+14155550132', 'US', '🇺🇸', '+1', '4155550132'],
    ['+923001234567', 'PK', '🇵🇰', '+92', '3001234567'],
  ])(
    'shows %s under its calling code with the whole national number',
    async (mobileNo, countryCode, flag, code, national) => {
      await open(
        profileUser({
          mobileNo,
          country: { id: 10, label: 'Home', countryCode },
        }),
      );
      expect(await screen.findByText(flag)).toBeOnTheScreen();
      expect(screen.getByText(code)).toBeOnTheScreen();
      expect(screen.getByLabelText('Phone').props.placeholder).toBe(national);
      expect(screen.getByLabelText('Phone').props.editable).toBe(false);
    },
  );

  it('has no phone card for a country without a code', async () => {
    await open(profileUser({ country: { id: 10, label: 'Ireland' } }));
    // The country chip is awaited first. Otherwise the missing phone card could just mean that the
    // country has not been drawn yet.
    expect(await screen.findByText('Ireland')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Phone')).toBeNull();
  });

  it("opens the number change with the stored number and the country's code", async () => {
    await open();
    await edit();
    await screen.findByLabelText('Change phone number');
    await press('Change phone number');
    expect(screen.getByText(probeText('ChangeNumber'))).toBeOnTheScreen();
    // The whole number goes along, calling code included, although the card shows it in two parts.
    expect(probeParams('ChangeNumber')).toEqual({
      phone: '+353861234567',
      countryCode: 'IE',
    });
  });
});

describe('saving the profile', () => {
  it('posts once for two taps of one frame', async () => {
    // The reply is held back so that the first post is still under way when the second tap is
    // handled; a quick answer could end the first save before that and hide a missing guard.
    const held = heldReply();
    server.handle('POST', 'user/update', held.reply);
    await open();
    await edit();
    await type('Name', 'Aoife B.');
    // Both presses come before the screen can redraw, so a disabled button or a loader could not
    // stop the second. Only a flag set at once by the first tap can.
    await pressTwiceInOneFrame(screen.getByRole('button', { name: 'Save' }));
    await server.waitFor('POST', 'user/update');
    held.release({
      success: true,
      data: profileUser({ fullName: 'Aoife B.' }),
    });
    await waitFor(() => expect(stored()?.fullName).toBe('Aoife B.'));
    // Counted after the reply has reached the store, which gives a second post the time to show
    // up.
    expect(server.requestsTo('POST', 'user/update')).toHaveLength(1);
  });

  it('sends the edited details and keeps the stored token', async () => {
    // JSON leaves out a key whose value is undefined, so this reply carries no token at all. The
    // token found in the store at the end must then be the one held before the save.
    server.reply('POST', 'user/update', 200, {
      success: true,
      data: { ...profileUser({ fullName: 'Aoife B.' }), jwtToken: undefined },
    });
    await open();
    await edit();
    await type('Name', 'Aoife B.');
    await type('Company Name', ' Byrne Solar Ltd ');
    await type('Zip Code', 'T23');
    const sent = await save();
    // The whole body is compared, so an extra or missing key fails. Fields not typed in come from
    // the stored user, places go as ids and not as labels, and the spaces around the company name
    // are sent as typed.
    expect(sent.json).toEqual({
      fullName: 'Aoife B.',
      email: 'aoife@example.com',
      mobileNo: '+353861234567',
      valueAddedTaxNo: 'IE999',
      street: '1 Quay St',
      area: 'Centre',
      zipCode: 'T23',
      cityId: 100,
      companyName: ' Byrne Solar Ltd ',
      countryId: 10,
    });
    expect(sent.headers.authorization).toBe('Bearer jwt-7');
    await waitFor(() => expect(stored()?.fullName).toBe('Aoife B.'));
    expect(stored()?.jwtToken).toBe('jwt-7');
    // The missing Save button shows that edit mode has ended. The missing dialog shows that an
    // unchanged address asks for no new verification.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.queryByText('Verify your email')).toBeNull();
  });

  it('keeps edit mode and the edits when the save is refused', async () => {
    server.reply('POST', 'user/update', 400, {
      success: false,
      message: 'Profile not updated',
      error: 'Bad Request',
    });
    await open();
    await edit();
    await type('Name', 'Someone Else');
    // Waiting for the toast first matters: the name and the stored user would look unchanged even
    // before the reply came in.
    await saveRefused('Profile not updated');
    expect(screen.getByText('Bad Request')).toBeOnTheScreen();
    expect(screen.getByLabelText('Name').props.value).toBe('Someone Else');
    expect(stored()?.fullName).toBe('Aoife Byrne');
    // The loader must be let go after a failure too, or the user could not correct the form and
    // try again.
    expect(Store.getState().loader).toBe(false);
  });

  // Both replies have status 200 and success true, yet neither holds a record to store. The screen
  // must judge the content of the reply and not just its status.
  it.each([
    ['no user record', { success: true, message: 'Profile updated' }],
    ['a text for a record', { success: true, data: 'updated' }],
  ])(
    'keeps edit mode and the edits, and shows the failure, for a success with %s',
    async (_case, reply) => {
      server.reply('POST', 'user/update', 200, reply);
      await open();
      await edit();
      await type('Name', 'Aoife B.');
      await saveRefused('The server sent back no profile. Please try again.');
      expect(screen.getByText('An error occurred')).toBeOnTheScreen();
      expect(screen.getByLabelText('Name').props.value).toBe('Aoife B.');
      expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();
      expect(stored()?.fullName).toBe('Aoife Byrne');
    },
  );

  it('refuses a new e-mail address that is not one, before sending', async () => {
    await open();
    await edit();
    // The text lacks a domain. The check runs when Save is pressed, so typing alone shows no
    // error.
    await type('Email', 'aoife@');
    await press('Save');
    expect(screen.getByText('Please enter a valid email')).toBeOnTheScreen();
    await type('Email', 'aoife@example.ie');
    // Typing a new address removes the message at once, without a second press of Save.
    expect(screen.queryByText('Please enter a valid email')).toBeNull();
    // Still empty after the corrected address, because Save was pressed only once and that press
    // stopped at the check.
    expect(server.requestsTo('POST', 'user/update')).toEqual([]);
  });

  it.each([
    ['another address', 'aoife@byrne.ie'],
    ['the same address in other letter case', 'Aoife@example.com'],
  ])(
    'with %s marks it unverified and offers its verification',
    async (_case, email) => {
      // The reply's record need not carry the token.
      server.reply('POST', 'user/update', 200, {
        success: true,
        data: { ...profileUser({ email }), jwtToken: undefined },
      });
      await open();
      await edit();
      await type('Email', email);
      expect((await save()).json).toMatchObject({ email });
      expect(await screen.findByText('Verify your email')).toBeOnTheScreen();
      // The 0 comes from the screen, which sets it for any changed address. The token is kept
      // although the reply has none.
      expect(stored()).toMatchObject({
        email,
        isEmailVerified: 0,
        jwtToken: 'jwt-7',
      });
      await press('Verify email');
      expect(screen.getByText(probeText('OtpVerification'))).toBeOnTheScreen();
      // The verification screen gets the user as now stored, with the new address, and is asked to
      // verify the e-mail only.
      expect(probeParams('OtpVerification')).toEqual({
        user: stored(),
        verifyPhone: false,
        verifyEmail: true,
        fromRegister: false,
      });
    },
  );

  it('signs out when the verification dialog is closed', async () => {
    server.reply('POST', 'user/update', 200, {
      success: true,
      data: profileUser({ email: 'new@example.com' }),
    });
    await open();
    await edit();
    await type('Email', 'new@example.com');
    await save();
    await screen.findByText('Verify your email');
    // requestClose is what React Native's Modal reports for the Android back button, so leaving
    // the dialog that way counts as closing it.
    await fireEvent(screen.getByTestId('popup'), 'requestClose');
    // Closing ends the session: a user with an unverified address is not left on the profile.
    expect(stored()).toBeNull();
    expect(screen.getByText(probeText('AuthStack'))).toBeOnTheScreen();
    expect(Store.getState().loader).toBe(false);
  });
});

describe('the place drop-downs', () => {
  it('picking a continent clears the city and a country of another continent', async () => {
    // An empty record is accepted as an update. The place tests look only at the body sent, and
    // the stored country stays 10, which the wait in save() relies on.
    server.reply('POST', 'user/update', 200, { success: true, data: {} });
    await open();
    await edit();
    // Ireland lies in Europe, so it cannot stay under Asia; the city goes with it.
    await pick('Europe', 'Asia');
    // Both the country and the city box are empty again.
    expect(
      screen.getAllByRole('button', { name: 'Select an item' }),
    ).toHaveLength(2);
    // Cleared places are sent as empty strings, not left out, so the server is told that they are
    // now empty.
    expect((await save()).json).toMatchObject({ cityId: '', countryId: '' });
  });

  it('picking a continent of the country keeps the country and clears the city', async () => {
    server.reply('POST', 'user/update', 200, { success: true, data: {} });
    await open();
    await edit();
    // Picking the continent already chosen still counts as a pick: the city is cleared, but
    // country 10 fits the continent and stays.
    await pick('Europe', 'Europe');
    expect((await save()).json).toMatchObject({ cityId: '', countryId: 10 });
  });

  it("picking another country clears the city and offers the new country's cities", async () => {
    server.reply('POST', 'user/update', 200, { success: true, data: {} });
    await open();
    await edit();
    await pick('Ireland', 'Spain');
    // Madrid exists only in the list for country 11, so the city box is not opened before that
    // list has been asked for.
    await server.waitFor('GET', 'city/11');
    await pick('Select an item', 'Madrid');
    expect((await save()).json).toMatchObject({ cityId: 110, countryId: 11 });
  });

  it('drops a city list that arrives for a country no longer chosen', async () => {
    // The resolver is only known inside the promise's executor. The executor runs at once, so this
    // empty function is replaced before anything can call it.
    let answerSpain: () => void = () => {};
    const answered = new Promise<void>(resolve => {
      answerSpain = resolve;
    });
    server.handle('GET', 'city/11', async () => {
      // Spain's list waits here until the test lets it go, which makes it arrive after the choice
      // has moved on to Pakistan.
      await answered;
      return {
        status: 200,
        json: { success: true, data: [{ id: 110, label: 'Madrid' }] },
      };
    });
    await open();
    await edit();
    await pick('Ireland', 'Spain');
    await server.waitFor('GET', 'city/11');
    await pick('Spain', 'Pakistan');
    await server.waitFor('GET', 'city/12');
    // By now Pakistan is chosen and its cities asked for, so this reply is out of date when it
    // lands.
    await act(async () => answerSpain());
    // The client logs each reply it has taken; the screen's step follows.
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('[api] GET city/11 200'),
    );
    // The log line is written before the screen handles the reply. This empty act lets the
    // remaining promise steps and redraws finish, so a list wrongly kept would be visible below.
    await act(async () => {});
    await press('Select an item');
    expect(await screen.findByRole('button', { name: 'Lahore' })).toBeTruthy();
    // Checked after Lahore is found, so the list is known to be open and filled.
    expect(screen.queryByRole('button', { name: 'Madrid' })).toBeNull();
  });
});

describe('the picture', () => {
  it('uploads the picked photo and keeps the unsaved edits', async () => {
    server.reply('POST', 'user/profile-picture/upload', 200, {
      success: true,
      data: 'https://cdn.example.com/aoife.jpg',
    });
    // The sent request is checked only for its multipart header, so the file part is observed
    // where the form is built.
    const append = jest.spyOn(FormData.prototype, 'append');
    photoPicker.willPick({
      uri: 'file:///photos/me.jpg',
      type: 'image/jpeg',
      fileName: 'me.jpg',
    });
    await open();
    await edit();
    await type('Name', 'Aoife Unsaved');
    await press('Edit picture');
    const sent = await server.waitFor('POST', 'user/profile-picture/upload');
    expect(photoPicker.openings).toEqual([
      { mediaType: 'photo', selectionLimit: 1, quality: 1 },
    ]);
    // The picker's fileName becomes the part's name; uri and type pass through unchanged.
    expect(append).toHaveBeenCalledWith('file', {
      uri: 'file:///photos/me.jpg',
      type: 'image/jpeg',
      name: 'me.jpg',
    });
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(sent.headers.authorization).toBe('Bearer jwt-7');
    await waitFor(() =>
      expect(screen.getByTestId('profile-picture').props.source).toEqual({
        uri: 'https://cdn.example.com/aoife.jpg',
      }),
    );
    expect(stored()?.profilePicture).toBe('https://cdn.example.com/aoife.jpg');
    // The upload changes the stored user, which normally refills the form. A change of the picture
    // alone must leave typed text and edit mode as they are.
    expect(screen.getByLabelText('Name').props.value).toBe('Aoife Unsaved');
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  // The answers are wrapped in functions because the table is built when the tests are collected;
  // a direct call would set the picker long before its test runs.
  it.each([
    ['cancelled', () => photoPicker.willCancel()],
    ['failed', () => photoPicker.willFail()],
  ])('sends nothing when the pick is %s', async (_case, answer) => {
    answer();
    await open();
    await edit();
    await press('Edit picture');
    // Proves that the picker was really opened, so the missing upload comes from its answer and
    // not from a press that did nothing.
    expect(photoPicker.openings).toHaveLength(1);
    expect(server.requestsTo('POST', 'user/profile-picture/upload')).toEqual(
      [],
    );
    expect(console.log).toHaveBeenCalledWith(
      expect.stringMatching(/^\[profile\]/),
    );
  });

  it('keeps the picture and shows the failure when the upload names no picture', async () => {
    // Success without a data field: the picture read from it is undefined, which must not replace
    // the old one.
    server.reply('POST', 'user/profile-picture/upload', 200, { success: true });
    photoPicker.willPick({ uri: 'file:///photos/me.jpg' });
    await open(
      profileUser({ profilePicture: 'https://cdn.example.com/old.jpg' }),
    );
    await edit();
    await press('Edit picture');
    expect(
      await screen.findByText(
        'The server sent back no picture. Please try again.',
      ),
    ).toBeOnTheScreen();
    expect(stored()?.profilePicture).toBe('https://cdn.example.com/old.jpg');
  });

  // Here the server itself refuses with status 413, so its own message is shown rather than the
  // screen's text about a missing picture.
  it('keeps the picture when the upload is refused', async () => {
    server.reply('POST', 'user/profile-picture/upload', 413, {
      success: false,
      message: 'Picture too large',
      error: 'Payload Too Large',
    });
    photoPicker.willPick({ uri: 'file:///photos/big.jpg' });
    await open(
      profileUser({ profilePicture: 'https://cdn.example.com/old.jpg' }),
    );
    await edit();
    await press('Edit picture');
    expect(await screen.findByText('Picture too large')).toBeOnTheScreen();
    expect(stored()?.profilePicture).toBe('https://cdn.example.com/old.jpg');
  });
});
