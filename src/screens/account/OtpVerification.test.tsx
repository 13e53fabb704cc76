/*
 * Drives the code screen in a navigator against a local API server and checks what it shows, sends
 * and stores. `open` mounts the screen with given route params, the small helpers type a code or
 * press "Verify", and the assertions read the server's recorded requests, the rendered text and
 * the shared `Store`. Six typed digits start a check by themselves after a short delay, so many
 * tests do not press the button. Because of that delay, a test that expects no request, or just
 * one, has to wait with `settle` before it counts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  startApiServer,
  type ApiServer,
  type RecordedRequest,
} from '../../../jest/apiServer';
import { user } from '../../../jest/records';
import {
  probeParams,
  probeText,
  renderScreen,
} from '../../../jest/renderScreen';
import { Store } from '../../store';
import OtpVerification from './OtpVerification';

/**
 * The leading "+" matters: in a query string it has to travel as %2B, which the sign-up test
 * checks on the raw query.
 */
const PHONE = '+491512345678';
const EMAIL = 'mara@example.com';

/**
 * Overrides are spread last, so `{ jwtToken: undefined }` replaces the default token instead of
 * leaving it in place.
 */
const account = (overrides: object = {}) =>
  user({
    id: 41,
    jwtToken: 'jwt-41',
    fullName: 'Mara Quist',
    email: EMAIL,
    mobileNo: PHONE,
    isEmailVerified: 0,
    isPhoneVerified: 0,
    ...overrides,
  });

/** The code screen as the sign-up opens it: the phone first, then the e-mail. */
const afterSignUp = () => ({
  user: account(),
  verifyPhone: true,
  verifyEmail: true,
  fromRegister: true,
});

let server: ApiServer;

// Both routes succeed by default. A test that needs a refusal or a held reply sets its own answer
// before it opens the screen.
beforeEach(async () => {
  server = await startApiServer();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  server.reply('GET', 'user/resend-otp', 200, { success: true });
  server.reply('GET', 'user/verify-otp', 200, { success: true });
});
afterEach(() => server.close());

/**
 * The probe names become routes of the navigator. The screen looks in `routeNames` before it pops
 * to `ProductList` or `LoginScreen`, so a test that expects to land on one of them must pass that
 * name here.
 */
async function open(params: object, probes: string[] = []) {
  await renderScreen({
    screens: { OtpVerification },
    initialParams: params,
    probes: ['ResetPassword', ...probes],
  });
}

/**
 * Looked up anew on each call, so `props.value` is read from the current render and not from an
 * element kept from before a change.
 */
const codeField = () => screen.getByLabelText('Verification code');
const typeCode = (code: string) => fireEvent.changeText(codeField(), code);
const pressVerify = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
/** Lets requests that the screen may have sent reach the server. */
const settle = () => act(() => new Promise(r => setTimeout(r, 200)));
/**
 * Keeps the order of the requests, so an expected list such as PHONE, EMAIL also proves which step
 * was checked first.
 */
const targets = (requests: RecordedRequest[]) =>
  requests.map(r => r.query.emailPhone);

describe('who opens the screen', () => {
  // Each row gives the route params, the contact that must be shown and whether opening the screen
  // asks for a code. The request is skipped when `fromRegister` or `fromResetPassword` is set.
  // `verifyPhone` alone picks the phone step, so the last row, with both flags false, lands on the
  // e-mail.
  it.each([
    [
      'sign-in, phone unverified: phone step, code requested',
      {
        user: account(),
        verifyPhone: true,
        verifyEmail: true,
        fromRegister: false,
      },
      PHONE,
      true,
    ],
    [
      'sign-in, e-mail unverified: e-mail step, code requested',
      {
        user: account(),
        verifyPhone: false,
        verifyEmail: true,
        fromRegister: false,
      },
      EMAIL,
      true,
    ],
    [
      'registration: phone step, no code requested',
      {
        user: account(),
        verifyPhone: true,
        verifyEmail: true,
        fromRegister: true,
      },
      PHONE,
      false,
    ],
    [
      'forgotten password: e-mail step, no code requested',
      {
        user: { email: EMAIL },
        verifyPhone: false,
        verifyEmail: true,
        fromRegister: false,
        fromResetPassword: true,
      },
      EMAIL,
      false,
    ],
    [
      'profile, changed e-mail: e-mail step, code requested',
      {
        user: account(),
        verifyPhone: false,
        verifyEmail: true,
        fromRegister: false,
      },
      EMAIL,
      true,
    ],
    [
      'number change: phone step, code requested',
      {
        user: account(),
        verifyPhone: true,
        verifyEmail: false,
        fromRegister: false,
      },
      PHONE,
      true,
    ],
    [
      'no step asked for: e-mail step, code requested',
      {
        user: account(),
        verifyPhone: false,
        verifyEmail: false,
        fromRegister: false,
      },
      EMAIL,
      true,
    ],
  ])('%s', async (_, params, target, requested) => {
    await open(params);
    expect(screen.getByText(target)).toBeTruthy();
    expect(
      screen.getByText(
        target === PHONE ? 'Change Mobile Number' : 'Change Email',
      ),
    ).toBeTruthy();
    if (requested) {
      const request = await server.waitFor('GET', 'user/resend-otp');
      expect(request.query).toEqual({ emailPhone: target });
      expect(request.headers.authorization).toBeUndefined();
    }
    // Waits in both cases: a request sent late would otherwise miss the count of zero, and a
    // second one the count of one.
    await settle();
    expect(server.requestsTo('GET', 'user/resend-otp')).toHaveLength(
      requested ? 1 : 0,
    );
  });

  // `fromRegister` keeps the opening request away, so this covers just the rendering when the
  // params hold no `user`.
  it('works with no user at all', async () => {
    await open({ verifyPhone: false, verifyEmail: true, fromRegister: true });
    expect(screen.getByText('Enter 6 digit number that sent to')).toBeTruthy();
    expect(screen.getByText('Change Email')).toBeTruthy();
  });
});

describe('verifying phone and e-mail', () => {
  it('verifies the phone, then the e-mail, and signs the user in', async () => {
    await open(afterSignUp());
    // No press follows: the sixth digit makes the code complete, and the screen sends it when the
    // delay of 100 ms has run out.
    await typeCode('123456');
    const phoneCheck = await server.waitFor('GET', 'user/verify-otp');
    expect(phoneCheck.query).toEqual({ emailPhone: PHONE, code: '123456' });
    // "+" arrives as "+", not as a blank.
    expect(phoneCheck.rawQuery).toContain('emailPhone=%2B491512345678');

    expect(await screen.findByText(EMAIL)).toBeTruthy();
    expect(screen.getByText('Change Email')).toBeTruthy();
    expect(codeField().props.value).toBe('');
    // The phone was accepted, but `verifyEmail` is true, so the screen only moves to the next
    // step. The user is stored after the last one.
    expect(Store.getState().user).toBeNull();
    expect(server.requestsTo('GET', 'user/resend-otp')).toHaveLength(0);

    await typeCode('654321');
    // 300 ms leave room for the 100 ms delay, the reply, the push token and the two store updates
    // that follow it.
    await act(() => new Promise(r => setTimeout(r, 300)));
    expect(targets(server.requestsTo('GET', 'user/verify-otp'))).toEqual([
      PHONE,
      EMAIL,
    ]);
    expect(server.requestsTo('GET', 'user/verify-otp')[1]!.query.code).toBe(
      '654321',
    );
    expect(Store.getState().user).toEqual({
      ...account(),
      isEmailVerified: 1,
      isPhoneVerified: 1,
    });
    expect(Store.getState().notificationToken).toBe('push-token-1');
    expect(Store.getState().loader).toBe(false);
  });

  it('asks for an e-mail code after the phone step only on "Request again?"', async () => {
    await open(afterSignUp());
    await typeCode('123456');
    await screen.findByText(EMAIL);
    await fireEvent.press(screen.getByText('Request again?'));
    // The screen reads the target at the moment of the tap, so after the phone step the request
    // goes to the e-mail address.
    const request = await server.waitFor('GET', 'user/resend-otp');
    expect(request.query.emailPhone).toBe(EMAIL);
  });

  it('marks both flags after a phone-only verification and goes home', async () => {
    await open(
      {
        user: account({ isEmailVerified: 1, isPhoneVerified: 0 }),
        verifyPhone: true,
        verifyEmail: false,
        fromRegister: false,
      },
      ['ProductList'],
    );
    // The code requested on opening clears the cells when it is sent.
    await server.waitFor('GET', 'user/resend-otp');
    // The recorded request only shows that the server was reached. The cells are cleared once its
    // reply is handled, and a code typed before that would be wiped.
    await settle();
    await typeCode('111111');
    expect(await screen.findByText(probeText('ProductList'))).toBeTruthy();
    expect(targets(server.requestsTo('GET', 'user/verify-otp'))).toEqual([
      PHONE,
    ]);
    expect(Store.getState().user).toMatchObject({
      isEmailVerified: 1,
      isPhoneVerified: 1,
      mobileNo: PHONE,
    });
  });
});

describe('a verified record that opens no session', () => {
  // In each row the server accepts the code, but `readUser` finds no usable user in the record:
  // one lacks the token, one the id, and one is not an object at all.
  it.each([
    ['a registration reply without token', account({ jwtToken: undefined })],
    ['a record without id', account({ id: undefined })],
    ['a text', 'created'],
  ])(
    'stores nothing given %s and leads back to the sign-in',
    async (_, record) => {
      await open(
        {
          user: record,
          verifyPhone: false,
          verifyEmail: true,
          fromRegister: true,
        },
        ['LoginScreen'],
      );
      await typeCode('123456');
      expect(await screen.findByText(probeText('LoginScreen'))).toBeTruthy();
      expect(screen.getByText('An error occurred')).toBeTruthy();
      expect(
        screen.getByText('No session was started. Please sign in again.'),
      ).toBeTruthy();
      expect(server.requestsTo('GET', 'user/verify-otp')).toHaveLength(1);
      // The screen returns before it fetches the push token, so `notificationToken` stays null
      // along with the user.
      expect(Store.getState()).toMatchObject({
        user: null,
        notificationToken: null,
        loader: false,
      });
    },
  );
});

describe('a refused code', () => {
  // Each row holds the reply and the two toast lines it must lead to. Success counts only as the
  // boolean `true`, so the text 'true' in the last row is a refusal even though its data says
  // verified.
  it.each([
    [
      { success: false, message: 'Wrong code', error: 'Try again' },
      'Wrong code',
      'Try again',
    ],
    [
      { success: false },
      'Verification failed',
      'An error occurred during verification. Please try again.',
    ],
    [
      // Not confirmed, so refused by the client with its own first line.
      { message: '' },
      'An error occurred',
      'An error occurred during verification. Please try again.',
    ],
    [
      { success: 'true', data: { verified: true } },
      'An error occurred',
      'An error occurred during verification. Please try again.',
    ],
  ])('%j keeps the code in the cells', async (reply, text1, text2) => {
    server.reply('GET', 'user/verify-otp', 200, reply);
    await open(afterSignUp());
    await typeCode('123456');
    expect(await screen.findByText(text1)).toBeTruthy();
    expect(screen.getByText(text2)).toBeTruthy();
    // A refusal neither clears the cells nor changes the step, so the user can correct a single
    // digit.
    expect(codeField().props.value).toBe('123456');
    expect(screen.getByText(PHONE)).toBeTruthy();
    expect(Store.getState().user).toBeNull();
    expect(Store.getState().loader).toBe(false);
  });

  // Five digits are not a complete code, so no automatic check starts and the press ends at the
  // toast. `fromRegister` rules out the opening request, which is why the whole request list can
  // be expected empty.
  it('refuses fewer than six digits without a request', async () => {
    await open({ user: account(), verifyPhone: true, fromRegister: true });
    await typeCode('12345');
    await pressVerify();
    expect(screen.getByText('Invalid input')).toBeTruthy();
    expect(screen.getByText('Please type a valid otp.')).toBeTruthy();
    await settle();
    expect(server.requests).toEqual([]);
  });
});

describe('one code, one request', () => {
  it('sends the code once when "Verify" is tapped right after the sixth digit', async () => {
    // A quick refusal leaves the code in the cells, where the pending
    // automatic check would find it again.
    server.reply('GET', 'user/verify-otp', 200, { success: false });
    await open(afterSignUp());
    await typeCode('123456');
    // The press comes within the 100 ms delay. It has to end the pending automatic check, because
    // the quick refusal lifts the `verifying` guard again before the timer would fire.
    await pressVerify();
    await settle();
    expect(server.requestsTo('GET', 'user/verify-otp')).toHaveLength(1);
  });

  it('ignores "Verify" while the automatic check is under way, and keeps the e-mail step', async () => {
    // Does nothing until the handler has run, so `answer` may be called only after `waitFor` has
    // seen the request.
    let answer: () => void = () => {};
    server.handle(
      'GET',
      'user/verify-otp',
      () =>
        new Promise(resolve => {
          answer = () => resolve({ status: 200, json: { success: true } });
        }),
    );
    await open(afterSignUp());
    await typeCode('123456');
    await server.waitFor('GET', 'user/verify-otp');
    // Both taps arrive while the first reply is held back, and the `verifying` guard drops them.
    await pressVerify();
    await pressVerify();
    await settle();
    expect(server.requestsTo('GET', 'user/verify-otp')).toHaveLength(1);
    await act(async () => answer());
    expect(await screen.findByText('Change Email')).toBeTruthy();
    await settle();
    // If a tap had been queued, it would now send the phone's code for the e-mail step, or count
    // one success for two steps.
    expect(server.requestsTo('GET', 'user/verify-otp')).toHaveLength(1);
    expect(Store.getState().user).toBeNull();
  });

  it('does not send a code that was cut back before the delay ran out', async () => {
    await open({ user: account(), verifyPhone: true, fromRegister: true });
    await typeCode('123456');
    // Shortening the code within the delay ends the waiting check, and its timer is cleared. The
    // remaining four digits start no new one.
    await typeCode('1234');
    await settle();
    expect(server.requestsTo('GET', 'user/verify-otp')).toHaveLength(0);
  });
});

describe('the code cells', () => {
  it('cuts the code back to the tapped cell', async () => {
    await open({ user: account(), verifyPhone: true, fromRegister: true });
    await typeCode('1234');
    // Gives the cells their positions by hand: they start at x = 0, 50, 100 and 150 and are 40
    // wide. The four digits differ, so each text finds exactly one cell.
    for (const [index, digit] of ['1', '2', '3', '4'].entries()) {
      await fireEvent(screen.getByText(digit), 'layout', {
        nativeEvent: { layout: { x: index * 50, y: 0, width: 40, height: 50 } },
      });
    }
    // x = 110 lies in the third cell (100 to 140), so that digit and those after it go and '12'
    // remains.
    await fireEvent(codeField(), 'pressOut', {
      nativeEvent: { locationX: 110, locationY: 25 },
    });
    expect(codeField().props.value).toBe('12');
    expect(screen.queryByText('3')).toBeNull();
  });

  it('keeps only digits, at most six', async () => {
    // Without `verifyEmail` an accepted code would go on to store the user; the refusal keeps the
    // test on this screen.
    server.reply('GET', 'user/verify-otp', 200, { success: false });
    await open({ user: account(), verifyPhone: true, fromRegister: true });
    // Blank and hyphen are dropped first, which leaves 12345678, and then the first six digits are
    // kept.
    await typeCode('12 34-5678');
    expect(codeField().props.value).toBe('123456');
    const sent = await server.waitFor('GET', 'user/verify-otp');
    expect(sent.query.code).toBe('123456');
  });
});

describe('reset mode', () => {
  const resetParams = {
    user: { email: EMAIL },
    verifyPhone: false,
    verifyEmail: true,
    fromRegister: false,
    fromResetPassword: true,
  };

  it('hands any six digits to the new-password screen unchecked', async () => {
    await open(resetParams);
    await typeCode('987654');
    expect(await screen.findByText(probeText('ResetPassword'))).toBeTruthy();
    expect(probeParams('ResetPassword')).toEqual({
      user: { email: EMAIL },
      otpCode: '987654',
    });
    // Neither opening the screen nor completing the code may reach the server here: the code is
    // checked later, together with the new password.
    expect(server.requests).toEqual([]);
  });
});
