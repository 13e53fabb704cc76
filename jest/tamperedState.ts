// Importing this before the app seeds the device with stored state that was
// edited by hand: slices of the wrong type and a loader flag that was never
// meant to be stored. It must be imported before anything that loads the
// store.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const tamperedState = {
  user: 'signed-in',
  loader: true,
  products: { length: 3 },
  sellerProducts: 'cards',
  notificationToken: 'push-0',
};

AsyncStorage.setItem('persist:root', JSON.stringify(tamperedState));
