/*
 * Chooses between the signed-in and the signed-out part of the app from the user in the store. The
 * root stack holds just one screen at a time, so signing in or out replaces the whole tree below
 * it and no back gesture leads to the other part. Each render also hands the messaging service a
 * way to reach the current navigation.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import AuthStack from '../navigation/AuthStack';
import MainNavigator from '../navigation/MainNavigator';
import { appNavigation, navigationRef } from '../navigation/navigationRef';
import type { RootStackParamList } from '../navigation/types';
import { FirebaseManager } from '../services/FirebaseManager';
import { useAppSelector } from '../store/hooks';

const Root = createNativeStackNavigator<RootStackParamList>();

/** Null, undefined and the empty text all mean nobody is signed in. */
export const isSignedIn = (user: unknown): boolean =>
  user !== null && user !== undefined && user !== '';

export default function Router() {
  const signedIn = isSignedIn(useAppSelector(state => state.user));
  // Saved anew on each render, because the function keeps the signedIn of the render that made it.
  // The navigation is looked up when the function is called, not here, where the container may not
  // be mounted yet.
  FirebaseManager.saveNavigator(() => appNavigation(signedIn));

  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator
        screenOptions={{
          headerShown: false,
          gestureEnabled: true,
          animation: 'slide_from_right',
        }}
      >
        {signedIn ? (
          <Root.Screen name="MainStack" component={MainNavigator} />
        ) : (
          <Root.Screen name="AuthStack" component={AuthStack} />
        )}
      </Root.Navigator>
    </NavigationContainer>
  );
}
