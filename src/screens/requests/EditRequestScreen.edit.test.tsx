/*
 * Opens the form on a stored request and checks what it shows and what it posts to the update.
 * Most checks compare the posted body with UNCHANGED, the body of a request saved untouched, less
 * or plus the fields a test alters. The helpers work on a pick-list through the text it currently
 * shows, so a step that changes a pick also changes the name the next step must use. A refused
 * save is proved twice: by the text at the field and by no save reaching the server.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { ApiServer } from '../../../jest/apiServer';
import {
  choose,
  expectNoSave,
  failure,
  lastAlert,
  openForm,
  pressSave,
  received,
  search,
  startRequestServer,
  storedRequest,
  toggle,
} from '../../../jest/requestFormKit';
import { probeText } from '../../../jest/renderScreen';

let server: ApiServer;

beforeEach(async () => {
  server = await startRequestServer();
  jest.spyOn(Alert, 'alert');
});
afterEach(() => server.close());

/**
 * The overrides alter the stored request before the form opens, so null stands for a field that
 * the request was stored without, not for one emptied by the user.
 */
const edit = (overrides: Record<string, unknown> = {}) =>
  openForm({ isEdit: true, request: storedRequest(overrides) });

/** The body of the stored request sent back unchanged. */
const UNCHANGED = {
  id: 501,
  brandId: 11,
  modelId: 19,
  quantity: '500',
  colorId: 16,
  cellTypeId: 14,
  moduleTypeId: 18,
  heightMax: '2278',
  heightMin: '2000',
  widthMin: '1000',
  widthMax: '1134',
  depthMax: '35',
  depthMin: '30',
  stockLocationId: 33,
  incotermsId: 7,
  availabilityFrom: 8,
  description: 'For a rooftop project',
  isTier1: 0,
  panelConditionType: 2,
  powerMin: '400',
  powerMax: '450',
};

/**
 * Copies the body without the given keys. The keys are gone rather than undefined, as in the JSON
 * that the server receives.
 */
const without = <T extends object>(body: T, ...keys: Array<keyof T>) =>
  Object.fromEntries(
    Object.entries(body).filter(([key]) => !keys.includes(key as keyof T)),
  ) as Partial<T>;

/** Taps the clear button of the pick-list that shows `shown`. */
async function clearPicker(shown: string) {
  // Several pick-lists have a "Clear" button at the same time. Going from the box to its parent
  // and searching only inside it finds the one that belongs to this box.
  const box = screen.getByRole('button', { name: shown });
  const field = box.parent;
  if (!field) {
    throw new Error(`no field around ${shown}`);
  }
  await fireEvent.press(within(field).getByRole('button', { name: 'Clear' }));
}

/** The entries offered by a pick-list, opened and closed again. */
async function offered(shown: string, labels: string[]) {
  // Counts the buttons bearing each label while the list is open. For offered('France', ...) the
  // closed box already gives one "France" button, so the entry counts only when there are two; for
  // "Germany" one is enough.
  await toggle(shown);
  // The box itself is a button named by what it shows.
  const found = labels.filter(
    label =>
      screen.queryAllByRole('button', { name: label }).length >
      (label === shown ? 1 : 0),
  );
  // The second tap closes the list again. Left open, its entries would be found by later queries
  // for a button of the same name.
  await toggle(shown);
  return found;
}

describe('editing a stored request', () => {
  it('opens with every stored value and sends them back with the id to the update', async () => {
    await edit();
    expect(screen.getByText('Edit Request')).toBeTruthy();
    for (const value of ['Sunmax', 'Sunmax 500', '500', '400', '2278']) {
      expect(screen.getByDisplayValue(value)).toBeTruthy();
    }
    // "No" is the stored Tier 1 value 0. It has to count as an answer even though 0 is falsy, and
    // it goes back as isTier1: 0.
    for (const shown of [
      'Silver',
      'Mono',
      'Glass-Glass',
      'Used',
      'Europe',
      'France',
      'FOB',
      'No',
      'In 3 months',
    ]) {
      expect(screen.getByRole('button', { name: shown })).toBeTruthy();
    }
    await pressSave('Update');
    const sent = await received(server, 'POST', 'item/request/update');
    expect(sent.json).toEqual(UNCHANGED);
    // toEqual ignores the order of keys, so the order in which the body is written is compared
    // separately.
    expect(Object.keys(sent.json as object)).toEqual(Object.keys(UNCHANGED));
    expect(
      await screen.findByText('Request Updated Successfully'),
    ).toBeTruthy();
    expect(screen.getByText(probeText('ProductRequestsScreen'))).toBeTruthy();
    // Editing must not also add a new request, so the save path stays unused.
    expect(server.requestsTo('POST', 'item/request/save')).toEqual([]);
  });

  it.each([
    ['Silver', "Color Frame is a mandatory field so it can't be empty."],
    ['Mono', "Cell Type is a mandatory field so it can't be empty."],
    ['Glass-Glass', "Module Type is a mandatory field so it can't be empty."],
    ['Used', "Panel Condition is a mandatory field so it can't be empty."],
    ['France', "Country is a mandatory field so it can't be empty."],
    ['FOB', "Incoterms is a mandatory field so it can't be empty."],
    ['No', "Tier 1 is a mandatory field so it can't be empty."],
    ['In 3 months', "Needed In is a mandatory field so it can't be empty."],
  ])('emptying %s, which the request had, is refused', async (shown, text) => {
    // "Europe" is not among the rows, because clearing the continent takes the country with it and
    // so gives two errors; the next test covers that.
    await edit();
    await clearPicker(shown);
    await pressSave('Update');
    expect(screen.getByText(text)).toBeTruthy();
    expectNoSave(server);
  });

  it('clearing the continent drops the country, and both are asked for', async () => {
    await edit();
    await clearPicker('Europe');
    // The box is back to its placeholder, and with no continent chosen neither country is offered,
    // so the user has to pick the continent first.
    expect(await offered('Select Country', ['Germany', 'France'])).toEqual([]);
    await pressSave('Update');
    expect(
      screen.getByText("Continent is a mandatory field so it can't be empty."),
    ).toBeTruthy();
    expect(
      screen.getByText("Country is a mandatory field so it can't be empty."),
    ).toBeTruthy();
    expectNoSave(server);
  });

  it('a field the request was stored without may stay empty; an emptied description is not sent', async () => {
    // Two ways of being empty: the colour was already missing, so it isn't asked for, while the
    // description is emptied by hand and may be, being optional.
    await edit({ color: null, description: 'Old text' });
    await fireEvent.changeText(screen.getByDisplayValue('Old text'), '');
    await pressSave('Update');
    const sent = await received(server, 'POST', 'item/request/update');
    // Both keys are left out of the body; the emptied description does not go as an empty string.
    expect(sent.json).toEqual(without(UNCHANGED, 'colorId', 'description'));
  });

  it('a request stored without Tier 1 is updated only once Tier 1 is chosen', async () => {
    // Unlike the colour, Tier 1 is asked for even when the stored request lacks it.
    await edit({ isTier1: null });
    await pressSave('Update');
    expect(
      screen.getByText("Tier 1 is a mandatory field so it can't be empty."),
    ).toBeTruthy();
    expectNoSave(server);
    await choose('Select Tier 1', 'Yes');
    // The error goes as soon as a value is chosen, without waiting for the next save.
    expect(screen.queryByText(/^Tier 1 is a mandatory/)).toBeNull();
    await pressSave('Update');
    const sent = await received(server, 'POST', 'item/request/update');
    expect(sent.json).toEqual({ ...UNCHANGED, isTier1: 1 });
  });

  it('a refused update shows its message alone and keeps the form', async () => {
    server.reply('POST', 'item/request/update', 200, failure('Updating'));
    await edit();
    await pressSave('Update');
    expect(await screen.findByText('Updating failed')).toBeTruthy();
    // Only the first of the two failure texts is shown here, whereas a list that fails to load
    // shows both.
    expect(screen.queryByText('Updating is down')).toBeNull();
    expect(screen.getByText('Edit Request')).toBeTruthy();
  });
});

describe('stored typed names', () => {
  it('a custom brand and model open in their text boxes and are sent by name', async () => {
    await edit({
      brand: null,
      brandName: 'Own Panels',
      model: null,
      modelName: 'OP-1',
    });
    expect(screen.getByPlaceholderText('Custom Brand').props.value).toBe(
      'Own Panels',
    );
    expect(screen.getByPlaceholderText('Custom Model').props.value).toBe(
      'OP-1',
    );
    await pressSave('Update');
    const sent = await received(server, 'POST', 'item/request/update');
    // The names take the place of the two ids and are never sent beside them; everything else in
    // the body must stay as stored.
    const { id, ...rest } = without(UNCHANGED, 'brandId', 'modelId');
    expect(sent.json).toEqual({
      id,
      brandName: 'Own Panels',
      modelName: 'OP-1',
      ...rest,
    });
  });

  it('"Any Brand" stored by name opens in the custom box', async () => {
    // The catalogue has an entry with the same text, but with brand null and only a name stored,
    // the name decides and the typed box opens.
    await edit({ brand: null, brandName: 'Any Brand', model: null });
    expect(screen.getByPlaceholderText('Custom Brand').props.value).toBe(
      'Any Brand',
    );
  });

  it('after switching a stored custom model back to the catalogue, picking a brand keeps the catalogue', async () => {
    await edit({ model: null, modelName: 'Special' });
    expect(screen.getByPlaceholderText('Custom Model').props.value).toBe(
      'Special',
    );
    await fireEvent.press(
      screen.getByText('Want to select from existing models?'),
    );
    await lastAlert().answer('Yes');
    // The route still holds the stored request with modelName "Special". A brand pick must go by
    // the mode chosen in the form, or the custom box would come back here.
    await search('Search Brands', 'Aiko');
    await search('Search Models', 'Aiko Neostar');
    expect(screen.queryByPlaceholderText('Custom Model')).toBeNull();
    await pressSave('Update');
    const sent = await received(server, 'POST', 'item/request/update');
    expect(sent.json).toMatchObject({ brandId: 21, modelId: 22 });
    // toMatchObject lets extra keys pass, so the old name is ruled out on its own.
    expect(sent.json).not.toHaveProperty('modelName');
  });
});

describe('continent and country', () => {
  it('the pre-filled continent still offers every country; picking one narrows them', async () => {
    await edit();
    // Europe came from the stored request, not from a pick, so China is offered as well. Narrowing
    // starts only once the user picks a continent.
    expect(await offered('France', ['Germany', 'France', 'China'])).toEqual([
      'Germany',
      'France',
      'China',
    ]);
    await choose('Europe', 'Asia');
    // France does not lie in Asia, so the pick is dropped instead of staying next to a continent
    // it doesn't match.
    expect(screen.getByRole('button', { name: 'Select Country' })).toBeTruthy();
    expect(
      await offered('Select Country', ['Germany', 'France', 'China']),
    ).toEqual(['China']);
  });
});

describe('a list that fails to load', () => {
  it('shows its toast; the lists before it fill, the later ones stay empty and nothing else is pre-filled', async () => {
    server.reply('GET', 'item/module-types/all', 200, failure('Module types'));
    await edit();
    expect(await screen.findByText('Module types failed')).toBeTruthy();
    expect(screen.getByText('Module types is down')).toBeTruthy();
    // Incoterms come before the failure and are pre-filled as they come in.
    expect(screen.getByRole('button', { name: 'FOB' })).toBeTruthy();
    // The choices for Tier 1 are fixed in the app and need no request, yet the stored value isn't
    // filled in either: pre-filling it depends on the lists having loaded.
    expect(screen.getByRole('button', { name: 'Select Tier 1' })).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Select Panel Condition' }),
    ).toBeTruthy();
    // The continents load after the module types, so the failure leaves them empty; the cell types
    // loaded before it and are complete.
    expect(await offered('Select Continent', ['Europe', 'Asia'])).toEqual([]);
    expect(await offered('Mono', ['Mono', 'Poly'])).toEqual(['Mono', 'Poly']);
  });
});
