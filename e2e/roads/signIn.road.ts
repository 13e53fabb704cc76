// Signing in with a typed e-mail and password.
import assert from 'node:assert/strict';
import { BUYER } from '../kit/people';
import { road } from '../kit/road';

road(
  'a buyer signs in with a typed password and sees the listings',
  async ({ app, server }) => {
    await app.open();
    // The phone's keyboard must leave an address as it is typed.
    const email = app.field('Email');
    assert.equal(await email.getAttribute('autocapitalize'), 'none');
    assert.equal(await email.getAttribute('autocorrect'), 'off');
    assert.equal(await email.getAttribute('type'), 'email');
    await app.signIn(BUYER.email, BUYER.password);

    await app.see("Seller's Offerings");
    // Waiting on the recorded call makes the body check independent of when the screen changed.
    // The strict deepEqual also rejects extra keys, so adding a field to the login body means
    // changing this road too.
    const sent = await server.waitFor('POST', 'authenticate');
    assert.deepEqual(sent.json, {
      username: BUYER.email,
      password: BUYER.password,
      firebaseToken: 'web-push-token',
    });
    // The header reads "Bearer " plus the token, and slice(7) cuts those seven characters so that
    // the bare token can be looked up among the issued ones.
    const token = server.world.userOfToken(
      String(
        server.requestsTo('GET', 'item/all')[0]?.headers.authorization,
      ).slice(7),
    );
    assert.equal(
      token?.id,
      BUYER.id,
      'the listings are asked for with the new token',
    );
    assert.deepEqual(
      await app.keychainEntry('com.maraveth.credentials'),
      {
        username: BUYER.email,
        password: BUYER.password,
        accessControl: 'BiometryAny',
        service: 'com.maraveth.credentials',
      },
      'the typed pair is kept behind biometrics',
    );
  },
);

road(
  "a wrong password shows the server's refusal on top of the sign-in screen",
  async ({ app, server }) => {
    await app.open();
    await app.signIn(BUYER.email, 'not-my-password');

    await app.toast(
      'Invalid credentials',
      'The e-mail or the password is wrong.',
    );
    await app.see('Please Enter Your Email and Password to Continue');
    // A refusal must leave the typed address in its field, so that the buyer retypes just the
    // password.
    assert.equal(await app.field('Email').inputValue(), BUYER.email);
    assert.equal(server.requestsTo('POST', 'authenticate')[0]?.status, 401);
    // The pair may be stored only once the server has accepted it; otherwise a biometric sign-in
    // would replay a wrong password.
    assert.equal(await app.keychainEntry('com.maraveth.credentials'), null);
  },
);

road(
  'an empty e-mail is caught before anything is sent',
  async ({ app, server }) => {
    await app.open();
    await app.tap(app.button('Login'));

    await app.toast('Please enter email');
    // The toast is awaited first, so the login handler has already run when the empty list is
    // checked.
    assert.deepEqual(server.requestsTo('POST', 'authenticate'), []);
  },
);
