/*
 * Drives the change form against a local API server and checks three results of a press: the body
 * posted to user/update, the user kept in the store, and the screen shown afterwards. A test sets
 * the reply before it presses the button, since the press sends the request. The code screen is
 * mounted as a probe, so its text tells that it was reached and its params can be read back. Store
 * and server log are both read after the press, so a test first waits for the request, a text or
 * the loader before it looks at them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ApiServer } from '../../../jest/apiServer';
import { heldReply } from '../../../jest/optionServer';
import { pressTwiceInOneFrame } from '../../../jest/presses';
import { profileUser, startProfileServer } from '../../../jest/profileKit';
import {
  probeParams,
  probeText,
  renderScreen,
} from '../../../jest/renderScreen';
import type { User } from '../../domain/shared/types';
import { Store } from '../../store';
import ChangeNumber from './ChangeNumber';

/**
 * Assigned anew before each test, so the request log that `requests` and `requestsTo` read belongs
 * to one test. The exact counts further down rely on that.
 */
let server: ApiServer;

beforeEach(async () => {
  server = await startProfileServer();
});
afterEach(() => server.close());

/**
 * Number and country go in as route params, apart from the user put in the store. The field starts
 * from the params, while the stored user is the record that the reply is merged into, so a test
 * about the store has to set up `user` and a test about the field has to set up `params`.
 */
async function open(
  user: User,
  params: { phone?: string; countryCode?: string },
) {
  await renderScreen({
    screens: { ChangeNumber },
    probes: ['OtpVerification'],
    initialParams: params,
    user,
  });
}

/**
 * A function rather than a constant, so each use finds the field as it is after the latest render
 * and reads its current value.
 */
const field = () => screen.getByLabelText('Phone Number');
const update = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Update Phone Number' }));

describe('a valid new number', () => {
  // Each row types the number the national way. In the Irish row "087 765 4321" loses its blanks
  // and its leading 0 and gets 353 in front, which gives +353877654321.
  it.each([
    ['an Irish', 'IE', '+353861234567', '087 765 4321', '+353877654321'],
    ['a US', 'US', '+14155550132', '(212) 555-0147', '+12125550147'],
    ['a Pakistani', 'PK', '+923001234567', '0321 7654321', '+923217654321'],
  ])(
    'is sent for %s user and its code asked for',
    async (_who, countryCode, stored, typed, sent) => {
      // The reply deliberately carries the old number, and JSON drops the undefined token. The
      // store check below thus passes only if the screen puts the sent number over the reply's and
      // keeps the token it already had.
      server.reply('POST', 'user/update', 200, {
        success: true,
        // The reply's record need not carry the token.
        data: { ...profileUser({ mobileNo: stored }), jwtToken: undefined },
      });
      const user = profileUser({
        mobileNo: stored,
        country: { id: 1, label: 'Home', countryCode },
      });
      await open(user, { phone: stored, countryCode });
      await fireEvent.changeText(field(), typed);
      await update();
      const request = await server.waitFor('POST', 'user/update');
      // The whole body is compared: the number is the one field sent, so the update touches
      // nothing else of the account.
      expect(request.json).toEqual({ mobileNo: sent });
      expect(request.headers.authorization).toBe('Bearer jwt-7');
      expect(
        await screen.findByText(probeText('OtpVerification')),
      ).toBeOnTheScreen();
      // The form is gone from the stack, so Back cannot lead to it.
      expect(
        screen.queryByText('Change Number', { includeHiddenElements: true }),
      ).toBeNull();
      const storedUser = Store.getState().user;
      expect(storedUser).toMatchObject({
        mobileNo: sent,
        isPhoneVerified: 0,
        jwtToken: 'jwt-7',
      });
      // The code screen must get the very record that went into the store, and be told to verify
      // the phone but not the e-mail address.
      expect(probeParams('OtpVerification')).toEqual({
        user: storedUser,
        verifyPhone: true,
        verifyEmail: false,
        fromRegister: false,
      });
    },
  );
});

// Update is pressed without any edit. The field shows only 4155550132 while +1 stands beside it,
// so sending the field's own text would give +4155550132; the expected body proves that the whole
// number is held from the start.
it.each([
  ['+1', '+14155550132', 'US', '🇺🇸', '+1', '4155550132'],
  ['+353', '+353861234567', 'IE', '🇮🇪', '+353', '861234567'],
])(
  'starts a %s number under its calling code and sends it whole unchanged',
  async (_code, stored, countryCode, flag, calling, national) => {
    server.reply('POST', 'user/update', 200, { success: true, data: {} });
    await open(profileUser({ mobileNo: stored }), {
      phone: stored,
      countryCode,
    });
    expect(screen.getByText(flag)).toBeOnTheScreen();
    expect(screen.getByText(calling)).toBeOnTheScreen();
    expect(field().props.value).toBe(national);
    await update();
    expect((await server.waitFor('POST', 'user/update')).json).toEqual({
      mobileNo: stored,
    });
  },
);

// The country handed in is Pakistan, but the number starts with 800 and not with 92. Building the
// number from the country would put 92 in front, so the test demands the stored digits back as
// they were.
it('sends a stored number of a calling code no country has whole when unchanged', async () => {
  server.reply('POST', 'user/update', 200, { success: true, data: {} });
  const stored = '+80012345678';
  await open(
    profileUser({
      mobileNo: stored,
      country: { id: 12, label: 'Pakistan', countryCode: 'PK' },
    }),
    { phone: stored, countryCode: 'PK' },
  );
  await update();
  expect((await server.waitFor('POST', 'user/update')).json).toEqual({
    mobileNo: stored,
  });
});

describe('one tap, one change', () => {
  it('posts the number once for two taps of one frame, and opens one code screen', async () => {
    // The held reply keeps the first request open, so the outcome depends on the form's own guard
    // and not on how fast the server answers.
    const held = heldReply();
    server.handle('POST', 'user/update', held.reply);
    const stored = '+353861234567';
    await open(
      profileUser({
        mobileNo: stored,
        country: { id: 1, label: 'Home', countryCode: 'IE' },
      }),
      { phone: stored, countryCode: 'IE' },
    );
    await fireEvent.changeText(field(), '087 765 4321');
    await pressTwiceInOneFrame(
      screen.getByRole('button', { name: 'Update Phone Number' }),
    );
    await server.waitFor('POST', 'user/update');
    held.release({ success: true, data: profileUser({ mobileNo: stored }) });
    expect(
      await screen.findByText(probeText('OtpVerification')),
    ).toBeOnTheScreen();
    // Counted once the code screen is there, when the first change has run its full course. Both
    // counts matter: one for a doubled post, one for a doubled navigation.
    expect(server.requestsTo('POST', 'user/update')).toHaveLength(1);
    expect(screen.getAllByText(probeText('OtpVerification'))).toHaveLength(1);
  });

  it('lets the next tap try again after a refused change', async () => {
    // A refusal can come with status 200: the success flag in the body decides, not the status
    // alone.
    server.reply('POST', 'user/update', 200, {
      success: false,
      message: 'Number taken',
      error: '',
    });
    const stored = '+353861234567';
    await open(
      profileUser({
        mobileNo: stored,
        country: { id: 1, label: 'Home', countryCode: 'IE' },
      }),
      { phone: stored, countryCode: 'IE' },
    );
    await update();
    await server.waitFor('POST', 'user/update');
    // The second tap has to wait for the first call to end, because a tap during the call is
    // ignored. A falsy check also accepts a loader value that is unset.
    await waitFor(() => expect(Store.getState().loader).toBeFalsy());
    await update();
    await waitFor(() =>
      expect(server.requestsTo('POST', 'user/update')).toHaveLength(2),
    );
  });
});

describe('a number that is not valid for its country', () => {
  it.each([
    ['too short', 'IE', '+353861234567', '86123'],
    ['with an unused area code', 'US', '+14155550132', '555 555 0100'],
  ])(
    '(%s) shows a field error and is not sent',
    async (_case, countryCode, stored, typed) => {
      await open(profileUser({ mobileNo: stored }), {
        phone: stored,
        countryCode,
      });
      await fireEvent.changeText(field(), typed);
      await update();
      expect(
        screen.getByText('Please enter a valid phone number'),
      ).toBeOnTheScreen();
      // The digits are checked before the call is made, so not even a refused request may reach
      // the server.
      expect(server.requests).toEqual([]);
      // Adding one digit leaves the first number too short still (861231). The message goes
      // because the text changed, not because the number became valid; validity is looked at again
      // on the next press.
      await fireEvent.changeText(field(), `${typed}1`);
      expect(
        screen.queryByText('Please enter a valid phone number'),
      ).toBeNull();
    },
  );
});

it('leaves only the digits of blanks, dashes and brackets', async () => {
  server.reply('POST', 'user/update', 200, { success: true, data: {} });
  await open(profileUser(), { phone: '+353861234567', countryCode: 'IE' });
  // Blanks at both ends, brackets and a dash are all dropped: 0877654321 is left, then the leading
  // 0 gives way to 353.
  await fireEvent.changeText(field(), ' (087) 765-4321 ');
  await update();
  expect((await server.waitFor('POST', 'user/update')).json).toEqual({
    mobileNo: '+353877654321',
  });
});

it('takes the calling code of another country picked in the field', async () => {
  server.reply('POST', 'user/update', 200, { success: true, data: {} });
  await open(profileUser(), { phone: '+353861234567', countryCode: 'IE' });
  // Matched by the start of the button's name, so the test does not depend on whatever follows the
  // country code in it.
  await fireEvent.press(screen.getByRole('button', { name: /^Country IE/ }));
  await fireEvent.changeText(
    screen.getByLabelText('Search country'),
    'pakistan',
  );
  await fireEvent.press(screen.getByText('Pakistan'));
  // Typed after the pick, so the digits are read under the new country: 3001234567 becomes
  // +923001234567 although the form was opened with an Irish number.
  await fireEvent.changeText(field(), '3001234567');
  await update();
  expect((await server.waitFor('POST', 'user/update')).json).toEqual({
    mobileNo: '+923001234567',
  });
});

it('keeps the screen, the number and the stored user when the update is refused', async () => {
  server.reply('POST', 'user/update', 409, {
    success: false,
    message: 'Number already in use',
    error: 'Conflict',
  });
  const user = profileUser();
  await open(user, { phone: '+353861234567', countryCode: 'IE' });
  await fireEvent.changeText(field(), '087 765 4321');
  await update();
  expect(await screen.findByText('Number already in use')).toBeOnTheScreen();
  expect(screen.getByText('Conflict')).toBeOnTheScreen();
  // The text stays as it was typed, blanks included, so the user can correct it instead of
  // starting over.
  expect(field().props.value).toBe('087 765 4321');
  // The store is written only after a confirmed update, so a refusal leaves the record equal to
  // the one the test began with.
  expect(Store.getState().user).toEqual(user);
  await waitFor(() => expect(Store.getState().loader).toBe(false));
  expect(screen.getByText('Change Number')).toBeOnTheScreen();
});
