/*
 * Drives the login screen by typing and tapping against a test API server and a fake keychain,
 * then judges it by the request sent, the texts shown, the Store and the keychain entry. A test
 * queues its reply before it presses, because the screen calls the server as soon as the field
 * checks pass, and then waits for the request or a text. Typed sign-ins start from empty fields
 * and may save the pair; biometric ones start from a stored pair. The replies without a session
 * run through both ways, since the two share the same sign-in path.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as Keychain from 'react-native-keychain';
import { startApiServer, type ApiServer } from '../../../jest/apiServer';
import { keychain } from '../../../jest/fakes/keychain';
import { user } from '../../../jest/records';
import {
  probeParams,
  probeText,
  renderScreen,
} from '../../../jest/renderScreen';
import { Store } from '../../store';
import LoginScreen from './LoginScreen';

/**
 * Has to equal the service name the screen's save uses: the tests look entries up under it and
 * also plant them there, so a different name would make lookups come back undefined.
 */
const CREDENTIALS = 'com.maraveth.credentials';

/** The sign-in reply: the whole user record with the reply's texts. */
const account = (overrides: object = {}) =>
  user({
    success: true,
    message: 'Authenticated',
    id: 11,
    jwtToken: 'jwt-abc',
    fullName: 'Tomas Reyler',
    email: 'tomas@example.com',
    ...overrides,
  });

/**
 * Reassigned before each test, so the recorded requests a test compares with an empty list come
 * from that test's own server.
 */
let server: ApiServer;

beforeEach(async () => {
  server = await startApiServer();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => server.close());

/**
 * The three target routes are probes instead of real screens, so a navigation is proved by the
 * probe's text and its params, without what those screens would do on mounting.
 */
async function open() {
  await renderScreen({
    screens: { LoginScreen },
    probes: ['OtpVerification', 'ForgotPasswordScreen', 'DisclaimerScreen'],
  });
}

/**
 * Each call replaces the field's whole text, and an empty string still goes through the change
 * handler, so the field checks can pass '' for either value.
 */
async function type(email: string, password: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  await fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}

const pressLogin = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));

describe('field checks', () => {
  // The e-mail is checked first, so the row with both fields empty expects the e-mail text and not
  // the password one.
  it.each([
    ['', '', 'Please enter email'],
    ['', 'secret', 'Please enter email'],
    ['tomas@example.com', '', 'Please enter password'],
  ])(
    'email %j, password %j → %s and no request',
    async (email, password, text) => {
      await open();
      await type(email, password);
      await pressLogin();
      expect(screen.getByText(text)).toBeTruthy();
      // Proves that just one complaint is shown. For the third row the expected value is the very
      // element found by `text`; for the first two it is null, so a password toast beside the
      // e-mail one would fail.
      expect(screen.queryByText('Please enter password')).toBe(
        text === 'Please enter password' ? screen.getByText(text) : null,
      );
      // The screen returns before it reaches the server call, so nothing may have been recorded by
      // now.
      expect(server.requests).toEqual([]);
    },
  );

  it('marks a malformed e-mail but still sends it', async () => {
    // Validity drives the mark beside the field and nothing else: 'tomas@' is marked invalid, yet
    // it isn't empty, so the press sends it unchanged.
    server.reply('POST', 'authenticate', 200, account());
    await open();
    await type('tomas@', 'secret');
    expect(screen.getByLabelText('Invalid')).toBeTruthy();
    await pressLogin();
    expect((await server.waitFor('POST', 'authenticate')).json).toMatchObject({
      username: 'tomas@',
    });
  });

  it('takes the e-mail as typed, on the e-mail keyboard', async () => {
    await open();
    expect(screen.getByPlaceholderText('Email').props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
      autoComplete: 'email',
      textContentType: 'emailAddress',
    });
  });

  it('boxes the password on all four sides, apart from the e-mail box', async () => {
    await open();
    // The border sits on the input's direct parent, so this depends on how the two field
    // components nest their views. Flattening merges the style array into one object, with later
    // entries winning as they do on screen.
    const box = (placeholder: string) =>
      StyleSheet.flatten(
        screen.getByPlaceholderText(placeholder).parent!.props.style,
      );
    const email = box('Email');
    const password = box('Password');
    expect(password).toMatchObject({
      borderWidth: email.borderWidth,
      borderRadius: email.borderRadius,
      borderColor: email.borderColor,
    });
    // No side of its own colour, the bottom one made transparent included.
    for (const side of ['Top', 'Right', 'Bottom', 'Left']) {
      // A side without its own colour is undefined and falls back to the common border colour,
      // which passes. A bottom side set to 'transparent' would be compared as it is and fail.
      const colour = password[`border${side}Color` as 'borderColor'];
      expect(colour ?? email.borderColor).toBe(email.borderColor);
    }
    // One level further out is the view that carries the gap to the e-mail box; without a top
    // margin there the two borders would touch.
    const field = screen.getByPlaceholderText('Password').parent!.parent!;
    expect(StyleSheet.flatten(field.props.style).marginTop).toBeGreaterThan(0);
  });

  it('shows the check once the e-mail is well formed', async () => {
    await open();
    // An untouched field shows neither mark, although the screen's validity flag starts as false.
    expect(screen.queryByLabelText('Invalid')).toBeNull();
    await type('tomas@example.com', '');
    expect(screen.getByLabelText('Valid')).toBeTruthy();
  });
});

describe('a typed sign-in', () => {
  it('signs a verified user in and keeps the pair behind biometrics', async () => {
    server.reply('POST', 'authenticate', 200, account());
    await open();
    // The inner and trailing spaces show that the password is neither trimmed nor altered, both in
    // the request and in the keychain.
    await type('tomas@example.com', 'pa ss ');
    await pressLogin();
    const request = await server.waitFor('POST', 'authenticate');
    expect(request.json).toEqual({
      username: 'tomas@example.com',
      password: 'pa ss ',
      firebaseToken: 'push-token-1',
    });
    // There is no session token yet at sign-in, so the request has to go out without the header.
    expect(request.headers.authorization).toBeUndefined();
    expect(await screen.findByText('logged in successfully')).toBeTruthy();
    // The whole reply becomes the stored user, with `success` and `message` still in it, not a
    // selection of its fields.
    expect(Store.getState().user).toEqual(account());
    expect(Store.getState().notificationToken).toBe('push-token-1');
    expect(Store.getState().loader).toBe(false);
    expect(keychain.entry(CREDENTIALS)).toMatchObject({
      username: 'tomas@example.com',
      password: 'pa ss ',
      accessControl: 'BiometryAny',
    });
    // Android asks for the biometric on this write: under the app's title.
    expect(keychain.writePrompts).toEqual(['Allow maraveth to use face ID ']);
  });

  // A flag counts as unverified when it is 0, as the next table shows. A missing flag, null or 2
  // lets the user in; an undefined value is dropped from the JSON, so the reply really lacks the
  // key.
  it.each([
    [{ isPhoneVerified: undefined }, 'missing phone flag'],
    [{ isEmailVerified: 2, isPhoneVerified: null }, 'other values'],
  ] as [object, string][])('treats %j as verified (%s)', async overrides => {
    server.reply('POST', 'authenticate', 200, account(overrides));
    await open();
    await type('tomas@example.com', 'secret');
    await pressLogin();
    await screen.findByText('logged in successfully');
    expect(Store.getState().user?.id).toBe(11);
  });

  // Each 0 flag turns on its own step: `isPhoneVerified: 0` alone gives `verifyPhone: true,
  // verifyEmail: false`, and two zeros turn on both.
  it.each([
    [{ isPhoneVerified: 0 }, { verifyPhone: true, verifyEmail: false }],
    [{ isEmailVerified: 0 }, { verifyPhone: false, verifyEmail: true }],
    [
      { isEmailVerified: 0, isPhoneVerified: 0 },
      { verifyPhone: true, verifyEmail: true },
    ],
  ])('sends %j to verification, keeping the pair', async (flags, expected) => {
    server.reply('POST', 'authenticate', 200, account(flags));
    await open();
    await type('tomas@example.com', 'secret');
    await pressLogin();
    expect(await screen.findByText(probeText('OtpVerification'))).toBeTruthy();
    expect(probeParams('OtpVerification')).toEqual({
      user: account(flags),
      ...expected,
      fromRegister: false,
    });
    // Storing the user would enter the app, so it has to stay null until verification is done. The
    // pair is already in the keychain, because it is saved before the flags are looked at.
    expect(Store.getState().user).toBeNull();
    expect(keychain.entry(CREDENTIALS)?.username).toBe('tomas@example.com');
  });

  it('shows a refusal and leaves the stored pair alone', async () => {
    // An older pair is planted so that a write after the refusal would show up as a changed
    // username.
    keychain.entries.set(CREDENTIALS, {
      service: CREDENTIALS,
      username: 'earlier@example.com',
      password: 'old',
      accessControl: 'BiometryAny',
    });
    server.reply('POST', 'authenticate', 401, {
      message: 'Invalid credentials',
      error: 'Wrong e-mail or password',
    });
    await open();
    await type('tomas@example.com', 'wrong');
    await pressLogin();
    expect(await screen.findByText('Invalid credentials')).toBeTruthy();
    expect(screen.getByText('Wrong e-mail or password')).toBeTruthy();
    expect(screen.getByDisplayValue('tomas@example.com')).toBeTruthy();
    expect(keychain.entry(CREDENTIALS)?.username).toBe('earlier@example.com');
    expect(Store.getState()).toMatchObject({ user: null, loader: false });
  });

  it('says so when the server cannot be reached', async () => {
    // Closing before the screen opens makes the sign-in request fail to connect. `afterEach`
    // closes the server again, so `close` has to accept a second call.
    await server.close();
    await open();
    await type('tomas@example.com', 'secret');
    await pressLogin();
    expect(
      await screen.findByText("Couldn't connect to the server"),
    ).toBeTruthy();
    expect(screen.getByText('Error connecting to the server')).toBeTruthy();
  });

  it('signs in without keeping the password anywhere when the keychain refuses it', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A refused write must cost the user only the biometric sign-in, not the session, so the Store
    // is still expected to hold the user.
    keychain.refuseWrites = true;
    server.reply('POST', 'authenticate', 200, account());
    await open();
    await type('tomas@example.com', 'hunter22');
    await pressLogin();
    await screen.findByText('logged in successfully');
    expect(Store.getState().user?.id).toBe(11);
    expect(keychain.entry(CREDENTIALS)).toBeUndefined();
    // Reads back every AsyncStorage key and searches keys and values as one string, so a password
    // written under an unexpected key would be found too.
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(stored)).not.toContain('hunter22');
  });
});

describe('the biometric sign-in', () => {
  beforeEach(() => {
    keychain.entries.set(CREDENTIALS, {
      service: CREDENTIALS,
      username: 'tomas@example.com',
      password: 'stored-secret',
      accessControl: 'BiometryAny',
    });
  });

  it('fills the fields, waits 300 ms and sends the stored pair', async () => {
    server.reply('POST', 'authenticate', 200, account());
    await open();
    // Fake time starts after the screen has opened but before the press, so that the screen's 300
    // ms timer is created on the fake clock.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByLabelText('Sign in with biometrics'));
    expect(keychain.prompts).toEqual(['Allow maraveth to use face ID ']);
    expect(screen.getByDisplayValue('tomas@example.com')).toBeTruthy();
    expect(screen.getByDisplayValue('stored-secret')).toBeTruthy();
    // The sign-in turns the loader on before anything else it does.
    await act(() => jest.advanceTimersByTime(299));
    expect(Store.getState().loader).toBe(false);
    // 299 + 1 = 300, so this single millisecond is what fires the timer; the loader going up is
    // the first visible sign of it.
    await act(() => jest.advanceTimersByTime(1));
    expect(Store.getState().loader).toBe(true);
    // The request and the waits below need real time to pass, so the fake clock has to go before
    // them.
    jest.useRealTimers();
    const request = await server.waitFor('POST', 'authenticate');
    expect(request.json).toMatchObject({
      username: 'tomas@example.com',
      password: 'stored-secret',
    });
    await screen.findByText('logged in successfully');
    // The third argument of the mocked call carries the service name. Filtering by it leaves out
    // keychain writes made for other purposes, so only a rewrite of the credentials would count.
    const credentialWrites = jest
      .mocked(Keychain.setGenericPassword)
      .mock.calls.filter(([, , options]) => options?.service === CREDENTIALS);
    expect(credentialWrites).toEqual([]);
    expect(keychain.entry(CREDENTIALS)?.password).toBe('stored-secret');
  });

  // The second column is a function because it has to run inside the test, after `beforeEach` has
  // planted a usable pair that it then clears or overwrites.
  it.each([
    ['no stored pair', () => keychain.entries.clear()],
    [
      'an empty password',
      () =>
        keychain.entries.set(CREDENTIALS, {
          service: CREDENTIALS,
          username: 'tomas@example.com',
          password: '',
          accessControl: 'BiometryAny',
        }),
    ],
  ])('says so with %s', async (_case, arrange) => {
    arrange();
    await open();
    await fireEvent.press(screen.getByLabelText('Sign in with biometrics'));
    expect(await screen.findByText('No saved password found :/')).toBeTruthy();
    expect(server.requests).toEqual([]);
  });

  it('stops quietly when the prompt is cancelled', async () => {
    // A cancelled prompt is a failed read, not a missing pair, so the fields stay empty and no
    // toast appears.
    keychain.promptAnswer = 'cancel';
    await open();
    await fireEvent.press(screen.getByLabelText('Sign in with biometrics'));
    expect(screen.queryByText('No saved password found :/')).toBeNull();
    expect(screen.queryByDisplayValue('tomas@example.com')).toBeNull();
    expect(server.requests).toEqual([]);
  });
});

describe('a sign-in reply that carries no session', () => {
  const noSession = 'No session was started. Please sign in again.';
  const storedPair = {
    service: CREDENTIALS,
    username: 'tomas@example.com',
    password: 'stored-secret',
    accessControl: 'BiometryAny',
  };

  // `typed` and `biometric` take no arguments and both end with the pair on its way, so the table
  // below can use either one as its sign-in step.
  async function typed() {
    await type('tomas@example.com', 'secret');
    await pressLogin();
  }

  async function biometric() {
    // Planted here and not in a `beforeEach`, so that the typed cases start with an empty keychain
    // and can expect it to stay empty.
    keychain.entries.set(CREDENTIALS, storedPair);
    jest.useFakeTimers();
    await fireEvent.press(screen.getByLabelText('Sign in with biometrics'));
    // The stored pair goes out 300 ms later.
    await act(() => jest.advanceTimersByTime(300));
    jest.useRealTimers();
  }

  // The columns are case name, reply body, first toast line and second toast line. A `message` in
  // the reply replaces the general first line; `success: true` alone isn't a session, and a
  // missing token is noticed before the unverified phone flag.
  const shapes: Array<[string, object, string, string]> = [
    ['{}', {}, 'An error occurred', noSession],
    [
      '{"message":"Unauthorized"}',
      { message: 'Unauthorized' },
      'Unauthorized',
      noSession,
    ],
    ['{"success":true}', { success: true }, 'An error occurred', noSession],
    [
      'a record without token, unverified',
      account({ jwtToken: undefined, isPhoneVerified: 0 }),
      'An error occurred',
      noSession,
    ],
    [
      'a token that is a record',
      account({ jwtToken: { value: 'jwt' } }),
      'An error occurred',
      noSession,
    ],
  ];

  // Five shapes times two ways of signing in give ten cases; `as const` keeps each row a tuple, so
  // the callback's parameters stay typed.
  it.each(
    shapes.flatMap(([name, reply, text1, text2]) => [
      ['typed', name, typed, reply, text1, text2] as const,
      ['biometric', name, biometric, reply, text1, text2] as const,
    ]),
  )(
    'a %s sign-in answered with %s fails',
    async (way, _name, signIn, reply, text1, text2) => {
      // The status is 200 for each shape, so the failure has to come from reading the body and not
      // from the HTTP code.
      server.reply('POST', 'authenticate', 200, reply);
      await open();
      await signIn();
      await server.waitFor('POST', 'authenticate');
      expect(await screen.findByText(text1)).toBeTruthy();
      expect(screen.getByText(text2)).toBeTruthy();
      expect(screen.queryByText('logged in successfully')).toBeNull();
      expect(screen.queryByText(probeText('OtpVerification'))).toBeNull();
      expect(Store.getState()).toMatchObject({
        user: null,
        notificationToken: null,
        loader: false,
      });
      // The planted pair must survive a failed biometric sign-in unchanged, and a typed pair must
      // not be saved before the reply has proved to carry a session.
      expect([...keychain.entries.values()]).toEqual(
        way === 'biometric' ? [storedPair] : [],
      );
    },
  );
});

it.each([
  ['Forgot Password', 'ForgotPasswordScreen'],
  ['Sign up', 'DisclaimerScreen'],
])('"%s" opens %s', async (label, route) => {
  await open();
  // The press lands on the text and climbs to the nearest parent with a press handler, which is
  // how the nested 'Sign up' text reaches its link.
  await fireEvent.press(screen.getByText(label));
  expect(await screen.findByText(probeText(route))).toBeTruthy();
});
