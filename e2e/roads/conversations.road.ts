// The conversation list: one row per partner, its unread count cleared on
// the phone when the chat is opened.
import assert from 'node:assert/strict';
import { BUYER, SELLER } from '../kit/people';
import { road } from '../kit/road';

road(
  'the buyer finds the conversation with the seller and opens it',
  async ({ app, server }) => {
    await app.open();
    await app.signIn(BUYER.email, BUYER.password);
    await app.tap(app.button('Messages'));

    await app.see('Messages');
    const row = app.find(app.button(new RegExp(SELLER.name)));
    await app.see(row);
    // The last message came 30 hours ago and is still unread.
    assert.deepEqual(
      (await row.innerText()).split('\n').map(line => line.trim()),
      [SELLER.name, '1d', '1'],
    );
    await app.snapshot('conversations');

    await app.tap(row);
    await app.see('I will send the quote tomorrow morning.');
    await app.see(app.find(SELLER.name));
    const history = await server.waitFor('GET', 'chat/history');
    assert.equal(history.query.partnerId, String(SELLER.id));

    await app.tap(app.button('Back'));
    await app.see(row);
    assert.deepEqual(
      (await row.innerText()).split('\n').map(line => line.trim()),
      [SELLER.name, '1d'],
      'the badge is gone after the chat was opened',
    );
    assert.equal(server.requestsTo('GET', 'chat/conversations').length, 1);
  },
);
