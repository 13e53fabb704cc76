/*
 * Renders a request card inside a small host screen and checks it three ways: by its texts, by
 * taps on its controls, and by the accessibility actions that repeat those controls. Every test
 * goes through `showCard`, which builds a request from overrides, mounts it and returns the same
 * object for later comparison. The card reports to three mocks shared by the file, while opening a
 * company is seen through a probe screen. The clock is fixed before each test, because the card's
 * age text depends on the current time.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { probeParams, probeText, renderScreen } from '../../jest/renderScreen';
import type { PurchaseRequest } from '../domain/requests/purchaseRequestRecord';
import { purchaseRequest } from '../../jest/records';
import { RequestCard } from './RequestCard';

/**
 * One set of mocks serves all tests, so checks such as `toHaveBeenCalledTimes(1)` and
 * `not.toHaveBeenCalled()` hold only when calls are cleared between tests.
 */
const onPress = jest.fn();
const editRequest = jest.fn();
const handleRequestVisibility = jest.fn();

/**
 * `withCallbacks` false leaves out the two optional callbacks but keeps `onPress`, which the card
 * requires.
 */
async function showCard(
  overrides: Partial<PurchaseRequest>,
  isSeller: boolean,
  withCallbacks = true,
) {
  // Built outside `Host`, so a redraw of the host passes the same object again and the caller gets
  // the very request the card holds.
  const item = purchaseRequest(overrides);
  function Host() {
    return (
      <RequestCard
        item={item}
        isSeller={isSeller}
        onPress={onPress}
        editRequest={withCallbacks ? editRequest : undefined}
        handleRequestVisibility={
          withCallbacks ? handleRequestVisibility : undefined
        }
      />
    );
  }
  // The probe takes the place of the profile screen: its text tells whether that screen was
  // opened, and its params tell for which user.
  await renderScreen({ screens: { Host }, probes: ['OtherUserProfile'] });
  return item;
}

// The age is counted from now, so "3 days ago" would drift with the real clock. The time has to be
// set before the card is drawn.
beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2024-04-04T08:00:00.000Z') });
});
// Gives the real timers back so that the fixed clock does not outlast the test.
afterEach(() => jest.useRealTimers());

describe('what the card shows', () => {
  it('shows the title, the age, both rows of columns and the place', async () => {
    // Two gaps at once: a null upper power gives "400 - N/A", and a quantity of 0 reads "N/A"
    // rather than "0".
    await showCard({ powerMax: null, quantity: 0 }, true);
    for (const text of [
      'Brand: LONGi',
      'Request age: 3 days ago',
      'Model',
      'LR5-72',
      'Cell-Type',
      'Mono',
      'Power',
      '400 - N/A',
      'Quantity',
      'N/A',
      'Delivery',
      'Immediately',
      'Module Type',
      'Bifacial',
      'Destiny Location',
      'Germany',
      'Company:',
      'Roof Co',
    ]) {
      // `getByText` matches the whole text and throws on more than one match. "N/A" therefore
      // finds the quantity alone and not "400 - N/A", and a second bare "N/A" on the card would
      // fail the test.
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it.each([
    {
      viewer: 'seller',
      isSeller: true,
      caption: 'Destiny Location',
      pencil: false,
      archive: null,
    },
    {
      viewer: 'buyer',
      isSeller: false,
      caption: 'Stock Location:',
      pencil: true,
      archive: 'Archive',
    },
  ])(
    'a $viewer sees "$caption", pencil $pencil, link $archive',
    async ({ isSeller, caption, pencil, archive }) => {
      await showCard({}, isSeller);
      expect(screen.getByText(caption)).toBeOnTheScreen();
      expect(!!screen.queryByRole('button', { name: 'Edit request' })).toBe(
        pencil,
      );
      // Without the link the query gives null, and `?? null` turns the undefined from the optional
      // chain back into null, to match the seller's row in the table.
      expect(screen.queryByText('Archive')?.props.children ?? null).toBe(
        archive,
      );
      expect(screen.queryByText('Unarchive')).toBeNull();
    },
  );

  it('offers an archived request to its buyer as "Unarchive"', async () => {
    await showCard({ isArchived: 1 }, false);
    expect(screen.getByText('Unarchive')).toBeOnTheScreen();
    expect(screen.queryByText('Archive')).toBeNull();
  });

  it('shows "N/A" as the company of a request without creator', async () => {
    await showCard({ createdBy: null }, true);
    // A press climbs from the text to the nearest enabled handler. The checks below require that
    // it neither opens a profile nor ends up at the card's own `onPress`.
    await fireEvent.press(screen.getByText('N/A', { exact: true }));
    expect(screen.queryByText(probeText('OtherUserProfile'))).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('taps', () => {
  it('a tap on the card calls onPress', async () => {
    await showCard({}, true);
    await fireEvent.press(screen.getByText('Brand: LONGi'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the company opens the buyer profile and not the request', async () => {
    await showCard({}, true);
    await fireEvent.press(screen.getByRole('link', { name: 'Roof Co' }));
    // The 90 is the creator's id in the default record, handed on as `userId`.
    expect(probeParams('OtherUserProfile')).toEqual({ userId: 90 });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('the pencil and the archive link hand the request to the host', async () => {
    const item = await showCard({}, false);
    await fireEvent.press(screen.getByRole('button', { name: 'Edit request' }));
    await fireEvent.press(screen.getByText('Archive'));
    expect(editRequest).toHaveBeenCalledWith(item);
    expect(handleRequestVisibility).toHaveBeenCalledWith(item);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('the pencil and the link do nothing without the host callbacks', async () => {
    // Both controls are still drawn without callbacks. A tap on them must end there and not fall
    // through to opening the request.
    await showCard({}, false, false);
    await fireEvent.press(screen.getByRole('button', { name: 'Edit request' }));
    await fireEvent.press(screen.getByText('Archive'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

// VoiceOver reaches nothing inside the card, which is one button: its inner
// controls are its actions, chosen by their label.
describe('for screen readers', () => {
  // Looks the card up afresh on each call, by the start of its label, so it never holds an element
  // from before a redraw.
  const card = () => screen.getByRole('button', { name: /^Brand: / });
  const actionLabels = () =>
    (card().props.accessibilityActions as Array<{ label: string }>).map(
      action => action.label,
    );
  // Acts as a screen reader does: the user picks a label, but the event carries the action's
  // `name`. A wrong pairing of the two in the card would thus show up here.
  async function runAction(label: string) {
    const action = (
      card().props.accessibilityActions as Array<{
        name: string;
        label: string;
      }>
    ).find(each => each.label === label);
    // Fails with the label that was sought, instead of a type error on `action.name` further down.
    if (!action) {
      throw new Error(`The card offers no action "${label}"`);
    }
    await fireEvent(card(), 'accessibilityAction', {
      nativeEvent: { actionName: action.name },
    });
  }

  it('names the card by brand, model and quantity', async () => {
    await showCard({ quantity: 500 }, true);
    expect(card().props.accessibilityLabel).toBe(
      'Brand: LONGi, Model: LR5-72, Quantity: 500Pcs',
    );
  });

  it.each([
    {
      viewer: 'seller',
      isSeller: true,
      isArchived: 0,
      labels: ['Company: Roof Co'],
    },
    {
      viewer: 'buyer',
      isSeller: false,
      isArchived: 0,
      labels: ['Edit request', 'Archive', 'Company: Roof Co'],
    },
    {
      viewer: 'buyer of an archived request',
      isSeller: false,
      isArchived: 1,
      labels: ['Edit request', 'Unarchive', 'Company: Roof Co'],
    },
  ])(
    'offers a $viewer the controls drawn on the card',
    async ({ isSeller, isArchived, labels }) => {
      await showCard({ isArchived }, isSeller);
      // `toEqual` also fixes the order: the buyer's own actions come first and the company last.
      expect(actionLabels()).toEqual(labels);
    },
  );

  it('offers no company action for a request without creator', async () => {
    await showCard({ createdBy: null }, true);
    // The company line still reads "N/A" in this case, but that text must not turn into an action.
    expect(actionLabels()).toEqual([]);
  });

  it('the actions do what the taps do, and do not open the request', async () => {
    const item = await showCard({}, false);
    await runAction('Edit request');
    await runAction('Archive');
    expect(editRequest).toHaveBeenCalledWith(item);
    expect(handleRequestVisibility).toHaveBeenCalledWith(item);
    expect(onPress).not.toHaveBeenCalled();
    // Runs last because it navigates to the profile, while the actions before it need the card on
    // screen.
    await runAction('Company: Roof Co');
    expect(probeParams('OtherUserProfile')).toEqual({ userId: 90 });
  });
});
