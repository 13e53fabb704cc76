/*
 * Tests the header inside a real two-screen native stack, since its back button depends on the
 * navigation state around it. Each case calls renderStack, which mounts the list, opens the form
 * and returns once the form is showing; only then is there a screen to go back to. The outcome of
 * a press is read from which screen's text can be found.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../assets';
import { NOTCHED_INSETS, NotchedPhone } from '../../jest/safeArea';
import CustomHeader, { type CustomHeaderProps } from './CustomHeader';
import { Screen } from './Screen';

type Routes = { Products: undefined; Form: undefined };

/** A two-screen stack: a list that opens the form with the header. */
async function renderStack(
  headerProps: CustomHeaderProps,
  wrapper?: React.ComponentType<{ children: React.ReactNode }>,
) {
  // Created anew on each call, together with the two screens below, so that Form can take this
  // case's header props from the enclosing function instead of from route params.
  const Stack = createNativeStackNavigator<Routes>();

  function Products() {
    const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
    return (
      <View>
        <Text>Product list</Text>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => navigation.navigate('Form')}
        >
          <Text>Add Product</Text>
        </TouchableOpacity>
      </View>
    );
  }

  function Form() {
    // The props are spread after the default icon, so a case can replace the left icon as well.
    return (
      <Screen
        header={
          <CustomHeader headerLeftIcon={Images.leftIcon} {...headerProps} />
        }
      >
        <Text>Form body</Text>
      </Screen>
    );
  }

  // The navigator's own header is switched off; otherwise its title and back button could be found
  // alongside those under test.
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Products" component={Products} />
        <Stack.Screen name="Form" component={Form} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper },
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Add Product' }));
  expect(screen.getByText('Form body')).toBeOnTheScreen();
}

describe('CustomHeader', () => {
  it('goes back one screen without onBackPress', async () => {
    await renderStack({ title: 'Add Product' });
    // The list's button carries the same words. A getBy query throws on two matches, so this also
    // shows that the covered list is out of the query's reach.
    expect(screen.getByText('Add Product', { exact: true })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(screen.getByText('Product list')).toBeOnTheScreen();
    expect(screen.queryByText('Form body')).not.toBeOnTheScreen();
  });

  it('only calls onBackPress when given one', async () => {
    const onBackPress = jest.fn();
    await renderStack({ title: 'Edit Product', onBackPress });

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Form body')).toBeOnTheScreen();
    expect(screen.queryByText('Product list')).not.toBeOnTheScreen();
  });

  it('shows a right button only with an image, and reports its taps', async () => {
    const onHeaderRightPress = jest.fn();
    await renderStack({
      title: 'Edit Product',
      headerRightIcon: Images.pencil,
      onHeaderRightPress,
    });
    const buttons = screen.getAllByRole('button');
    // The right button has no label to search by, so it is taken by position: it comes after the
    // back button in the tree.
    const right = buttons[buttons.length - 1]!;
    await fireEvent.press(right);
    expect(onHeaderRightPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Form body')).toBeOnTheScreen();
  });

  it('has no right button without an image', async () => {
    await renderStack({ title: 'Edit Product' });
    // The one button left is the back button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

it('starts below the status bar on a phone with a notch, once', async () => {
  await renderStack({ title: 'Add Product' }, NotchedPhone);
  // Walks up from the back button: its parent is the bar, and the bar's parent is the frame that
  // Screen draws. The frame must carry the inset and the bar just its own 12, because an inset
  // added in both places would push the header down twice.
  const bar = screen.getByRole('button', { name: 'Back' }).parent!;
  expect(bar).toHaveStyle({ paddingVertical: 12 });
  expect(bar).not.toHaveStyle({ paddingTop: 12 + NOTCHED_INSETS.top });
  expect(bar.parent).toHaveStyle({ paddingTop: NOTCHED_INSETS.top });
});
