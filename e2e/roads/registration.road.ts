// Registration from "Sign up" through the disclaimer, the personal and
// business details and the account type, then the codes sent to the phone
// and the e-mail address.
import assert from 'node:assert/strict';
import { road } from '../kit/road';

/**
 * The keys are those of the user/create body, so the object can be typed into the form field by
 * field and then spread into the expected request.
 */
const NEW_BUYER = {
  fullName: 'Kofi Mensah',
  companyName: 'Volta Rooftops',
  email: 'kofi@volta-rooftops.example',
  password: 'Harmattan-2024',
  mobileNo: '+4915112345678',
};

// The screens only collect values. A single user/create request carries them all once the account
// type is chosen, and the two codes are confirmed after it.
road(
  'a new buyer registers and verifies the phone and the e-mail address',
  async ({ app, server }) => {
    await app.open();
    await app.tap('Sign up');
    await app.see('Disclaimer');
    await app.tap('Next');

    await app.see('Personal Details');
    await app.type('Name', NEW_BUYER.fullName);
    await app.type('Company Name', NEW_BUYER.companyName);
    await app.type('Email Address', NEW_BUYER.email);
    await app.type('Password', NEW_BUYER.password);
    // The phone box is found by its mask, a plus sign and twelve hashes.
    await app.type('+############', NEW_BUYER.mobileNo);
    await app.tap(app.button('Continue'));

    await app.see('Select Country');
    // Part of the name in lower case is enough to find "Germany".
    await app.type('Search', 'germ');
    await app.tap(app.button('Germany'));

    await app.see('Business Information');
    await app.type('Value', 'DE812345678');
    await app.type('Enter Street*', 'Torstraße 101');
    await app.type('Enter Zip Code', '10119');
    await app.tap(app.field('Select City'));
    await app.tap(app.button('Berlin'));
    await app.tap(app.button('Lets Start'));

    await app.see('Please Select Account Type to Continue');
    await app.tap(app.button('Buyer'));

    const created = await server.waitFor('POST', 'user/create');
    // The comparison is strict, so an extra or missing key fails. The area was never filled in but
    // must still be sent; country, city and account type go as ids, here 1, 1 and 2.
    assert.deepEqual(created.json, {
      ...NEW_BUYER,
      countryId: 1,
      valueAddedTaxNo: 'DE812345678',
      street: 'Torstraße 101',
      area: '',
      zipCode: '10119',
      cityId: 1,
      userTypeId: 2,
      firebaseToken: 'web-push-token',
    });
    assert.equal(created.status, 200);

    // The phone first; the server texted the code with the registration.
    await app.see('OTP Verification');
    await app.see(NEW_BUYER.mobileNo);
    // Typed without tapping a field first, so the code box must already have the focus on the
    // phone step.
    await app.keys(server.world.lastCode(NEW_BUYER.mobileNo)!);
    // The e-mail address shows up only once the phone's code is accepted; its own code is read
    // after that.
    await app.see(NEW_BUYER.email);
    await app.snapshot('code-screen-email-step');
    await app.tap(app.page.getByLabel('Verification code'));
    await app.keys(server.world.lastCode(NEW_BUYER.email)!);

    await app.see("Seller's Offerings");
    const checks = server.requestsTo('GET', 'user/verify-otp');
    // Exactly two checks in this order, phone before e-mail, both accepted at the first try.
    assert.deepEqual(
      checks.map(check => [check.query.emailPhone, check.status]),
      [
        [NEW_BUYER.mobileNo, 200],
        [NEW_BUYER.email, 200],
      ],
    );
    assert.deepEqual(
      server.requestsTo('GET', 'user/resend-otp'),
      [],
      'no second code is asked for after a registration',
    );
  },
);
