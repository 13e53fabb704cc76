/*
 * Makes the plain action objects that the reducers answer to. A setter carries the whole new value
 * of its slice. `setLogout` carries none but has a side effect, so create it only where a logout
 * really happens.
 */
import type { User } from '../domain/shared/types';
import { FirebaseManager } from '../services/FirebaseManager';
import {
  SET_LOADER,
  SET_LOGOUT,
  SET_NOTIFICATION_TOKEN,
  SET_PRODUCTS,
  SET_SELLER_PRODUCTS,
  SET_USER,
} from './actionTypes';

export type AppAction =
  | { type: typeof SET_USER; value: User | null }
  | { type: typeof SET_SELLER_PRODUCTS; value: unknown[] | null }
  | { type: typeof SET_LOADER; value: boolean }
  | { type: typeof SET_NOTIFICATION_TOKEN; value: string | null }
  | { type: typeof SET_PRODUCTS; value: unknown[] }
  | { type: typeof SET_LOGOUT };

export const setUser = (value: User | null): AppAction => ({
  type: SET_USER,
  value,
});

export const setSellerProducts = (value: unknown[] | null): AppAction => ({
  type: SET_SELLER_PRODUCTS,
  value,
});

export const setLoader = (value: boolean): AppAction => ({
  type: SET_LOADER,
  value,
});

export const setNotificationToken = (value: string | null): AppAction => ({
  type: SET_NOTIFICATION_TOKEN,
  value,
});

export const setProducts = (value: unknown[]): AppAction => ({
  type: SET_PRODUCTS,
  value,
});

/** Creating the logout action already ends the push registration. */
export const setLogout = (): AppAction => {
  // Not awaited, and a rejection is swallowed: the action comes back at once, and the logout goes
  // through even if ending the push registration fails.
  FirebaseManager.logout().catch(() => {});
  return { type: SET_LOGOUT };
};
