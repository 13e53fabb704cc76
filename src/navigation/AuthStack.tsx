/*
 * Builds the native stack of screens for an app without a signed-in user. A typed table pairs
 * every listed route with its screen, and the component turns each row into a `Stack.Screen` under
 * shared options. The table's type checks the pairs, which is why the cast at the point of drawing
 * is acceptable.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import BusinessInformation from '../screens/account/BusinessInformation';
import DisclaimerScreen from '../screens/account/DisclaimerScreen';
import ForgotPasswordScreen from '../screens/account/ForgotPasswordScreen';
import LoginScreen from '../screens/account/LoginScreen';
import OtpVerification from '../screens/account/OtpVerification';
import RegisterScreen from '../screens/account/RegisterScreen';
import ResetPassword from '../screens/account/ResetPassword';
import SelectAccount from '../screens/account/SelectAccount';
import SelectCountry from '../screens/account/SelectCountry';
import { ChatScreen } from '../screens/chat/ChatScreen';
import type { AuthScreenProps, AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

type Name = keyof AuthStackParamList;

/** A route and the screen that takes that route's props. */
type AuthRoute = {
  /**
   * Makes one name and component pair per route and then, through `[Name]`, a union of them. A row
   * naming `LoginScreen` must therefore bring a component that takes the props of `LoginScreen`.
   * The union checks the rows that are there; it does not demand a row for each route.
   */
  [Route in Name]: {
    name: Route;
    component: React.ComponentType<AuthScreenProps<Route>>;
  };
}[Name];

// In this order; the first is where a signed-out app starts.
const routes: AuthRoute[] = [
  { name: 'LoginScreen', component: LoginScreen },
  { name: 'SelectAccount', component: SelectAccount },
  { name: 'ForgotPasswordScreen', component: ForgotPasswordScreen },
  { name: 'ResetPassword', component: ResetPassword },
  { name: 'RegisterScreen', component: RegisterScreen },
  { name: 'OtpVerification', component: OtpVerification },
  { name: 'SelectCountry', component: SelectCountry },
  { name: 'DisclaimerScreen', component: DisclaimerScreen },
  { name: 'ChatScreen', component: ChatScreen },
  { name: 'BusinessInformation', component: BusinessInformation },
];

/**
 * The start screen is set by name in `initialRouteName`, so moving rows in the table does not
 * change it.
 */
export default function AuthStack() {
  return (
    <Stack.Navigator
      initialRouteName="LoginScreen"
      screenOptions={{
        headerShown: false,
        gestureEnabled: true,
        animation: 'slide_from_right',
      }}
    >
      {routes.map(({ name, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          // Each entry's screen takes its own route's props, as the table's
          // type checks; TypeScript cannot pair name and screen of a union.
          component={component as React.ComponentType<AuthScreenProps<Name>>}
        />
      ))}
    </Stack.Navigator>
  );
}
