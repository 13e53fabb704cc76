/*
 * Checks how a detail value becomes text and how the divider settles its opacity and style.
 * Elements without a text or id of their own are reached by their position in the tree, so a
 * change in the order of children breaks these tests.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import DetailItem from './DetailItem';
import Divider from './Divider';

describe('DetailItem', () => {
  // The item tests the value for truth before converting it, so 0 ends up as empty text just like
  // null, while 450 becomes "450".
  it.each([
    [0, ''],
    [undefined, ''],
    [null, ''],
    ['', ''],
    [450, '450'],
    ['Monocrystalline', 'Monocrystalline'],
  ])('with the description %p shows %p', async (description, shown) => {
    await render(
      <View testID="row">
        <DetailItem title="Power (Wp)" description={description} />
      </View>,
    );
    const label = screen.getByText('Power (Wp)');
    // An empty value cannot be found by its text, so it is taken as the second child of the line
    // that holds the label.
    const value = label.parent?.children[1] as any;
    expect(value).toHaveTextContent(shown, { exact: true });
    expect(value).toHaveStyle({ color: 'grey', textAlign: 'right' });
  });
});

describe('Divider', () => {
  const render1 = async (element: React.ReactElement) => {
    await render(<View testID="holder">{element}</View>);
    return screen.getByTestId('holder').children[0] as any;
  };

  // An opacity of 0 must survive: the default of 1 may replace only an absent value, which `||` in
  // place of `??` would break.
  it.each([
    [undefined, 1],
    [0.5, 0.5],
    [0, 0],
  ])('with opacity %p is drawn at opacity %p', async (opacity, shown) => {
    const line = await render1(<Divider opacity={opacity} />);
    expect(line).toHaveStyle({
      opacity: shown,
      height: StyleSheet.hairlineWidth,
      backgroundColor: 'black',
      marginHorizontal: 30,
    });
  });

  it('merges the given style', async () => {
    const line = await render1(
      <Divider style={{ backgroundColor: '#ACACAC' }} />,
    );
    expect(line).toHaveStyle({ backgroundColor: '#ACACAC', opacity: 1 });
  });
});
