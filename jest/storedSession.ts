// Importing this before the app seeds the device as a previous run left it:
// a signed-in user in key-value storage and its token in the keychain.
// It must be imported before anything that loads the store.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { keychain } from './fakes/keychain';

export const storedUser = {
  id: 5,
  fullName: 'Lena Ostrova',
  email: 'lena@example.com',
  userType: { id: 2 },
  isEmailVerified: 1,
  isPhoneVerified: 1,
  profilePicture: '',
};

export const storedToken = 'stored-jwt';

export function seedStoredSession() {
  AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({ user: storedUser, notificationToken: 'push-0' }),
  );
  keychain.entries.set('com.maraveth.session', {
    service: 'com.maraveth.session',
    username: 'jwt',
    password: storedToken,
  });
}

seedStoredSession();
