import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ApiServer } from '../../../jest/apiServer';
import { failure, heldReply } from '../../../jest/optionServer';
import {
  asia,
  cityLists,
  europe,
  ireland,
  pakistan,
  profileUser,
  replyTaken,
  replyWithPlaces,
  spain,
  startProfileServer,
} from '../../../jest/profileKit';
import { renderScreen } from '../../../jest/renderScreen';
import Profile from './Profile';

let server: ApiServer;

beforeEach(async () => {
  server = await startProfileServer();
  replyWithPlaces(server);
  server.reply('POST', 'user/update', 200, {
    success: true,
    data: profileUser(),
  });
});
afterEach(() => server.close());

/** Holds the replies to a request until the test releases them. */
function hold(path: string) {
  const held = heldReply();
  server.handle('GET', path, held.reply);
  return held;
}

const open = () =>
  renderScreen({
    screens: { Profile },
    probes: ['ChangeNumber', 'OtpVerification', 'AuthStack'],
    user: profileUser(),
  });
const press = (name: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', { name }));
/** Opens a drop-down by what its box shows and picks an option. */
async function pick(box: string, option: string) {
  await press(box);
  // The open list's row comes after the box that may show the same option.
  const rows = screen.getAllByRole('button', { name: option });
  await fireEvent.press(rows[rows.length - 1]!);
}
/** The lines the API client wrote for the replies it took to GET `path`. */
const repliesTaken = (path: string) =>
  [
    ...jest.mocked(console.log).mock.calls,
    ...jest.mocked(console.warn).mock.calls,
  ].filter(([line]) => String(line).startsWith(`[api] GET ${path} `)).length;

/**
 * The places that the save sends. The stored reply refills the screen; when
 * `lastLoad` is given, waits until the refilling's last list load is taken,
 * so that nothing of this test runs on into the next.
 */
async function savedPlaces(lastLoad?: string) {
  const before = lastLoad ? repliesTaken(lastLoad) : 0;
  await press('Save');
  const sent = (await server.waitFor('POST', 'user/update')).json as {
    countryId: unknown;
    cityId: unknown;
  };
  if (lastLoad) {
    await waitFor(() => expect(repliesTaken(lastLoad)).toBe(before + 1));
    await act(async () => {});
  }
  return { countryId: sent.countryId, cityId: sent.cityId };
}

describe('the stored places when a list is missing', () => {
  it.each([
    ['the countries', 'country/all'],
    ['the continents', 'country/regions/all'],
  ])(
    'when %s fail to load, shows the stored ones and saves them unchanged',
    async (what, path) => {
      server.reply('GET', path, 500, failure(what));
      await open();
      expect(await screen.findByText(`${what} failed`)).toBeOnTheScreen();
      expect(screen.getByText('Ireland')).toBeOnTheScreen();
      expect(screen.getByLabelText('City').props.value).toBe('Cork');
      await press('Edit profile');
      expect(await savedPlaces(path)).toEqual({ countryId: 10, cityId: 100 });
    },
  );

  it('saves the stored ones when the save comes before the lists', async () => {
    const countries = hold('country/all');
    await open();
    await server.waitFor('GET', 'country/all');
    await act(async () => {});
    await press('Edit profile');
    expect(await savedPlaces()).toEqual({ countryId: 10, cityId: 100 });
    countries.release({ success: true, data: [ireland, spain, pakistan] });
    // The refilling after the save ends with the stored country's cities.
    await replyTaken('GET', 'city/10');
  });
});

describe('a list the screen loaded itself, arriving after a pick', () => {
  it('never puts the stored city back with a country picked while the continents load', async () => {
    const continents = hold('country/regions/all');
    await open();
    await replyTaken('GET', 'country/all');
    await press('Edit profile');
    await pick('Ireland', 'Spain');
    await replyTaken('GET', 'city/11');
    continents.release({ success: true, data: [europe, asia] });
    await replyTaken('GET', 'country/regions/all');
    // The stored country's cities, asked for after the continents.
    await replyTaken('GET', 'city/10');
    // The continent shown is the picked country's.
    expect(screen.getByRole('button', { name: 'Europe' })).toBeOnTheScreen();
    await press('Select an item');
    expect(screen.getByRole('button', { name: 'Madrid' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cork' })).toBeNull();
    await press('Select an item');
    expect(await savedPlaces('city/10')).toEqual({
      countryId: 11,
      cityId: '',
    });
  });

  it.each([
    ['another continent', 'Asia', { countryId: '', cityId: '' }],
    ["the country's own continent", 'Europe', { countryId: 10, cityId: '' }],
  ])(
    'never puts the stored city back after %s is picked while the cities load',
    async (_case, continent, places) => {
      const cities = hold('city/10');
      await open();
      await server.waitFor('GET', 'city/10');
      await act(async () => {});
      await press('Edit profile');
      await pick('Europe', continent);
      cities.release({ success: true, data: cityLists[10] });
      await replyTaken('GET', 'city/10');
      expect(await savedPlaces('city/10')).toEqual(places);
    },
  );

  it("still offers the stored country's cities once they arrive", async () => {
    const cities = hold('city/10');
    await open();
    await server.waitFor('GET', 'city/10');
    await act(async () => {});
    await press('Edit profile');
    await pick('Europe', 'Europe');
    cities.release({ success: true, data: cityLists[10] });
    await replyTaken('GET', 'city/10');
    await pick('Select an item', 'Dublin');
    expect(await savedPlaces('city/10')).toEqual({
      countryId: 10,
      cityId: 101,
    });
  });
});
