/*
 * Drives the listing form in add mode from opening to the return home. The tests fill the form,
 * press Save and compare the screen, the store and the requests the local server recorded. A valid
 * form posts the listing, reloads the seller's listings into the store and then leaves for the
 * home; an invalid one sends nothing and scrolls to its first error. Further groups cover repeated
 * taps, refused saves and how the lists affect one another.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ApiServer } from '../../../jest/apiServer';
import {
  catalogueItem,
  fillListing,
  offered,
  pick,
  openSaveForm,
  startSaveServer,
} from '../../../jest/listingFormKit';
import { layOutForm, scrolls } from '../../../jest/formLayout';
import { heldReply } from '../../../jest/optionServer';
import { pressTwiceInOneFrame } from '../../../jest/presses';
import { listingItem } from '../../../jest/records';
import { probeText } from '../../../jest/renderScreen';
import { transformItemsHelper } from '../../domain/listings/listingCard';
import { setSellerProducts, Store } from '../../store';

let server: ApiServer;

// Each test gets its own server, so counts of recorded requests start at zero and a changed reply
// ends with the test that set it.
beforeEach(async () => {
  server = await startSaveServer();
});

afterEach(() => server.close());

const openForm = (params: object) => openSaveForm(server, params);

/**
 * The catalogue item can be swapped, for instance for one without power, which switches that
 * preset off.
 */
const openToAdd = (item: object = catalogueItem()) =>
  openForm({ product: item, fromSeller: true, isEdit: false });

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

/**
 * Waits for the request before parsing it, so it can be called right after the press.
 */
const sentBody = async () =>
  JSON.parse((await server.waitFor('POST', 'item/seller/save')).body);

describe('adding a listing', () => {
  it('presets power and panel condition and saves the exact body', async () => {
    await openToAdd();
    expect(screen.getByText('Add Product')).toBeOnTheScreen();
    // Taken from the catalogue item; the seller has typed nothing yet.
    expect(field('Power')).toHaveDisplayValue('400');
    expect(screen.getByRole('button', { name: 'New' })).toBeOnTheScreen();
    expect(screen.getByText('0 countries selected')).toBeOnTheScreen();

    await fillListing('500', '0,25');
    // The panel price is price per watt times power: 0.25 x 400 = 100. The decimal comma is
    // understood while typing, before anything is saved.
    expect(field('Panel Price')).toHaveDisplayValue('100');
    await fireEvent.press(screen.getByText('Save'));

    const sent = await server.waitFor('POST', 'item/seller/save');
    expect(sent.headers.authorization).toBe('Bearer seller-token');
    // The whole text is compared, so key order and types count. The typed "0,25" leaves as "0.25",
    // and numbers from text fields stay strings, while chosen options go out as ids.
    expect(sent.body).toBe(
      JSON.stringify({
        sellerId: 77,
        itemId: 501,
        availabilityFrom: 8,
        countryId: 33,
        incotermsId: 6,
        quantity: '500',
        price: '0.25',
        power: '400',
        isTier1: 0,
        currencyType: 2,
        moqId: 9,
        pricingTypeId: 1,
        panelConditionTypeId: 1,
        visibility: [],
      }),
    );
    expect(
      await screen.findByText('Product Saved Successfully'),
    ).toBeOnTheScreen();
    expect(screen.getByText(probeText('ProductList'))).toBeOnTheScreen();
  });

  // Spaces around a value are dropped and a decimal comma becomes a point: " 0,3 " is sent as
  // "0.3".
  it.each([
    ['500', '0,25', { quantity: '500', price: '0.25' }],
    ['12', '1.5', { quantity: '12', price: '1.5' }],
    [' 7 ', ' 0,3 ', { quantity: '7', price: '0.3' }],
  ])('quantity %p and price %p go out as %p', async (quantity, price, sent) => {
    await openToAdd();
    await fillListing(quantity, price);
    await fireEvent.press(screen.getByText('Save'));
    expect(await sentBody()).toMatchObject(sent);
  });

  // A price may have one decimal mark, so "1,2,5" is refused; a quantity must be whole, so "2.5"
  // is. Zero fails for both. Spaces alone count as a bad quantity, not as a missing one, and get
  // the other message.
  it.each([
    ['500', 'abc', 'Price must be a number above 0, such as 0.25 or 0,25.'],
    ['500', '0', 'Price must be a number above 0, such as 0.25 or 0,25.'],
    ['500', '1,2,5', 'Price must be a number above 0, such as 0.25 or 0,25.'],
    ['500', '', "Price is a mandatory field so it can't be empty."],
    ['   ', '0,25', 'Quantity must be a whole number above 0.'],
    ['0', '0,25', 'Quantity must be a whole number above 0.'],
    ['2.5', '0,25', 'Quantity must be a whole number above 0.'],
    ['', '0,25', "Quantity is a mandatory field so it can't be empty."],
  ])(
    'quantity %p and price %p are refused: %p',
    async (quantity, price, message) => {
      await openToAdd();
      await fillListing(quantity, price);
      await fireEvent.press(screen.getByText('Save'));
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.getByText('Product')).toBeOnTheScreen();
      expect(server.requestsTo('POST', 'item/seller/save')).toEqual([]);

      // Typing clears the field's message; a good value then saves.
      const name = message.startsWith('Price') ? 'Price' : 'Quantity';
      // The value 3 passes both checks, so one line serves the price and the quantity cases. The
      // other field already holds a good value.
      await fireEvent.changeText(field(name), '3');
      expect(screen.queryByText(message)).toBeNull();
      // Proves that a refusal leaves the button usable and no old error blocks the next try.
      await fireEvent.press(screen.getByText('Save'));
      expect(await sentBody()).toMatchObject(
        name === 'Price' ? { price: '3' } : { quantity: '3' },
      );
    },
  );

  it('shows every empty field’s message and sends nothing', async () => {
    // Without a power in the catalogue item the form has nothing to preset there, so that field
    // joins the empty ones.
    await openToAdd(catalogueItem({ power: undefined }));
    expect(field('Power')).toHaveDisplayValue('');
    await fireEvent.press(screen.getByText('Save'));
    for (const message of [
      "Quantity is a mandatory field so it can't be empty.",
      "MOQ is a mandatory field so it can't be empty.",
      "Currency is a mandatory field so it can't be empty.",
      "Price is a mandatory field so it can't be empty.",
      "Power is a mandatory field so it can't be empty.",
      "Country is a mandatory field so it can't be empty.",
      "Incoterms is a mandatory field so it can't be empty.",
      "Availability From is a mandatory field so it can't be empty.",
      "Tier1 is a mandatory field so it can't be empty.",
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    // Preset, so it has no message.
    expect(
      screen.queryByText(
        "Panel type is a mandatory field so it can't be empty.",
      ),
    ).toBeNull();
    // A general notice comes in addition to the messages at the fields.
    expect(
      await screen.findByText('One or more fields are empty!'),
    ).toBeOnTheScreen();
    expect(server.requestsTo('POST', 'item/seller/save')).toEqual([]);
  });

  it('shows a panel price of 0 while power is empty, and NaN for a price that is no number', async () => {
    await openToAdd(catalogueItem({ power: undefined }));
    await fireEvent.changeText(field('Price'), '0,25');
    // An empty power counts as 0, and 0.25 x 0 gives 0.
    expect(field('Panel Price')).toHaveDisplayValue('0');
    await fireEvent.changeText(field('Price'), 'abc');
    expect(field('Panel Price')).toHaveDisplayValue('NaN');
  });
});

describe('after saving', () => {
  it('stores the reloaded listing cards and leaves for the home', async () => {
    const items = [listingItem(), listingItem()];
    // Set before the save, because the form asks for the seller's listings as soon as the save has
    // succeeded.
    server.reply('GET', 'item/seller/all', 200, { success: true, data: items });
    await openToAdd();
    await fillListing('500', '0,25');
    await fireEvent.press(screen.getByText('Save'));
    await screen.findByText(probeText('ProductList'));
    // The items reached the app as JSON, so the expected cards take the same round trip before
    // they are compared.
    expect(Store.getState().sellerProducts).toEqual(
      JSON.parse(JSON.stringify(transformItemsHelper(items))),
    );
    expect(
      server.requestsTo('GET', 'item/seller/all')[0]?.headers.authorization,
    ).toBe('Bearer seller-token');
  });

  it('keeps the stored cards when the reload fails', async () => {
    const stored = transformItemsHelper([listingItem()]);
    server.reply('GET', 'item/seller/all', 500, { message: 'Reload failed' });
    await openToAdd();
    // Stored once the form is open and just before saving, so the cards are known to be there when
    // the reload fails.
    Store.dispatch(setSellerProducts(stored));
    await fillListing('500', '0,25');
    await fireEvent.press(screen.getByText('Save'));
    expect(
      await screen.findByText('Product Saved Successfully'),
    ).toBeOnTheScreen();
    expect(screen.getByText(probeText('ProductList'))).toBeOnTheScreen();
    // `toBe` asks for the very same array: the failed reload must not write to the store at all,
    // not even an equal copy. The save itself still counts as done, hence the success message and
    // the home.
    expect(Store.getState().sellerProducts).toBe(stored);
  });

  it('a failed save shows its message alone and keeps the form', async () => {
    server.reply('POST', 'item/seller/save', 400, {
      message: 'Listing refused',
      error: 'Duplicate',
    });
    await openToAdd();
    await fillListing('500', '0,25');
    await fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Listing refused')).toBeOnTheScreen();
    // The reply carries two texts, and for a save just `message` is shown.
    expect(screen.queryByText('Duplicate')).toBeNull();
    expect(field('Quantity')).toHaveDisplayValue('500');
    // The reload belongs to a successful save, so a refused one must not trigger it.
    expect(server.requestsTo('GET', 'item/seller/all')).toEqual([]);
    expect(screen.queryByText(probeText('ProductList'))).toBeNull();
  });
});

describe('one tap, one listing', () => {
  const saves = () => server.requestsTo('POST', 'item/seller/save');

  it('posts one save however often the button is tapped, up to the home', async () => {
    // Held replies stop the flow at two points, once during the save and once during the reload,
    // so taps can be placed inside each phase.
    const save = heldReply();
    const reload = heldReply();
    server.handle('POST', 'item/seller/save', save.reply);
    server.handle('GET', 'item/seller/all', reload.reply);
    await openToAdd();
    await fillListing('500', '0,25');
    const button = screen.getByRole('button', { name: 'Save' });
    // Two presses in one frame arrive before React can render a disabled button, so the form needs
    // a guard that works at once and not on the next render.
    await pressTwiceInOneFrame(button);
    await server.waitFor('POST', 'item/seller/save');
    // A later press, made while the save is still unanswered.
    await fireEvent.press(button);

    save.release({ success: true });
    await server.waitFor('GET', 'item/seller/all');
    // The reload runs without the loader: nothing but the guard is left.
    await waitFor(() => expect(Store.getState().loader).toBe(false));
    await pressTwiceInOneFrame(screen.getByRole('button', { name: 'Save' }));
    // The form is still on screen while the reload is held, which is why the taps above could have
    // posted again.
    expect(screen.queryByText(probeText('ProductList'))).toBeNull();

    reload.release({ success: true, data: [listingItem()] });
    expect(await screen.findByText(probeText('ProductList'))).toBeOnTheScreen();
    // Five presses in total, one save and one reload.
    expect(saves()).toHaveLength(1);
    expect(server.requestsTo('GET', 'item/seller/all')).toHaveLength(1);
  });

  it('a refused save lets the next tap try again', async () => {
    // The status is 200, but `success: false` in the body makes it a refusal all the same. The
    // guard against double taps has to be released on this path too.
    server.reply('POST', 'item/seller/save', 200, {
      success: false,
      message: 'Listing refused',
    });
    await openToAdd();
    await fillListing('500', '0,25');
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Listing refused')).toBeOnTheScreen();
    server.reply('POST', 'item/seller/save', 200, { success: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(probeText('ProductList'))).toBeOnTheScreen();
    // One refused and one accepted; fewer would mean the second tap was swallowed.
    expect(saves()).toHaveLength(2);
  });
});

describe('a refused save', () => {
  // Listed from top to bottom of the form. The expected offsets rise by 100 per caption: the first
  // is Quantity at 100, the fourth is Price at 400 and the seventh is the country at 700. A new
  // field in between shifts the numbers below.
  const CAPTIONS = [
    'Quantity*',
    'MOQ*',
    'Currency*',
    'Price (Wp)*',
    'Panel Condition*',
    'Power',
    'Country of stock*',
    'Incoterms*',
    'Availability From*',
    'Tier 1*',
  ];

  it.each([
    ['nothing typed: the quantity', async () => {}, 100],
    [
      'the terms set but the country: the country',
      async () => {
        // Fills what comes before the country; power and panel condition are preset. The terms
        // after the country are empty too, so the case shows that the topmost error wins.
        await fireEvent.changeText(field('Quantity'), '500');
        await pick('Select MOQ', '1 Container');
        await pick('Select Currency', 'Dollar - $');
        await fireEvent.changeText(field('Price'), '0,25');
      },
      700,
    ],
    [
      'a price that is no number: the price',
      async () => {
        // Everything else is valid here, so a wrong value moves the form just as a missing one
        // does.
        await fillListing('500', 'abc');
      },
      400,
    ],
  ])('scrolls to the first field with an error, %s', async (_, fill, y) => {
    await openToAdd();
    await fill();
    // The test renderer has no real layout, so positions must be supplied before Save is pressed;
    // the form needs them to know where to scroll.
    await layOutForm(CAPTIONS);
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Exactly one scroll, although several fields may have errors.
    expect(scrolls()).toEqual([{ x: 0, y, animated: true }]);
    expect(server.requestsTo('POST', 'item/seller/save')).toEqual([]);
  });

  it('does not scroll when the save goes out', async () => {
    await openToAdd();
    await fillListing('500', '0,25');
    await layOutForm(CAPTIONS);
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(probeText('ProductList'))).toBeOnTheScreen();
    expect(scrolls()).toEqual([]);
  });
});

describe('the lists', () => {
  it('choosing a continent offers its countries and clears the country; its cross leaves those without one', async () => {
    await openToAdd();
    // A country outside Europe is chosen first, so that picking the continent has something to
    // clear.
    await pick('Select Country', 'China');
    await pick('Select Continent', 'Europe');
    expect(screen.getByRole('button', { name: 'Select Country' })).toBeTruthy();
    // `offered` gets four names and returns those the list really shows, which makes the filter
    // visible: China and Atlantis drop out.
    expect(
      await offered('Select Country', [
        'Germany',
        'France',
        'China',
        'Atlantis',
      ]),
    ).toEqual(['Germany', 'France']);

    await pick('Select Country', 'Germany');
    // Several lists show a cross at this point; the second one in screen order is the continent's.
    await fireEvent.press(screen.getAllByLabelText('Clear')[1]!);
    // With the continent cleared, the list is still filtered, now for countries that belong to
    // none. Atlantis is the one without a region.
    expect(
      await offered('Select Country', [
        'Germany',
        'France',
        'China',
        'Atlantis',
      ]),
    ).toEqual(['Atlantis']);
  });

  it('keeps one list open at a time and closes all on a press into a text field', async () => {
    await openToAdd();
    await fireEvent.press(screen.getByRole('button', { name: 'Select MOQ' }));
    expect(screen.getByText('100 PC')).toBeOnTheScreen();
    // Opening the second list must close the first without a press on it.
    await fireEvent.press(
      screen.getByRole('button', { name: 'Select Currency' }),
    );
    expect(screen.queryByText('100 PC')).toBeNull();
    expect(screen.getByText('Euro - €')).toBeOnTheScreen();
    // Pressing the field is enough; no text has to be typed for the open list to close.
    await fireEvent(field('Quantity'), 'press');
    expect(screen.queryByText('Euro - €')).toBeNull();
  });
});
