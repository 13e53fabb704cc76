/*
 * Renders the button and looks it up by its accessible role and name, so losing either fails these
 * cases as well as a broken press would. They cover taps, the disabled state, the default look,
 * the caller's style overrides and the layout with and without icons. Style checks read the merged
 * result of the style array: they show which entry wins, not where it came from.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, type ViewStyle } from 'react-native';
import { FontSizes, lightTheme } from '../theme';
import { Button } from './Button';

describe('Button', () => {
  it('calls onPress on every tap', async () => {
    const onPress = jest.fn();
    await render(<Button title="Login" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Login' });
    await fireEvent.press(button);
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ignores taps while disabled, without changing its look', async () => {
    const onPress = jest.fn();
    await render(<Button title="Login" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Login' });
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // Same colour and full opacity: only the accessibility state tells a disabled button from an
    // enabled one.
    expect(button).toHaveStyle({
      backgroundColor: lightTheme.buttonBackGround,
      opacity: 1,
    });
  });

  it('draws the orange body with the white label', async () => {
    await render(<Button title="Save" onPress={() => {}} />);
    // The colour is written out instead of read from the theme, so a changed theme value fails
    // here, while the disabled case, which compares with lightTheme, follows the change.
    expect(screen.getByRole('button', { name: 'Save' })).toHaveStyle({
      height: 50,
      borderRadius: 14,
      marginVertical: 15,
      backgroundColor: '#FA9123',
    });
    expect(screen.getByText('Save')).toHaveStyle({
      color: 'white',
      fontSize: FontSizes.extraLarge,
      fontWeight: '600',
    });
  });

  it('merges the given styles over its own', async () => {
    await render(
      <Button
        title="Next"
        onPress={() => {}}
        style={{ backgroundColor: 'white', marginVertical: 0 }}
        titleStyle={{ color: 'black' }}
      />,
    );
    expect(screen.getByRole('button', { name: 'Next' })).toHaveStyle({
      backgroundColor: 'white',
      marginVertical: 0,
    });
    expect(screen.getByText('Next')).toHaveStyle({ color: 'black' });
  });

  it.each<
    [string, React.ReactNode, React.ReactNode, ViewStyle['justifyContent']]
  >([
    ['no icon', undefined, undefined, 'center'],
    ['a left icon', <Text key="l">L</Text>, undefined, 'space-between'],
    ['a right icon', undefined, <Text key="r">R</Text>, 'space-between'],
  ])('with %s lays the content out %s', async (_case, left, right, justify) => {
    await render(
      <Button
        title="Chat"
        onPress={() => {}}
        leftIcon={left}
        rightIcon={right}
      />,
    );
    // A pattern and not the plain title, because the icons in these cases are text themselves and
    // may become part of the button's name.
    expect(screen.getByRole('button', { name: /Chat/ })).toHaveStyle({
      justifyContent: justify,
    });
    if (left) {
      expect(screen.getByText('L')).toBeOnTheScreen();
    }
    if (right) {
      expect(screen.getByText('R')).toBeOnTheScreen();
    }
  });
});
