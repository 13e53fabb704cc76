// The drawer: the user's name and the menu, each item opening its screen.
import assert from 'node:assert/strict';
import { BUYER } from '../kit/people';
import { road } from '../kit/road';

const MENU = [
  'All Products',
  'About Us',
  'FAQ',
  'Contact Us',
  'Terms Of Use',
  'Privacy Policy',
  'Logout',
];

/**
 * Items that lead to a screen, and a text that shows only on it. An item
 * whose screen is added gets its line here.
 */
const OPENS: [item: string, shows: string][] = [
  ['All Products', "Seller's Offerings"],
];

for (const [item, shows] of OPENS) {
  road(`the drawer's "${item}" opens its screen`, async ({ app }) => {
    await app.open();
    await app.signIn(BUYER.email, BUYER.password);
    await app.see("Seller's Offerings");
    await app.tap(app.button('Menu'));

    await app.see(BUYER.name);
    for (const label of MENU) {
      await app.see(app.button(label));
    }
    await app.snapshot('drawer');
    await app.tap(app.button(item));

    await app.see(shows);
    // Closed: the screen takes taps again, nothing lies over it.
    await app.seeOnTop(shows);
    assert.equal(await app.button('Logout').isVisible(), true);
  });
}
