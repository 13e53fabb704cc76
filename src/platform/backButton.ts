// The Android hardware back button. Elsewhere the platform has no such
// button and the subscription does nothing.
import { BackHandler } from 'react-native';

/**
 * Calls `handler` on every press of the back button until the returned
 * function is called. A handler that returns true keeps the press from
 * reaching the navigator.
 */
export function onHardwareBackPress(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener(
    'hardwareBackPress',
    handler,
  );
  return () => subscription.remove();
}
