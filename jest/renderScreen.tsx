// Renders screens as the app does: inside the real store, a navigation
// container and the toast host, with a stack of the given routes of the kind
// the app builds: the JavaScript stack of the signed-in app, or the native
// stack of the signed-out one.
// Routes without a real screen in the test get a probe that shows the
// route's name and parameters, so a test can see where the app went.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import type { User } from '../src/domain/shared/types';
import type {
  AuthStackParamList,
  MainStackParamList,
} from '../src/navigation/types';
import {
  appToastConfig,
  mainToastConfig,
} from '../src/navigation/toastLayouts';
import {
  SET_LOGOUT,
  setLoader,
  setSellerProducts,
  setUser,
  Store,
} from '../src/store';
import { NotchedPhone } from './safeArea';

type AnyScreen = React.ComponentType<any>;

export type RenderScreenOptions = {
  /** Real screens of the test, by route name; the first is the initial one. */
  screens: Record<string, AnyScreen>;
  /** Route names that only show where navigation went. */
  probes?: string[];
  initialRouteName?: string;
  initialParams?: object;
  /**
   * Routes already in the stack below the initial one, bottom first, so
   * that a screen can go back or pop to them (e.g. the home).
   */
  beneath?: Array<{ name: string; params?: object }>;
  /** Signed-in user to store before rendering. */
  user?: User | null;
  /** Renders on a phone with a notch and a home indicator. */
  notched?: boolean;
  /**
   * The stack the screens are on; by default the signed-out one when a
   * route only it has is among them, else the signed-in one.
   */
  navigator?: 'auth' | 'main';
};

/** The routes that only the signed-out stack has. */
const AUTH_ONLY: Record<
  Exclude<keyof AuthStackParamList, keyof MainStackParamList>,
  true
> = {
  LoginScreen: true,
  SelectAccount: true,
  ForgotPasswordScreen: true,
  ResetPassword: true,
  RegisterScreen: true,
  SelectCountry: true,
  DisclaimerScreen: true,
  BusinessInformation: true,
};

function navigatorOf(options: RenderScreenOptions): 'auth' | 'main' {
  if (options.navigator) {
    return options.navigator;
  }
  const names = [
    ...Object.keys(options.screens),
    ...(options.probes ?? []),
    ...(options.beneath ?? []).map(route => route.name),
    options.initialRouteName ?? '',
  ];
  return names.some(name => name in AUTH_ONLY) ? 'auth' : 'main';
}

/** The probe's text for a route: "route:NAME" and its params as JSON. */
export const probeText = (name: string) => `route:${name}`;

function Probe({ route }: { route: { name: string; params?: object } }) {
  return (
    <View>
      <Text>{probeText(route.name)}</Text>
      <Text testID={`params:${route.name}`}>
        {JSON.stringify(route.params ?? null)}
      </Text>
    </View>
  );
}

/** The parameters that a probe route received. */
export function probeParams(name: string): any {
  return JSON.parse(
    String(screen.getByTestId(`params:${name}`).props.children),
  );
}

/** Back to a signed-out app; unlike setLogout, leaves the push fake alone. */
export function resetAppState() {
  Store.dispatch({ type: SET_LOGOUT });
  Store.dispatch(setLoader(false));
  Store.dispatch(setSellerProducts(null));
}

export async function renderScreen(options: RenderScreenOptions) {
  const Stack =
    navigatorOf(options) === 'auth'
      ? createNativeStackNavigator()
      : createStackNavigator();
  resetAppState();
  if (options.user) {
    Store.dispatch(setUser(options.user));
  }
  const names = Object.keys(options.screens);
  const initial = options.initialRouteName ?? names[0];
  const Phone = options.notched ? NotchedPhone : React.Fragment;
  const result = await render(
    <Phone>
      <Provider store={Store}>
        <NavigationContainer
          initialState={
            options.beneath
              ? {
                  routes: [
                    ...options.beneath,
                    { name: String(initial), params: options.initialParams },
                  ],
                }
              : undefined
          }
        >
          <Stack.Navigator
            initialRouteName={initial}
            // Jest draws no transition: a screen leaves the stack at once,
            // as under the native stack, instead of after its slide.
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            {names.map(name => (
              <Stack.Screen
                key={name}
                name={name}
                component={options.screens[name] as AnyScreen}
                initialParams={
                  name === initial ? options.initialParams : undefined
                }
              />
            ))}
            {(options.probes ?? []).map(name => (
              <Stack.Screen key={name} name={name} component={Probe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <Toast config={options.user ? mainToastConfig : appToastConfig} />
      </Provider>
    </Phone>,
  );
  return { ...result, store: Store };
}
