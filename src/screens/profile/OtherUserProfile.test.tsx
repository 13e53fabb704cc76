/*
 * Opens the profile of another user against a local API server and checks how the loaded record is
 * laid out, what shows before it arrives or after a failure, and how gaps in it are handled. The
 * reply is set for user/42 before `open` runs, since the screen loads as soon as it mounts. The
 * last test reaches the screen through a listing card instead of through route params.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { ApiServer } from '../../../jest/apiServer';
import { startProfileServer } from '../../../jest/profileKit';
import { listingItem } from '../../../jest/records';
import { renderScreen } from '../../../jest/renderScreen';
import { ProductCard } from '../../components/ProductCard';
import type { ListingCard } from '../../domain/listings/listingRecords';
import { transformItemsHelper } from '../../domain/listings/listingCard';
import { Images } from '../../assets';
import { Store } from '../../store';
import OtherUserProfile from './OtherUserProfile';

/**
 * A different id and token from the seller's, so a request made for the wrong user or without the
 * viewer's token would be noticed.
 */
const viewer = { id: 1, jwtToken: 'jwt-1', fullName: 'Viewer' };

/**
 * A record with every shown field filled. Tests about gaps spread it and override a single field,
 * so the rest stays a normal profile.
 */
const seller = {
  id: 42,
  fullName: 'Kofi Mensah',
  email: 'kofi@sunfield.example',
  companyName: 'Sunfield Trading',
  street: '12 Ring Rd',
  area: 'Osu',
  zipCode: 'GA-123',
  valueAddedTaxNo: 'GH77',
  mobileNo: '+233201234567',
  profilePicture: 'https://cdn.example.com/kofi.jpg',
  checkMark: true,
  country: { id: 5, label: 'Ghana', countryCode: 'GH' },
  city: { id: 6, label: 'Accra' },
};

let server: ApiServer;

beforeEach(async () => {
  server = await startProfileServer();
});
afterEach(() => server.close());

async function open() {
  await renderScreen({
    screens: { OtherUserProfile },
    initialParams: { userId: 42 },
    user: viewer,
  });
}

/**
 * Reads the input's value through its label; the chips and the phone are checked by other means,
 * as they are not read from a value.
 */
const value = (label: string) => screen.getByLabelText(label).props.value;

it('loads the user once under the loader and lays out the record read-only', async () => {
  server.reply('GET', 'user/42', 200, { success: true, data: seller });
  await open();
  // Looked at before the reply is awaited, while the request is still under way; the matching
  // check that the loader is down follows once the name is shown.
  expect(Store.getState().loader).toBe(true);
  expect(await screen.findByText('Kofi Mensah')).toBeOnTheScreen();
  const sent = server.requestsTo('GET', 'user/42');
  expect(sent).toHaveLength(1);
  expect(sent[0]?.headers.authorization).toBe('Bearer jwt-1');
  await waitFor(() => expect(Store.getState().loader).toBe(false));
  expect(screen.getByLabelText('Verified')).toBeOnTheScreen();
  expect(screen.getByTestId('profile-picture').props.source).toEqual({
    uri: 'https://cdn.example.com/kofi.jpg',
  });
  expect(value('Email')).toBe('kofi@sunfield.example');
  expect(value('Company Name')).toBe('Sunfield Trading');
  // Zip code and VAT number share one field, joined by a blank, which is why no field labelled
  // "Vat" may exist.
  expect(value('Zip Code')).toBe('GA-123 GH77');
  expect(screen.getByText('Accra')).toBeOnTheScreen();
  expect(screen.getByText('Ghana')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Vat')).toBeNull();
  expect(screen.getByLabelText('Email').props.editable).toBe(false);
  expect(screen.getByText('🇬🇭')).toBeOnTheScreen();
  // The read-only phone shows its number as placeholder text, without the calling code:
  // +233201234567 appears as 201234567 beside the flag.
  expect(screen.getByLabelText('Phone').props.placeholder).toBe('201234567');
  expect(screen.getByLabelText('Phone').props.editable).toBe(false);
  expect(screen.queryByRole('button', { name: 'Edit profile' })).toBeNull();
});

it('shows no verified mark before the record has arrived or after a failed load', async () => {
  // Replaced inside the promise, whose callback runs at once, so `answer` is the real resolver by
  // the time the test calls it. Until then the server holds its reply.
  let answer: () => void = () => {};
  const answered = new Promise<void>(resolve => {
    answer = resolve;
  });
  server.handle('GET', 'user/42', async () => {
    await answered;
    return {
      status: 500,
      json: { success: false, message: 'User not found', error: 'Oops' },
    };
  });
  await open();
  await server.waitFor('GET', 'user/42');
  expect(screen.queryByLabelText('Verified')).toBeNull();
  answer();
  expect(await screen.findByText('User not found')).toBeOnTheScreen();
  expect(screen.getByText('Oops')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Verified')).toBeNull();
  expect(screen.getByTestId('profile-picture').props.source).toBe(
    Images.PROFILE_PLACEHOLDER,
  );
  // The starting record has a country without a code, so there is no phone section. Its city is a
  // record with a blank label rather than null, so the text for an unset city must not appear
  // either.
  expect(screen.queryByLabelText('Phone')).toBeNull();
  expect(screen.queryByText('No city Selected')).toBeNull();
  await waitFor(() => expect(Store.getState().loader).toBe(false));
});

it.each([
  [{ city: null }, 'No city Selected'],
  [{ country: null }, 'No country Selected'],
])('a record with %j shows "%s"', async (change, text) => {
  server.reply('GET', 'user/42', 200, {
    success: true,
    data: { ...seller, ...change },
  });
  await open();
  expect(await screen.findByText(text)).toBeOnTheScreen();
});

// An expected `false` means that nothing with that label may exist; a string is the value the
// field must hold. Without a VAT number the joining blank remains, hence "GA-123 " with a blank at
// its end.
it.each([
  ['checkMark unset', { checkMark: false }, 'Verified', false],
  ['no VAT number', { valueAddedTaxNo: '' }, 'Zip Code', 'GA-123 '],
  [
    'a country without code',
    { country: { id: 5, label: 'Ghana' } },
    'Phone',
    false,
  ],
])('a record with %s', async (_case, change, label, expected) => {
  server.reply('GET', 'user/42', 200, {
    success: true,
    data: { ...seller, ...change },
  });
  await open();
  // Waits for the loaded name first, since a label that is absent before the record arrives would
  // pass the check for the wrong reason.
  await screen.findByText('Kofi Mensah');
  if (expected === false) {
    expect(screen.queryByLabelText(label)).toBeNull();
  } else {
    expect(value(label)).toBe(expected);
  }
});

it('opens from the company name of a listing card', async () => {
  // The card goes through the real conversion from a listing, and the path is taken from its
  // `createdBy`, so the test follows the id that the card itself carries.
  const card = transformItemsHelper([listingItem()])[0] as ListingCard;
  const path = `user/${card.createdBy?.id}`;
  server.reply('GET', path, 200, { success: true, data: seller });
  function Listings() {
    // The card's own press does nothing here, so the navigation that follows must come from
    // pressing the company name.
    return <ProductCard item={card} onPress={() => {}} />;
  }
  await renderScreen({
    screens: { Listings, OtherUserProfile },
    user: viewer,
  });
  await fireEvent.press(screen.getByText('Sun Trade GmbH'));
  expect(await screen.findByText('Kofi Mensah')).toBeOnTheScreen();
  expect(server.requestsTo('GET', path)).toHaveLength(1);
});
