/*
 * Drives the form through its visible labels against a test server and pins how the brand and
 * model boxes depend on each other. Each test opens the form, picks or types a brand, then reads
 * the model list, the dialog, the refusal texts or the posted body. The server is shared through
 * one variable, started afresh before each test and closed after it. Brands are told apart by id
 * in the request path: item/model/11 belongs to Sunmax and item/model/21 to Aiko.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { ApiServer } from '../../../jest/apiServer';
import {
  failure,
  heldReply,
  openForm,
  pressSave,
  lastAlert,
  received,
  settled,
  search,
  startRequestServer,
  storedRequest,
  typeBound,
} from '../../../jest/requestFormKit';
import { Store } from '../../store';

let server: ApiServer;

beforeEach(async () => {
  server = await startRequestServer();
  // The spy records the calls to Alert.alert; the screen asks its yes/no questions through that
  // dialog.
  jest.spyOn(Alert, 'alert');
});
afterEach(() => server.close());

/**
 * modelEntries looks for these labels only and returns them in this order, so a model that a new
 * test expects has to be added here first.
 */
const MODEL_LABELS = ['Any Model', 'Sunmax 450', 'Sunmax 500', 'Aiko Neostar'];

/** The entries of the model list, opened by focusing its box. */
async function modelEntries() {
  await fireEvent(screen.getByLabelText('Search Models'), 'focus');
  // Reads the list once, without waiting. A test that expects loaded models must let the reply
  // come in first. An empty array means that not even "Any Model" is on offer.
  return MODEL_LABELS.filter(
    label => screen.queryByRole('button', { name: label }) !== null,
  );
}

describe('the catalogue brand and model', () => {
  it('"Any Brand" offers "Any Model" alone and asks the server for no models', async () => {
    await openForm();
    await search('Search Brands', 'Any Brand');
    expect(await modelEntries()).toEqual(['Any Model']);
    // Checked after the model list has been opened, so a request sent on picking the brand or on
    // opening the list would both be caught.
    expect(server.requests.some(r => r.path.startsWith('item/model'))).toBe(
      false,
    );
  });

  it('a brand offers "Any Model" before its models', async () => {
    await openForm();
    await search('Search Brands', 'Sunmax');
    // The models come from the server after the pick, and modelEntries does not wait for them.
    await settled();
    expect(await modelEntries()).toEqual([
      'Any Model',
      'Sunmax 450',
      'Sunmax 500',
    ]);
  });

  it('the brand list narrows by the typed text, letter case ignored', async () => {
    await openForm();
    const box = screen.getByLabelText('Search Brands');
    await fireEvent(box, 'focus');
    await fireEvent.changeText(box, 'aik');
    expect(screen.getByRole('button', { name: 'Aiko' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sunmax' })).toBeNull();
    // "Any Brand" gets no exemption from the filter: "aik" occurs in "Aiko" but not in it, so it
    // goes as well.
    expect(screen.queryByRole('button', { name: 'Any Brand' })).toBeNull();
  });

  it('typing in the brand box drops the brand, the model and the model list', async () => {
    await openForm();
    await search('Search Brands', 'Sunmax');
    await search('Search Models', 'Sunmax 450');
    // One keystroke is enough to undo the pick: "Ai" is only search text, so no brand is chosen
    // any more and a model of the old brand can't stay.
    await fireEvent.changeText(screen.getByLabelText('Search Brands'), 'Ai');
    expect(screen.queryByDisplayValue('Sunmax 450')).toBeNull();
    expect(await modelEntries()).toEqual([]);
    // Both boxes count as empty now, so saving flags the brand and the model together.
    await pressSave();
    expect(
      screen.getByText("Brand is a mandatory field so it can't be empty."),
    ).toBeTruthy();
    expect(
      screen.getByText("Model is a mandatory field so it can't be empty."),
    ).toBeTruthy();
  });

  it('at most one list is open: opening the model list closes the brand list', async () => {
    await openForm();
    await fireEvent(screen.getByLabelText('Search Brands'), 'focus');
    expect(screen.getByRole('button', { name: 'Aiko' })).toBeTruthy();
    // The second list opened here is the Tier 1 pick-list. Its "Yes" entry shows that it opened,
    // and the missing "Aiko" that the brand list gave way.
    await fireEvent.press(
      screen.getByRole('button', { name: 'Select Tier 1' }),
    );
    expect(screen.queryByRole('button', { name: 'Aiko' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Yes' })).toBeTruthy();
    // Pressing a plain text field closes the open list too, without opening another.
    await fireEvent(screen.getByPlaceholderText('Quantity'), 'press');
    expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();
  });
});

describe('the model list follows the latest brand', () => {
  it('while a brand loads its list is empty; a late reply for the brand before is dropped', async () => {
    const held = heldReply();
    // The reply for brand 11 is held back until release is called, which lets the test choose when
    // it arrives.
    server.handle('GET', 'item/model/11', held.reply);
    await openForm();
    await search('Search Brands', 'Sunmax');
    await received(server, 'GET', 'item/model/11');
    // Empty means without "Any Model" as well: that entry comes only together with the models of
    // the brand.
    expect(await modelEntries()).toEqual([]);
    // Now two requests overlap: 11 is still unanswered while 21 is answered at once, so the
    // replies come in the opposite order to the picks.
    await search('Search Brands', 'Aiko');
    await received(server, 'GET', 'item/model/21');
    await fireEvent(screen.getByLabelText('Search Models'), 'focus');
    await screen.findByRole('button', { name: 'Aiko Neostar' });
    // Sunmax's models are still awaited: the loader stays on.
    expect(Store.getState().loader).toBe(true);

    // The reply for 11 lands while Aiko is the picked brand. If the last reply simply won, the
    // list would now show "Sunmax 450" under Aiko.
    held.release({ success: true, data: [{ id: 12, label: 'Sunmax 450' }] });
    await settled();
    expect(await modelEntries()).toEqual(['Any Model', 'Aiko Neostar']);
  });

  it('a brand whose models fail offers none of the brand before', async () => {
    // The failure comes with HTTP status 200, so it is the body that has to be recognised as a
    // failure.
    server.reply('GET', 'item/model/21', 200, failure('Models'));
    await openForm();
    await search('Search Brands', 'Sunmax');
    await search('Search Models', 'Sunmax 450');
    await search('Search Brands', 'Aiko');
    expect(await screen.findByText('Models failed')).toBeTruthy();
    expect(screen.getByText('Models is down')).toBeTruthy();
    expect(await modelEntries()).toEqual([]);
    // "Sunmax 450" was picked before the brand changed. The refusal shows that this pick was
    // dropped too and can't be sent along with Aiko.
    await pressSave();
    expect(
      screen.getByText("Model is a mandatory field so it can't be empty."),
    ).toBeTruthy();
  });

  it('opening a stored request, the loader stays on until the lists and the models have all come in', async () => {
    const held = heldReply();
    server.handle('GET', 'item/panel-condition/all', held.reply);
    await openForm(
      { isEdit: true, request: storedRequest() },
      undefined,
      false,
    );
    // Both requests must be out before anything is concluded: the models of brand 11 get their
    // answer while the panel conditions are held, so the two loads end at different times.
    await received(server, 'GET', 'item/model/11');
    await received(server, 'GET', 'item/panel-condition/all');
    await fireEvent(screen.getByLabelText('Search Models'), 'focus');
    await screen.findByRole('button', { name: 'Sunmax 450' });
    // The models are already on offer here, so the loader can only be on for the list still held.
    // It must not go off when the first of the two loads ends.
    expect(Store.getState().loader).toBe(true);
    held.release({ success: true, data: [] });
    await settled();
  });
});

describe('switching to typed names', () => {
  it.each([
    [
      'brand',
      "Can't find the brand you're looking for?",
      'Custom Brand',
      'Are you sure you want to add custom brand and model?',
    ],
    [
      'model',
      "Can't find the model you're looking for?",
      'Custom Model',
      'Are you sure you want to add custom model?',
    ],
  ])(
    'the %s link asks first; "No" changes nothing',
    async (_, link, title, message) => {
      await openForm();
      await fireEvent.press(screen.getByText(link));
      const alert = lastAlert();
      expect([alert.title, alert.message]).toEqual([title, message]);
      // The button texts and their styles are pinned as pairs: "Yes" carries the style "cancel"
      // and "No" carries none, so the style does not tell which answer refuses.
      expect(alert.styles).toEqual([
        ['Yes', 'cancel'],
        ['No', undefined],
      ]);
      // With cancelable false, Android does not dismiss the dialog on a tap outside it, so one of
      // the two buttons has to be pressed.
      expect(alert.options).toEqual({ cancelable: false });
      await alert.answer('No');
      // Both search boxes are still there, which means that brand and model are still taken from
      // the catalogue.
      expect(screen.getByLabelText('Search Brands')).toBeTruthy();
      expect(screen.getByLabelText('Search Models')).toBeTruthy();
    },
  );

  it('a custom brand makes the model custom and hides its link; switching back empties the model list', async () => {
    await openForm();
    await search('Search Brands', 'Sunmax');
    await settled();
    await fireEvent.press(
      screen.getByText("Can't find the brand you're looking for?"),
    );
    await lastAlert().answer('Yes');
    expect(screen.getByPlaceholderText('Custom Brand')).toBeTruthy();
    expect(screen.getByPlaceholderText('Custom Model')).toBeTruthy();
    // With a typed brand there is no catalogue model to return to on its own, so the link for the
    // model goes and only the brand can be switched back.
    expect(screen.queryByText(/model you're looking for/)).toBeNull();

    await fireEvent.press(
      screen.getByText('Want to add from existing brands?'),
    );
    expect(lastAlert().title).toBe('Existing Brand');
    expect(lastAlert().message).toBe(
      'Are you sure you want to select from existing brand and model?',
    );
    await lastAlert().answer('Yes');
    // The picked brand is kept; its models are loaded again when it is picked.
    expect(screen.getByDisplayValue('Sunmax')).toBeTruthy();
    // "Sunmax" is shown, yet nothing is offered until a brand is picked again, since it is the
    // pick that loads the models.
    expect(await modelEntries()).toEqual([]);
  });

  it('a custom model keeps the catalogue brand; the body has brandId and modelName', async () => {
    await openForm();
    await search('Search Brands', 'Aiko');
    await fireEvent.press(
      screen.getByText("Can't find the model you're looking for?"),
    );
    await lastAlert().answer('Yes');
    await fireEvent.changeText(
      screen.getByPlaceholderText('Custom Model'),
      'Neostar 2',
    );
    await fireEvent.changeText(screen.getByPlaceholderText('Quantity'), '20');
    await typeBound('power-range', 'Min', '400');
    await typeBound('power-range', 'Max', '420');
    // Asks to return to the catalogue and then declines, so the typed "Neostar 2" has to survive
    // the question and reach the body.
    await fireEvent.press(
      screen.getByText('Want to select from existing models?'),
    );
    expect(lastAlert().title).toBe('Existing Model');
    await lastAlert().answer('No');
    await pressSave();
    const sent = await received(server, 'POST', 'item/request/save');
    // The comparison covers the whole body: modelId is absent next to modelName, and the fields
    // left empty are not sent at all. Quantity and power travel as the typed strings.
    expect(sent.json).toEqual({
      brandId: 21,
      modelName: 'Neostar 2',
      quantity: '20',
      powerMin: '400',
      powerMax: '420',
    });
  });
});
