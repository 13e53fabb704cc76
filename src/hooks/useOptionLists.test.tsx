/*
 * Mounts a small probe screen around `useOptionLists` against a local API server and reads the
 * outcome from the text it prints. The lists are sent in one order and judged in another, so the
 * tests can tell the two apart. Replies are either held behind gates, to look at the state between
 * sending and judging, or set up before the screen opens, because the hook sends its loads on
 * mount. Each test starts with a new server and a render count of zero.
 */
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { startApiServer, type ApiServer } from '../../jest/apiServer';
import { user } from '../../jest/records';
import { renderScreen } from '../../jest/renderScreen';
import { getAllColors, getBrands, getCellTypes } from '../services/api';
import { Store } from '../store';
import { type OptionLoads, useOptionLists } from './useOptionLists';
import { useServerCall } from './useServerCall';

type Name = 'brands' | 'cellTypes' | 'colors';

/**
 * The send order: brands, cellTypes, colors. It must name the same lists as `JUDGE_ORDER`, since
 * the hook looks each reply up by name when it judges.
 */
const LOADS: OptionLoads<Name> = [
  ['brands', token => getBrands(token)],
  ['cellTypes', token => getCellTypes(token)],
  ['colors', token => getAllColors(token)],
];
/**
 * Keyed by `Name`, so a list added to the type without its path does not compile.
 */
const PATHS: Record<Name, string> = {
  brands: 'item/brand/all',
  cellTypes: 'item/cell-types/all',
  colors: 'item/colors/all',
};
// Judged in another order than sent, as the filter sheet does.
const JUDGE_ORDER: Name[] = ['colors', 'brands', 'cellTypes'];

let server: ApiServer;
let renders = 0;

/**
 * Prints the hook's state as plain text for exact matching: a list with rows reads
 * `colors:colors-1,x`, an empty one just `colors:`. The count goes up in the body, so it covers
 * every draw of the probe.
 */
function ListsProbe() {
  renders += 1;
  const { lists, loaded, taken } = useOptionLists(
    useServerCall(),
    LOADS,
    JUDGE_ORDER,
  );
  return (
    <View>
      {JUDGE_ORDER.map(name => (
        <Text key={name}>
          {`${name}:${lists[name].map(row => row.value).join(',')}`}
        </Text>
      ))}
      <Text>{`taken:${taken.join(',')}`}</Text>
      <Text>{loaded ? 'loaded' : 'loading'}</Text>
    </View>
  );
}

const open = () =>
  renderScreen({ screens: { ListsProbe }, user: user({ jwtToken: 'tok' }) });

/**
 * Three entries of which two survive: the string is no record and is dropped when the endpoint
 * reads the reply, and each `label` comes out as the row's `value`. The list's name in the first
 * label shows that no reply landed in another list.
 */
const rows = (name: Name) => ({
  success: true,
  data: [{ id: 1, label: `${name}-1` }, 'not a row', { id: 2, label: 'x' }],
});

/** Holds every reply until the test lets it go. */
function holdAll() {
  // A gate is added only once its request has reached the server, so the size of the map tells how
  // many loads have been sent.
  const gates = new Map<Name, (json: unknown) => void>();
  for (const name of JUDGE_ORDER) {
    server.handle(
      'GET',
      PATHS[name],
      () =>
        new Promise(resolve =>
          gates.set(name, json => resolve({ status: 200, json })),
        ),
    );
  }
  return gates;
}

beforeEach(async () => {
  renders = 0;
  server = await startApiServer();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => server.close());

describe('option lists loaded together', () => {
  it('sends every load at once and takes nothing until the last reply', async () => {
    const gates = holdAll();
    await open();
    // No reply has been let go yet, so three gates can only come from loads sent side by side.
    // Loads sent one after another would stop at one gate.
    await waitFor(() => expect(gates.size).toBe(3));
    for (const name of JUDGE_ORDER) {
      expect(
        server.requestsTo('GET', PATHS[name])[0]?.headers.authorization,
      ).toBe('Bearer tok');
    }
    expect(Store.getState().loader).toBe(true);

    // These are the first two in judging order and both succeed, yet neither may show: the hook
    // waits for all replies before it judges any.
    gates.get('colors')?.(rows('colors'));
    gates.get('brands')?.(rows('brands'));
    await waitFor(() => expect(server.requests).toHaveLength(3));
    expect(screen.getByText('loading')).toBeTruthy();
    expect(screen.getByText('colors:')).toBeTruthy();

    gates.get('cellTypes')?.(rows('cellTypes'));
    expect(await screen.findByText('loaded')).toBeTruthy();
    expect(screen.getByText('colors:colors-1,x')).toBeTruthy();
    expect(screen.getByText('brands:brands-1,x')).toBeTruthy();
    expect(screen.getByText('cellTypes:cellTypes-1,x')).toBeTruthy();
    // The judging order, not the send order, which would read brands, cellTypes, colors.
    expect(screen.getByText('taken:colors,brands,cellTypes')).toBeTruthy();
    expect(Store.getState().loader).toBe(false);
  });

  // Each row holds a title, the lists that fail, the lists taken before the stop and the list
  // whose toast shows. In the second row colors is taken, brands fails and ends the loop, so the
  // failure of cellTypes is never looked at. In the first row brands and cellTypes answer well and
  // still stay empty.
  it.each([
    ['the first judged', ['colors'], [], 'colors'],
    ['the second judged', ['brands', 'cellTypes'], ['colors'], 'brands'],
    ['the last judged', ['cellTypes'], ['colors', 'brands'], 'cellTypes'],
  ] as const)(
    'stops at %s failure with its one toast; it and later lists stay empty',
    async (_, failing, taken, shown) => {
      for (const name of JUDGE_ORDER) {
        if ((failing as readonly Name[]).includes(name)) {
          server.reply('GET', PATHS[name], 500, {
            message: `${name} failed`,
            error: `${name} is down`,
          });
        } else {
          server.reply('GET', PATHS[name], 200, rows(name));
        }
      }
      await open();
      // A failure also ends in `loaded`; the flag says that judging is over, not that it went
      // well.
      expect(await screen.findByText('loaded')).toBeTruthy();
      expect(screen.getByText(`${shown} failed`)).toBeTruthy();
      expect(screen.getByText(`${shown} is down`)).toBeTruthy();
      // Only the message line of a toast ends in " failed", the error line ends in "is down", so
      // one match means one toast.
      expect(screen.queryAllByText(/ failed$/)).toHaveLength(1);
      expect(screen.getByText(`taken:${taken.join(',')}`)).toBeTruthy();
      for (const name of JUDGE_ORDER) {
        const filled = (taken as readonly Name[]).includes(name);
        expect(
          screen.getByText(filled ? `${name}:${name}-1,x` : `${name}:`),
        ).toBeTruthy();
      }
    },
  );

  it('loads once, however often the screen draws', async () => {
    for (const name of JUDGE_ORDER) {
      server.reply('GET', PATHS[name], 200, rows(name));
    }
    await open();
    await screen.findByText('loaded');
    // More than one draw must have happened, or the request count below would prove nothing about
    // redraws.
    expect(renders).toBeGreaterThan(1);
    expect(server.requests).toHaveLength(3);
  });
});
