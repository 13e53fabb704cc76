/*
 * Drives the form for a new request through the rendered screen against a test server that each
 * test starts and closes. A test opens the form, fills it by its visible texts, presses "Save" and
 * then judges both what the screen shows and which requests the server received. The first group
 * pins the posted body and the mandatory fields, the second the checks on range bounds, the last
 * what happens while a save runs or after it is refused.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { ApiServer } from '../../../jest/apiServer';
import {
  bound,
  choose,
  expectNoSave,
  failure,
  fillMandatory,
  heldReply,
  lastAlert,
  openForm,
  pressSave,
  received,
  search,
  startRequestServer,
  typeBound,
} from '../../../jest/requestFormKit';
import { pressTwiceInOneFrame } from '../../../jest/presses';
import { probeText } from '../../../jest/renderScreen';
import { Store } from '../../store';

/**
 * Set anew before each test, so replies set up and requests counted in one test do not reach the
 * next.
 */
let server: ApiServer;

beforeEach(async () => {
  server = await startRequestServer();
});
afterEach(() => server.close());

/**
 * The link only raises a question; the custom inputs are used after "Yes" is answered. Called only
 * in the group that spies on Alert.alert.
 */
async function switchToCustomBrand() {
  await fireEvent.press(
    screen.getByText("Can't find the brand you're looking for?"),
  );
  await lastAlert().answer('Yes');
}

/**
 * Typed numbers are posted as the strings they were typed as, unlike the ids. The order of the
 * keys counts too, as the bodies below are compared by it.
 */
const MANDATORY = { quantity: '500', powerMin: '400', powerMax: '450' };

describe('adding a request', () => {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert');
  });

  // Each row gives a title, the steps that fill the form and the exact body expected. A catalogue
  // brand and model go out as ids, the "Any" choices and custom ones as names.
  it.each<[string, () => Promise<void>, object]>([
    [
      'a catalogue brand and model, only the mandatory fields',
      fillMandatory,
      { brandId: 11, modelId: 12, ...MANDATORY },
    ],
    [
      '"Any Brand" and "Any Model"',
      async () => {
        await search('Search Brands', 'Any Brand');
        await search('Search Models', 'Any Model');
        await fireEvent.changeText(
          screen.getByPlaceholderText('Quantity'),
          '500',
        );
        await typeBound('power-range', 'Min', '400');
        await typeBound('power-range', 'Max', '450');
      },
      { brandName: 'Any Brand', modelName: 'Any Model', ...MANDATORY },
    ],
    [
      'a custom brand and model',
      async () => {
        await switchToCustomBrand();
        await fireEvent.changeText(
          screen.getByPlaceholderText('Custom Brand'),
          'Own Panels',
        );
        await fireEvent.changeText(
          screen.getByPlaceholderText('Custom Model'),
          'OP-1',
        );
        await fireEvent.changeText(
          screen.getByPlaceholderText('Quantity'),
          '500',
        );
        await typeBound('power-range', 'Min', '400');
        await typeBound('power-range', 'Max', '450');
      },
      { brandName: 'Own Panels', modelName: 'OP-1', ...MANDATORY },
    ],
    [
      'every field',
      async () => {
        // Starts from the mandatory fields and adds each optional one, so the body shows how a
        // choice turns into an id or a number.
        await fillMandatory();
        await choose('Select Color Frame', 'Black');
        await choose('Select Cell Type', 'Poly');
        await choose('Select Module Type', 'Bifacial');
        await choose('Select Panel Condition', 'New');
        await typeBound('width-range', 'Min', '1000');
        await typeBound('width-range', 'Max', '1134');
        await typeBound('height-range', 'Min', '2000');
        await typeBound('height-range', 'Max', '2278');
        // A minimum of 0 is a real value: the body must hold depthMin "0" and not drop it as
        // empty.
        await typeBound('depth-range', 'Min', '0');
        await typeBound('depth-range', 'Max', '35');
        // The continent has no key of its own in the body; stockLocationId is the one place
        // posted.
        await choose('Select Continent', 'Asia');
        await choose('Select Country', 'China');
        await choose('Select Incoterms', 'FOB');
        // "No" is posted as isTier1: 0, which a test for truthiness would lose.
        await choose('Select Tier 1', 'No');
        await choose('Select Needed In', 'Immediately');
        await fireEvent.changeText(
          screen.getByPlaceholderText('Description'),
          'Rooftop',
        );
      },
      {
        brandId: 11,
        modelId: 12,
        quantity: '500',
        colorId: 13,
        cellTypeId: 17,
        moduleTypeId: 15,
        heightMax: '2278',
        heightMin: '2000',
        widthMin: '1000',
        widthMax: '1134',
        depthMax: '35',
        depthMin: '0',
        stockLocationId: 86,
        incotermsId: 7,
        availabilityFrom: 3,
        description: 'Rooftop',
        isTier1: 0,
        panelConditionType: 1,
        powerMin: '400',
        powerMax: '450',
      },
    ],
  ])('%s: posts the body and leaves for the list', async (_, fill, body) => {
    await openForm();
    await fill();
    await pressSave();
    const sent = await received(server, 'POST', 'item/request/save');
    expect(sent.json).toEqual(body);
    // toEqual ignores the order of keys, so this second comparison pins it, for example heightMax
    // before heightMin.
    expect(Object.keys(sent.json as object)).toEqual(Object.keys(body));
    expect(sent.headers.authorization).toBe('Bearer buyer-token');
    expect(
      await screen.findByText('Product Requested Successfully'),
    ).toBeTruthy();
    expect(screen.getByText(probeText('ProductRequestsScreen'))).toBeTruthy();
    // Adding must use the save route alone; the update route stays untouched.
    expect(server.requestsTo('POST', 'item/request/update')).toEqual([]);
  });

  it('an empty form shows the four mandatory texts and sends nothing', async () => {
    await openForm();
    await pressSave();
    for (const text of [
      "Brand is a mandatory field so it can't be empty.",
      "Model is a mandatory field so it can't be empty.",
      "Quantity is a mandatory field so it can't be empty.",
      "Power Range is a mandatory field so it can't be empty.",
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Tier 1 may stay empty, so no mandatory text appears for it. The query returns null where a
    // get would throw.
    expect(screen.queryByText(/Tier 1 is a mandatory/)).toBeNull();
    expectNoSave(server);
  });

  // 0 is whole but not above 0, and 2.5 is above 0 but not whole, so each value breaks one half of
  // the rule.
  it.each(['0', '2.5'])(
    'a quantity of %s is refused as no whole number above 0',
    async quantity => {
      await openForm();
      // With the rest filled in validly, the quantity is the one thing left that can stop the
      // save.
      await fillMandatory();
      await fireEvent.changeText(
        screen.getByPlaceholderText('Quantity'),
        quantity,
      );
      await pressSave();
      expect(
        screen.getByText('Quantity must be a whole number above 0.'),
      ).toBeTruthy();
      expectNoSave(server);
    },
  );

  it('a field clears its own error when it changes', async () => {
    await openForm();
    await pressSave();
    await search('Search Brands', 'Sunmax');
    expect(screen.queryByText(/^Brand is a mandatory/)).toBeNull();
    await search('Search Models', 'Sunmax 450');
    expect(screen.queryByText(/^Model is a mandatory/)).toBeNull();
    // One bound does not make a range: with only the minimum typed the error stays, and the
    // maximum then takes it away.
    await typeBound('power-range', 'Min', '400');
    expect(screen.getByText(/^Power Range is a mandatory/)).toBeTruthy();
    await typeBound('power-range', 'Max', '450');
    expect(screen.queryByText(/^Power Range is a mandatory/)).toBeNull();
    // The quantity was never touched, so its error has to outlast the changes to the other fields.
    expect(screen.getByText(/^Quantity is a mandatory/)).toBeTruthy();
  });
});

describe('ranges typed wrongly', () => {
  // The bound is typed but not left, so "Save" itself has to run the check that leaving the field
  // would run.
  it('a power minimum still being typed is checked by "Save" and nothing is sent', async () => {
    await openForm();
    await fillMandatory();
    await typeBound('power-range', 'Min', '99');
    await pressSave();
    expect(
      await screen.findByText('Min Value should be greater than 100.00'),
    ).toBeTruthy();
    // The refused 99 is emptied, which leaves the range with a maximum only. That is why the
    // mandatory text appears as well, while 450 stays.
    expect(
      screen.getByText(
        "Power Range is a mandatory field so it can't be empty.",
      ),
    ).toBeTruthy();
    expect(screen.getByDisplayValue('450')).toBeTruthy();
    expect(screen.queryByDisplayValue('99')).toBeNull();
    expectNoSave(server);
  });

  // The limit itself is refused: 9963 is not less than 9963.00. Width is optional, yet the first
  // "Save" still stops so that the user sees the message.
  it('a dimension bound rejected by "Save" is emptied; the next "Save" sends without it', async () => {
    await openForm();
    await fillMandatory();
    await typeBound('width-range', 'Min', '1000');
    await typeBound('width-range', 'Max', '9963');
    await pressSave();
    expect(
      await screen.findByText('Max Value should be less than 9963.00'),
    ).toBeTruthy();
    expect(screen.queryByDisplayValue('9963')).toBeNull();
    expectNoSave(server);
    await pressSave();
    const sent = await received(server, 'POST', 'item/request/save');
    // The emptied maximum is left out of the body altogether, while the valid minimum of 1000 is
    // still sent.
    expect(sent.json).toEqual({
      brandId: 11,
      modelId: 12,
      quantity: '500',
      widthMin: '1000',
      ...{ powerMin: '400', powerMax: '450' },
    });
  });

  // Text that is no number gets the same message as a number over the limit, and the field is
  // emptied in the same way.
  it.each([
    ['height-range', '12,5', 'Max height should be less than 5930.00'],
    ['depth-range', '--', 'Max depth should be less than 350.00'],
  ])(
    'a %s maximum of %j, no number, is refused by "Save" and not sent',
    async (range, typed, message) => {
      await openForm();
      await fillMandatory();
      await typeBound(range, 'Max', typed);
      await pressSave();
      expect(await screen.findByText(message)).toBeTruthy();
      expect(bound(range, 'Max')).toHaveDisplayValue('');
      expectNoSave(server);
    },
  );

  // No "Save" is pressed here: the blur alone brings the message and empties the field. 350 sits
  // exactly on the limit and is refused.
  it('leaving a bound checks it at once', async () => {
    await openForm();
    await typeBound('depth-range', 'Max', '350');
    await fireEvent(screen.getByDisplayValue('350'), 'blur');
    expect(
      await screen.findByText('Max depth should be less than 350.00'),
    ).toBeTruthy();
    expect(screen.queryByDisplayValue('350')).toBeNull();
  });
});

describe('the save', () => {
  it('a refused save shows the message alone and keeps the form for another try', async () => {
    // The refusal comes with status 200, so the screen has to read the body to know that the save
    // failed.
    server.reply('POST', 'item/request/save', 200, failure('Saving'));
    await openForm();
    await fillMandatory();
    await pressSave();
    expect(await screen.findByText('Saving failed')).toBeTruthy();
    expect(screen.queryByText('Saving is down')).toBeNull();
    expect(screen.getByDisplayValue('500')).toBeTruthy();
    expect(screen.queryByText(probeText('ProductRequestsScreen'))).toBeNull();
    // Only the server's answer changes. The second press sends the form as it stands, which shows
    // that nothing has to be typed again.
    server.reply('POST', 'item/request/save', 200, { success: true });
    await pressSave();
    expect(
      await screen.findByText(probeText('ProductRequestsScreen')),
    ).toBeTruthy();
    expect(server.requestsTo('POST', 'item/request/save')).toHaveLength(2);
  });

  it('"Save" pressed again while the save runs posts nothing more', async () => {
    // The held reply keeps the first save open until the test releases it, so the second press
    // surely falls within it.
    const held = heldReply();
    server.handle('POST', 'item/request/save', held.reply);
    await openForm();
    await fillMandatory();
    await pressSave();
    // Waiting for the request to arrive makes sure the save is under way before the loader is read
    // and "Save" is pressed again.
    await received(server, 'POST', 'item/request/save');
    expect(Store.getState().loader).toBe(true);
    await pressSave();
    held.release({ success: true });
    expect(
      await screen.findByText(probeText('ProductRequestsScreen')),
    ).toBeTruthy();
    expect(Store.getState().loader).toBe(false);
    expect(server.requestsTo('POST', 'item/request/save')).toHaveLength(1);
  });

  // Unlike the test before, the second press does not wait for the request to arrive. A guard that
  // takes hold only after a new render would come too late.
  it('two taps of one frame post one request', async () => {
    const held = heldReply();
    server.handle('POST', 'item/request/save', held.reply);
    await openForm();
    await fillMandatory();
    await pressTwiceInOneFrame(screen.getByRole('button', { name: 'Save' }));
    await received(server, 'POST', 'item/request/save');
    held.release({ success: true });
    expect(
      await screen.findByText(probeText('ProductRequestsScreen')),
    ).toBeTruthy();
    // Counted after the screen has moved on to the list, when a second post would have had time to
    // show up.
    expect(server.requestsTo('POST', 'item/request/save')).toHaveLength(1);
  });
});
