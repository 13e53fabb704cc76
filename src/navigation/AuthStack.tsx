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
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// In this order; the first is where a signed-out app starts.
const routes: {
  name: keyof AuthStackParamList;
  component: React.ComponentType<any>;
}[] = [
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
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
