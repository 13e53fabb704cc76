/*
 * Renders the business form with a local API server behind it and a probe in place of the next
 * screen, then drives it through placeholders and button names. The cities come from the reply set
 * before each test. Outcomes are read from the visible texts, the recorded requests and the params
 * that reached the probe, and the last cases work out the header's height from its styles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { startApiServer, type ApiServer } from '../../../jest/apiServer';
import {
  probeParams,
  probeText,
  renderScreen,
} from '../../../jest/renderScreen';
import { NOTCHED_INSETS } from '../../../jest/safeArea';
import { Store } from '../../store';
import BusinessInformation from './BusinessInformation';

const record = {
  fullName: 'Mara Quist',
  companyName: 'Quist Solar',
  email: 'mara@example.com',
  password: 'secret',
  mobileNo: '+491512345678',
  countryId: 3,
};

let server: ApiServer;

beforeEach(async () => {
  server = await startApiServer();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Two of the three labels start with "Ber", so a search can keep more than one match and still
  // drop one. The 3 in the path is the countryId of the default record.
  server.reply('GET', 'city/3', 200, {
    success: true,
    data: [
      { id: 100, label: 'Springfield', country: { id: 3 } },
      { id: 101, label: 'Berlin', country: { id: 3 } },
      { id: 102, label: 'Bernau', country: { id: 3 } },
    ],
  });
});
afterEach(() => server.close());

async function open(userDetails: object = record, notched = false) {
  await renderScreen({
    screens: { BusinessInformation },
    initialParams: { userDetails },
    probes: ['SelectAccount'],
    notched,
  });
}

const cityBox = () => screen.getByPlaceholderText('Select City');
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const pressStart = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Lets Start' }));

/**
 * Fills the text fields but leaves the city alone, so a missing or dropped city is then the one
 * thing that can stop the form.
 */
async function fillTexts() {
  await type('Value', 'DE999');
  await type('Enter Street*', 'Main Street 1');
  await type('Enter Area', 'Mitte');
  await type('Enter Zip Code', '10115');
}

it('narrows the city list by the typed text, ignoring case', async () => {
  await open();
  // This waits for the request to arrive, not for its answer to be drawn, so the next lookup has
  // to wait again with findByText.
  await server.waitFor('GET', 'city/3');
  await fireEvent(cityBox(), 'focus');
  expect(await screen.findByText('Springfield')).toBeTruthy();
  await fireEvent.changeText(cityBox(), 'BER');
  expect(screen.getByText('Berlin')).toBeTruthy();
  expect(screen.getByText('Bernau')).toBeTruthy();
  expect(screen.queryByText('Springfield')).toBeNull();
});

it('names the missing fields, the area never', async () => {
  await open();
  await pressStart();
  for (const text of [
    "Tax No. field can't be empty",
    "Street field can't be empty",
    "City field can't be empty",
    "Zip Code field can't be empty",
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByText('Business information')).toBeTruthy();
  expect(screen.getByText('One or more inputs have errors.')).toBeTruthy();
  // One typed character removes the message of that field at once, without a second press of the
  // button.
  await type('Value', 'D');
  expect(screen.queryByText("Tax No. field can't be empty")).toBeNull();
});

it('forgets the chosen city when the user types again', async () => {
  await open();
  await fillTexts();
  await fireEvent(cityBox(), 'focus');
  await fireEvent.press(await screen.findByText('Berlin'));
  expect(cityBox().props.value).toBe('Berlin');
  // One extra letter after a pick must drop the stored city, not just change the text. Otherwise
  // the form would go on with Berlin's id while the box shows something else.
  await fireEvent.changeText(cityBox(), 'Berlinx');
  await pressStart();
  expect(screen.getByText("City field can't be empty")).toBeTruthy();
  // "Bern" matches Bernau but not Berlin, and picking it removes the city message before the
  // button is pressed again.
  await fireEvent.changeText(cityBox(), 'Bern');
  await fireEvent.press(screen.getByText('Bernau'));
  expect(screen.queryByText("City field can't be empty")).toBeNull();
  await pressStart();
  // The details passed in survive beside the new fields, and the city travels as its id, 102, not
  // as its label.
  expect(probeParams('SelectAccount').userDetails).toEqual({
    ...record,
    valueAddedTaxNo: 'DE999',
    street: 'Main Street 1',
    area: 'Mitte',
    zipCode: '10115',
    cityId: 102,
  });
});

it('clears the choice with the clear button', async () => {
  await open();
  await fireEvent(cityBox(), 'focus');
  await fireEvent.press(await screen.findByText('Berlin'));
  await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
  expect(cityBox().props.value).toBe('');
  expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
});

it('closes the city list when a text field is tapped', async () => {
  await open();
  await fireEvent(cityBox(), 'focus');
  expect(await screen.findByText('Berlin')).toBeTruthy();
  await fireEvent.press(screen.getByPlaceholderText('Enter Zip Code'));
  expect(screen.queryByText('Berlin')).toBeNull();
});

it('loads nothing without a country and reports a failed load', async () => {
  // Without a countryId the screen returns before it calls the server, so the whole request log
  // stays empty, not just the city route.
  await open({ ...record, countryId: undefined });
  await fireEvent(cityBox(), 'focus');
  expect(server.requests).toEqual([]);
  server.reply('GET', 'city/3', 503);
  await open();
  expect(
    await screen.findByText("Couldn't connect to the server"),
  ).toBeTruthy();
  expect(Store.getState().loader).toBe(false);
  await fireEvent(cityBox(), 'focus');
  expect(screen.queryByText('Berlin')).toBeNull();
  expect(screen.queryByText(probeText('SelectAccount'))).toBeNull();
});

// The expected height is the larger of the slot's minimum and the inset plus the row's minimum of
// 60. Without a notch that is max(110, 0 + 60) = 110. With one, the inset and the row add up to
// 119, which is more than 110 and wins.
it.each([
  ['as drawn on a phone without a notch', false, 0, 110],
  ['below the notch on a phone with one', true, NOTCHED_INSETS.top, 119],
])(
  'keeps the back button and title %s',
  async (_case, notched, paddingTop, height) => {
    await open(record, notched);
    await server.waitFor('GET', 'city/3');
    // Jest lays nothing out: the row is at least its own height below the
    // inset, and the slot around it at least the drawn height.
    const row = screen.getByRole('button', { name: 'Back' }).parent!;
    // The lookup climbs from the button to its row and from there to the slot, so a new wrapper
    // between them would make these checks read the wrong styles.
    const slot = row.parent!;
    const rowStyle = StyleSheet.flatten(row.props.style);
    const slotStyle = StyleSheet.flatten(slot.props.style);
    expect(rowStyle).toMatchObject({ flexGrow: 1 });
    expect(slotStyle.paddingTop).toBe(paddingTop);
    expect(
      Math.max(
        Number(slotStyle.minHeight),
        paddingTop + Number(rowStyle.minHeight),
      ),
    ).toBe(height);
  },
);
