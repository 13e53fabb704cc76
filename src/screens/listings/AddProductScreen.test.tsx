/*
 * Drives the seller's brand-and-model step through the rendered screen, against a test API server
 * that answers the app's requests and records them. A fresh server gets working brand and model
 * replies before each test; a test that needs a failure or a delay replaces a reply before calling
 * open(), because opening the screen already loads the brands. From there the tests type, focus
 * and press like a seller, then check box values, list rows, messages and recorded requests. The
 * screens reached from here are probes, so arriving there is checked by their text and route
 * params.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ApiServer, ServerReply } from '../../../jest/apiServer';
import { startApiServer } from '../../../jest/apiServer';
import { catalogueItem, seller } from '../../../jest/listingFormKit';
import {
  probeParams,
  probeText,
  renderScreen,
} from '../../../jest/renderScreen';
import { Store } from '../../store';
import AddProductScreen from './AddProductScreen';

/**
 * Two labels begin with the same letters in different case, so a search for "SUN" must keep both
 * and drop only Aiko.
 */
const BRANDS = [
  { id: 11, label: 'Sunmax' },
  { id: 21, label: 'Aiko' },
  { id: 31, label: 'SUNPOWER' },
];

/**
 * Keyed by brand id. No id is used twice across brands and models, so a request carrying the wrong
 * one cannot pass for the right one.
 */
const MODELS: Record<number, Array<{ id: number; label: string }>> = {
  11: [
    { id: 12, label: 'SM-400' },
    { id: 13, label: 'SM-450' },
  ],
  21: [{ id: 22, label: 'A-500' }],
  31: [{ id: 32, label: 'Maxeon 6' }],
};

let server: ApiServer;

beforeEach(async () => {
  server = await startApiServer();
  server.reply('GET', 'item/brand/all', 200, { success: true, data: BRANDS });
  // Object.entries turns the numeric keys into strings, which fit straight into the path: brand 11
  // answers at item/model/11.
  for (const [brandId, models] of Object.entries(MODELS)) {
    server.reply('GET', `item/model/${brandId}`, 200, {
      success: true,
      data: models,
    });
  }
});

afterEach(() => server.close());

/**
 * Replies must be set before this runs. It waits for the brand request and the loader, not for a
 * success, so it also serves the test whose brand list fails.
 */
async function open() {
  await renderScreen({
    screens: { AddProductScreen },
    probes: ['PDFViewer', 'SupportScreen', 'ProductList'],
    beneath: [{ name: 'ProductList' }],
    user: seller(),
  });
  // The request is awaited before the loader: a loader that has not risen yet would otherwise
  // satisfy the next check before loading had begun.
  await server.waitFor('GET', 'item/brand/all');
  await waitFor(() => expect(Store.getState().loader).toBe(false));
}

/**
 * Functions rather than stored elements, so each use finds the box in the tree as it is after the
 * latest render.
 */
const brandBox = () => screen.getByLabelText('Search Brands');
const modelBox = () => screen.getByLabelText('Search Models');

/**
 * Focus opens the list without typing, so an earlier choice stays until the row is pressed. The
 * label must match exactly one text on screen, or the query throws.
 */
async function chooseBrand(label: string) {
  await fireEvent(brandBox(), 'focus');
  await fireEvent.press(await screen.findByText(label));
}

/**
 * Needs a chosen brand first. The row is awaited because the models come from a request that the
 * brand's pick has only just started.
 */
async function chooseModel(label: string) {
  await fireEvent(modelBox(), 'focus');
  await fireEvent.press(await screen.findByText(label));
}

/**
 * Gives one boolean per label, so a single comparison covers rows present and absent. It looks
 * once without waiting: a list still loading reads as false, so await something else first.
 */
const shown = (labels: string[]) =>
  labels.map(label => screen.queryByText(label) !== null);

describe('choosing the brand and the model', () => {
  it('narrows the brands by the typed text and lists the chosen brand’s models', async () => {
    await open();
    expect(screen.getByText('Add Product')).toBeOnTheScreen();
    expect(screen.getByText('Brand*')).toBeOnTheScreen();
    expect(screen.getByText('Model*')).toBeOnTheScreen();
    // With no brand chosen there is no model list yet, so opening the box offers nothing.
    await fireEvent(modelBox(), 'focus');
    expect(shown(['SM-400', 'A-500'])).toEqual([false, false]);

    await fireEvent.changeText(brandBox(), 'SUN');
    expect(shown(['Sunmax', 'Aiko', 'SUNPOWER'])).toEqual([true, false, true]);
    await fireEvent.press(screen.getByText('Sunmax'));
    expect(brandBox()).toHaveDisplayValue('Sunmax');
    expect(screen.queryByText('SUNPOWER')).toBeNull();

    await fireEvent(modelBox(), 'focus');
    expect(await screen.findByText('SM-450')).toBeOnTheScreen();
    // "45" sits in the middle of SM-450, which shows that the search matches inside a label and
    // not only at its start.
    await fireEvent.changeText(modelBox(), '45');
    expect(shown(['SM-400', 'SM-450'])).toEqual([false, true]);
    await fireEvent.press(screen.getByText('SM-450'));
    expect(modelBox()).toHaveDisplayValue('SM-450');
    // The optional chaining turns a request that was never sent into a failed expectation instead
    // of a TypeError.
    expect(server.requestsTo('GET', 'item/model/11')[0]?.headers).toMatchObject(
      { authorization: 'Bearer seller-token' },
    );
  });

  it('typing in the brand after a model was chosen drops the model and its list', async () => {
    await open();
    await chooseBrand('Sunmax');
    await chooseModel('SM-400');
    // Typing alone is enough: no other brand is picked here, yet the model and its list must
    // already be gone.
    await fireEvent.changeText(brandBox(), 'Ai');
    expect(modelBox()).toHaveDisplayValue('');
    await fireEvent(modelBox(), 'focus');
    expect(shown(['SM-400', 'SM-450'])).toEqual([false, false]);
  });

  it('the cross of the brand clears both choices and reopens the brands', async () => {
    await open();
    await chooseBrand('Sunmax');
    await chooseModel('SM-400');
    // Both boxes hold a choice, so there are two crosses; the brand's comes first because its box
    // is drawn first.
    await fireEvent.press(screen.getAllByLabelText('Clear')[0]!);
    expect(brandBox()).toHaveDisplayValue('');
    expect(modelBox()).toHaveDisplayValue('');
    expect(shown(['Sunmax', 'Aiko', 'SUNPOWER'])).toEqual([true, true, true]);
    expect(screen.queryByText('SM-400')).toBeNull();
  });

  it('the cross of the model clears it and lists every model again', async () => {
    await open();
    await chooseBrand('Sunmax');
    await chooseModel('SM-400');
    // The second cross is the model's.
    await fireEvent.press(screen.getAllByLabelText('Clear')[1]!);
    expect(brandBox()).toHaveDisplayValue('Sunmax');
    expect(modelBox()).toHaveDisplayValue('');
    // Only the model's search text is emptied. The list loaded for Sunmax is kept, so both rows
    // return without another brand pick.
    expect(shown(['SM-400', 'SM-450'])).toEqual([true, true]);
  });

  it('another brand drops the model; only the latest brand’s models are offered', async () => {
    // The handler stores each promise's resolve function, which keeps Sunmax's model reply pending
    // until the test releases it.
    const held: Array<(reply: ServerReply) => void> = [];
    server.handle(
      'GET',
      'item/model/11',
      () => new Promise(resolve => held.push(resolve)),
    );
    await open();
    await chooseBrand('Sunmax');
    // Makes sure the first request has reached the server before the second brand is chosen;
    // otherwise held[0] might not exist and the replies would not arrive out of order.
    await waitFor(() => expect(held).toHaveLength(1));
    await chooseBrand('Aiko');
    await fireEvent(modelBox(), 'focus');
    expect(await screen.findByText('A-500')).toBeOnTheScreen();

    // The first brand's reply arrives late and is dropped.
    held[0]!({ status: 200, json: { success: true, data: MODELS[11] } });
    // Absent rows prove something only after the late reply has been handled, hence the wait
    // before looking.
    await waitFor(() => expect(Store.getState().loader).toBe(false));
    expect(shown(['SM-400', 'SM-450', 'A-500'])).toEqual([false, false, true]);
  });

  it('picking another brand empties the model box; "Next" then asks for a model', async () => {
    await open();
    await chooseBrand('Sunmax');
    await chooseModel('SM-400');
    expect(modelBox()).toHaveDisplayValue('SM-400');
    await chooseBrand('Aiko');
    expect(brandBox()).toHaveDisplayValue('Aiko');
    expect(modelBox()).toHaveDisplayValue('');
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Model is Required')).toBeOnTheScreen();
    expect(server.requestsTo('POST', 'item/filter')).toEqual([]);
  });

  it('a failed model list is shown and leaves no models of the brand before', async () => {
    // Replaces the working reply for Aiko only; Sunmax still loads, so there are old models that
    // could wrongly remain.
    server.reply('GET', 'item/model/21', 500, {
      message: 'Models unavailable',
      error: 'Try later',
    });
    await open();
    await chooseBrand('Sunmax');
    await chooseModel('SM-400');
    await chooseBrand('Aiko');
    expect(await screen.findByText('Models unavailable')).toBeOnTheScreen();
    expect(screen.getByText('Try later')).toBeOnTheScreen();
    await fireEvent(modelBox(), 'focus');
    // The old models are cleared before the new load starts, so its failure leaves an empty list.
    expect(shown(['SM-400', 'SM-450'])).toEqual([false, false]);
  });

  it('a failed brand list shows the failure and "Next" asks for both', async () => {
    server.reply('GET', 'item/brand/all', 500, {
      message: 'Brands unavailable',
      error: 'Try later',
    });
    await open();
    expect(await screen.findByText('Brands unavailable')).toBeOnTheScreen();
    await fireEvent(brandBox(), 'focus');
    expect(shown(['Sunmax'])).toEqual([false]);
    await fireEvent.press(screen.getByText('Next'));
    expect(
      await screen.findByText('Brand and model are Required'),
    ).toBeOnTheScreen();
  });

  it.each([
    ["Can't find the brand you're looking for?"],
    ["Can't find the model you're looking for?"],
  ])('"%s" opens the support links', async link => {
    await open();
    await fireEvent.press(screen.getByText(link));
    expect(screen.getByText(probeText('SupportScreen'))).toBeOnTheScreen();
  });
});

describe('"Next"', () => {
  it.each([
    ['nothing chosen', [], 'Brand and model are Required'],
    ['a brand without a model', ['Sunmax'], 'Model is Required'],
  ])('with %s reports it and looks nothing up', async (_, brands, text) => {
    await open();
    // The empty array of the first case skips the loop, leaving both boxes untouched.
    for (const brand of brands) {
      await chooseBrand(brand);
    }
    await fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(server.requestsTo('POST', 'item/filter')).toEqual([]);
  });

  it('looks the item up by brand and model and opens the first match’s data sheet', async () => {
    // The product name sent to the data sheet is read from the returned item, not from the chosen
    // option, so the item's model is set to match the choice.
    const first = catalogueItem({ id: 601, pdfUrl: 'sm-450.pdf' });
    first.model = { id: 13, label: 'SM-450' };
    server.reply('POST', 'item/filter', 200, {
      success: true,
      data: [first, catalogueItem({ id: 602, pdfUrl: 'other.pdf' })],
    });
    await open();
    await chooseBrand('Sunmax');
    await chooseModel('SM-450');
    await fireEvent.press(screen.getByText('Next'));

    expect(await screen.findByText(probeText('PDFViewer'))).toBeOnTheScreen();
    const sent = await server.waitFor('POST', 'item/filter');
    // Compared as raw text, which also fixes the key order and rules out extra fields: 11 is
    // Sunmax, 13 is SM-450.
    expect(sent.body).toBe('{"brandId":11,"modelId":13}');
    expect(sent.headers.authorization).toBe('Bearer seller-token');
    expect(probeParams('PDFViewer')).toEqual({
      pdfUrl: 'sm-450.pdf',
      productName: 'SM-450',
      product: first,
    });
  });

  // Each row holds a title, the lookup's reply and the texts to expect. In the id cases a second
  // item with the valid id 602 follows, proving that the screen does not fall back to a later
  // match. The cast gives the mixed rows one tuple type.
  it.each([
    [
      'a failed lookup shows the server’s failure',
      { status: 500, json: { message: 'Lookup failed', error: 'Database' } },
      ['Lookup failed', 'Database'],
    ],
    [
      'a lookup without a match says so',
      { status: 200, json: { success: true, data: [] } },
      ['No product of this brand and model was found.'],
    ],
    [
      'a lookup whose rows are no items says so',
      { status: 200, json: { success: true, data: ['x', null] } },
      ['No product of this brand and model was found.'],
    ],
    ...[null, 'SM-400', undefined].map(id => [
      `a lookup whose first item has the id ${String(id)} says so`,
      {
        status: 200,
        json: {
          success: true,
          data: [catalogueItem({ id }), catalogueItem({ id: 602 })],
        },
      },
      ['No product of this brand and model was found.'],
    ]),
  ] as Array<[string, ServerReply, string[]]>)(
    '%s and stays',
    async (_, reply, texts) => {
      server.handle('POST', 'item/filter', () => reply);
      await open();
      await chooseBrand('Sunmax');
      await chooseModel('SM-400');
      await fireEvent.press(screen.getByText('Next'));
      for (const text of texts) {
        expect(await screen.findByText(text)).toBeOnTheScreen();
      }
      // Checked after the message has appeared, when the lookup is already answered. Both choices
      // must survive, so the seller can press "Next" again.
      expect(screen.queryByText(probeText('PDFViewer'))).toBeNull();
      expect(brandBox()).toHaveDisplayValue('Sunmax');
      expect(modelBox()).toHaveDisplayValue('SM-400');
    },
  );
});
