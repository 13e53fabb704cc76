// Local notifications, the app badge and the Android channel, over notifee.
import notifee, {
  AndroidImportance,
  AndroidStyle,
  EventType,
  type Event,
} from '@notifee/react-native';

export type LocalNotification = {
  id?: string;
  title?: string;
  body?: string;
  /** Handed back unchanged when the user taps the notification. */
  data?: Record<string, string>;
  android?: { channelId: string; imageUrl?: string };
};

export type TappedNotification = { data?: Record<string, unknown> };

type Unsubscribe = () => void;

export async function channelExists(id: string): Promise<boolean> {
  const channels = await notifee.getChannels();
  return channels.some(channel => channel.id === id);
}

export async function createChannel(id: string, name: string): Promise<void> {
  await notifee.createChannel({
    id,
    name,
    importance: AndroidImportance.HIGH,
    vibration: true,
  });
}

export async function requestLocalPermissions(): Promise<void> {
  await notifee.requestPermission({ alert: true, badge: true, sound: true });
}

export async function showNotification(
  notification: LocalNotification,
): Promise<void> {
  const { android, ...common } = notification;
  await notifee.displayNotification({
    ...common,
    android: android && {
      channelId: android.channelId,
      // A tap opens the app and reaches the press handlers.
      pressAction: { id: 'default' },
      ...(android.imageUrl
        ? {
            largeIcon: android.imageUrl,
            style: { type: AndroidStyle.BIGPICTURE, picture: android.imageUrl },
          }
        : {}),
    },
  });
}

export const setBadgeCount = (count: number): Promise<void> =>
  notifee.setBadgeCount(count);

export const clearDeliveredNotifications = (): Promise<void> =>
  notifee.cancelDisplayedNotifications();

function tapped(event: Event): TappedNotification | null {
  if (event.type !== EventType.PRESS) {
    return null;
  }
  return { data: event.detail.notification?.data };
}

/** Taps on our notifications while the app is in front. */
export function onNotificationTapInForeground(
  handler: (notification: TappedNotification) => void,
): Unsubscribe {
  return notifee.onForegroundEvent(event => {
    const notification = tapped(event);
    if (notification) {
      handler(notification);
    }
  });
}

/** Taps on our notifications while the app is in the background. */
export function onNotificationTapInBackground(
  handler: (notification: TappedNotification) => void,
): void {
  notifee.onBackgroundEvent(async event => {
    const notification = tapped(event);
    if (notification) {
      handler(notification);
    }
  });
}

/** The notification whose tap started the app, if any. */
export async function initialTappedNotification(): Promise<TappedNotification | null> {
  const initial = await notifee.getInitialNotification();
  return initial ? { data: initial.notification.data } : null;
}
