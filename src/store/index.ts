/*
 * Creates the app's store and starts restoring its saved state as soon as the module is first
 * imported.
 */
import { persistStore } from 'redux-persist';
import { createAppStore } from './createAppStore';

export * from './actions';
export * from './actionTypes';
export { SET_HELD_MESSAGES, setHeldMessages } from './heldMessages';
export type { AppState } from './reducers';
export type { AppDispatch, AppStore, RootState } from './createAppStore';

export const Store = createAppStore();
export const Persistor = persistStore(Store);
