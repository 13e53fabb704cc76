/*
 * Drives the brand and model search fields of the rendered filters against a local API server and
 * checks the rows on offer and the values handed to save. Choosing a brand starts a load of its
 * models, and the store's loader flag tells when that load is over. Most cases therefore choose a
 * brand, wait for the loader to go off, and only then look at the models. The last group holds or
 * fails a reply to check which brand's models end up in the list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ApiServer } from '../../jest/apiServer';
import { Store } from '../store';
import {
  failure,
  heldReply,
  lastSave,
  MODELS,
  OPTIONS,
  picked,
  pressButton,
  renderFilters,
  startOptionsServer,
  TOKEN,
} from '../../jest/filtersTestKit';

let server: ApiServer;

// Each test gets its own server, so a reply replaced in one test cannot leak into the next.
beforeEach(async () => {
  server = await startOptionsServer();
  // The API client warns of the failed loads these tests serve.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => server.close());

const buyerHome = { hasReset: true, buttonText: 'Save' };
const brandField = () => screen.getByLabelText('Search Brands');
const modelField = () => screen.getByLabelText('Search Models');
/**
 * These hold the labels of every brand and every model, so a check with them also catches rows
 * that should not be there.
 */
const BRAND_LABELS = OPTIONS.brands.map(brand => brand.label);
const MODEL_LABELS = Object.values(MODELS).flatMap(list =>
  list.map(model => model.label),
);

/**
 * Returns the labels that are on screen as buttons, in the order of the argument and not of the
 * screen. The query throws if two buttons share a label.
 */
const shown = (labels: readonly string[]) =>
  labels.filter(label => screen.queryByRole('button', { name: label }));

/**
 * The rows exist only while the list is open, so the field is focused first. This does not wait
 * for the model load that the choice starts.
 */
async function chooseBrand(label: string) {
  await fireEvent(brandField(), 'focus');
  await fireEvent.press(screen.getByRole('button', { name: label }));
}

/**
 * The brand's models must have arrived before this is called, or the row to press is not found.
 */
async function chooseModel(label: string) {
  await fireEvent(modelField(), 'focus');
  await fireEvent.press(screen.getByRole('button', { name: label }));
}

/** Waits until no model load is under way. */
const modelsSettled = () =>
  waitFor(() => expect(Store.getState().loader).toBe(false));

/**
 * The field's text can differ from the choice behind it, so the choice is read from what save
 * receives.
 */
async function savedBrandAndModel(save: jest.Mock) {
  await pressButton('Save');
  const { filter } = lastSave(save);
  return { brand: filter.brand, model: filter.model };
}

describe('brand search', () => {
  // The match ignores case and may sit anywhere in the label: "sun" finds SUNPOWER and "KO" finds
  // the end of Aiko. Empty text lists every brand.
  it.each([
    ['', BRAND_LABELS],
    ['sun', ['Sunmax', 'SUNPOWER']],
    ['KO', ['Aiko']],
    ['xyz', []],
  ])('the text %j lists %j', async (text, expected) => {
    await renderFilters(buyerHome);
    await fireEvent(brandField(), 'focus');
    await fireEvent.changeText(brandField(), text);
    expect(shown(BRAND_LABELS)).toEqual(expected);
  });

  it('choosing a brand closes its list and loads that brand’s models', async () => {
    const { save } = await renderFilters(buyerHome);
    await chooseBrand('Sunmax');
    expect(shown(BRAND_LABELS)).toEqual([]);
    expect(brandField().props.value).toBe('Sunmax');

    // The brand's number goes into the path: Sunmax asks for item/model/11.
    const sent = await server.waitFor('GET', 'item/model/11');
    expect(sent.headers.authorization).toBe(`Bearer ${TOKEN}`);
    await modelsSettled();

    await fireEvent(modelField(), 'focus');
    expect(shown(MODEL_LABELS)).toEqual(['Sunmax 450', 'Sunmax 500']);
    await fireEvent.changeText(modelField(), '500');
    expect(shown(MODEL_LABELS)).toEqual(['Sunmax 500']);
    await fireEvent.press(screen.getByRole('button', { name: 'Sunmax 500' }));
    expect(shown(MODEL_LABELS)).toEqual([]);

    expect(await savedBrandAndModel(save)).toEqual({
      brand: picked(OPTIONS.brands[0]!),
      model: picked(MODELS[11]![1]!),
    });
  });
});

describe('changing the brand clears the model', () => {
  // Shared start of these cases: Sunmax with its model Sunmax 450. The wait between the two
  // choices is needed because the model row comes with the reply.
  async function brandAndModelChosen() {
    const result = await renderFilters(buyerHome);
    await chooseBrand('Sunmax');
    await modelsSettled();
    await chooseModel('Sunmax 450');
    return result;
  }

  it('typing in the brand field clears brand, model and the model list', async () => {
    const { save } = await brandAndModelChosen();
    // One more letter is enough to drop the choice. The typed text stays in the field, yet the
    // saved brand is null.
    await fireEvent.changeText(brandField(), 'Sunmaxi');
    expect(brandField().props.value).toBe('Sunmaxi');
    expect(modelField().props.value).toBe('');
    await fireEvent(modelField(), 'focus');
    expect(shown(MODEL_LABELS)).toEqual([]);
    expect(await savedBrandAndModel(save)).toEqual({
      brand: null,
      model: null,
    });
  });

  it('the brand’s clear button clears brand, model and the model list', async () => {
    const { save } = await brandAndModelChosen();
    // Both clear buttons have the same name and are told apart by their order on screen: index 0
    // is the brand's, index 1 the model's.
    const [brandClear] = screen.getAllByRole('button', { name: 'Clear' });
    await fireEvent.press(brandClear!);
    expect(brandField().props.value).toBe('');
    expect(modelField().props.value).toBe('');
    await fireEvent(modelField(), 'focus');
    expect(shown(MODEL_LABELS)).toEqual([]);
    expect(await savedBrandAndModel(save)).toEqual({
      brand: null,
      model: null,
    });
  });

  it('picking another brand from its opened list clears the model', async () => {
    const { save } = await brandAndModelChosen();
    await chooseBrand('Aiko');
    expect(brandField().props.value).toBe('Aiko');
    expect(modelField().props.value).toBe('');
    await modelsSettled();
    await fireEvent(modelField(), 'focus');
    // The new brand's models replace the former ones; none of Sunmax's may remain.
    expect(shown(MODEL_LABELS)).toEqual(['Aiko Neostar']);
    expect(await savedBrandAndModel(save)).toEqual({
      brand: picked(OPTIONS.brands[1]!),
      model: null,
    });
  });

  it('the model’s clear button or typing a model clears only the model', async () => {
    const { save } = await brandAndModelChosen();
    const clears = screen.getAllByRole('button', { name: 'Clear' });
    await fireEvent.press(clears[1]!);
    expect(modelField().props.value).toBe('');
    // No focus event comes before this check, so the list must already be open after clearing,
    // with both models because the search text is empty again.
    expect(shown(MODEL_LABELS)).toEqual(['Sunmax 450', 'Sunmax 500']);
    expect(await savedBrandAndModel(save)).toEqual({
      brand: picked(OPTIONS.brands[0]!),
      model: null,
    });

    await chooseModel('Sunmax 450');
    // The text still begins with the chosen label, but any edit undoes the choice.
    await fireEvent.changeText(modelField(), 'Sunmax 4501');
    expect(await savedBrandAndModel(save)).toEqual({
      brand: picked(OPTIONS.brands[0]!),
      model: null,
    });
  });
});

describe('the model list follows the latest brand', () => {
  // The two late replies would do different harm if taken: the first would put Sunmax's models
  // under Aiko, the second would show a toast for a brand that is no longer chosen.
  it.each([
    ['its models', { success: true, data: MODELS[11] }],
    ['a failure', failure('models')],
  ])(
    'a late reply with %s for a brand no longer chosen is dropped',
    async (_kind, lateReply) => {
      // The held reply has to be in place before Sunmax is chosen, since that choice sends the
      // request.
      const held = heldReply();
      server.handle('GET', 'item/model/11', held.reply);
      const { save } = await renderFilters(buyerHome);

      await chooseBrand('Sunmax');
      // Waiting for the request to arrive makes sure the Sunmax load is really under way when the
      // brand changes.
      await server.waitFor('GET', 'item/model/11');
      await chooseBrand('Aiko');
      await server.waitFor('GET', 'item/model/21');
      await fireEvent(modelField(), 'focus');
      expect(
        await screen.findByRole('button', { name: 'Aiko Neostar' }),
      ).toBeTruthy();
      // The loader stays on while Sunmax's models are still awaited.
      expect(Store.getState().loader).toBe(true);

      // Once released, the loader going off is the sign that the late reply has been dealt with.
      // Checking the list before that would prove nothing.
      held.release(lateReply);
      await modelsSettled();
      expect(shown(MODEL_LABELS)).toEqual(['Aiko Neostar']);
      expect(screen.queryByText('models failed')).toBeNull();

      await chooseModel('Aiko Neostar');
      expect(await savedBrandAndModel(save)).toEqual({
        brand: picked(OPTIONS.brands[1]!),
        model: picked(MODELS[21]![0]!),
      });
    },
  );

  it('a reply for a brand cleared meanwhile is dropped', async () => {
    const held = heldReply();
    server.handle('GET', 'item/model/11', held.reply);
    await renderFilters(buyerHome);
    await chooseBrand('Sunmax');
    await server.waitFor('GET', 'item/model/11');
    // Typing "Sun" clears the brand, so the models on their way belong to no choice.
    await fireEvent.changeText(brandField(), 'Sun');

    held.release({ success: true, data: MODELS[11] });
    await modelsSettled();
    await fireEvent(modelField(), 'focus');
    expect(shown(MODEL_LABELS)).toEqual([]);
  });

  it('a failed model load shows its toast and keeps the previous list', async () => {
    // The status is 200, so the failure is carried by the body alone.
    server.reply('GET', 'item/model/31', 200, failure('models'));
    await renderFilters(buyerHome);
    await chooseBrand('Sunmax');
    await modelsSettled();
    await chooseBrand('SUNPOWER');
    expect(await screen.findByText('models failed')).toBeTruthy();
    expect(screen.getByText('models is down')).toBeTruthy();
    await modelsSettled();
    await fireEvent(modelField(), 'focus');
    // SUNPOWER's load brought no list, so the two Sunmax models from the earlier load are still
    // offered.
    expect(shown(MODEL_LABELS)).toEqual(['Sunmax 450', 'Sunmax 500']);
  });
});
