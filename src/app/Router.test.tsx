/*
 * Checks that a stored user who stands for nobody leads to the sign-in stack. Each case builds its
 * own store over an in-memory storage, waits for the restore and only then renders the router, so
 * the first drawing already sees the restored user.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { persistStore } from 'redux-persist';
import { createAppStore } from '../store/createAppStore';
import Router from './Router';

/** The device's storage as a previous run left it, and the store on it. */
async function launchWith(storedUser: unknown) {
  // redux-persist prefixes its storage keys with "persist:", so this is the entry for the key
  // "root".
  const items = new Map([
    ['persist:root', JSON.stringify({ user: storedUser })],
  ]);
  const store = createAppStore(
    {
      getItem: async key => items.get(key) ?? null,
      setItem: async (key, value) => {
        items.set(key, value);
      },
      removeItem: async key => {
        items.delete(key);
      },
    },
    { save: async () => true, read: async () => null, clear: async () => {} },
  );
  // persistStore calls back once the restore is done; returning earlier would let a test read the
  // initial state, where a null user proves nothing.
  await new Promise<void>(resolve => persistStore(store, null, resolve));
  return store;
}

it.each([
  ['the empty text', ''],
  ['null', null],
])(
  'shows the sign-in stack when the stored user is %s',
  async (_case, storedUser) => {
    const store = await launchWith(storedUser);
    // Both mean nobody is signed in; the restore reads them as null.
    expect(store.getState().user).toBeNull();
    await render(
      <Provider store={store}>
        <Router />
      </Provider>,
    );
    expect(
      await screen.findByText(
        'Please Enter Your Email and Password to Continue',
      ),
    ).toBeTruthy();
  },
);
