import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { setLoader, setLogout, type AppDispatch } from '../store';

type AnyNavigation = Pick<
  NavigationProp<ParamListBase>,
  'getState' | 'getParent' | 'dispatch'
>;

/**
 * Replaces the route with the sign-in stack in the first navigator that
 * holds it. When none does yet, the router shows it by itself once the
 * user is cleared.
 */
export function replaceWithAuthStack(navigation?: AnyNavigation): void {
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames?.includes('AuthStack')) {
      current.dispatch(StackActions.replace('AuthStack'));
      return;
    }
    current = current.getParent() as AnyNavigation | undefined;
  }
}

/**
 * The one sign-out: push registration ended, user cleared, sign-in stack
 * shown, loader off (it may be on when a load answers 403).
 */
export function signOut(
  dispatch: AppDispatch,
  navigation?: AnyNavigation,
  notice?: () => void,
): void {
  dispatch(setLogout());
  replaceWithAuthStack(navigation);
  dispatch(setLoader(false));
  if (notice) {
    // Shown before, a toast would go with the main navigator's toast host,
    // which the sign-out takes away; shown once the sign-out has been drawn,
    // the root's host keeps it.
    setTimeout(notice, 0);
  }
}
