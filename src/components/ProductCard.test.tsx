/*
 * Builds listing cards from test records, draws them inside a navigator and checks the texts, the
 * presses and what a screen reader is offered. The records pass through transformItemsHelper
 * first, so the tests cover that step together with the card. The company profile is a probe
 * screen, which lets a test see that it opened and with which parameters. Later cases compare the
 * seller's view with the buyer's.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Images } from '../assets';
import type { ListingCard } from '../domain/listings/listingRecords';
import { transformItemsHelper } from '../domain/listings/listingCard';
import { listingItem } from '../../jest/records';
import { probeParams, probeText, renderScreen } from '../../jest/renderScreen';
import { ProductCard, type ProductCardProps } from './ProductCard';

/**
 * Turns one record, with the given fields overridden, into the card shape the component takes. The
 * helper works on lists, hence the list of one and the [0].
 */
const cardOf = (overrides: Parameters<typeof listingItem>[0] = {}) =>
  transformItemsHelper([listingItem(overrides)])[0] as ListingCard;

/**
 * Draws one card on a screen of its own and returns the press mock, so a test can tell a tap on
 * the card from a tap on the company name.
 */
async function showCard(
  props: Partial<ProductCardProps> & { item: ListingCard },
) {
  const onPress = jest.fn();
  function Host() {
    // The props come after onPress, so a test that passed its own handler would replace the mock
    // and the returned one would stay uncalled.
    return <ProductCard onPress={onPress} {...props} />;
  }
  await renderScreen({ screens: { Host }, probes: ['OtherUserProfile'] });
  return { onPress };
}

describe('ProductCard', () => {
  it('shows the listing with comma prices', async () => {
    await showCard({
      item: cardOf({
        price: 0.125,
        sellerItems: {
          power: 545,
          quantity: 250,
          item: { model: { id: 1, label: 'SM-545' } },
        },
      }),
    });
    expect(screen.getByText('Brand: LONGi')).toBeOnTheScreen();
    expect(screen.getByText('SM-545')).toBeOnTheScreen();
    expect(screen.getByText('545')).toBeOnTheScreen();
    expect(screen.getByText('New')).toBeOnTheScreen();
    expect(screen.getByText('Mono')).toBeOnTheScreen();
    expect(screen.getByText('250 PC')).toBeOnTheScreen();
    expect(screen.getByText('2278 x 1134 x 35 mm')).toBeOnTheScreen();
    expect(screen.getByText('Sun Trade GmbH')).toBeOnTheScreen();
    expect(screen.getByText('Stock Location:')).toBeOnTheScreen();
    expect(screen.getByText('Germany')).toBeOnTheScreen();
    expect(screen.getByText('€ 0,125 / Watt')).toBeOnTheScreen();
    // The panel price is the watt price times the power: 0.125 × 545 = 68.125, shown with two
    // decimals as 68,13. The watt price above keeps its third decimal.
    expect(screen.getByText('€ 68,13 / Panel')).toBeOnTheScreen();
  });

  it('shows the age of the offer from its publication', async () => {
    // Counted back from the current time, 3 × 24 × 3600 × 1000 = 259,200,000 ms, so the expected
    // age stays "3 days ago" whenever the test runs.
    const threeDaysAgo = new Date(Date.now() - 3 * 24 * 3600 * 1000);
    await showCard({
      item: cardOf({ sellerItems: { createdOn: threeDaysAgo.toISOString() } }),
    });
    expect(screen.getByText('Offer Age:3 days ago')).toBeOnTheScreen();
  });

  it('shows N/A for a missing panel condition and " PC" for no quantity', async () => {
    await showCard({
      item: cardOf({
        sellerItems: {
          panelConditionType: null,
          quantity: 0,
          item: { brand: { id: 1, label: '' } },
        },
      }),
    });
    expect(screen.getByText('N/A')).toBeOnTheScreen();
    // Text queries trim white space at both ends, so "PC" also finds a text with a leading space,
    // and "Brand:" below one with a trailing space.
    expect(screen.getByText('PC')).toBeOnTheScreen();
    expect(screen.getByText('Brand:')).toBeOnTheScreen();
  });

  it('calls onPress when the card is tapped', async () => {
    const { onPress } = await showCard({ item: cardOf() });
    // The record's default price identifies a text inside the card; the press climbs from it to
    // the card's own handler.
    await fireEvent.press(screen.getByText('€ 0,12 / Watt'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('opens the company profile, not the card, on the company name', async () => {
    const card = cardOf();
    const { onPress } = await showCard({ item: card });
    await fireEvent.press(screen.getByText('Sun Trade GmbH'));
    // The name lies within the card, so this shows that its press is handled there and doesn't
    // reach the card as well.
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText(probeText('OtherUserProfile'))).toBeOnTheScreen();
    expect(probeParams('OtherUserProfile')).toEqual({
      userId: card.createdBy?.id,
    });
  });

  // The flag is a number, 1 or 0, and the seller sees an icon in both states, not just when the
  // listing is hidden.
  it.each([
    [1, Images.show],
    [0, Images.hide],
  ])('for a seller, isVisible %p shows its icon', async (isVisible, icon) => {
    await showCard({
      item: cardOf({ sellerItems: { isVisible } }),
      isSeller: true,
      fromMyProducts: true,
    });
    // Compares the very image source, since both states share one test id.
    expect(screen.getByTestId('visibility-icon').props.source).toBe(icon);
    expect(screen.getByText('Stock Location:')).toBeOnTheScreen();
  });

  // VoiceOver reaches nothing inside the card, which is one button: the
  // company link is its action.
  it('is one button named by brand, model and price, its company link an action', async () => {
    // A model label is set because the button's name includes it.
    const card = cardOf({
      sellerItems: { item: { model: { id: 1, label: 'SM-545' } } },
    });
    const { onPress } = await showCard({ item: card });
    const button = screen.getByRole('button', {
      name: 'Brand: LONGi, Model: SM-545, € 0,12 / Watt',
    });
    // The label carries the company's name, as the screen reader reads the action without the text
    // it stands for.
    expect(button.props.accessibilityActions).toEqual([
      { name: 'company', label: 'Company: Sun Trade GmbH' },
    ]);
    // Sends the event the platform sends when a screen reader user chooses the action; actionName
    // must equal the name listed above.
    await fireEvent(button, 'accessibilityAction', {
      nativeEvent: { actionName: 'company' },
    });
    expect(onPress).not.toHaveBeenCalled();
    expect(probeParams('OtherUserProfile')).toEqual({
      userId: card.createdBy?.id,
    });
  });

  it('offers no company action while the creator is unknown', async () => {
    // The spread comes first, so the undefined creator overrides the record's. The cast is there
    // for the type alone.
    const card = { ...cardOf(), createdBy: undefined } as ListingCard;
    await showCard({ item: card });
    expect(
      screen.getByRole('button', { name: /^Brand: LONGi/ }).props
        .accessibilityActions,
    ).toEqual([]);
  });

  it('shows no visibility icon to a buyer', async () => {
    // Uses a hidden listing and leaves out the seller props, so the missing icon comes from the
    // viewer's role and not from the listing's state.
    await showCard({ item: cardOf({ sellerItems: { isVisible: 0 } }) });
    expect(screen.queryByTestId('visibility-icon')).toBeNull();
  });
});
