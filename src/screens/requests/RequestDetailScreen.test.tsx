/*
 * Renders the detail screen on its own with a request in its route params, and checks the texts
 * shown and the params it hands to other screens. serverRequest builds the request, showDetails
 * mounts the screen with it, and probes stand at the two places it can navigate to, so a press is
 * judged by the params that arrive there. No server takes part, since the screen gets all it shows
 * from the params.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import {
  probeParams,
  probeText,
  renderScreen,
} from '../../../jest/renderScreen';
import type { PurchaseRequest } from '../../domain/requests/purchaseRequestRecord';
import { purchaseRequest } from '../../../jest/records';
import { readPurchaseRequest } from '../../domain/requests/purchaseRequest';
import RequestDetailScreen from './RequestDetailScreen';

const PROBES = ['ChatScreen', 'OtherUserProfile'];

/**
 * Passes a raw record through readPurchaseRequest, so the screen gets the shape the reader
 * produces. Overrides are spread last and replace whole fields: a new createdBy drops every detail
 * of Ana Buyer. The cast takes it for granted that the record can be read.
 */
function serverRequest(overrides: Record<string, unknown> = {}) {
  return readPurchaseRequest({
    ...purchaseRequest(),
    createdBy: {
      id: 90,
      fullName: 'Ana Buyer',
      companyName: 'Roof Co',
      profilePicture: 'https://img.example/90.jpg',
      mobileNo: '+4930999',
    },
    ...overrides,
  }) as PurchaseRequest;
}

async function showDetails(request: PurchaseRequest, isSeller: boolean) {
  await renderScreen({
    screens: { RequestDetailScreen },
    probes: PROBES,
    initialParams: { request, isSeller },
  });
}

/** The value of a detail row, found by its caption. */
const rowValue = (caption: string) => screen.getByText(caption).parent?.parent;

describe('the details', () => {
  it('shows the title, date, company and every row', async () => {
    // The date below may fall on either of two days, because the same moment is Mar 31 or Apr 1
    // depending on the time zone of the machine.
    await showDetails(serverRequest({ price: '0.11' }), true);
    // The brand stands in the title and again in the rows, so a query for a single match would
    // throw.
    expect(screen.getAllByText('LONGi').length).toBeGreaterThan(1);
    expect(
      screen.getByText(/^(Mar 31|Apr 1), 2024 \d{1,2}:\d{2} (AM|PM)$/),
    ).toBeTruthy();
    expect(screen.getByText('0.11')).toBeOnTheScreen();
    expect(screen.getByText('Roof Co')).toBeOnTheScreen();
    for (const [caption, value] of [
      ['Power:', '400-450'],
      ['Width:', '1000-1134'],
      ['Quantity:', '500'],
      ['Needed In:', 'Immediately'],
      ['Destiny Location:', 'Germany'],
      ['Tier 1:', 'Yes'],
    ] as const) {
      // Looks for the value only inside the row of its caption, so an equal text elsewhere cannot
      // pass for it. A row that is not found makes the expression falsy and fails the test.
      const row = rowValue(caption);
      expect(row && within(row).getByText(value)).toBeTruthy();
    }
  });

  it('titles a typed brand with its name and shows "N/A" around missing sizes', async () => {
    await showDetails(
      serverRequest({
        brand: null,
        brandName: 'Own Brand',
        widthMin: null,
        widthMax: null,
        isTier1: null,
      }),
      true,
    );
    // Exactly two: the header title and the brand row both fall back to the typed name.
    expect(screen.getAllByText('Own Brand')).toHaveLength(2);
    // Each missing bound is replaced by itself, so two nulls still give a range of two parts.
    expect(screen.getByText('N/A-N/A')).toBeOnTheScreen();
    expect(screen.getByText('No')).toBeOnTheScreen();
  });
});

describe('contacting the buyer', () => {
  it('"Contact Buyer" opens the chat with the buyer and the request', async () => {
    await showDetails(serverRequest(), true);
    expect(
      screen.getByText('You will be in direct contact with the Buyer'),
    ).toBeOnTheScreen();
    await fireEvent.press(
      screen.getByRole('button', { name: 'Contact Buyer' }),
    );
    expect(probeParams('ChatScreen')).toEqual({
      reciever: 90,
      name: 'Ana Buyer',
      recieverProfilePicture: 'https://img.example/90.jpg',
      phoneNumber: '+4930999',
      showMessage: {
        brand: 'LONGi',
        model: 'LR5-72',
        quantity: 500,
        isRequest: true,
      },
    });
  });

  it('passes a typed brand and model as the reference', async () => {
    await showDetails(
      serverRequest({
        brand: null,
        brandName: 'Own Brand',
        model: null,
        modelName: 'Any Model',
        quantity: null,
      }),
      true,
    );
    await fireEvent.press(
      screen.getByRole('button', { name: 'Contact Buyer' }),
    );
    // A missing quantity is passed as an empty string, not as null.
    expect(probeParams('ChatScreen').showMessage).toEqual({
      brand: 'Own Brand',
      model: 'Any Model',
      quantity: '',
      isRequest: true,
    });
  });

  it('a buyer sees no contact, but opens the company profile', async () => {
    await showDetails(serverRequest(), false);
    expect(screen.queryByRole('button', { name: 'Contact Buyer' })).toBeNull();
    expect(
      screen.queryByText('You will be in direct contact with the Buyer'),
    ).toBeNull();
    await fireEvent.press(screen.getByRole('link', { name: 'Roof Co' }));
    // The profile needs only the id, and it opens for a viewer who is not a seller.
    expect(probeParams('OtherUserProfile')).toEqual({ userId: 90 });
  });

  it('a request without its buyer shows "N/A" and opens nothing', async () => {
    // A string is no creator, so there is no id to go to. Link and button are still shown and can
    // be pressed, but neither probe may appear.
    await showDetails(serverRequest({ createdBy: 'gone' }), true);
    await fireEvent.press(screen.getByRole('link', { name: 'N/A' }));
    await fireEvent.press(
      screen.getByRole('button', { name: 'Contact Buyer' }),
    );
    expect(screen.queryByText(probeText('OtherUserProfile'))).toBeNull();
    expect(screen.queryByText(probeText('ChatScreen'))).toBeNull();
  });
});
