// The seller's side: the home with the buyers' requests, and a new listing
// through the catalogue lookup, the data sheet and the listing form.
import assert from 'node:assert/strict';
import type { App } from '../kit/app';
import { SELLER } from '../kit/people';
import { road } from '../kit/road';

const brandsShown = async (app: App) =>
  (await app.texts(app.find(/^Brand: /))).map(text =>
    text.replace('Brand: ', ''),
  );

async function sellerHome(app: App) {
  await app.open();
  await app.signIn(SELLER.email, SELLER.password);
  await app.see('Buyers Requests');
}

/** Opens a drop-down of the listing form and picks one of its entries. */
async function pick(app: App, placeholder: string, entry: string) {
  await app.tap(app.button(placeholder));
  await app.tap(app.button(entry));
  await app.see(app.button(entry));
}

road(
  "a seller signs in and sees the buyers' open requests",
  async ({ app, server }) => {
    await sellerHome(app);
    for (const shortcut of [
      'My Products',
      'Add Product',
      'Messages',
      'Switch to Buyer',
    ]) {
      await app.see(app.button(shortcut));
    }
    await app.see('Brand: LONGi');
    // The archived request is not offered; the server's order is kept.
    assert.deepEqual(await brandsShown(app), ['LONGi', 'Any Brand']);
    for (const text of [
      'LR5-72HTH-580M',
      '560 - 590',
      '1200Pcs',
      'Any Model',
      '400 - 450',
      '300Pcs',
      'Nigeria',
      'Kenya',
    ]) {
      await app.see(text);
    }
    assert.equal(
      await app.find('GreenGrid Installers Ltd').count(),
      2,
      'each card names the buyer',
    );
    await app.snapshot('seller-home');
    // The home also refreshes the seller's own listings.
    const own = await server.waitFor('GET', 'item/seller/all');
    const requests = await server.waitFor('GET', 'item/request/seller/all');
    for (const sent of [own, requests]) {
      assert.equal(
        server.world.userOfToken(String(sent.headers.authorization).slice(7))
          ?.id,
        SELLER.id,
      );
    }
  },
);

road(
  'a seller adds a listing through the catalogue lookup and the listing form',
  async ({ app, server }) => {
    await sellerHome(app);
    await app.tap(app.button('Add Product'));
    await app.see('Brand*');

    // Nothing chosen: the lookup is not asked.
    await app.tap(app.button('Next'));
    await app.toast('Brand and model are Required');

    await app.tap(app.field('Search Brands'));
    await app.keys('ja');
    await app.tap(app.button('JA Solar'));
    await app.tap(app.field('Search Models'));
    await app.tap(app.button('JAM54S31-410/MR'));
    await app.seeValue('Search Models', 'JAM54S31-410/MR');
    assert.equal(server.requestsTo('POST', 'item/filter').length, 0);
    await app.tap(app.button('Next'));

    const lookup = await server.waitFor('POST', 'item/filter');
    assert.equal(lookup.body, '{"brandId":1,"modelId":12}');
    // The data sheet of the catalogue item, then on to the form.
    await app.see('Document ja-solar-deepblue-3-0-410.pdf');
    await app.see('JAM54S31-410/MR');
    await app.tap(app.button('Next'));

    await app.see('Exclude Countries');
    // Power comes from the catalogue item; the condition starts as "New".
    await app.seeValue('Power', '410');
    await app.see(app.button('New'));

    // Empty mandatory fields are refused before anything is sent.
    await app.tap(app.button('Save'));
    await app.toast('Product', 'One or more fields are empty!');
    await app.see("Quantity is a mandatory field so it can't be empty.");
    await app.see("Tier1 is a mandatory field so it can't be empty.");

    await app.tap(app.field('Quantity'));
    await app.keys('2400');
    await app.notSee("Quantity is a mandatory field so it can't be empty.");
    await pick(app, 'Select MOQ', '1 container');
    await pick(app, 'Select Currency', 'Euro - €');
    await app.tap(app.field('Price'));
    await app.keys('0,097');
    // 0.097 × 410, read back as it is.
    await app.seeValue('Panel Price', '39.77');
    await pick(app, 'Select Continent', 'Europe');
    await pick(app, 'Select Country', 'Germany');
    await app.see('0 countries selected');
    await pick(app, 'Select Incoterms', 'FCA');
    await pick(app, 'Select Availability', 'In 2 weeks');
    await pick(app, 'Select Tier 1', 'Yes');
    await app.snapshot('listing-form');
    await app.tap(app.button('Save'));

    const saved = await server.waitFor('POST', 'item/seller/save');
    assert.equal(saved.status, 200);
    assert.deepEqual(saved.json, {
      sellerId: 911,
      itemId: 102,
      availabilityFrom: 2,
      countryId: 1,
      incotermsId: 2,
      quantity: '2400',
      price: '0.097',
      power: '410',
      isTier1: 1,
      currencyType: 1,
      moqId: 2,
      pricingTypeId: 1,
      panelConditionTypeId: 1,
      visibility: [],
    });
    assert.deepEqual(
      Object.keys(saved.json as object),
      [
        'sellerId',
        'itemId',
        'availabilityFrom',
        'countryId',
        'incotermsId',
        'quantity',
        'price',
        'power',
        'isTier1',
        'currencyType',
        'moqId',
        'pricingTypeId',
        'panelConditionTypeId',
        'visibility',
      ],
      'the keys go in their order',
    );

    await app.toast('Product Saved Successfully');
    await app.see('Buyers Requests');
    // The seller's listings are reloaded after the save; the form is gone.
    await server.waitFor('GET', 'item/seller/all', { count: 2 });
    await app.gone('Exclude Countries');
    await app.gone('Brand*');
    await app.gone('Document ja-solar-deepblue-3-0-410.pdf');
    const listing = server.world.listings.find(
      l => l.sellerUserId === SELLER.id && l.itemId === 102,
    );
    assert.equal(listing?.quantity, 2400);
    assert.equal(listing?.price, 0.097);
  },
);

/** The picture of a seller's card that says whether buyers see it. */
const visibilityIcon = (app: App, brand: string) =>
  app.page
    .getByText(`Brand: ${brand}`, { exact: true })
    .filter({ visible: true })
    .last()
    .locator('xpath=..')
    .getByTestId('visibility-icon')
    .locator('img')
    .getAttribute('src');

road(
  'a seller hides a listing from its details, after a first "No"',
  async ({ app, server }) => {
    await sellerHome(app);
    await app.tap(app.button('My Products'));
    // The seller's own three listings, the hidden one among them.
    for (const brand of ['LONGi', 'Trina Solar', 'Jinko Solar']) {
      await app.see(`Brand: ${brand}`);
    }
    assert.match(String(await visibilityIcon(app, 'LONGi')), /show/);
    assert.match(String(await visibilityIcon(app, 'Jinko Solar')), /hide/);

    // The home's request card of the same brand lies below this screen.
    await app.tap(app.find('Brand: LONGi').last());
    await app.see('LONGi Hi-MO 6 580');
    await app.see('Panel Condition:');
    await app.tap(app.button('Hide Product'));
    assert.deepEqual(
      (await app.alert().innerText()).split('\n').filter(Boolean),
      [
        'Hide Product',
        'Are you sure you want to hide this product from buyers and your listing?',
        'Yes',
        'No',
      ],
    );
    await app.answerAlert('No');
    await app.notSee(app.alert());
    assert.equal(server.requestsTo('POST', 'item/seller/visibility').length, 0);

    await app.tap(app.button('Hide Product'));
    await app.answerAlert('Yes');
    const hidden = await server.waitFor('POST', 'item/seller/visibility');
    assert.equal(hidden.status, 200);
    assert.deepEqual(hidden.query, { itemId: '201', isVisible: '0' });
    assert.equal(hidden.body, '');
    await app.see(app.button('Un-hide Product'));
    // The next question is the other one.
    await app.tap(app.button('Un-hide Product'));
    await app.see(app.alert().getByText('Show Product'));
    await app.answerAlert('No');

    const stored = server.world.listings.find(
      l => l.sellerUserId === SELLER.id && l.itemId === 201,
    );
    assert.equal(stored?.isVisible, 0);
    assert.equal(
      server.world.listingsFor(5).some(l => l.itemId === 201),
      false,
      'buyers are no longer offered it',
    );

    // Back on the own listings, reloaded: the card is marked hidden.
    await app.tap(app.button('Back'));
    await server.waitFor('GET', 'item/seller/all', { count: 4 });
    await app.see('Brand: LONGi');
    assert.match(String(await visibilityIcon(app, 'LONGi')), /hide/);
  },
);
