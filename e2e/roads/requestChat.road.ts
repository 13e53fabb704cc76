// A buyer's request opened from the seller home, its details, and "Contact
// Buyer" into the chat with that buyer, whose first message names the
// request.
import assert from 'node:assert/strict';
import { chatPeer } from '../kit/chatPeer';
import { BUYER, SELLER } from '../kit/people';
import { road } from '../kit/road';

// The mirror of the listing chat: the seller uses the app and the buyer is the chat peer.
road(
  "a seller opens a buyer's request from the home and contacts the buyer",
  async ({ app, server }) => {
    await app.open();
    await app.signIn(SELLER.email, SELLER.password);
    await app.see('Buyers Requests');
    // Several cards may carry this brand; last() takes the one latest in the document.
    await app.tap(app.find('Brand: LONGi').last());

    await app.see('You will be in direct contact with the Buyer');
    await app.see('GreenGrid Installers Ltd');
    // A range with no lower bound reads "N/A-1140". The details write ranges without blanks,
    // "560-590", where the card on the home has "560 - 590".
    for (const [label, value] of [
      ['Brand:', 'LONGi'],
      ['Model:', 'LR5-72HTH-580M'],
      ['Power:', '560-590'],
      ['Quantity:', '1200'],
      ['Width:', 'N/A-1140'],
      ['Destiny Location:', 'Nigeria'],
      ['Tier 1:', 'Yes'],
    ]) {
      await app.see(label!);
      await app.see(value!);
    }
    await app.snapshot('request-details');

    const buyer = await chatPeer(server, BUYER.email, BUYER.password);
    try {
      await app.tap(app.button('Contact Buyer'));
      await app.see(BUYER.name);
      const history = await server.waitFor('GET', 'chat/history');
      // Query values arrive as text, so the numeric id is turned into a string before comparing.
      assert.equal(history.query.partnerId, String(BUYER.id));

      const composer = app.page.getByRole('textbox').last();
      await composer.tap();
      await app.keys('We hold 1,200 pieces in Hamburg.');
      await app.tap(app.button('Send'));

      const out = await buyer.waitForMessage();
      // The added line starts with "Request:" here, not "Product:" as in a chat opened from a
      // listing.
      assert.equal(
        out.content,
        'Request: LONGi - LR5-72HTH-580M \nWe hold 1,200 pieces in Hamburg.',
        'the first message names the request',
      );
      assert.equal(out.sender, SELLER.id);
      await app.snapshot('request-chat');
    } finally {
      // In finally, so the buyer's connection is closed even when a check above fails.
      buyer.close();
    }
  },
);
