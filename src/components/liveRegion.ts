// What shows without a tap is spoken on the phones through the screen
// reader's announcement; the browser has no such call (react-native-web's is
// empty, and it lacks the queued one) and reads a polite live region
// instead. Both at once would make TalkBack say it twice, so the region is
// for the browser only.
import { AccessibilityInfo, Platform } from 'react-native';

export const WEB_LIVE_REGION =
  Platform.OS === 'web' ? ({ 'aria-live': 'polite' } as const) : null;

/** Spoken after whatever the screen reader is saying, not over it. */
export function announceQueued(text: string) {
  if (Platform.OS !== 'web') {
    AccessibilityInfo.announceForAccessibilityWithOptions(text, {
      queue: true,
    });
  }
}
