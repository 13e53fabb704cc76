// A purchase request posted by a buyer through the request form, then
// found by a seller among the buyers' requests on the seller home.
import assert from 'node:assert/strict';
import type { App } from '../kit/app';
import { BUYER, SELLER } from '../kit/people';
import { road } from '../kit/road';

const brandsShown = async (app: App) =>
  (await app.texts(app.find(/^Brand: /))).map(text =>
    text.replace('Brand: ', ''),
  );

/** Opens a picker of the form and picks one of its entries. */
async function pick(app: App, placeholder: string, entry: string) {
  await app.tap(app.button(placeholder));
  await app.tap(app.button(entry));
  await app.see(app.button(entry));
}

/** The power range's box: the first "Min" or "Max" of the form. */
const powerBox = (app: App, bound: 'Min' | 'Max') => app.field(bound).first();

road(
  'a buyer posts a purchase request and a seller finds it on the seller home',
  async ({ app, server, secondPhone }) => {
    await app.open();
    await app.signIn(BUYER.email, BUYER.password);
    await app.tap(app.button('My Requests'));
    // The buyer's own requests, the archived one too.
    await app.see('Brand: Jinko Solar');
    await app.see('Unarchive');
    await app.tap(app.button('Add Request'));
    await app.see('Dimensions (mm)');
    // Nothing filled: the four mandatory fields say so, nothing is sent.
    await app.tap(app.button('Save'));
    await app.see("Brand is a mandatory field so it can't be empty.");
    await app.see("Power Range is a mandatory field so it can't be empty.");
    assert.equal(server.requestsTo('POST', 'item/request/save').length, 0);

    await app.tap(app.field('Search Brands'));
    await app.tap(app.button('Trina Solar'));
    await app.tap(app.field('Search Models'));
    await app.tap(app.button('TSM-NEG9R.28-440'));
    await app.notSee("Model is a mandatory field so it can't be empty.");
    // Key by key, headless Chromium inserts no digit in this box (no input
    // event follows the keydown, nothing prevents it); the text goes in whole.
    await app.type('Quantity', '640');
    await powerBox(app, 'Min').tap();
    await app.keys('430');
    await powerBox(app, 'Max').tap();
    await app.keys('450');
    await pick(app, 'Select Continent', 'Africa');
    await pick(app, 'Select Country', 'Kenya');
    await pick(app, 'Select Incoterms', 'DAP');
    await pick(app, 'Select Tier 1', 'Yes');
    await pick(app, 'Select Needed In', 'In 4 weeks');
    await app.tap(app.field('Description'));
    await app.keys('Two clinic rooftops in Mombasa.');
    await app.snapshot('request-form');
    await app.tap(app.button('Save'));

    const saved = await server.waitFor('POST', 'item/request/save');
    assert.equal(saved.status, 200);
    assert.deepEqual(saved.json, {
      brandId: 3,
      modelId: 31,
      quantity: '640',
      stockLocationId: 6,
      incotermsId: 3,
      availabilityFrom: 3,
      description: 'Two clinic rooftops in Mombasa.',
      isTier1: 1,
      powerMin: '430',
      powerMax: '450',
    });
    assert.deepEqual(
      Object.keys(saved.json as object),
      [
        'brandId',
        'modelId',
        'quantity',
        'stockLocationId',
        'incotermsId',
        'availabilityFrom',
        'description',
        'isTier1',
        'powerMin',
        'powerMax',
      ],
      'the keys go in their order',
    );

    await app.toast('Product Requested Successfully');
    // Back on the list, reloaded, with the form closed.
    await app.see('Brand: Trina Solar');
    await app.gone('Continent of destiny');
    await server.waitFor('GET', 'item/request/user/all', { count: 2 });

    const seller = await secondPhone();
    await seller.open();
    await seller.signIn(SELLER.email, SELLER.password);
    await seller.see('Buyers Requests');
    await seller.see('Brand: Trina Solar');
    assert.deepEqual(await brandsShown(seller), [
      'LONGi',
      'Any Brand',
      'Trina Solar',
    ]);
    for (const text of ['TSM-NEG9R.28-440', '430 - 450', '640Pcs', 'Kenya']) {
      await seller.see(text);
    }
    await seller.snapshot('seller-sees-request');
  },
);
