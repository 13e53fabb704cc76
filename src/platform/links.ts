// Deep links: phone calls ("tel:") and other apps' link schemes.
import { Linking } from 'react-native';

/** Whether an app on the device can open the link. */
export function canOpenLink(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Hands the link to the app that opens it; rejects when none can. */
export function openLink(url: string): Promise<void> {
  return Linking.openURL(url);
}
