// The drawer: the user's name and the menu, each item opening its screen.
import assert from 'node:assert/strict';
import type { App, Target } from '../kit/app';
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

/** The frame of the native web view, in which the server's pages show. */
const webPage = (app: App, text: string | RegExp) =>
  app.page.frameLocator('iframe[title="web view"]').getByText(text);

type Opens = {
  item: string;
  /** The drawer's control: the item's label, or the profile row's name. */
  control: string;
  /** Something that shows only on the opened screen. */
  shows: (app: App) => Target;
  /** A page the screen loads from the server, without the bearer header. */
  page?: string;
};

/**
 * Items that lead to a screen, and a text that shows only on it. An item
 * whose screen is added gets its line here.
 */
const OPENS: Opens[] = [
  {
    item: 'All Products',
    control: 'All Products',
    shows: () => "Seller's Offerings",
  },
  {
    item: 'About Us',
    control: 'About Us',
    shows: app =>
      webPage(app, /^Maraveth is a marketplace for solar panels held in stock/),
    page: 'view-about-us',
  },
  { item: 'FAQ', control: 'FAQ', shows: () => 'What is Maraveth?' },
  { item: 'Contact Us', control: 'Contact Us', shows: () => 'Subject:' },
  {
    item: 'Terms Of Use',
    control: 'Terms Of Use',
    shows: app =>
      webPage(
        app,
        /^Maraveth brings buyers and sellers of solar panels together/,
      ),
    page: 'view-terms-and-conditions',
  },
  {
    item: 'Privacy Policy',
    control: 'Privacy Policy',
    shows: () => 'Packaged document',
  },
  { item: 'the profile row', control: BUYER.name, shows: () => 'Company Name' },
];

for (const { item, control, shows, page } of OPENS) {
  road(`the drawer's "${item}" opens its screen`, async ({ app, server }) => {
    await app.open();
    await app.signIn(BUYER.email, BUYER.password);
    await app.see("Seller's Offerings");
    await app.tap(app.button('Menu'));

    await app.see(BUYER.name);
    for (const label of MENU) {
      await app.see(app.button(label));
    }
    await app.snapshot('drawer');
    await app.tap(app.button(control));

    await app.see(shows(app));
    // Closed: the screen takes taps again, nothing lies over it.
    await app.seeOnTop(shows(app));
    assert.equal(await app.button('Logout').isVisible(), true);
    if (page) {
      const loaded = await server.waitFor('GET', page);
      assert.equal(loaded.status, 200);
      assert.equal(loaded.headers.authorization, undefined);
    }
  });
}
