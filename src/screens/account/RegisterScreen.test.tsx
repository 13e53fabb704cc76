/*
 * Runs the disclaimer and registration screens as a user meets them, finding inputs and buttons by
 * placeholder, role, label or text. Each registration test first opens the screen with
 * SelectCountry as a probe, then types and presses as it needs. A passed check shows in the
 * probe's text or in the parameters it received; a failed one shows in the messages on the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  probeParams,
  probeText,
  renderScreen,
} from '../../../jest/renderScreen';
import DisclaimerScreen from './DisclaimerScreen';
import RegisterScreen from './RegisterScreen';

/**
 * Placeholders are how fill finds an input, so they must equal the placeholder props in
 * RegisterScreen; getByPlaceholderText throws when none matches.
 */
const FIELDS = {
  fullName: 'Name',
  companyName: 'Company Name',
  email: 'Email Address',
  password: 'Password',
  mobileNo: '+############',
} as const;

type Typed = Partial<Record<keyof typeof FIELDS, string>>;

/**
 * Passes all the checks, so a test that overrides one field sees the effect of that field alone.
 */
const complete: Required<Typed> = {
  fullName: 'Mara Quist',
  companyName: 'Quist Solar',
  email: 'mara@example.com',
  password: 'Sun+Shine 1',
  mobileNo: '+491512345678',
};

async function open() {
  await renderScreen({
    screens: { RegisterScreen },
    probes: ['SelectCountry'],
  });
}

/**
 * Each change is awaited before the next, and fields missing from values keep what they hold.
 * Object.entries widens the keys to string, hence the cast.
 */
async function fill(values: Typed) {
  for (const [field, text] of Object.entries(values)) {
    await fireEvent.changeText(
      screen.getByPlaceholderText(FIELDS[field as keyof typeof FIELDS]),
      text,
    );
  }
}

const pressContinue = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

describe('DisclaimerScreen', () => {
  it('shows the notice and goes on with "Next"', async () => {
    await renderScreen({
      screens: { DisclaimerScreen },
      probes: ['RegisterScreen'],
    });
    expect(screen.getByText('Disclaimer')).toBeTruthy();
    expect(
      screen.getByText(/serves solely as a communication platform/),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText(probeText('RegisterScreen'))).toBeTruthy();
  });
});

describe('the phone rules', () => {
  // Eight digits after the plus pass, seven are incomplete. A missing plus, a space or a hyphen
  // makes the number invalid instead of being cleaned up: +49 1512345678 has twelve digits, so
  // length is not what fails it.
  it.each([
    ['+12345678', null],
    ['+1234567', 'Please enter complete phone number'],
    ['123456789', 'Please enter a valid phone number'],
    ['+49 1512345678', 'Please enter a valid phone number'],
    ['+49-151234567', 'Please enter a valid phone number'],
    ['', "Phone field can't be empty"],
  ])('%j → %s', async (phone, message) => {
    await open();
    await fill({ ...complete, mobileNo: phone });
    await pressContinue();
    if (message === null) {
      expect(screen.getByText(probeText('SelectCountry'))).toBeTruthy();
      expect(probeParams('SelectCountry').userDetails.mobileNo).toBe(phone);
    } else {
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.getByText('User details')).toBeTruthy();
      expect(screen.queryByText(probeText('SelectCountry'))).toBeNull();
    }
  });
});

describe('the field checks', () => {
  it('takes the e-mail address as typed, on the e-mail keyboard', async () => {
    await open();
    expect(screen.getByPlaceholderText('Email Address').props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
      autoComplete: 'email',
      textContentType: 'emailAddress',
    });
  });

  it('names every empty field at once, with one toast', async () => {
    await open();
    await pressContinue();
    for (const text of [
      "Name field can't be empty",
      "Company name field can't be empty",
      "Email field can't be empty",
      "Password field can't be empty",
      "Phone field can't be empty",
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Five fields fail but the heading appears once: the toast is raised per press, not per field.
    expect(screen.getAllByText('User details')).toHaveLength(1);
    expect(screen.getByText('One or more inputs have errors.')).toBeTruthy();
  });

  it('lets an address without an at sign and blank-only names pass', async () => {
    await open();
    await fill({ ...complete, email: 'mara', fullName: '  ' });
    await pressContinue();
    // Two blanks count as a filled name and arrive untrimmed.
    expect(probeParams('SelectCountry').userDetails).toEqual({
      ...complete,
      email: 'mara',
      fullName: '  ',
    });
  });

  it('clears a field’s error as soon as it is typed into', async () => {
    await open();
    await pressContinue();
    // One letter is enough, since typing removes the error without a new check; the name's error
    // stays because its own field was not touched.
    await fill({ companyName: 'Q' });
    expect(screen.queryByText("Company name field can't be empty")).toBeNull();
    expect(screen.getByText("Name field can't be empty")).toBeTruthy();
  });

  it('reveals the password with the eye', async () => {
    await open();
    const password = screen.getByPlaceholderText('Password');
    expect(password.props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByLabelText('Show password'));
    // Queried again so that the props come from the render after the press.
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(
      false,
    );
  });
});
