/*
 * Renders EmptyScreen directly, then through renderEmptyList, and checks what lands on screen. The
 * direct cases cover the look, the button with no handler and the button with one. The
 * renderEmptyList cases use it once as a FlatList's empty view and otherwise render its result on
 * its own, which works because it returns an element.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { Images } from '../assets';
import { Colors } from '../theme';
import { EmptyScreen } from './EmptyScreen';
import { renderEmptyList } from './renderEmptyList';

describe('EmptyScreen', () => {
  it('shows its picture, title and text', async () => {
    await render(
      <EmptyScreen
        image={Images.emptyProducts}
        title="No products"
        text="Add your first product"
      />,
    );
    expect(screen.getByText('No products')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('Add your first product')).toHaveStyle({
      color: Colors.textGrey,
      textAlign: 'center',
    });
    // Text alone brings no button; it takes hasButton.
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  it('shows the button without onPress, and a tap on it does nothing', async () => {
    await render(
      <EmptyScreen title="No products" hasButton buttonText="Add Product" />,
    );
    const button = screen.getByRole('button', { name: 'Add Product' });
    // Both margins are expected: in React Native marginTop overrides marginVertical, so the button
    // keeps 10 above and 0 below.
    expect(button).toHaveStyle({
      width: 150,
      borderColor: Colors.primary,
      backgroundColor: 'white',
      marginTop: 10,
      marginVertical: 0,
    });
    // The press must not throw although no handler was passed; the checks after it prove the view
    // survived.
    await fireEvent.press(button);
    expect(
      screen.getByRole('button', { name: 'Add Product' }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Add Product')).toHaveStyle({
      color: Colors.primary,
    });
  });

  it('calls onPress on a tap when given one', async () => {
    const onPress = jest.fn();
    await render(
      <EmptyScreen
        title="No products"
        hasButton
        buttonText="Add Product"
        onPress={onPress}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Add Product' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('renderEmptyList', () => {
  it('makes the empty view of a list with the empty-products picture and no button', async () => {
    await render(
      <FlatList
        data={[]}
        renderItem={() => null}
        ListEmptyComponent={renderEmptyList('No requests available')}
      />,
    );
    expect(screen.getByText('No requests available')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    // The picture has no text to search for, so it is reached as the first child of the title's
    // parent. Drawing anything before it there would break this lookup.
    const picture = screen.getByText('No requests available').parent
      ?.children[0];
    expect((picture as any)?.props.source).toEqual(Images.emptyProducts);
  });

  // Leaving showButton undefined must count as false.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('with showButton %p shows %p buttons', async (showButton, buttons) => {
    const onPress = jest.fn();
    await render(
      renderEmptyList(
        'You haven’t listed any items',
        showButton,
        'Add',
        onPress,
      ),
    );
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
    // Only the row with a button has something to press; there the handler must also have been
    // passed through.
    if (buttons) {
      await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });
});
