/*
 * Turns the route table for the current role into a stack navigator that opens on `ProductList`,
 * with headers hidden. The transition depends on the platform: a library preset on iOS, the
 * horizontal slide defined here elsewhere.
 */
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import React from 'react';
import { Dimensions, Platform, StatusBar } from 'react-native';
import type { DrawerProps, MainScreenProps, MainStackParamList } from './types';
import { mainRoutes } from './mainRoutes';

const Stack = createStackNavigator<MainStackParamList>();

type Name = keyof MainStackParamList;

/**
 * `as const` keeps `'timing'` a literal type, which the transition options require.
 */
const TIMING = { animation: 'timing', config: { duration: 250 } } as const;

// Android: the incoming screen slides in from the full window width.
const androidTransition: StackNavigationOptions = {
  gestureDirection: 'horizontal',
  transitionSpec: { open: TIMING, close: TIMING },
  // Progress runs from 0 to 1 while the screen opens. With a window 400 wide, progress 0.25 gives
  // an offset of 300 and progress 1 gives 0. The width is read on each call, so it follows a
  // rotation.
  cardStyleInterpolator: ({ current }) => ({
    cardStyle: {
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [Dimensions.get('window').width, 0],
          }),
        },
      ],
    },
  }),
};

type Props = DrawerProps<'Screens'> & {
  isSeller: boolean;
};

/**
 * Both roles use the same route names, so a changed `isSeller` keeps the stack's routes and swaps
 * only the components behind them.
 */
export default function Screens({ isSeller }: Props) {
  return (
    <>
      <StatusBar barStyle="dark-content" />
      <Stack.Navigator
        initialRouteName="ProductList"
        screenOptions={{
          headerShown: false,
          animation: 'default',
          gestureEnabled: true,
          ...(Platform.OS === 'ios'
            ? TransitionPresets.SlideFromRightIOS
            : androidTransition),
        }}
      >
        {mainRoutes(isSeller).map(({ name, component }) => (
          <Stack.Screen
            key={name}
            name={name}
            // Each entry's screen takes its own route's props, as the table's
            // type checks; TypeScript cannot pair name and screen of a union.
            component={component as React.ComponentType<MainScreenProps<Name>>}
          />
        ))}
      </Stack.Navigator>
    </>
  );
}
