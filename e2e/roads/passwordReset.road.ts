// A forgotten password: the code mailed by the server, a new password, and
// a sign-in with it.
import assert from 'node:assert/strict';
import { BUYER } from '../kit/people';
import { road } from '../kit/road';

// The road plays both the app and the mailbox: it asks for a code, reads it from the server's
// world, sets the new password and proves it by signing in.
road(
  'a buyer resets a forgotten password and signs in with the new one',
  async ({ app, server }) => {
    await app.open();
    await app.tap('Forgot Password');
    await app.see('Please Enter Your Email to reset your password');
    await app.type('Email', BUYER.email);
    await app.tap(app.button('Reset Password'));

    const asked = await server.waitFor('GET', 'user/send-reset-password-otp');
    assert.equal(asked.query.email, BUYER.email);
    await app.see('OTP Verification');
    await app.toast('OTP sent to Email Successfully');
    await app.see(BUYER.email);
    // Read only after the request has reached the server and the code screen is up, since the code
    // does not exist before that.
    const code = server.world.lastCode(BUYER.email)!;
    await app.tap(app.page.getByLabel('Verification code'));
    await app.keys(code);

    // No button is tapped after the code: typing it must be enough to bring up this screen.
    await app.see('Please Enter and Verify New Password');
    await app.type(' New Password', 'Monsoon-Rain-88');
    await app.type('Confirm Password', 'Monsoon-Rain-88');
    await app.tap(app.button('Update Password'));

    const update = await server.waitFor('POST', 'user/update-password');
    // The code goes out again with the new password, next to the e-mail address it was sent to.
    assert.deepEqual(update.json, {
      email: BUYER.email,
      password: 'Monsoon-Rain-88',
      verificationCode: code,
    });
    assert.equal(update.status, 200);
    await app.toast('Password reset Successfully');
    await app.see('Please Enter Your Email and Password to Continue');
    assert.deepEqual(
      server.requestsTo('GET', 'user/resend-otp'),
      [],
      'the reset code is not asked for twice',
    );

    await app.signIn(BUYER.email, 'Monsoon-Rain-88');
    await app.see("Seller's Offerings");
  },
);
