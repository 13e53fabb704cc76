// The buyer's purchase requests: adding one from the home, archiving one and
// editing another from "My Requests".
import assert from 'node:assert/strict';
import type { App } from '../kit/app';
import { BUYER } from '../kit/people';
import { road } from '../kit/road';

/**
 * Waits for the home before returning, so both roads start their taps from a loaded screen.
 */
async function signedIn(app: App) {
  await app.open();
  await app.signIn(BUYER.email, BUYER.password);
  await app.see("Seller's Offerings");
}

/** One bound of a range of the request form. */
const bound = (app: App, range: string, which: 'Min' | 'Max') =>
  app.page
    .getByTestId(range)
    .filter({ visible: true })
    .getByPlaceholder(which, { exact: true });

/**
 * Taps the box for focus, then sets the text in one go with fill, which replaces what was there.
 * The test id of the range tells its "Min" and "Max" from those of other ranges.
 */
async function typeBound(
  app: App,
  range: string,
  which: 'Min' | 'Max',
  text: string,
) {
  await bound(app, range, which).tap();
  await bound(app, range, which).fill(text);
}

// Fills only part of the form, which shows which fields may stay empty, and follows the way from
// the home through the saved list and back.
road(
  'a request added from the home shows in "My Requests", and Back goes home',
  async ({ app, server }) => {
    await signedIn(app);
    await app.tap(app.button('Add Request'));
    await app.see(app.field('Search Brands'));

    await app.type('Search Brands', 'trina');
    await app.tap(app.button('Trina Solar'));
    await app.tap(app.field('Search Models'));
    await app.tap(app.button('TSM-NEG9R.28-440'));
    await app.type('Quantity', '250');
    await typeBound(app, 'power-range', 'Min', '430');
    await typeBound(app, 'power-range', 'Max', '445');
    await app.tap(app.button('Select Tier 1'));
    await app.tap(app.button('Yes'));
    await app.snapshot('request-form');
    await app.tap(app.button('Save'));

    await app.toast('Product Requested Successfully');
    await app.see('My Requests');
    await app.see('Brand: Trina Solar');
    await app.snapshot('my-requests');
    // No wait is needed here: the success toast and the new card have been seen, so the request
    // has already been made. The length also rules out a double save.
    const sent = server.requestsTo('POST', 'item/request/save');
    assert.equal(sent.length, 1);
    // Typed numbers stay text ('250'), picked entries go as ids, and "Yes" becomes 1. Fields left
    // alone, such as the location or the description, are missing from the body instead of being
    // sent empty.
    assert.deepEqual(sent[0]?.json, {
      brandId: 3,
      modelId: 31,
      quantity: '250',
      isTier1: 1,
      powerMin: '430',
      powerMax: '445',
    });

    await app.tap(app.button('Back'));
    await app.see("Seller's Offerings");
    // The form was opened from the home, so Back must not lead into it again, nor leave the
    // request cards in view.
    await app.notSee(app.field('Search Brands'));
    await app.notSee(/^Request age: /);
  },
);

// Uses two of the buyer's stored requests: 7001 is archived and 7002 edited. The edit is first
// refused for the missing Tier 1, then saved.
road(
  'the buyer archives a request, then edits one that needs Tier 1 chosen',
  async ({ app, server }) => {
    await signedIn(app);
    await app.tap(app.button('My Requests'));
    await app.see('Brand: LONGi');
    // The starting point for the check after archiving: one request is archived already.
    assert.equal(await app.find('Unarchive').count(), 1);

    await app.tap(app.find('Archive').first());
    // innerText may put empty lines between the parts of the dialog; filter(Boolean) drops them
    // and leaves title, question and the two answers.
    assert.deepEqual(
      (await app.alert().innerText()).split('\n').filter(Boolean),
      [
        'Archive Request',
        'Are you sure you want to hide this request from sellers and your listing?',
        'Yes',
        'No',
      ],
    );
    await app.answerAlert('Yes');
    await app.notSee(app.alert());
    // nth counts from zero, so nth(1) is the second "Unarchive". There was one before, so its
    // arrival shows the card has changed over.
    await app.see(app.find('Unarchive').nth(1));
    assert.deepEqual(
      server.requestsTo('POST', 'item/request/archive')[0]?.query,
      { requestId: '7001', isArchived: '1' },
    );

    // The second card asks for any brand and any model, by name.
    await app.tap(app.button('Edit request').nth(1));
    await app.see('Edit Request');
    // A brand asked for by name, without a catalogue id, is held in the custom box and not in the
    // search box.
    assert.equal(await app.field('Custom Brand').inputValue(), 'Any Brand');
    await app.type('Quantity', '350');
    await app.tap(app.button('Update'));
    await app.see("Tier 1 is a mandatory field so it can't be empty.");
    // The refusal comes from the form itself; the update must not have reached the server.
    assert.equal(server.requestsTo('POST', 'item/request/update').length, 0);

    await app.tap(app.button('Select Tier 1'));
    await app.snapshot('request-form-tier-1-open');
    // "No" is a real choice, sent as 0, and not the same as leaving Tier 1 unchosen, which was
    // refused above.
    await app.tap(app.button('No'));
    await app.notSee("Tier 1 is a mandatory field so it can't be empty.");
    await app.tap(app.button('Update'));
    await app.toast('Request Updated Successfully');
    await app.see('350Pcs');
    const [update] = server.requestsTo('POST', 'item/request/update');
    // Brand and model go by name here, in place of brandId and modelId. Only the quantity and Tier
    // 1 were touched; the other values must come back just as the form loaded them, with the id
    // saying which request to change.
    assert.deepEqual(update?.json, {
      id: 7002,
      brandName: 'Any Brand',
      modelName: 'Any Model',
      quantity: '350',
      stockLocationId: 6,
      availabilityFrom: 1,
      description: 'Rooftops of two clinics in Nairobi.',
      isTier1: 0,
      powerMin: '400',
      powerMax: '450',
    });
    await app.tap(app.button('Back'));
    await app.see("Seller's Offerings");
  },
);
