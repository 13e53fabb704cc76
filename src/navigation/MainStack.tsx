import type { DrawerScreenProps } from '@react-navigation/drawer';
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import React from 'react';
import { Dimensions, Platform, StatusBar } from 'react-native';
import type { DrawerParamList, MainStackParamList } from './types';
import { mainRoutes } from './mainRoutes';

const Stack = createStackNavigator<MainStackParamList>();

const TIMING = { animation: 'timing', config: { duration: 250 } } as const;

// Android: the incoming screen slides in from the full window width.
const androidTransition: StackNavigationOptions = {
  gestureDirection: 'horizontal',
  transitionSpec: { open: TIMING, close: TIMING },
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

type Props = DrawerScreenProps<DrawerParamList, 'Screens'> & {
  isSeller: boolean;
};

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
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </>
  );
}
