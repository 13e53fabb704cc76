// The sign-up as a user walks it, from the disclaimer to the code
// screen, against a local API server.
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { startApiServer, type ApiServer } from '../../../jest/apiServer';
import { messaging } from '../../../jest/fakes/messaging';
import {
  probeParams,
  probeText,
  renderScreen,
} from '../../../jest/renderScreen';
import { Store } from '../../store';
import { lightTheme } from '../../theme';
import BusinessInformation from './BusinessInformation';
import DisclaimerScreen from './DisclaimerScreen';
import RegisterScreen from './RegisterScreen';
import SelectAccount from './SelectAccount';
import SelectCountry from './SelectCountry';

/**
 * Holds no quote or backslash, so `JSON.stringify` leaves it unchanged and the search through the
 * logged lines would find it.
 */
const PASSWORD = 'Sun+Shine 1';

/**
 * The ids return in the routes `city/3` and `city/5`. Atlantis has no `countryCode`, and the
 * country list must leave it out.
 */
const COUNTRIES = [
  { id: 3, label: 'Germany', countryCode: 'DE' },
  { id: 5, label: 'Austria', countryCode: 'AT' },
  { id: 9, label: 'Atlantis' },
];

/**
 * The nested country id is what tells cities of the same name apart, so the screen can drop those
 * of another country.
 */
const city = (id: number, label: string, countryId: number) => ({
  id,
  label,
  country: { id: countryId },
});

let server: ApiServer;
let logged: unknown[][];

// Every console call made through these five methods is kept in `logged`, which both silences the
// output and lets a test search it for the password. The list starts empty for each test.
beforeEach(async () => {
  server = await startApiServer();
  logged = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args) => {
      logged.push(args);
    });
  }
  server.reply('GET', 'country/all', 200, { success: true, data: COUNTRIES });
  // The reply also carries a city of another country under the same name.
  server.reply('GET', 'city/3', 200, {
    success: true,
    data: [
      city(200, 'Springfield', 7),
      city(100, 'Springfield', 3),
      city(101, 'Berlin', 3),
      city(102, 'Springfield', 3),
    ],
  });
  server.reply('GET', 'city/5', 200, {
    success: true,
    data: [city(300, 'Wien', 5)],
  });
});
afterEach(() => server.close());

/**
 * What the server returns for a new account. It has no token, so the registration by itself signs
 * nobody in.
 */
const newAccount = {
  id: 41,
  fullName: 'Mara Quist',
  email: 'mara@example.com',
  mobileNo: '+491512345678',
  isEmailVerified: 0,
  isPhoneVerified: 0,
};

/**
 * The screens of the sign-up are real, while `OtpVerification` is a probe that merely shows that
 * it was reached and with which params.
 */
async function open() {
  await renderScreen({
    screens: {
      DisclaimerScreen,
      RegisterScreen,
      SelectCountry,
      BusinessInformation,
      SelectAccount,
    },
    probes: ['OtpVerification'],
  });
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

const press = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name }));

/**
 * Expects the disclaimer to be showing and leaves the country list opening. The steps depend on
 * each other, so a test calls this before `chooseCountry`, and that before `businessDetails`.
 */
async function personalDetails() {
  await fireEvent.press(screen.getByText('Next'));
  await type('Name', 'Mara Quist');
  await type('Company Name', 'Quist Solar');
  await type('Email Address', 'mara@example.com');
  await type('Password', PASSWORD);
  await type('+############', '+491512345678');
  await press('Continue');
}

/**
 * Waits for the button, because the countries come from the server after the screen has opened.
 */
async function chooseCountry(name: string) {
  await fireEvent.press(await screen.findByRole('button', { name }));
}

async function openCityList() {
  await fireEvent(screen.getByPlaceholderText('Select City'), 'focus');
}

/**
 * `cityIndex` counts the rows that show `cityName`, after the cities of other countries have been
 * dropped. For Germany, Springfield 0 is id 100 and Springfield 1 is id 102; id 200 belongs to
 * country 7 and has no row.
 */
async function businessDetails(cityIndex: number, cityName = 'Springfield') {
  await type('Value', 'DE999');
  await type('Enter Street*', 'Main Street 1');
  await type('Enter Zip Code', '10115');
  await openCityList();
  const rows = await screen.findAllByText(cityName);
  await fireEvent.press(rows[cityIndex]!);
  await press('Lets Start');
}

describe('the registration, step by step', () => {
  it('posts the whole record and opens the phone step of verification', async () => {
    server.reply('POST', 'user/create', 200, {
      success: true,
      message: 'Created',
      data: newAccount,
    });
    await open();
    await personalDetails();
    await chooseCountry('Germany');
    await businessDetails(1);
    await press('Buyer');

    const sent = await server.waitFor('POST', 'user/create');
    // Compares the whole body, so a field that is added or lost fails here. `area` was not filled
    // in and is sent as an empty text. Index 1 gives city 102, and "Buyer" gives type 2.
    expect(sent.json).toEqual({
      fullName: 'Mara Quist',
      companyName: 'Quist Solar',
      email: 'mara@example.com',
      password: PASSWORD,
      mobileNo: '+491512345678',
      countryId: 3,
      valueAddedTaxNo: 'DE999',
      street: 'Main Street 1',
      area: '',
      zipCode: '10115',
      cityId: 102,
      userTypeId: 2,
      firebaseToken: 'push-token-1',
    });
    expect(sent.headers.authorization).toBeUndefined();
    expect(await screen.findByText(probeText('OtpVerification'))).toBeTruthy();
    // The `data` of the reply is handed on as `user`, and both verify flags are set, so the phone
    // comes first and the e-mail second.
    expect(probeParams('OtpVerification')).toEqual({
      user: newAccount,
      verifyPhone: true,
      verifyEmail: true,
      fromRegister: true,
    });
    // The push token is stored at registration already, while the user stays null until the codes
    // have been verified.
    expect(Store.getState().notificationToken).toBe('push-token-1');
    expect(Store.getState().user).toBeNull();
    expect(Store.getState().loader).toBe(false);
    // The record carries the password: no line of the log may.
    expect(JSON.stringify(logged)).not.toContain(PASSWORD);
  });

  it('sends the id of the city picked, not of another city of that name', async () => {
    server.reply('POST', 'user/create', 200, { success: true, data: {} });
    await open();
    await personalDetails();
    await chooseCountry('Germany');
    // Opened here to count the rows; `businessDetails` then focuses the field again and picks from
    // the same list.
    await openCityList();
    // Only this country's cities are offered.
    expect(await screen.findAllByText('Springfield')).toHaveLength(2);
    await businessDetails(0);
    await press('Seller');
    const sent = await server.waitFor('POST', 'user/create');
    expect(sent.json).toMatchObject({ cityId: 100, userTypeId: 1 });
  });

  it('sends a null push token when there is none', async () => {
    messaging.failGetToken = true;
    server.reply('POST', 'user/create', 200, { success: true, data: {} });
    await open();
    await personalDetails();
    await chooseCountry('Austria');
    await businessDetails(0, 'Wien');
    await press('Seller');
    const sent = await server.waitFor('POST', 'user/create');
    // `toMatchObject` tells null from a missing key, so `firebaseToken` must really be present in
    // the body.
    expect(sent.json).toMatchObject({
      countryId: 5,
      cityId: 300,
      firebaseToken: null,
    });
    expect(await screen.findByText(probeText('OtpVerification'))).toBeTruthy();
  });

  // After the 409 the account choice stays open with the record intact, so a second press posts
  // again without retyping. The expected types, 1 and then 2, show that the new choice replaces
  // the old one.
  it('posts again with the other account type after a refusal', async () => {
    server.reply('POST', 'user/create', 409, {
      message: 'Email already registered',
      error: 'Conflict',
    });
    await open();
    await personalDetails();
    await chooseCountry('Germany');
    await businessDetails(0);
    await press('Seller');
    expect(await screen.findByText('Email already registered')).toBeTruthy();
    expect(screen.getByText('Conflict')).toBeTruthy();
    expect(screen.queryByText(probeText('OtpVerification'))).toBeNull();

    server.reply('POST', 'user/create', 200, { success: true, data: {} });
    await press('Buyer');
    expect(await screen.findByText(probeText('OtpVerification'))).toBeTruthy();
    const posts = server.requestsTo('POST', 'user/create');
    expect(
      posts.map(p => (p.json as { userTypeId: number }).userTypeId),
    ).toEqual([1, 2]);
    expect(Store.getState().notificationToken).toBe('push-token-1');
  });

  it('loads the cities of the country chosen after going back', async () => {
    server.reply('POST', 'user/create', 200, { success: true, data: {} });
    await open();
    await personalDetails();
    await chooseCountry('Germany');
    // Makes sure that the German cities were asked for before going back. 'Wien' is only in the
    // reply for country 5, so picking it later proves that the list was loaded anew.
    expect((await server.waitFor('GET', 'city/3')).path).toBe('city/3');
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await chooseCountry('Austria');
    await businessDetails(0, 'Wien');
    await press('Buyer');
    const sent = await server.waitFor('POST', 'user/create');
    expect(sent.json).toMatchObject({ countryId: 5, cityId: 300 });
  });

  it('starts a new record on "Continue" after going back', async () => {
    server.reply('POST', 'user/create', 200, { success: true, data: {} });
    await open();
    await personalDetails();
    await chooseCountry('Germany');
    // Waits until the business step shows, so that the first "Back" leaves that step and the
    // second one the country list.
    await screen.findByPlaceholderText('Select City');
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    // Only the name is typed again. The other personal fields keep their text, as the company and
    // e-mail in the final body show.
    await type('Name', 'Mara Q.');
    await press('Continue');
    await chooseCountry('Austria');
    // The business step asks for everything again.
    await press('Lets Start');
    expect(screen.getByText("Tax No. field can't be empty")).toBeTruthy();
    expect(screen.getByText("City field can't be empty")).toBeTruthy();
    await businessDetails(0, 'Wien');
    await press('Seller');
    const sent = await server.waitFor('POST', 'user/create');
    // Nothing of the first pass may be left over: the name, the country and the city all come from
    // the second one.
    expect(sent.json).toEqual({
      fullName: 'Mara Q.',
      companyName: 'Quist Solar',
      email: 'mara@example.com',
      password: PASSWORD,
      mobileNo: '+491512345678',
      countryId: 5,
      valueAddedTaxNo: 'DE999',
      street: 'Main Street 1',
      area: '',
      zipCode: '10115',
      cityId: 300,
      userTypeId: 1,
      firebaseToken: 'push-token-1',
    });
  });
});

describe('SelectCountry', () => {
  // Atlantis is in the reply but has no country code, and France is not in the reply at all, so
  // neither may show. The search ignores case: 'germ' finds Germany and hides Austria.
  it('offers only the listed countries, with flags, and searches them', async () => {
    await renderScreen({
      screens: { SelectCountry },
      initialParams: { userDetails: {} },
      probes: ['BusinessInformation'],
    });
    await screen.findByRole('button', { name: 'Austria' });
    expect(screen.getByText('🇩🇪')).toBeTruthy();
    expect(screen.getByText('🇦🇹')).toBeTruthy();
    expect(screen.queryByText('Atlantis')).toBeNull();
    expect(screen.queryByText('France')).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('Search country'), 'germ');
    expect(screen.queryByText('Austria')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Germany' }));
    // The params started with an empty `userDetails`, so this shows that the step adds just the id
    // of the country and passes the record on.
    expect(probeParams('BusinessInformation')).toEqual({
      userDetails: { countryId: 3 },
    });
  });

  // The 500 replaces the default reply for this route. The search field must stay away without a
  // list, and the loader must be lifted although the call failed.
  it('shows only the header when the countries cannot be loaded', async () => {
    server.reply('GET', 'country/all', 500, {
      message: 'Countries unavailable',
      error: 'Server error',
    });
    await renderScreen({
      screens: { SelectCountry },
      initialParams: { userDetails: {} },
    });
    expect(await screen.findByText('Countries unavailable')).toBeTruthy();
    expect(screen.getByText('Select Country')).toBeTruthy();
    expect(screen.queryByLabelText('Search country')).toBeNull();
    expect(Store.getState().loader).toBe(false);
  });
});

describe('SelectAccount', () => {
  it.each(['Seller', 'Buyer'])(
    'draws the %s icon in white on the orange button',
    async name => {
      await renderScreen({
        screens: { SelectAccount },
        initialParams: { userDetails: {} },
      });
      const button = screen.getByRole('button', { name });
      // Takes the first `Image` node inside the button, so the icon has to remain the first image
      // there.
      const [icon] = button.queryAll(node => node.type === 'Image');
      // Styles may be nested arrays; flattening merges them, and the values compared are the ones
      // that take effect.
      expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(
        lightTheme.buttonBackGround,
      );
      expect(StyleSheet.flatten(icon!.props.style).tintColor).toBe('white');
    },
  );
});
