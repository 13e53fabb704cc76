// The popup of the code screen that corrects where the code goes.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { startApiServer, type ApiServer } from '../../../jest/apiServer';
import {
  probeParams,
  probeText,
  renderScreen,
} from '../../../jest/renderScreen';
import { Store } from '../../store';
import OtpVerification from './OtpVerification';

const PHONE = '+491512345678';
const NEW_PHONE = '+4917600000000';
const EMAIL = 'mara@example.com';
const NEW_EMAIL = 'mara.quist@example.org';

/**
 * Both flags are 0, so neither target counts as verified at the start, and the token is what the
 * Bearer header is later compared with.
 */
const account = {
  id: 41,
  jwtToken: 'jwt-41',
  email: EMAIL,
  mobileNo: PHONE,
  isEmailVerified: 0,
  isPhoneVerified: 0,
};

/**
 * With both steps on, the phone comes first and the e-mail follows once the phone code is
 * accepted. A test that needs the e-mail step right away sets `verifyPhone` to false.
 */
const registration = {
  user: account,
  verifyPhone: true,
  verifyEmail: true,
  fromRegister: true,
};

/**
 * The user is just an e-mail address with no token, as nobody is signed in during a reset;
 * requests from this state can't carry an authorization header.
 */
const reset = {
  user: { email: EMAIL },
  verifyPhone: false,
  verifyEmail: true,
  fromRegister: false,
  fromResetPassword: true,
};

let server: ApiServer;

beforeEach(async () => {
  server = await startApiServer();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Each endpoint the screen may call succeeds by default. A test about a refusal replaces the one
  // reply it needs before it opens the screen.
  server.reply('GET', 'user/resend-otp', 200, { success: true });
  server.reply('GET', 'user/verify-otp', 200, { success: true });
  server.reply('POST', 'user/update-mobile-email', 200, { success: true });
  server.reply('GET', 'user/send-reset-password-otp', 200, { success: true });
});
afterEach(() => server.close());

async function open(params: object) {
  await renderScreen({
    screens: { OtpVerification },
    initialParams: params,
    probes: ['ResetPassword'],
  });
}

/**
 * Waits 200 ms of real time inside `act`, so that late replies and the updates they cause are
 * applied. An assertion that no request was made means little without this pause.
 */
const settle = () => act(() => new Promise(r => setTimeout(r, 200)));
const link = (name: string) =>
  fireEvent.press(screen.getByRole('link', { name }));
const popupField = (kind: 'phone number' | 'email') =>
  screen.getByPlaceholderText(`Enter new ${kind}`);
const press = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name }));
/**
 * 'Cancel' exists only in the popup, so its presence tells whether the popup is open.
 */
const popupOpen = () => screen.queryByText('Cancel') !== null;
/** What the popup's window draws: on a phone it covers the whole screen. */
const popupWindow = () => {
  // Destructuring takes the first Modal node, or undefined when the popup is closed. Searching
  // within that node proves a text is drawn in the popup's window and not on the screen behind it.
  const [modal] = screen.container.queryAll(node => node.type === 'Modal');
  if (!modal) {
    throw new Error('The popup is not open');
  }
  return within(modal);
};

/**
 * Opens the popup for the target now being verified, replaces the prefilled text and confirms. The
 * matching step has to be in front, or the link isn't there to press.
 */
async function change(kind: 'phone number' | 'email', text: string) {
  await link(kind === 'email' ? 'Change Email' : 'Change Mobile Number');
  await fireEvent.changeText(popupField(kind), text);
  await press('Confirm');
}

describe('checks of the new value', () => {
  // A null in the last column means no second line is expected. Blank input gets the general
  // 'Invalid input' pair, while '+12345678', nine characters long, is filled in but too short and
  // gets the single line.
  it.each([
    [
      'phone number',
      '   ',
      'Invalid input',
      'Please enter a valid phone number.',
    ],
    ['phone number', '+12345678', 'Please enter a valid phone', null],
    ['email', '', 'Invalid input', 'Please enter a valid email.'],
    ['email', 'mara.example.com', 'Please enter a valid email', null],
  ] as const)('%s %j → %s', async (kind, text, text1, text2) => {
    // Turning the phone step off for the e-mail rows puts the e-mail target in front, so its
    // change link is shown.
    await open({ ...registration, verifyPhone: kind === 'phone number' });
    await change(kind, text);
    // Drawn in the popup's window, above it, not under it on the screen.
    expect(popupWindow().getByText(text1)).toBeTruthy();
    if (text2) {
      expect(popupWindow().getByText(text2)).toBeTruthy();
    }
    // A rejected value leaves the popup open, so the user can correct it in place.
    expect(popupOpen()).toBe(true);
    await settle();
    expect(server.requests).toEqual([]);
  });

  it('lets any ten characters through as a phone number', async () => {
    await open(registration);
    // Ten characters are enough even without a plus sign or country code, and the value is sent
    // exactly as typed.
    await change('phone number', '0123456789');
    const sent = await server.waitFor('POST', 'user/update-mobile-email');
    expect(sent.json).toEqual({ mobileNo: '0123456789' });
  });
});

describe('a change the server accepts', () => {
  it('sends the new number with the token, then a code to it', async () => {
    await open(registration);
    await link('Change Mobile Number');
    // The field opens with the current target in it, so a small correction doesn't mean typing the
    // whole number again.
    expect(popupField('phone number').props.value).toBe(PHONE);
    expect(
      screen.getByText(
        'Please enter your number with the country code (e.g., +1xxxxxxxxxx)',
      ),
    ).toBeTruthy();
    await fireEvent.changeText(popupField('phone number'), NEW_PHONE);
    await press('Confirm');
    // The popup closes on confirming and doesn't wait for the server's reply, which is why a
    // refusal has to be shown on the screen itself.
    expect(popupOpen()).toBe(false);

    const sent = await server.waitFor('POST', 'user/update-mobile-email');
    expect(sent.json).toEqual({ mobileNo: NEW_PHONE });
    expect(sent.headers.authorization).toBe('Bearer jwt-41');
    // A new code is requested after the change has been accepted, and it must go to the new
    // number.
    const resend = await server.waitFor('GET', 'user/resend-otp');
    expect(resend.query.emailPhone).toBe(NEW_PHONE);
    // Checked on the raw query because a bare plus sign in a query string is commonly decoded as a
    // space; it has to travel as %2B for the number to arrive whole.
    expect(resend.rawQuery).toContain('%2B4917600000000');
    expect(await screen.findByText(NEW_PHONE)).toBeTruthy();
    // Lets the resend finish before the code is typed, so its late updates don't mix with the
    // verification.
    await settle();

    // The verified user keeps the new number.
    await fireEvent.changeText(
      screen.getByLabelText('Verification code'),
      '123456',
    );
    // The e-mail address appearing as the next target shows that the phone step has passed; the
    // second code then belongs to the e-mail.
    await screen.findByText(EMAIL);
    expect(
      server.requestsTo('GET', 'user/verify-otp')[0]!.query.emailPhone,
    ).toBe(NEW_PHONE);
    await fireEvent.changeText(
      screen.getByLabelText('Verification code'),
      '654321',
    );
    await settle();
    // The user reaches the Store after both codes, with the corrected number and both flags raised
    // from 0 to 1.
    expect(Store.getState().user).toMatchObject({
      mobileNo: NEW_PHONE,
      email: EMAIL,
      isPhoneVerified: 1,
      isEmailVerified: 1,
    });
  });
});

describe('a change the server refuses', () => {
  it('keeps the old target and shows why', async () => {
    server.reply('POST', 'user/update-mobile-email', 409, {
      message: 'Number already in use',
      error: 'Conflict',
    });
    await open(registration);
    await change('phone number', NEW_PHONE);
    // The popup is gone: the screen's own host shows the refusal.
    expect(await screen.findByText('Number already in use')).toBeTruthy();
    expect(screen.container.queryAll(node => node.type === 'Modal')).toEqual(
      [],
    );
    expect(screen.getByText('Conflict')).toBeTruthy();
    expect(screen.getByText(PHONE)).toBeTruthy();
    expect(screen.queryByText(NEW_PHONE)).toBeNull();
    // No code may go out after a refusal, neither to the new number nor to the old one.
    expect(server.requestsTo('GET', 'user/resend-otp')).toHaveLength(0);

    // Asking again and reopening the popup both read the current target, so each would reveal a
    // new number that had been adopted despite the refusal.
    await fireEvent.press(screen.getByText('Request again?'));
    const resend = await server.waitFor('GET', 'user/resend-otp');
    expect(resend.query.emailPhone).toBe(PHONE);
    await link('Change Mobile Number');
    expect(popupField('phone number').props.value).toBe(PHONE);
  });

  it('treats a reply without success as a refusal', async () => {
    // The status is 200 but the body has no `success`, so the body decides: the message is shown
    // and the old address stays.
    server.reply('POST', 'user/update-mobile-email', 200, {
      message: 'Not changed',
    });
    await open({ ...registration, verifyPhone: false });
    await change('email', NEW_EMAIL);
    expect(await screen.findByText('Not changed')).toBeTruthy();
    expect(screen.getByText(EMAIL)).toBeTruthy();
  });
});

describe('in a password reset', () => {
  it('asks for a new reset code for the new address, without a token', async () => {
    await open(reset);
    await change('email', NEW_EMAIL);
    const sent = await server.waitFor('GET', 'user/send-reset-password-otp');
    // Compares the whole query, so the new address has to be the one thing sent.
    expect(sent.query).toEqual({ email: NEW_EMAIL });
    expect(sent.headers.authorization).toBeUndefined();
    expect(await screen.findByText(NEW_EMAIL)).toBeTruthy();
    await settle();
    // A reset uses its own endpoint. The update endpoint changes a signed-in account, and here
    // there is no token to name one.
    expect(server.requestsTo('POST', 'user/update-mobile-email')).toEqual([]);

    await fireEvent.changeText(
      screen.getByLabelText('Verification code'),
      '246810',
    );
    expect(await screen.findByText(probeText('ResetPassword'))).toBeTruthy();
    // The next screen gets the corrected address together with the code, as it needs both to
    // finish the reset.
    expect(probeParams('ResetPassword')).toEqual({
      user: { email: NEW_EMAIL },
      otpCode: '246810',
    });
  });

  it('keeps the old address when the new one is refused', async () => {
    server.reply('GET', 'user/send-reset-password-otp', 404, {
      message: 'No account with this email',
      error: 'Not found',
    });
    await open(reset);
    await change('email', NEW_EMAIL);
    expect(await screen.findByText('No account with this email')).toBeTruthy();
    expect(screen.getByText(EMAIL)).toBeTruthy();
    await fireEvent.changeText(
      screen.getByLabelText('Verification code'),
      '246810',
    );
    expect(await screen.findByText(probeText('ResetPassword'))).toBeTruthy();
    // The refused address must not leak into the next step: the code is passed on with the address
    // the reset began with.
    expect(probeParams('ResetPassword').user).toEqual({ email: EMAIL });
  });
});

describe('closing the popup', () => {
  it('keeps the typed text on "Cancel" but refills the target on reopening', async () => {
    await open(registration);
    await link('Change Mobile Number');
    await fireEvent.changeText(popupField('phone number'), NEW_PHONE);
    await press('Cancel');
    expect(popupOpen()).toBe(false);
    await link('Change Mobile Number');
    // Reopening fills the field from the current target, so the number typed before 'Cancel' is
    // gone and the old one is back.
    expect(popupField('phone number').props.value).toBe(PHONE);
    expect(server.requests).toEqual([]);
  });

  it('closes on a tap outside the card, not inside it', async () => {
    await open(registration);
    await link('Change Mobile Number');
    // The heading lies inside the card. A press climbs to the nearest handler, so this fails if a
    // tap on the card's content reaches the one that closes the popup.
    await fireEvent.press(
      screen.getByRole('header', { name: 'Change Mobile Number' }),
    );
    expect(popupOpen()).toBe(true);
    await fireEvent.press(screen.getByLabelText('Close popup'));
    expect(popupOpen()).toBe(false);
  });
});
