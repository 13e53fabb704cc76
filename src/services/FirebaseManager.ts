// Push messages become local notifications; a tapped one opens the chat with
// its sender. Notification events arrive outside any screen, so navigation
// goes through a getter that the router refreshes on every render.
import { androidApiLevel, isAndroid } from '../platform/device';
import {
  setBadgeCount,
  showNotification,
  type TappedNotification,
} from '../platform/notifications';
import {
  hasNotificationPermission,
  requestNotificationPermissionDialog,
} from '../platform/permissions';
import {
  deletePushToken,
  fetchPushToken,
  requestMessagingPermission,
  type PushMessage,
} from '../platform/push';

export const CHANNEL_ID = 'com.maraveth';

/** What the manager needs of the navigation container. */
export type AppNavigation = {
  navigate: (route: string, params?: object) => void;
  /** Back to the route lower in its stack, or to a new one if it is not. */
  popTo: (route: string) => void;
  reset: (state: any) => void;
};

export type NavigatorGetter = () => AppNavigation | null;

const fallbackNavigation: AppNavigation = {
  navigate: () => {},
  popTo: () => {},
  reset: () => {},
};

/** Push data values are texts; notifications accept nothing else. */
function notificationData(data: PushMessage['data']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (value !== undefined && value !== null) {
      out[key] = typeof value === 'string' ? value : String(value);
    }
  }
  return out;
}

class NotificationManager {
  navigator: NavigatorGetter = () => null;

  readonly channelId = CHANNEL_ID;

  get navigation(): AppNavigation {
    return this.navigator() ?? fallbackNavigation;
  }

  saveNavigator(getter: NavigatorGetter) {
    this.navigator = getter;
  }

  async displayNotification(message: PushMessage): Promise<void> {
    const { notification } = message;
    const data = notificationData(message.data);
    if (isAndroid()) {
      // A remote address cannot serve as Android's small icon (a drawable
      // resource): the picture goes to the large icon beside the big picture.
      await showNotification({
        title: notification?.title,
        body: notification?.body,
        data,
        android: {
          channelId: this.channelId,
          imageUrl: notification?.android?.imageUrl,
        },
      });
      return;
    }
    await showNotification({
      id: message.messageId,
      title: notification?.title,
      body: notification?.body,
      data,
    });
  }

  notificationPressHandler(message: PushMessage | TappedNotification): void {
    const data = message.data as PushMessage['data'];
    setBadgeCount(0).catch(error =>
      console.warn('Badge reset failed', String(error)),
    );
    if (!data) {
      return;
    }
    const params = {
      reciever: data.partnerId,
      name: data.fullName,
      recieverProfilePicture: data.profilePicture,
    };
    try {
      this.navigation.navigate('ChatScreen', params);
    } catch (error) {
      console.warn('Opening the chat failed', String(error));
      // The home already lies at the bottom of the stack.
      setTimeout(() => this.navigation.popTo('ProductList'), 0);
    }
  }

  async requestUserPermission(): Promise<boolean> {
    try {
      if (await requestMessagingPermission()) {
        return true;
      }
      return await requestMessagingPermission();
    } catch {
      return false;
    }
  }

  async getToken(): Promise<string | null> {
    try {
      const permitted = await requestMessagingPermission();
      if (!permitted) {
        await requestMessagingPermission();
      }
      let kept: boolean | null | undefined = true;
      if (isAndroid() && androidApiLevel() >= 33) {
        const granted = await hasNotificationPermission();
        if (permitted && !granted) {
          kept = await requestNotificationPermission();
        }
      }
      if (kept === false || kept === null) {
        return null;
      }
      return await fetchPushToken();
    } catch (error) {
      console.warn('Push token unavailable', String(error));
      return null;
    }
  }

  listen(): void {}

  async logout(): Promise<void> {
    try {
      await deletePushToken();
    } catch {
      // No token to delete, or no network: the server drops stale tokens.
    }
  }
}

export const FirebaseManager = new NotificationManager();

export async function BgNotification(message: PushMessage): Promise<void> {
  await FirebaseManager.displayNotification(message);
}

export function NotificationAction(
  message: PushMessage | TappedNotification,
): void {
  FirebaseManager.notificationPressHandler(message);
}

/**
 * Android 13+ notification permission dialog. True when granted, false when
 * the dialog ended otherwise, null when it could not be shown, and nothing
 * where the platform has no such permission.
 */
export async function requestNotificationPermission(): Promise<
  boolean | null | undefined
> {
  if (!isAndroid() || androidApiLevel() < 33) {
    return undefined;
  }
  try {
    return await requestNotificationPermissionDialog({
      title: 'Notification Permission',
      message:
        'This app needs notification permission to send you notifications',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
  } catch (error) {
    console.warn('Notification permission request failed', String(error));
    return null;
  }
}
