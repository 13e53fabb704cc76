// The own profile as its tests open it: a signed-in user in Ireland and the
// place lists the local API server answers with.
import { act, waitFor } from '@testing-library/react-native';
import { startApiServer, type ApiServer } from './apiServer';
import { user } from './records';
import type { User } from '../src/domain/shared/types';

export const europe = { id: 1, label: 'Europe' };
export const asia = { id: 2, label: 'Asia' };
export const ireland = {
  id: 10,
  label: 'Ireland',
  countryCode: 'IE',
  region: { id: 1, label: 'Europe' },
};
export const spain = {
  id: 11,
  label: 'Spain',
  countryCode: 'ES',
  region: { id: 1, label: 'Europe' },
};
export const pakistan = {
  id: 12,
  label: 'Pakistan',
  countryCode: 'PK',
  region: { id: 2, label: 'Asia' },
};
export const cityLists: Record<number, { id: number; label: string }[]> = {
  10: [
    { id: 100, label: 'Cork' },
    { id: 101, label: 'Dublin' },
  ],
  11: [{ id: 110, label: 'Madrid' }],
  12: [{ id: 120, label: 'Lahore' }],
};

/**
 * The local API server for a profile test; the API client's log and warning
 * lines stay out of the test output.
 */
export async function startProfileServer(): Promise<ApiServer> {
  const server = await startApiServer();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  return server;
}

/** The signed-in user of the profile tests. */
export function profileUser(overrides: Partial<User> = {}): User {
  return user({
    id: 7,
    jwtToken: 'jwt-7',
    fullName: 'Aoife Byrne',
    email: 'aoife@example.com',
    mobileNo: '+353861234567',
    companyName: 'Byrne Solar',
    street: '1 Quay St',
    area: 'Centre',
    zipCode: 'T12',
    valueAddedTaxNo: 'IE999',
    profilePicture: '',
    userType: { id: 2 },
    isEmailVerified: 1,
    isPhoneVerified: 1,
    checkMark: 1,
    country: ireland,
    city: { id: 100, label: 'Cork' },
    ...overrides,
  });
}

/** Countries, continents and each country's cities. */
export function replyWithPlaces(server: ApiServer) {
  server.reply('GET', 'country/all', 200, {
    success: true,
    data: [ireland, spain, pakistan],
  });
  server.reply('GET', 'country/regions/all', 200, {
    success: true,
    data: [europe, asia],
  });
  for (const [id, cities] of Object.entries(cityLists)) {
    server.reply('GET', `city/${id}`, 200, { success: true, data: cities });
  }
}

/**
 * Waits until the app's API client has taken `times` successful replies to
 * the request (it logs each one) and the screen's next step has run. Needs
 * console.log spied.
 */
export async function replyTaken(method: string, path: string, times = 1) {
  const line = new RegExp(`^\\[api\\] ${method} ${path} 2\\d\\d$`);
  const taken = () =>
    jest
      .mocked(console.log)
      .mock.calls.filter(([text]) => line.test(String(text)));
  await waitFor(() => expect(taken()).toHaveLength(times));
  await act(async () => {});
}
