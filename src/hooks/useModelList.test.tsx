/*
 * Runs `useModelList` inside a small probe screen against a local API server, to check which reply
 * may change the list when loads overlap. The probe prints the list and the outcome of each load
 * as text, and the tests press its labels and hold back replies to fix the order of events. A load
 * that was overtaken, cleared or dropped must leave neither models nor a toast behind.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { startApiServer, type ApiServer } from '../../jest/apiServer';
import { user } from '../../jest/records';
import { renderScreen } from '../../jest/renderScreen';
import { Store } from '../store';
import { useModelList } from './useModelList';
import { useServerCall } from './useServerCall';

let server: ApiServer;

function ModelsProbe() {
  const { models, loadModels, clearModels, dropPendingModels } = useModelList(
    useServerCall(),
  );
  const [results, setResults] = React.useState<string[]>([]);
  const load = (brandId: number) => {
    // Outcomes are appended as the loads settle, so the text also records their order: '21:ok
    // 11:overtaken' means brand 21 finished first although brand 11 was pressed first.
    loadModels(brandId).then(result =>
      setResults(all => [
        ...all,
        `${brandId}:${result.ok ? 'ok' : result.reason}`,
      ]),
    );
  };
  return (
    <View>
      <Text onPress={() => load(11)}>brand 11</Text>
      <Text onPress={() => load(21)}>brand 21</Text>
      <Text onPress={clearModels}>clear</Text>
      <Text onPress={dropPendingModels}>drop</Text>
      <Text>{`models:${models.map(model => model.value).join(',')}`}</Text>
      <Text>{`results:${results.join(' ')}`}</Text>
    </View>
  );
}

const MODELS: Record<number, unknown> = {
  11: { success: true, data: [{ id: 12, label: 'Sunmax 450' }] },
  21: { success: true, data: [{ id: 22, label: 'Aiko Neostar' }] },
};

/** Holds the replies for brand 11 until the test lets each go. */
function holdBrand11() {
  // One entry per request waiting for its reply, oldest first; calling it sends the given body
  // with status 200.
  const gates: Array<(json: unknown) => void> = [];
  server.handle(
    'GET',
    'item/model/11',
    () =>
      new Promise(resolve =>
        gates.push(json => resolve({ status: 200, json })),
      ),
  );
  return async (json: unknown) => {
    // The request may not have reached the server yet. Without this wait `shift()` would find
    // nothing, the optional call would do nothing, and the reply would stay held.
    await waitFor(() => expect(gates.length).toBeGreaterThan(0));
    gates.shift()?.(json);
  };
}

const shown = (text: string) => screen.findByText(text);
const press = (label: string) => fireEvent.press(screen.getByText(label));

beforeEach(async () => {
  server = await startApiServer();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Brand 21 answers at once in every test; brand 11 is set up by each test, held or failing.
  server.reply('GET', 'item/model/21', 200, MODELS[21]);
  await renderScreen({ screens: { ModelsProbe }, user: user() });
});
afterEach(() => server.close());

describe("the chosen brand's models", () => {
  it.each([
    ['its models', MODELS[11]],
    ['a failure', { success: false, message: 'Late failure', error: 'x' }],
  ])(
    'a late reply with %s for an earlier brand is dropped',
    async (_, late) => {
      // The hold must be in place before the press, or the request would meet no held handler.
      const release = holdBrand11();
      await press('brand 11');
      await press('brand 21');
      expect(await shown('models:Aiko Neostar')).toBeTruthy();
      // The veil stays up while brand 11's reply is still awaited.
      expect(Store.getState().loader).toBe(true);

      await release(late);
      // Waiting for this text proves that the late reply has been handled, so the checks below
      // cannot pass merely because it had not arrived.
      expect(await shown('results:21:ok 11:overtaken')).toBeTruthy();
      expect(screen.getByText('models:Aiko Neostar')).toBeTruthy();
      expect(screen.queryByText('Late failure')).toBeNull();
      expect(Store.getState().loader).toBe(false);
    },
  );

  it('a failed load shows its toast and keeps the list it had', async () => {
    server.reply('GET', 'item/model/11', 500, {
      message: 'Models failed',
      error: 'Try again',
    });
    await press('brand 21');
    await shown('models:Aiko Neostar');
    await press('brand 11');
    expect(await shown('Models failed')).toBeTruthy();
    // The outcome is 'failed' and not 'overtaken', since no newer load replaced this one; that is
    // why its toast does show.
    expect(screen.getByText('results:21:ok 11:failed')).toBeTruthy();
    expect(screen.getByText('models:Aiko Neostar')).toBeTruthy();
  });

  it.each([
    ['clear', 'models:'],
    ['drop', 'models:Aiko Neostar'],
  ])('"%s" drops a reply under way and leaves %s', async (action, after) => {
    // A list must be on show first, as it tells the two actions apart: clearing empties it,
    // dropping keeps it.
    await press('brand 21');
    await shown('models:Aiko Neostar');
    const release = holdBrand11();
    await press('brand 11');
    await press(action);
    await release(MODELS[11]);
    expect(await shown('results:21:ok 11:overtaken')).toBeTruthy();
    // A string must match the whole text, so 'models:' is found only when the list is empty.
    expect(screen.getByText(after)).toBeTruthy();
  });
});
