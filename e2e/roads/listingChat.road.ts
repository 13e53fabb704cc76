// A listing's details, "Contact Seller" into the chat, a message out to the
// seller and the seller's answer back.
import assert from 'node:assert/strict';
import { chatPeer } from '../kit/chatPeer';
import { BUYER, SELLER } from '../kit/people';
import { road } from '../kit/road';

/**
 * Anchored at the start and cut after the opening words, so the rest of the notice can change
 * without breaking the road.
 */
const NOTICE = /^Please note that all legal bases/;

// Only the buyer runs in the app. The seller is a chat peer on the same server, so the road can
// check what arrives at the other end and answer from there.
road(
  'a buyer opens a listing, contacts its seller and gets an answer',
  async ({ app, server }) => {
    await app.open();
    await app.signIn(BUYER.email, BUYER.password);
    await app.tap('Brand: LONGi');

    await app.see('LONGi Hi-MO 6 580');
    await app.see('€ 0.118 / Watt');
    await app.see('You will be in direct contact with the Seller');
    // The rows are inferred as string[], not as pairs, hence the "!" on both parts. Label and
    // value are each looked for on their own.
    for (const [label, value] of [
      ['Brand:', 'LONGi'],
      ['Power:', '580'],
      ['Cell Type:', 'N-type TOPCon'],
      ['Module Type:', 'Bifacial'],
      ['Quantity:', '1800'],
      ['Tier 1:', 'YES'],
      ['Dimensions:', '2278 x 1134 x 30 mm'],
      ['MOQ:', '1 pallet'],
      ['Delivery:', 'Immediately'],
      ['Stock Location:', 'Germany'],
      ['IncoTerms:', 'EXW'],
      ['Panel Condition:', 'New'],
    ]) {
      await app.see(label!);
      await app.see(value!);
    }

    await app.snapshot('listing-details');

    // The data sheet loads from the server with the buyer's token.
    await app.tap(app.button('View PDF'));
    await app.see('Document longi-hi-mo-6-580.pdf');
    const sheet = await server.waitFor('GET', 'item/pdf/longi-hi-mo-6-580.pdf');
    assert.equal(sheet.status, 200);
    // slice(7) drops the seven characters of "Bearer " and leaves the bare token, which the
    // server's world maps back to a user.
    assert.equal(
      server.world.userOfToken(String(sheet.headers.authorization).slice(7))
        ?.id,
      BUYER.id,
    );
    await app.tap(app.button('Back'));

    // The peer is signed in before the chat is opened, so the seller is there when the first
    // message goes out.
    const seller = await chatPeer(server, SELLER.email, SELLER.password);
    try {
      await app.tap(app.button('Contact Seller'));
      await app.see(SELLER.company);
      await app.seeOnTop(NOTICE);
      await app.see('I will send the quote tomorrow morning.');
      const history = await server.waitFor('GET', 'chat/history');
      assert.equal(history.query.partnerId, String(SELLER.id));

      // last() takes the text box that comes latest in the document. The locator is resolved again
      // at each use, so it also serves for the second message.
      const composer = app.page.getByRole('textbox').last();
      await composer.tap();
      await app.keys('Can you hold 1,200 pieces until Friday?');
      await app.tap(app.button('Send'));

      const out = await seller.waitForMessage();
      // The app puts the listing's line before the typed text. The blank before the line break is
      // part of the expected content.
      assert.equal(
        out.content,
        'Product: LONGi - LR5-72HTH-580M \nCan you hold 1,200 pieces until Friday?',
        'the first message names the listing',
      );
      assert.equal(out.sender, BUYER.id);
      // The event carries its own token in the payload, so the sender is checked twice: by the
      // connection's user and by that token.
      const sent = await server.chat.waitForEvent('send_message');
      assert.equal(sent.userId, BUYER.id);
      assert.equal(
        server.world.userOfToken(
          String((sent.payload as { token: string }).token),
        )?.id,
        BUYER.id,
      );

      seller.send(BUYER.id, 'Yes, reserved for you until Friday noon.');
      await app.see('Yes, reserved for you until Friday noon.');
      await app.snapshot('chat');
      // The app hands every received message back to the server.
      const echo = await server.chat.waitForEvent('message');
      assert.equal(
        (echo.payload as { content: string }).content,
        'Yes, reserved for you until Friday noon.',
      );

      await composer.tap();
      await app.keys('Great, thank you.');
      await app.tap(app.button('Send'));
      // Waits for the second message. It must equal the typed text alone, as only the first one
      // carries the "Product:" line.
      assert.equal(
        (await seller.waitForMessage(2)).content,
        'Great, thank you.',
      );
    } finally {
      // Runs after a failed check too, so the peer's connection does not outlive the road.
      seller.close();
    }
  },
);
