/*
 * Checks which position the form scrolls to when a save is refused, and that it stays put when one
 * goes out. Each test fills the form, gives the captions made-up offsets, saves and compares the
 * recorded scrolls. Layout has to come before the save, since the offsets are needed at the moment
 * of refusal.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ApiServer } from '../../../jest/apiServer';
import { layOutForm, scrolls } from '../../../jest/formLayout';
import {
  expectNoSave,
  fillMandatory,
  openForm,
  pressSave,
  received,
  search,
  startRequestServer,
  storedRequest,
  typeBound,
} from '../../../jest/requestFormKit';

let server: ApiServer;

beforeEach(async () => {
  server = await startRequestServer();
});
afterEach(() => server.close());

/** The captions of the fields that can be flagged; laid out 100 apart. */
const CAPTIONS = [
  'Brand*',
  'Quantity*',
  'Power*',
  'Color Frame',
  'Cell Type',
  'Module Type',
  'Panel Condition',
  'Continent of destiny',
  'Country of destiny',
  'Incoterms',
  'Tier 1',
  'Needed In',
];
/**
 * "Brand*" is at 100, "Power*" at 300 and "Tier 1" at 1100. A caption missing from the list would
 * give 0, which belongs to no field.
 */
const offsetOf = (caption: string) => 100 * (CAPTIONS.indexOf(caption) + 1);

describe('a refused "Save" scrolls to the first field with an error', () => {
  it.each([
    ['nothing filled: the brand', async () => {}, 'Brand*'],
    [
      'a brand and nothing else: the model, which stands with the brand',
      async () => {
        // Only the model is missing then, but it shares one laid-out block with the brand, so the
        // target is the offset of "Brand*".
        await search('Search Brands', 'Sunmax');
      },
      'Brand*',
    ],
    [
      'all but the power maximum: the power',
      async () => {
        await search('Search Brands', 'Sunmax');
        await search('Search Models', 'Sunmax 450');
        await fireEvent.changeText(
          screen.getByPlaceholderText('Quantity'),
          '500',
        );
        await typeBound('power-range', 'Min', '400');
      },
      'Power*',
    ],
  ])('when adding, %s', async (_, fill, caption) => {
    await openForm();
    await fill();
    await layOutForm(CAPTIONS);
    await pressSave();
    expect(scrolls()).toEqual([{ x: 0, y: offsetOf(caption), animated: true }]);
    expectNoSave(server);
  });

  it('when editing, the Tier 1 a stored request lacks, below the fields it keeps', async () => {
    await openForm({ isEdit: true, request: storedRequest({ isTier1: null }) });
    await layOutForm(CAPTIONS);
    await pressSave('Update');
    expect(scrolls()).toEqual([
      { x: 0, y: offsetOf('Tier 1'), animated: true },
    ]);
    expectNoSave(server);
  });

  it('and to none when the request goes out', async () => {
    await openForm();
    await fillMandatory();
    await layOutForm(CAPTIONS);
    await pressSave();
    await received(server, 'POST', 'item/request/save');
    // Read after the request has reached the server, so a scroll started by the save itself would
    // already be recorded.
    expect(scrolls()).toEqual([]);
  });
});
