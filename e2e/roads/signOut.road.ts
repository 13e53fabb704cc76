// Signing out from the drawer, and back in with the pair kept behind
// biometrics.
import assert from 'node:assert/strict';
import { BUYER } from '../kit/people';
import { road } from '../kit/road';

road(
  'a buyer signs out after confirming, then signs in again with biometrics',
  async ({ app, server }) => {
    await app.open();
    await app.signIn(BUYER.email, BUYER.password);
    await app.see("Seller's Offerings");

    await app.tap(app.button('Menu'));
    await app.tap(app.button('Logout'));
    await app.see(app.alert());
    // The filter drops blank lines between the alert's blocks, which leaves title, message and
    // both buttons to be compared in their order.
    assert.deepEqual(
      (await app.alert().innerText()).split('\n').filter(Boolean),
      ['Logout', 'Are you sure you want to logout.', 'Yes', 'No'],
    );
    await app.answerAlert('No');
    await app.notSee(app.alert());
    // After "No" the drawer has to stay open: the next tap on Logout happens without opening the
    // menu again.
    await app.see(BUYER.name);

    await app.tap(app.button('Logout'));
    await app.answerAlert('Yes');
    await app.see('Please Enter Your Email and Password to Continue');
    const device = await app.device();
    assert.equal(
      device.messaging.deletedTokens,
      1,
      'the push token is deleted',
    );
    // Signing out removes the session entry alone. The credentials entry has to survive, because
    // the biometric sign-in below depends on it.
    assert.equal(await app.keychainEntry('com.maraveth.session'), null);

    await app.tap(app.button('Sign in with biometrics'));
    await app.see("Seller's Offerings");
    assert.deepEqual((await app.device()).keychain.prompts, [
      'Allow maraveth to use face ID ',
    ]);
    // Index 0 is the typed sign-in and index 1 the biometric one. Nothing was typed the second
    // time, so a matching body shows that the pair came from the keychain.
    const again = server.requestsTo('POST', 'authenticate')[1];
    assert.deepEqual(again?.json, {
      username: BUYER.email,
      password: BUYER.password,
      firebaseToken: 'web-push-token',
    });
  },
);
