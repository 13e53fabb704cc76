/*
 * Combines six independent slices into the app state. An action reaches each of them, and a slice
 * that does not know its type returns the state it had, so an unrelated action leaves the whole
 * state the same object. Values are taken over unchecked, which is why stored data passes through
 * `restoredState` first.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import type { User } from '../domain/shared/types';
import {
  SET_LOADER,
  SET_LOGOUT,
  SET_NOTIFICATION_TOKEN,
  SET_PRODUCTS,
  SET_SELLER_PRODUCTS,
  SET_USER,
} from './actionTypes';
import { heldMessages } from './heldMessages';

// Each slice is replaced whole by its action's value: no merging.
type ValueAction<T> = UnknownAction & { value: T };

/**
 * Compares only the type; the `T` of `value` is the caller's claim and is not tested at run time.
 */
const has = <T>(
  action: UnknownAction,
  type: string,
): action is ValueAction<T> => action.type === type;

/**
 * A logout does not reset this flag, so whoever turned the loader on must also turn it off.
 */
const loader = (state = false, action: UnknownAction): boolean =>
  has<boolean>(action, SET_LOADER) ? action.value : state;

const notificationToken = (
  state: string | null = null,
  action: UnknownAction,
): string | null => {
  if (action.type === SET_LOGOUT) {
    return null;
  }
  return has<string | null>(action, SET_NOTIFICATION_TOKEN)
    ? action.value
    : state;
};

const products = (state: unknown[] = [], action: UnknownAction): unknown[] => {
  if (action.type === SET_LOGOUT) {
    return [];
  }
  return has<unknown[]>(action, SET_PRODUCTS) ? action.value : state;
};

// Survives a logout on purpose: the next seller home load replaces it.
const sellerProducts = (
  state: unknown[] | null = null,
  action: UnknownAction,
): unknown[] | null =>
  has<unknown[] | null>(action, SET_SELLER_PRODUCTS) ? action.value : state;

const user = (
  state: User | null = null,
  action: UnknownAction,
): User | null => {
  if (action.type === SET_LOGOUT) {
    return null;
  }
  return has<User | null>(action, SET_USER) ? action.value : state;
};

/**
 * The keys are also the names under which the slices are stored, so renaming one loses its saved
 * value.
 */
export const rootReducer = combineReducers({
  heldMessages,
  loader,
  notificationToken,
  products,
  sellerProducts,
  user,
});

export type AppState = ReturnType<typeof rootReducer>;
