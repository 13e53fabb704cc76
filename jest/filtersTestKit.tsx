// Shared pieces of the filter sheet's tests: the option lists as the server
// sends them, a local server that answers them, and the sheet rendered in
// the real store with the toast host, fed as every host feeds it.
import {
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { Filters, type FiltersProps } from '../src/components/Filters';
import type { User } from '../src/domain/shared/types';
import { useServerCall } from '../src/hooks/useServerCall';
import { useFilterSheet } from '../src/screens/listings/useFilterSheet';
import { Store } from '../src/store';
import { startApiServer, type ApiServer } from './apiServer';
import { pathsOf, serveLists } from './optionServer';
import { user } from './records';
import { renderScreen } from './renderScreen';

export { failure, heldReply, MODELS } from './optionServer';

/** The token of the user the sheet is opened for. */
export const TOKEN = user().jwtToken;

export const seller = () => user({ userType: { id: 1 } });

/** The option lists, without `value`, as the endpoints return them. */
export const OPTIONS = {
  brands: [
    { id: 11, label: 'Sunmax' },
    { id: 21, label: 'Aiko' },
    { id: 31, label: 'SUNPOWER' },
  ],
  availability: [
    { id: 3, label: 'Immediately' },
    { id: 8, label: 'In 3 months' },
  ],
  moduleTypes: [
    { id: 15, label: 'Bifacial' },
    { id: 18, label: 'Glass-Glass' },
  ],
  cellTypes: [
    { id: 14, label: 'Mono' },
    { id: 17, label: 'Poly' },
  ],
  colors: [
    { id: 13, label: 'Black' },
    { id: 16, label: 'Silver' },
  ],
  incoterms: [
    { id: 4, label: 'EXW' },
    { id: 7, label: 'FOB' },
  ],
  countries: [
    {
      id: 49,
      label: 'Germany',
      countryCode: 'DE',
      region: { id: 5, label: 'Europe' },
    },
    {
      id: 33,
      label: 'France',
      countryCode: 'FR',
      region: { id: 5, label: 'Europe' },
    },
    {
      id: 86,
      label: 'China',
      countryCode: 'CN',
      region: { id: 6, label: 'Asia' },
    },
  ],
  orderTypes: [
    { id: 1, label: 'Container' },
    { id: 2, label: 'Pallet' },
  ],
  regions: [
    { id: 5, label: 'Europe' },
    { id: 6, label: 'Asia' },
  ],
  panelConditions: [
    { id: 1, label: 'New' },
    { id: 2, label: 'Used' },
  ],
};

export type ListKey = keyof typeof OPTIONS;

/** Paths of the option lists, in the order the sheet takes their replies. */
export const PATHS = pathsOf<ListKey>([
  'brands',
  'availability',
  'moduleTypes',
  'cellTypes',
  'colors',
  'incoterms',
  'countries',
  'orderTypes',
  'regions',
  'panelConditions',
]);

/** An option record as the pickers hold it, with `value`. */
export const picked = <T extends { label: string }>(option: T) => ({
  ...option,
  value: option.label,
});

/** Answers every option list (and the models) successfully. */
export function serveOptions(server: ApiServer) {
  serveLists(server, PATHS, OPTIONS);
}

/**
 * Starts the local API server with every option list answered; the API
 * client's log lines stay out of the test output.
 */
export async function startOptionsServer(): Promise<ApiServer> {
  const server = await startApiServer();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  serveOptions(server);
  return server;
}

type HostProps = Omit<FiltersProps, 'lists' | 'modelList' | 'isSeller'>;

/** Renders the sheet and, unless told not to, waits for its option lists. */
export async function renderFilters(
  props: Partial<HostProps> = {},
  signedIn: User = user(),
  waitForLists = true,
) {
  const save = jest.fn();
  const reset = jest.fn();
  const all: HostProps = {
    save,
    reset,
    locationCaption: 'Stock Location',
    ...props,
  };
  function FiltersHost() {
    const sheet = useFilterSheet(useServerCall());
    return <Filters {...sheet} {...all} />;
  }
  await renderScreen({ screens: { FiltersHost }, user: signedIn });
  if (waitForLists) {
    await waitFor(() => expect(Store.getState().loader).toBe(false));
  }
  return { save, reset };
}

/** Presses the box of a drop-down, found by what it shows. */
export const toggle = (shown: string) =>
  fireEvent.press(screen.getByRole('button', { name: shown }));

/** Opens a drop-down and picks one of its entries. */
export async function choose(shown: string, entry: string) {
  await toggle(shown);
  await fireEvent.press(screen.getByRole('button', { name: entry }));
}

/** The labels of the entries of the list that is open now. */
export function openRows(labels: readonly string[]): string[] {
  return labels.filter(label => screen.queryByText(label) !== null);
}

/** The Min or Max field of a range, by the range's caption. */
export const bound = (caption: string, which: 'Min' | 'Max') =>
  within(screen.getByTestId(`range:${caption}`)).getByPlaceholderText(which);

/** What the host received with its last save. */
export function lastSave(save: jest.Mock) {
  const call = save.mock.calls[save.mock.calls.length - 1];
  if (!call) {
    throw new Error('save was not called');
  }
  return { filter: call[0], products: call[1], requests: call[2] };
}

export const pressButton = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name }));
