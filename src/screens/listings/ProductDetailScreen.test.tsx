/*
 * Renders the buyer's view of one listing and checks its texts, its rows and what its buttons
 * open. Raw server records pass through the real card transform first, so the tests cover the way
 * from a record's fields to the screen as well as the screen itself. The PDF viewer is mounted for
 * real to inspect the source it builds, while the chat and the profile are probes that reveal the
 * parameters they receive.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { pdf } from '../../../jest/fakes/pdf';
import {
  probeParams,
  probeText,
  renderScreen,
} from '../../../jest/renderScreen';
import { listingItem, user } from '../../../jest/records';
import { testUrls } from '../../../jest/servers';
import type { ListingCard } from '../../domain/listings/listingRecords';
import { transformItemsHelper } from '../../domain/listings/listingCard';
import PDFViewer from './PDFViewer';
import ProductDetailScreen from './ProductDetailScreen';

/**
 * Takes one record with the given overrides through the same transform that makes cards from
 * server items, so a change to that mapping shows up here too.
 */
const cardOf = (overrides: Parameters<typeof listingItem>[0] = {}) =>
  transformItemsHelper([listingItem(overrides)])[0] as ListingCard;

/**
 * The card is handed over as a route parameter, and the screen needs nothing else: no server is
 * started in these tests.
 */
async function showDetails(product: ListingCard) {
  return renderScreen({
    screens: { ProductDetailScreen, PDFViewer },
    probes: ['ChatScreen', 'OtherUserProfile'],
    initialParams: { product },
    user: user(),
  });
}

/** The row of a labelled value: the label and its value side by side. */
const row = (title: string) => {
  // Steps from the label to the element around it, so a value is looked up beside its own label.
  // Short values such as "New" or "500" could otherwise match elsewhere on the page.
  const line = screen.getByText(title).parent;
  if (!line) {
    throw new Error(`no row for ${title}`);
  }
  return within(line);
};

describe('ProductDetailScreen', () => {
  it('shows the listing with full-stop prices and the last change', async () => {
    // Only the price, the two dates and the title are set here; the remaining values checked below
    // come from the default sample record.
    const card = cardOf({
      price: 0.125,
      sellerItems: {
        changedOn: '2024-03-05T14:07:00',
        createdOn: '2023-01-01T10:00:00',
        item: { label: 'LONGi SM-450' },
      },
    });
    await showDetails(card);
    // The brand is the header's title and appears in the body too. A text match covers the whole
    // string, so "LONGi SM-450" does not count towards the two.
    expect(screen.getAllByText('LONGi').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText('LONGi SM-450')).toBeOnTheScreen();
    expect(screen.getByText('€ 0.125 / Watt')).toBeOnTheScreen();
    // 14:07 on 5 March is the change date. Had the screen used the creation date, January 2023
    // would appear instead.
    expect(screen.getByText('Mar 5, 2024 2:07 PM')).toBeOnTheScreen();
    expect(
      screen.getByText('You will be in direct contact with the Seller'),
    ).toBeOnTheScreen();
    expect(row('Power:').getByText('450')).toBeOnTheScreen();
    expect(row('Dimensions:').getByText('2278 x 1134 x 35 mm')).toBeTruthy();
    expect(row('Quantity:').getByText('500')).toBeOnTheScreen();
    expect(row('MOQ:').getByText('1 pallet')).toBeOnTheScreen();
    expect(row('Delivery:').getByText('Immediately')).toBeOnTheScreen();
    expect(row('Stock Location:').getByText('Germany')).toBeOnTheScreen();
    expect(row('IncoTerms:').getByText('EXW')).toBeOnTheScreen();
    expect(row('Tier 1:').getByText('YES')).toBeOnTheScreen();
    expect(row('Panel Condition:').getByText('New')).toBeOnTheScreen();
    expect(row('Module Type:').getByText('Bifacial')).toBeOnTheScreen();
  });

  // Covers values that are absent or zero: a missing module type reads "N/A", while a tier 1 mark
  // of 0 and a missing one both read "NO".
  it.each([
    {
      name: 'no module type',
      overrides: { sellerItems: { item: { moduleType: null } } },
      title: 'Module Type:',
      shown: 'N/A',
    },
    {
      name: 'tier 1 of 0',
      overrides: { sellerItems: { isTier1: 0 } },
      title: 'Tier 1:',
      shown: 'NO',
    },
    {
      name: 'no tier 1',
      overrides: { sellerItems: { isTier1: null } },
      title: 'Tier 1:',
      shown: 'NO',
    },
  ])('a listing with $name shows $title $shown', async c => {
    await showDetails(cardOf(c.overrides));
    expect(row(c.title).getByText(c.shown)).toBeOnTheScreen();
  });

  it('opens the chat with the seller company and the listing reference', async () => {
    // The company's user id (77) and the creator's id (5) differ on purpose, so the test shows
    // which of them the chat is opened with.
    const card = cardOf({
      sellerItems: {
        quantity: 250,
        seller: { label: 'Sunny GmbH', userId: 77 },
        createdBy: {
          id: 5,
          profilePicture: 'https://img.example.com/s.png',
          mobileNo: '+4915100000000',
        },
        item: { model: { id: 9, label: 'SM-450' } },
      },
    });
    await showDetails(card);
    await fireEvent.press(screen.getByText('Contact Seller'));
    expect(screen.getByText(probeText('ChatScreen'))).toBeOnTheScreen();
    // The whole object is compared. The receiver is the company's user, while the picture and the
    // phone number come from the creator, and the quantity stays a number.
    expect(probeParams('ChatScreen')).toEqual({
      reciever: 77,
      name: 'Sunny GmbH',
      recieverProfilePicture: 'https://img.example.com/s.png',
      phoneNumber: '+4915100000000',
      showMessage: {
        brand: 'LONGi',
        model: 'SM-450',
        quantity: 250,
        isRequest: false,
      },
    });
  });

  it("opens the seller's profile by the seller id from the company", async () => {
    const card = cardOf({
      sellerItems: {
        seller: { label: 'Sunny GmbH', userId: 77 },
        createdBy: { id: 5 },
      },
    });
    await showDetails(card);
    await fireEvent.press(screen.getByText('Sunny GmbH'));
    // Again 77 and not 5: the profile belongs to the company's user, not to whoever created the
    // listing.
    expect(probeParams('OtherUserProfile')).toEqual({ userId: 77 });
  });

  it('opens the data sheet with the address and the bearer token', async () => {
    await showDetails(
      cardOf({
        sellerItems: { item: { label: 'SM 450', pdfUrl: 'SM 450 sheet.pdf' } },
      }),
    );
    await fireEvent.press(screen.getByText('View PDF'));
    const view = screen.getByTestId('pdf-view');
    // The spaces in the file name must arrive as %20. The viewer itself passes only the address
    // and the header, so `cache: false` is added by the PDF wrapper beneath it.
    expect(view.props.source).toEqual({
      uri: `${testUrls.api}item/pdf/SM%20450%20sheet.pdf`,
      headers: { Authorization: 'Bearer buyer-token' },
      cache: false,
    });
    // The bearer token travels with this request, so the server's certificate has to be checked.
    expect(pdf.last?.trustAllCerts).toBe(false);
    expect(screen.getByText('SM 450')).toBeOnTheScreen();
    // "Next" belongs to the add-product flow: the viewer draws it only when it is given a product,
    // and a buyer's visit gives none.
    expect(screen.queryByText('Next')).toBeNull();
  });

  // With no file to open, the tap gives a message and does not navigate; "Contact Seller" proves
  // that the details are still on screen.
  it.each([[null], ['']])(
    'without a data sheet (%p) shows "PDF not available" and stays',
    async pdfUrl => {
      await showDetails(cardOf({ sellerItems: { item: { pdfUrl } } }));
      await fireEvent.press(screen.getByText('View PDF'));
      expect(screen.getByText('PDF not available')).toBeOnTheScreen();
      expect(screen.queryByTestId('pdf-view')).toBeNull();
      expect(screen.getByText('Contact Seller')).toBeOnTheScreen();
    },
  );
});
