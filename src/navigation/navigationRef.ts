// The one navigation container of the app. Code outside any screen (the
// notification manager, the foreground message toast) navigates through it.
import { createNavigationContainerRef } from '@react-navigation/native';
import type { AppNavigation } from '../services/FirebaseManager';
import type { RootStackParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Name of the screen in front, however deep it is nested. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady()
    ? navigationRef.getCurrentRoute()?.name
    : undefined;
}

/**
 * Navigation by a screen's own route name: the root stack holds only the
 * signed-in or the sign-in navigator, so the route is looked up inside it.
 */
export function appNavigation(signedIn: boolean): AppNavigation | null {
  if (!navigationRef.isReady()) {
    return null;
  }
  return {
    navigate: (route, params) => {
      if (signedIn) {
        navigationRef.navigate('MainStack', {
          screen: 'Screens',
          params: { screen: route, params } as never,
        });
      } else {
        navigationRef.navigate('AuthStack', {
          screen: route,
          params,
        } as never);
      }
    },
    popTo: route => {
      if (signedIn) {
        navigationRef.navigate('MainStack', {
          screen: 'Screens',
          params: { screen: route, pop: true } as never,
        });
      } else {
        navigationRef.navigate('AuthStack', {
          screen: route,
          pop: true,
        } as never);
      }
    },
    reset: state => navigationRef.reset(state),
  };
}
