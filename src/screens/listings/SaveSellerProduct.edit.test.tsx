/*
 * Runs the listing form in edit mode against a local test server and checks what it shows and what
 * it posts. A card is built through the app's own `transformItemsHelper`, so the form gets the
 * shape it would get from stored listings. Opening the form loads the option lists; the card's
 * terms are matched to those options and filled in. The second group follows excluded countries
 * from the form to the picker and back, down to the `visibility` list in the request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ApiServer } from '../../../jest/apiServer';
import {
  FORM_OPTION_PATHS,
  listsJudged,
  offered,
  pick,
  seller,
  openSaveForm,
  startSaveServer,
} from '../../../jest/listingFormKit';
import { listingItem, type ListingItemOverrides } from '../../../jest/records';
import { probeText, renderScreen } from '../../../jest/renderScreen';
import { transformItemsHelper } from '../../domain/listings/listingCard';
import type { ListingCard } from '../../domain/listings/listingRecords';
import { Store } from '../../store';
import { SaveSellerProduct } from './SaveSellerProduct';
import SellerProductDetailScreen from './SellerProductDetailScreen';

let server: ApiServer;

// A fresh server per test keeps replies and recorded requests from leaking into the next one; the
// tests that expect no save request depend on that.
beforeEach(async () => {
  server = await startSaveServer();
});

afterEach(() => server.close());

/** A stored card of a listing whose terms are among the form's options. */
const listingCard = (stock: ListingItemOverrides['sellerItems'] = {}) =>
  transformItemsHelper([
    listingItem({
      price: 0.12,
      currencyType: { id: 1, label: 'Euro', symbol: '€' },
      visibility: [
        { id: 86, label: 'China', region: { id: 6 } },
        { id: 99, label: 'Atlantis', region: null },
      ],
      sellerItems: {
        item: { id: 321 },
        power: 450,
        quantity: 500,
        moq: { id: 2, label: '100 PC' },
        availabilityFrom: { id: 3, label: 'Immediately' },
        isTier1: 1,
        country: { id: 49, label: 'Germany', region: { id: 5 } },
        incotermsId: { id: 4, label: 'EXW' },
        panelConditionType: { id: 1, label: 'New' },
        ...stock,
      },
    }),
  ])[0] as ListingCard;

const openForm = (params: object) => openSaveForm(server, params);

/**
 * `isEdit` is what separates this from adding: the same form then takes its values from the card.
 */
const openToEdit = (card: ListingCard) =>
  openForm({ product: card, fromSeller: true, isEdit: true });

/**
 * Text fields are found by placeholder, which stays findable when a value is filled in.
 */
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * A closed list is a button named after its choice, or after its "Select ..." prompt while nothing
 * is chosen. Finding `box('EXW')` thus proves the choice.
 */
const box = (text: string) => screen.getByRole('button', { name: text });

describe('editing a listing', () => {
  it('opens with the listing’s terms and updates it under its catalogue item', async () => {
    await openToEdit(listingCard());
    expect(screen.getByText('Edit Product')).toBeOnTheScreen();
    expect(field('Quantity')).toHaveDisplayValue('500');
    expect(field('Price')).toHaveDisplayValue('0.12');
    expect(field('Power')).toHaveDisplayValue('450');
    expect(field('Panel Price')).toHaveDisplayValue('');
    // "Europe" appears nowhere in the card, which carries only region id 5 under its country. The
    // form must find the label among the loaded continents.
    for (const shown of [
      '100 PC',
      'Euro - €',
      'New',
      'Europe',
      'Germany',
      'EXW',
      'Immediately',
      'Yes',
    ]) {
      expect(box(shown)).toBeOnTheScreen();
    }
    // The two are China and Atlantis from the card's `visibility`. Atlantis has no region and
    // still counts.
    expect(screen.getByText('2 countries selected')).toBeOnTheScreen();
    // The continent is filled in, yet every country is still offered.
    expect(await offered('Germany', ['France', 'China', 'Atlantis'])).toEqual([
      'France',
      'China',
      'Atlantis',
    ]);

    await fireEvent.changeText(field('Quantity'), '250');
    await fireEvent.press(screen.getByText('Update'));
    const sent = await server.waitFor('POST', 'item/seller/save');
    // Compared as text, so the order of the keys and the types are pinned too. Quantity, price and
    // power go out as strings, the chosen options as numeric ids, and the item id is the catalogue
    // item's 321.
    expect(sent.body).toBe(
      JSON.stringify({
        sellerId: 77,
        itemId: 321,
        availabilityFrom: 3,
        countryId: 49,
        incotermsId: 4,
        quantity: '250',
        price: '0.12',
        power: '450',
        isTier1: 1,
        currencyType: 1,
        moqId: 2,
        pricingTypeId: 1,
        panelConditionTypeId: 1,
        visibility: [{ countryId: 86 }, { countryId: 99 }],
      }),
    );
    expect(
      await screen.findByText('Product Saved Successfully'),
    ).toBeOnTheScreen();
    expect(screen.getByText(probeText('ProductList'))).toBeOnTheScreen();
  });

  it('is reached by "Edit" of the seller listing details and returns to the home', async () => {
    const card = listingCard();
    // Both screens are mounted because the edit button navigates from one to the other.
    // `ProductList` lies beneath them, so the form has a home to return to after saving.
    await renderScreen({
      screens: { SellerProductDetailScreen, SaveSellerProduct },
      probes: ['ProductList'],
      beneath: [{ name: 'ProductList' }],
      initialRouteName: 'SellerProductDetailScreen',
      initialParams: { product: card },
      user: seller(),
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    // This path skips `openSaveForm`, so the waiting is done by hand: first for the option
    // request, then for the loader to go off, then for the lists to be judged. Reading the fields
    // earlier could find them not yet filled in.
    await server.waitFor('GET', 'item/panel-condition/all');
    await waitFor(() => expect(Store.getState().loader).toBe(false));
    await listsJudged();
    expect(field('Quantity')).toHaveDisplayValue('500');
    await fireEvent.press(screen.getByText('Update'));
    expect(
      JSON.parse((await server.waitFor('POST', 'item/seller/save')).body),
    ).toMatchObject({ itemId: 321, quantity: '500', price: '0.12' });
    expect(await screen.findByText(probeText('ProductList'))).toBeOnTheScreen();
  });

  it('leaves a term without a matching option empty, and Update reports it', async () => {
    // Country id 50 and tier value 2 match no option, while the remaining terms do. The form must
    // leave just those two lists on their prompts.
    await openToEdit(
      listingCard({
        country: { id: 50, label: 'Nowhere', region: { id: 5 } },
        isTier1: 2,
      }),
    );
    expect(box('Select Country')).toBeOnTheScreen();
    expect(box('Select Tier 1')).toBeOnTheScreen();
    expect(box('EXW')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Update'));
    expect(
      screen.getByText("Country is a mandatory field so it can't be empty."),
    ).toBeOnTheScreen();
    expect(
      screen.getByText("Tier1 is a mandatory field so it can't be empty."),
    ).toBeOnTheScreen();
    // The messages alone would not prove that nothing went out, so the server's record is checked
    // as well.
    expect(server.requestsTo('POST', 'item/seller/save')).toEqual([]);
  });

  it('fills nothing in after a failed option load; the lists accepted still offer', async () => {
    // Set before the form opens, because the option requests start with it.
    server.reply('GET', FORM_OPTION_PATHS.currencies, 500, {
      message: 'No currencies',
      error: 'Down',
    });
    await openToEdit(listingCard());
    expect(screen.getByText('No currencies')).toBeOnTheScreen();
    // One failed list is enough to hold back the whole fill-in, even for plain numbers such as
    // quantity and power that need no option.
    expect(field('Quantity')).toHaveDisplayValue('');
    expect(field('Power')).toHaveDisplayValue('');
    expect(screen.getByText('0 countries selected')).toBeOnTheScreen();
    // Countries are judged before currencies, so that list had been accepted and still works.
    await pick('Select Country', 'China');
    expect(box('China')).toBeOnTheScreen();
  });
});

describe('excluding countries', () => {
  it('takes the picker’s choice on "Next" and sends it with the listing', async () => {
    await openToEdit(listingCard());
    await fireEvent.press(screen.getByText('2 countries selected'));
    expect(screen.getByText('Exclude Countries')).toBeOnTheScreen();
    // Chosen before: China and Atlantis.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Atlantis' }));
    // Atlantis is unticked and Germany ticked, turning 86 and 99 into 86 and 49. The count stays
    // at 2, so the text after "Next" cannot show the change; the posted `visibility` does.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Germany' }));
    await fireEvent.press(screen.getByText('Next'));

    expect(await screen.findByText('2 countries selected')).toBeOnTheScreen();
    // The terms already in the form survive the trip to the picker.
    expect(field('Quantity')).toHaveDisplayValue('500');
    await fireEvent.press(screen.getByText('Update'));
    expect(
      JSON.parse((await server.waitFor('POST', 'item/seller/save')).body)
        .visibility,
    ).toEqual([{ countryId: 86 }, { countryId: 49 }]);
  });

  it('drops the picker’s changes on its back arrow', async () => {
    await openToEdit(listingCard());
    await fireEvent.press(screen.getByText('2 countries selected'));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Germany' }));
    await fireEvent.press(screen.getByLabelText('Back'));
    // Had the tick on Germany been kept, this would read 3.
    expect(await screen.findByText('2 countries selected')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('2 countries selected'));
    // Opening the picker again shows that the dropped tick did not linger there either.
    expect(
      screen.getByRole('checkbox', { name: 'Germany', checked: false }),
    ).toBeOnTheScreen();
  });

  // Covers the singular "1 country" and the zero case, where "Next" is pressed with nothing
  // ticked.
  it.each([
    ['one country', ['Germany'], '1 country selected'],
    ['none', [], '0 countries selected'],
  ])('with %s shows %p', async (_, ticks, text) => {
    // A plain catalogue item in add mode starts with no excluded countries, so the count depends
    // on the ticks of the case alone.
    await openForm({
      product: { id: 501, power: 400 },
      fromSeller: true,
      isEdit: false,
    });
    await fireEvent.press(screen.getByText('0 countries selected'));
    for (const name of ticks) {
      await fireEvent.press(screen.getByRole('checkbox', { name }));
    }
    await fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
});
