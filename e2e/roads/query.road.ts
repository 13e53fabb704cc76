// A query to the operator from the help screens: the contact form, and the
// form in the FAQ's last entry. Each sends its own query type.
import assert from 'node:assert/strict';
import type { App } from '../kit/app';
import { BUYER } from '../kit/people';
import { road } from '../kit/road';

async function openFromDrawer(app: App, item: string) {
  await app.open();
  await app.signIn(BUYER.email, BUYER.password);
  await app.see("Seller's Offerings");
  await app.tap(app.button('Menu'));
  await app.tap(app.button(item));
}

/** Submits the form, with both fields typed as a keyboard does. */
async function fillAndSubmit(app: App, subject: string, message: string) {
  await app.tap(app.field('Enter subject'));
  await app.keys(subject);
  await app.tap(app.field('Enter Message'));
  await app.keys(message);
  await app.tap(app.button('Submit'));
}

async function sentAndHome(app: App) {
  await app.toast(
    'Request sent Successfully',
    'Our representative will contact you shortly',
  );
  await app.see("Seller's Offerings");
  // The help screen is closed, not left under the home.
  await app.gone('Subject:');
}

road(
  'a buyer sends a query from Contact Us, after its empty fields are refused',
  async ({ app, server }) => {
    await openFromDrawer(app, 'Contact Us');
    await app.see('Subject:');

    // Blanks only count as empty: both messages, and nothing goes out.
    await app.tap(app.field('Enter subject'));
    await app.keys('   ');
    await app.tap(app.button('Submit'));
    await app.see('Subject is required');
    await app.see('Message is required');
    assert.equal(server.requestsTo('POST', 'app/query/create').length, 0);

    await app.tap(app.field('Enter Message'));
    await app.keys('Q');
    await app.notSee('Message is required');
    await app.see('Subject is required');
    await app.field('Enter Message').fill('');

    await fillAndSubmit(
      app,
      ' Invoice for order 7001',
      'Please send the invoice\nto accounts@greengrid.example.',
    );
    const sent = await server.waitFor('POST', 'app/query/create');
    assert.equal(sent.status, 200);
    assert.deepEqual(sent.json, {
      // Typed blanks stay: the subject goes as typed.
      subject: '    Invoice for order 7001',
      message: 'Please send the invoice\nto accounts@greengrid.example.',
      queryTypeId: 1,
    });
    await sentAndHome(app);
  },
);

road('a buyer sends a query from the FAQ', async ({ app, server }) => {
  await openFromDrawer(app, 'FAQ');
  await app.see('What is Maraveth?');
  await app.notSee('Subject:');
  await app.tap(app.button(/^Still have questions\?/));
  await app.see('Subject:');

  await fillAndSubmit(
    app,
    'Payment terms',
    'Do sellers on Maraveth accept letters of credit?',
  );
  const sent = await server.waitFor('POST', 'app/query/create');
  assert.deepEqual(sent.json, {
    subject: 'Payment terms',
    message: 'Do sellers on Maraveth accept letters of credit?',
    queryTypeId: 2,
  });
  assert.deepEqual(server.world.queries, [
    {
      from: BUYER.id,
      subject: 'Payment terms',
      message: 'Do sellers on Maraveth accept letters of credit?',
      queryTypeId: 2,
    },
  ]);
  await sentAndHome(app);
});
