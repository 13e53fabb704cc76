// The password reset as a user walks it: from the sign-in screen's "Forgot
// Password" through the code screen to the new password and back.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { startApiServer, type ApiServer } from '../../../jest/apiServer';
import { keychain } from '../../../jest/fakes/keychain';
import {
  probeParams,
  probeText,
  renderScreen,
} from '../../../jest/renderScreen';
import { NOTCHED_INSETS } from '../../../jest/safeArea';
import { saveCredentials } from '../../platform/keychain';
import { Store } from '../../store';
import ForgotPasswordScreen from './ForgotPasswordScreen';
import LoginScreen from './LoginScreen';
import OtpVerification from './OtpVerification';
import ResetPassword from './ResetPassword';

/**
 * Has to match the name that saveCredentials stores under. With a wrong name the check that the
 * entry is gone would pass for no reason; the refusal test, which expects to find the entry,
 * guards against that.
 */
const CREDENTIALS = 'com.maraveth.credentials';
const EMAIL = 'mara@example.com';

let server: ApiServer;

// The reset's requests succeed by default, and a test that needs a refusal replies again for the
// same route before it walks the screens.
beforeEach(async () => {
  server = await startApiServer();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  server.reply('GET', 'user/send-reset-password-otp', 200, { success: true });
  server.reply('GET', 'user/resend-otp', 200, { success: true });
  server.reply('POST', 'user/update-password', 200, { success: true });
});
afterEach(() => server.close());

/**
 * Gives 200 ms of real time to anything still pending, so that a check that no request was sent
 * doesn't pass merely because it ran too early.
 */
const settle = () => act(() => new Promise(r => setTimeout(r, 200)));
const press = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name }));
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * Starts on the sign-in screen and leaves an address there that differs from EMAIL, so a test can
 * later tell that very screen from a freshly opened one.
 */
async function openFromLogin() {
  await renderScreen({
    screens: {
      LoginScreen,
      ForgotPasswordScreen,
      OtpVerification,
      ResetPassword,
    },
    probes: ['DisclaimerScreen'],
  });
  await type('Email', 'typed-before@example.com');
  await fireEvent.press(screen.getByText('Forgot Password'));
}

/**
 * Walks to the new password screen, waiting for each title before it touches the next field. No
 * button is pressed after the code: entering all six digits is enough to move on.
 */
async function reachNewPassword(code = '135790') {
  await openFromLogin();
  await type('Email', EMAIL);
  await press('Reset Password');
  await screen.findByText('OTP Verification');
  await fireEvent.changeText(screen.getByLabelText('Verification code'), code);
  await screen.findByText('Please Enter and Verify New Password');
}

describe('the password reset', () => {
  it('takes the e-mail as typed, on the e-mail keyboard', async () => {
    await openFromLogin();
    await screen.findByText('Please Enter Your Email to reset your password');
    expect(screen.getByPlaceholderText('Email').props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
      autoComplete: 'email',
      textContentType: 'emailAddress',
    });
  });

  it('ends on the sign-in screen with the new password sent', async () => {
    await saveCredentials(EMAIL, 'old password');
    await reachNewPassword();
    expect(
      server.requestsTo('GET', 'user/send-reset-password-otp')[0]!.query,
    ).toEqual({ email: EMAIL });
    // The code isn't checked on its own; it travels on and reaches the server together with the
    // new password. No resend is expected either, because the first screen has already asked for
    // the mail.
    expect(server.requestsTo('GET', 'user/verify-otp')).toEqual([]);
    expect(server.requestsTo('GET', 'user/resend-otp')).toEqual([]);

    await type(' New Password', 'N3w pass+');
    await type('Confirm Password', 'N3w pass+');
    await press('Update Password');
    expect(await screen.findByText('Password reset Successfully')).toBeTruthy();
    const sent = await server.waitFor('POST', 'user/update-password');
    // The body joins input from three screens: the address from the first, the code from the
    // second and the password from the third. The password's space and plus sign must arrive
    // unchanged.
    expect(sent.json).toEqual({
      email: EMAIL,
      password: 'N3w pass+',
      verificationCode: '135790',
    });
    // The user isn't signed in during a reset, so the request must carry no authorization header.
    expect(sent.headers.authorization).toBeUndefined();

    // The sign-in screen that started the reset, with its fields as they were.
    expect(
      screen.getByText('Please Enter Your Email and Password to Continue'),
    ).toBeTruthy();
    expect(screen.getByPlaceholderText('Email').props.value).toBe(
      'typed-before@example.com',
    );
    // The saved biometric pair held the old password: it is gone, and
    // nothing asked for biometrics to find that out.
    expect(keychain.entry(CREDENTIALS)).toBeUndefined();
    expect(keychain.prompts).toEqual([]);
    // The loader must be down again, and a finished reset doesn't sign the user in: the store
    // still has no user.
    expect(Store.getState().loader).toBe(false);
    expect(Store.getState().user).toBeNull();
  });

  // The saved pair may be removed only after the server has accepted the new password. After a
  // refusal the old password still works, so the entry has to stay.
  it('keeps the fields and the saved pair when the server refuses', async () => {
    await saveCredentials(EMAIL, 'old password');
    server.reply('POST', 'user/update-password', 400, {
      message: 'Invalid verification code',
      error: 'Bad request',
    });
    await reachNewPassword();
    await type(' New Password', 'secret');
    await type('Confirm Password', 'secret');
    await press('Update Password');
    expect(await screen.findByText('Invalid verification code')).toBeTruthy();
    expect(screen.getByText('Bad request')).toBeTruthy();
    // The typed password is still there, so the user can try again without entering it twice more.
    expect(screen.getByPlaceholderText(' New Password').props.value).toBe(
      'secret',
    );
    expect(keychain.entry(CREDENTIALS)).toMatchObject({
      username: EMAIL,
      password: 'old password',
    });
  });

  it('goes back to the same code screen with the arrow, asking for no code', async () => {
    await reachNewPassword('111111');
    await press('Back');
    expect(await screen.findByText('OTP Verification')).toBeTruthy();
    expect(screen.getByText(EMAIL)).toBeTruthy();
    // The screen it came from, not a new one on top.
    expect(screen.getByLabelText('Verification code').props.value).toBe(
      '111111',
    );
    // A second full code moves on again, and the new password screen must then use 222222, not the
    // 111111 of the first visit.
    await fireEvent.changeText(
      screen.getByLabelText('Verification code'),
      '222222',
    );
    await screen.findByText('Please Enter and Verify New Password');
    await type(' New Password', 'secret');
    await type('Confirm Password', 'secret');
    await press('Update Password');
    await screen.findByText('Password reset Successfully');
    expect(
      (
        server.requestsTo('POST', 'user/update-password')[0]!.json as {
          verificationCode: string;
        }
      ).verificationCode,
    ).toBe('222222');
    // Coming back to the code screen could trigger a resend late, so the check waits before it
    // looks at the log.
    await settle();
    expect(server.requestsTo('GET', 'user/resend-otp')).toEqual([]);
  });
});

describe('ForgotPasswordScreen', () => {
  async function open() {
    await renderScreen({
      screens: { ForgotPasswordScreen },
      probes: ['OtpVerification'],
    });
  }

  // An empty text, one without an at sign and one whose domain has no dot each fail the address
  // check.
  it.each([[''], ['mara'], ['mara@example']])(
    'refuses %j without a request',
    async email => {
      await open();
      await type('Email', email);
      await press('Reset Password');
      expect(screen.getByText('Please enter a valid Email')).toBeTruthy();
      await settle();
      expect(server.requests).toEqual([]);
    },
  );

  it('opens the code screen in reset mode, then confirms the mail', async () => {
    await open();
    await type('Email', EMAIL);
    // The mark appears while typing, before the button is pressed.
    expect(screen.getByLabelText('Valid')).toBeTruthy();
    await press('Reset Password');
    expect(await screen.findByText(probeText('OtpVerification'))).toBeTruthy();
    expect(screen.getByText('OTP sent to Email Successfully')).toBeTruthy();
    // These params put the code screen in reset mode: e-mail only, and not part of a registration.
    expect(probeParams('OtpVerification')).toEqual({
      user: { email: EMAIL },
      verifyPhone: false,
      verifyEmail: true,
      fromRegister: false,
      fromResetPassword: true,
    });
  });

  // The label here is c, zero, m. It must pass both the mark beside the field and the check on the
  // button, and reach the server as typed.
  it('takes a top-level label with a digit after its first letter', async () => {
    await open();
    await type('Email', 'mara@solar.c0m');
    expect(screen.getByLabelText('Valid')).toBeTruthy();
    await press('Reset Password');
    const sent = await server.waitFor('GET', 'user/send-reset-password-otp');
    expect(sent.query).toEqual({ email: 'mara@solar.c0m' });
    expect(await screen.findByText(probeText('OtpVerification'))).toBeTruthy();
  });

  // The refusal shows both its message and its error text, and the code screen must not open for
  // an address that gets no mail.
  it('stays with the server’s reason when the address is refused', async () => {
    server.reply('GET', 'user/send-reset-password-otp', 404, {
      message: 'User not found',
      error: 'Not found',
    });
    await open();
    await type('Email', EMAIL);
    await press('Reset Password');
    expect(await screen.findByText('User not found')).toBeTruthy();
    expect(screen.getByText('Not found')).toBeTruthy();
    expect(screen.queryByText(probeText('OtpVerification'))).toBeNull();
    expect(screen.getByPlaceholderText('Email').props.value).toBe(EMAIL);
  });
});

// Opened directly, with the address and code that the code screen would otherwise hand over as
// params.
describe('ResetPassword', () => {
  async function open() {
    await renderScreen({
      screens: { ResetPassword },
      initialParams: { user: { email: EMAIL }, otpCode: '135790' },
      probes: ['LoginScreen'],
    });
  }

  // The order of the checks matters: both fields empty has its own message, then a single empty
  // field is named, and only two filled fields are compared. "Secret" and "secret" differ, so case
  // counts.
  it.each([
    ['', '', 'Password and Confirm Password are required'],
    ['', 'secret', 'Password is required!'],
    ['secret', '', 'Confirm Password is required!'],
    ['Secret', 'secret', 'Passwords are not matching'],
  ])('%j / %j → %s', async (password, confirmation, message) => {
    await open();
    await type(' New Password', password);
    await type('Confirm Password', confirmation);
    await press('Update Password');
    expect(screen.getByText(message)).toBeTruthy();
    await settle();
    expect(server.requests).toEqual([]);
  });

  // Both fields share one hidden state. The second eye reveals the pair and the first one hides it
  // again, so neither eye works for its own field alone.
  it('reveals both passwords with either eye', async () => {
    await open();
    const hidden = () =>
      [' New Password', 'Confirm Password'].map(
        p => screen.getByPlaceholderText(p).props.secureTextEntry,
      );
    expect(hidden()).toEqual([true, true]);
    await fireEvent.press(screen.getAllByLabelText('Show password')[1]!);
    expect(hidden()).toEqual([false, false]);
    await fireEvent.press(screen.getAllByLabelText('Hide password')[0]!);
    expect(hidden()).toEqual([true, true]);
  });
});

// The padding sits on the button's direct parent: 40 without a notch, and 8 more than the inset
// with one.
it.each([
  ['where it is drawn on a phone without a notch', false, 40],
  ['below the notch on a phone with one', true, NOTCHED_INSETS.top + 8],
])('puts the back button %s', async (_case, notched, marginTop) => {
  await renderScreen({ screens: { ForgotPasswordScreen }, notched });
  const back = screen.getByRole('button', { name: 'Back' });
  expect(back.parent).toHaveStyle({ paddingTop: marginTop });
});
