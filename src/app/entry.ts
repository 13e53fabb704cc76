// What runs once when the script bundle loads, before any screen exists.
import { isAndroid } from '../platform/device';
import {
  channelExists,
  createChannel,
  initialTappedNotification,
  onNotificationTapInBackground,
  onNotificationTapInForeground,
  requestLocalPermissions,
} from '../platform/notifications';
import { onBackgroundMessage, onOpenedFromBackground } from '../platform/push';
import {
  BgNotification,
  CHANNEL_ID,
  NotificationAction,
} from '../services/FirebaseManager';

/**
 * Handles its own failures: both channel calls sit inside the try, so runEntrySteps can drop the
 * returned promise without risking an unhandled rejection.
 */
export async function ensureNotificationChannel(): Promise<void> {
  if (!isAndroid()) {
    return;
  }
  try {
    if (await channelExists(CHANNEL_ID)) {
      console.log('Notification channel present');
      return;
    }
    await createChannel(CHANNEL_ID, CHANNEL_ID);
    console.log('Notification channel created');
  } catch (error) {
    console.warn('Notification channel unavailable', String(error));
  }
}

function configureLocalNotifications(): void {
  // Not awaited, so a slow or refused permission request doesn't hold back the tap handlers
  // registered below.
  requestLocalPermissions().catch(error =>
    console.warn('Local notification permission failed', String(error)),
  );
  // Only taps reach the chat; a notification merely shown does nothing.
  onNotificationTapInForeground(NotificationAction);
  onNotificationTapInBackground(NotificationAction);
  // The tap that launched the app comes through a promise, not an event. An empty result skips the
  // handler, and the catch also covers an error thrown by the handler.
  initialTappedNotification()
    .then(tapped => tapped && NotificationAction(tapped))
    .catch(error =>
      console.warn('Initial notification unavailable', String(error)),
    );
}

/**
 * Returns once the handlers are registered, while the channel and permission work may still be
 * pending.
 */
export function runEntrySteps(): void {
  ensureNotificationChannel();
  configureLocalNotifications();
  onBackgroundMessage(BgNotification);
  onOpenedFromBackground(NotificationAction);
}
