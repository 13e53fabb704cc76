// The buyer home: the listings of every seller, sorted and filtered on the
// phone.
import assert from 'node:assert/strict';
import glyphs from '../../src/assets/fonts/MaterialDesignIcons.json';
import type { App } from '../kit/app';
import { BUYER } from '../kit/people';
import { road } from '../kit/road';

// What Amara (Nigeria) is offered: the hidden listing and the one hidden
// from Nigeria are left out by the server.
const IN_REPLY_ORDER = ['LONGi', 'JA Solar', 'Trina Solar', 'Canadian Solar'];

const brandsShown = async (app: App) =>
  (await app.texts(app.page.getByText(/^Brand: /))).map(text =>
    text.replace('Brand: ', ''),
  );

async function signedIn(app: App) {
  await app.open();
  await app.signIn(BUYER.email, BUYER.password);
  await app.see("Seller's Offerings");
  await app.see('Brand: Canadian Solar');
}

road(
  'the sort sheet orders the listings by panel price and by date',
  async ({ app }) => {
    await signedIn(app);
    assert.deepEqual(await brandsShown(app), IN_REPLY_ORDER);

    await app.tap('Sort By');
    await app.tap('Price Low to High');
    await app.notSee('Oldest to Newest');
    // 545 × 0.104 € = 56.68, 440 × 0.131 € = 57.64, 660 × 0.095 $ = 62.70,
    // 580 × 0.118 € = 68.44: by the panel, not by the Watt.
    assert.deepEqual(await brandsShown(app), [
      'JA Solar',
      'Trina Solar',
      'Canadian Solar',
      'LONGi',
    ]);

    await app.tap('Sort By');
    // react-native-web drops the checked state; the icon shows it.
    const box = (label: string) =>
      app.page.getByRole('checkbox', { name: label }).innerText();
    assert.equal(
      await box('Price Low to High'),
      String.fromCodePoint(glyphs['checkbox-marked']),
    );
    assert.equal(
      await box('Newest to Oldest'),
      String.fromCodePoint(glyphs['checkbox-blank-outline']),
    );
    // The browser took the app's icon font for these glyphs: a file it
    // refuses leaves the face in error and the boxes in a fallback font.
    const faces = await app.page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].map(
        face => `${face.family.replace(/"/g, '')} ${face.status}`,
      );
    });
    assert.deepEqual(
      faces.filter(face => face.startsWith('MaterialDesignIcons')),
      ['MaterialDesignIcons loaded'],
    );
    await app.tap('Oldest to Newest');
    await app.notSee('Price High to Low');
    // Last changed 6, 3, 2 and 1 days ago.
    assert.deepEqual(await brandsShown(app), [
      'JA Solar',
      'Canadian Solar',
      'LONGi',
      'Trina Solar',
    ]);
  },
);

road(
  'the filter sheet narrows the listings on the phone and its reset brings them back',
  async ({ app, server }) => {
    await signedIn(app);

    await app.tap(app.page.getByText('Filters', { exact: true }).first());
    await app.see('Country of Stock Location');
    await app.tap(app.button('Select Tier 1'));
    await app.tap(app.page.getByRole('button', { name: 'No', exact: true }));
    await app.tap(app.button('Save'));

    await app.notSee('Country of Stock Location');
    assert.deepEqual(await brandsShown(app), ['Trina Solar']);
    await app.see(app.page.getByTestId('filter-applied'));

    await app.tap(app.page.getByText('Filters', { exact: true }).first());
    assert.equal(
      await app.button('No').count(),
      1,
      'the sheet opens again with the filter it applied',
    );
    await app.tap(app.button('Reset'));
    await app.tap(app.page.getByRole('button', { name: 'Close' }).last());
    await app.notSee('Country of Stock Location');
    assert.deepEqual(await brandsShown(app), IN_REPLY_ORDER);
    await app.notSee(app.page.getByTestId('filter-applied'));
    assert.equal(
      server.requestsTo('GET', 'item/all').length,
      1,
      'filtering asks the server nothing',
    );
  },
);
