import { setLoader, setLogout, type AppDispatch } from '../store';
import { replaceWithAuthStack } from './navigationRef';

/**
 * The one logout road: push registration ended, user cleared, sign-in stack
 * shown, loader off (it may be on when a load answers 403).
 */
export function signOut(dispatch: AppDispatch): void {
  dispatch(setLogout());
  replaceWithAuthStack();
  dispatch(setLoader(false));
}
