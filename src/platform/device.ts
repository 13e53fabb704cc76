/*
 * Tells which platform the app runs on and gives Android's API level as a number.
 */
import { Platform } from 'react-native';

export const isIOS = () => Platform.OS === 'ios';
export const isAndroid = () => Platform.OS === 'android';

/** Android API level, or 0 elsewhere. */
export function androidApiLevel(): number {
  if (Platform.OS !== 'android') {
    return 0;
  }
  const version = Number(Platform.Version);
  // A version that does not parse to a finite number also gives 0.
  return Number.isFinite(version) ? version : 0;
}
