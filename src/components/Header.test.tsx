/*
 * Renders the header bar and checks its taps, its title and its styles, first alone and then
 * inside Screen with the insets of a notched phone. The tests reach the bar as the parent of the
 * button named Back, so they depend on that button sitting directly in the bar. The notch tests
 * rest on a split of duties: the bar keeps its height, and the view around it adds the space for
 * the status bar.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Images } from '../assets';
import { Colors } from '../theme';
import { NOTCHED_INSETS, NotchedPhone } from '../../jest/safeArea';
import Header from './Header';
import { Screen } from './Screen';

describe('Header', () => {
  // The left slot stays a button named Back even without an image, so a tap there is reported in
  // both cases.
  it.each([
    ['without an image', undefined],
    ['with the back image', Images.leftIcon],
  ])('calls onLeftPress on a tap in the left slot %s', async (_case, icon) => {
    const onLeftPress = jest.fn();
    await render(
      <Header
        title="Select Country"
        leftIconName={icon}
        onLeftPress={onLeftPress}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
  });

  it('shows at most three lines of the title, cut at the end', async () => {
    const title = 'One\nTwo\nThree\nFour\nFive';
    await render(<Header title={title} />);
    // The full five-line text is still found, because the cut happens when the platform draws the
    // text. The test can therefore only check the props that ask for it.
    const shown = screen.getByText(title);
    expect(shown.props.numberOfLines).toBe(3);
    expect(shown.props.ellipsizeMode).toBe('tail');
    expect(shown).toHaveStyle({ fontWeight: 'bold', color: Colors.black });
  });

  it('leaves the title untappable without onTitlePress', async () => {
    await render(<Header title="My Products" />);
    // A query is used since getByRole would throw when the button is absent, which is the expected
    // result here.
    expect(
      screen.queryByRole('button', { name: 'My Products' }),
    ).not.toBeOnTheScreen();
  });

  it('reports a tap on the title when asked to', async () => {
    const onTitlePress = jest.fn();
    await render(<Header title="My Products" onTitlePress={onTitlePress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'My Products' }));
    expect(onTitlePress).toHaveBeenCalledTimes(1);
  });

  it('draws the right button and the right content', async () => {
    const onRightPress = jest.fn();
    const onNext = jest.fn();
    await render(
      <Header
        title="Disclaimer"
        rightIconName={Images.filterDown}
        onRightPress={onRightPress}
        rightContent={<Text onPress={onNext}>Next</Text>}
      />,
    );
    // The buttons come in the order they are rendered, so index 1 is the right image. The text
    // "Next" can be pressed but has no button role, which is why the count stays at two.
    const buttons = screen.getAllByRole('button');
    // Left slot, then the right image button.
    expect(buttons).toHaveLength(2);
    await fireEvent.press(buttons[1]!);
    await fireEvent.press(screen.getByText('Next'));
    expect(onRightPress).toHaveBeenCalledTimes(1);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('merges the bar and title styles of the screens over the background', async () => {
    await render(
      <Header
        title="About Us"
        containerStyle={{
          backgroundColor: 'transparent',
          height: 80,
          borderBottomWidth: 0,
        }}
        titleStyle={{ color: 'white', fontSize: 20 }}
      />,
    );
    expect(screen.getByText('About Us')).toHaveStyle({
      color: 'white',
      fontSize: 20,
    });
    expect(screen.getByRole('button', { name: 'Back' }).parent).toHaveStyle({
      height: 80,
      backgroundColor: 'transparent',
      borderBottomWidth: 0,
    });
  });
});

describe('Header on a phone with a notch', () => {
  /** The bar: the view that holds the back slot. */
  const bar = () => screen.getByRole('button', { name: 'Back' }).parent!;

  it.each([
    ['its own height', undefined, 60],
    ["a caller's height", { height: 80 }, 80],
  ])('keeps %s below the status bar', async (_case, containerStyle, height) => {
    await render(
      <Screen
        header={<Header title="Chat" containerStyle={containerStyle} />}
      />,
      { wrapper: NotchedPhone },
    );
    expect(bar()).toHaveStyle({ height });
    // If the inset were padding inside the bar, it would take room from the fixed 60 or 80 and
    // squeeze the title.
    expect(bar()).not.toHaveStyle({ paddingTop: NOTCHED_INSETS.top });
    expect(bar().parent).toHaveStyle({ paddingTop: NOTCHED_INSETS.top });
  });

  it('is the plain bar where nothing covers the screen', async () => {
    // Without the NotchedPhone wrapper the insets are zero, so the surrounding view adds no space.
    await render(<Screen header={<Header title="Chat" />} />);
    expect(bar()).toHaveStyle({ height: 60 });
    expect(bar().parent).toHaveStyle({ paddingTop: 0 });
  });
});
