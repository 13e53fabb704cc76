/*
 * Renders the detail header and checks its title, its back button and its right slot. The right
 * slot takes taps even while "Edit" is hidden, yet must not be offered to a screen reader then, so
 * taps and roles are tested apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NOTCHED_INSETS, NotchedPhone } from '../../jest/safeArea';
import DetailHeader from './DetailHeader';

describe('DetailHeader', () => {
  it('shows "Edit" when asked and reports a tap on it', async () => {
    const onRightPress = jest.fn();
    await render(
      <DetailHeader
        title="Product Details"
        showRightIcon
        onRightPress={onRightPress}
      />,
    );
    // The press is fired on the text, which has no handler; `fireEvent` climbs to the nearest
    // ancestor with `onPress`, here the slot.
    await fireEvent.press(screen.getByText('Edit'));
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  it('without "Edit" still reports a tap in the right slot', async () => {
    const onRightPress = jest.fn();
    await render(
      <DetailHeader
        title="Request Details"
        showRightIcon={false}
        onRightPress={onRightPress}
      />,
    );
    expect(screen.queryByText('Edit')).not.toBeOnTheScreen();
    // Without "Edit" the slot has neither text nor a button role to search by, hence the test id.
    await fireEvent.press(screen.getByTestId('DetailHeader.right'));
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, ['Back', 'Edit']],
    [false, ['Back']],
  ])(
    'with "Edit" %p offers a screen reader the buttons %j and the title as heading',
    async (showRightIcon, names) => {
      await render(
        <DetailHeader title="Request Details" showRightIcon={showRightIcon} />,
      );
      // Comparing the whole list also catches a surplus button and a wrong order. With
      // `showRightIcon` false the slot must drop out, which leaves just "Back".
      expect(
        screen
          .getAllByRole('button')
          .map(button => button.props.accessibilityLabel),
      ).toEqual(names);
      expect(
        screen.getByRole('header', { name: 'Request Details' }),
      ).toBeOnTheScreen();
    },
  );

  it('goes back through onLeftPress', async () => {
    const onLeftPress = jest.fn();
    await render(
      <DetailHeader title="Product Details" onLeftPress={onLeftPress} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Product Details')).toHaveStyle({
      fontSize: 18,
      fontWeight: 'bold',
    });
  });
});

it('starts below the status bar on a phone with a notch', async () => {
  await render(<DetailHeader title="Details" />, { wrapper: NotchedPhone });
  expect(screen.getByRole('button', { name: 'Back' }).parent).toHaveStyle({
    paddingTop: NOTCHED_INSETS.top,
    height: 60 + NOTCHED_INSETS.top,
  });
});
