// The own profile: opened from the drawer, edited in place and saved; the
// saved record shows on the profile and in the drawer.
import assert from 'node:assert/strict';
import { BUYER } from '../kit/people';
import { road } from '../kit/road';

road(
  'a buyer edits the profile, picks another city and saves it',
  async ({ app, server }) => {
    await app.open();
    await app.signIn(BUYER.email, BUYER.password);
    await app.see("Seller's Offerings");
    await app.tap(app.button('Menu'));
    await app.tap(app.button(BUYER.name));

    await app.see(app.page.getByRole('heading', { name: 'Profile' }));
    await app.see(BUYER.email);
    await app.seeValue('Company Name', 'GreenGrid Installers Ltd');
    await app.seeValue('City', 'Lagos');
    assert.equal(await app.field('Street').isEditable(), false);
    // The city list of the user's country arrives before edit mode needs it.
    await server.waitFor('GET', 'city/5');

    await app.tap(app.button('Edit profile'));
    await app.see(app.button('Save'));
    await app.type('Name', 'Amara N. Okafor');
    await app.type('Company Name', 'GreenGrid Solar Installers Ltd');
    await app.type('Street', '3 Ahmadu Bello Way ');
    // The city drop-down shows the stored city; its list holds Nigeria's.
    await app.tap(app.button('Lagos'));
    await app.tap(app.page.getByRole('button', { name: 'Abuja', exact: true }));
    await app.see(app.button('Abuja'));
    await app.snapshot('profile-edit');
    await app.tap(app.button('Save'));

    const saved = await server.waitFor('POST', 'user/update');
    assert.equal(saved.status, 200);
    assert.deepEqual(saved.json, {
      fullName: 'Amara N. Okafor',
      email: BUYER.email,
      mobileNo: BUYER.phone,
      valueAddedTaxNo: 'NG-VAT-0042',
      // Sent as typed, the trailing blank too.
      street: '3 Ahmadu Bello Way ',
      area: 'Lekki',
      zipCode: '106104',
      cityId: 13,
      companyName: 'GreenGrid Solar Installers Ltd',
      countryId: 5,
    });

    // Back in view mode with the saved record; no e-mail popup.
    await app.notSee(app.button('Save'));
    await app.see('Amara N. Okafor');
    await app.seeValue('Company Name', 'GreenGrid Solar Installers Ltd');
    await app.seeValue('City', 'Abuja');
    await app.seeValue('Street', '3 Ahmadu Bello Way ');
    assert.equal(await app.find('Verify your email').count(), 0);
    // The stored token is kept: later calls still get through.
    await app.tap(app.button('Back'));
    await app.see("Seller's Offerings");
    await app.tap(app.button('Menu'));
    await app.see('Amara N. Okafor');
    const me = server.world.userById(BUYER.id)!;
    assert.equal(me.city.label, 'Abuja');
    assert.equal(me.isEmailVerified, 1);
  },
);
