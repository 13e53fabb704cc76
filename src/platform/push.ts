// Firebase Cloud Messaging, reduced to what the app uses.
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

/** A push message as the app reads it. */
export type PushMessage = {
  messageId?: string;
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl?: string };
  };
  data?: {
    partnerId?: string | number;
    fullName?: string;
    profilePicture?: string;
    /**
     * Other keys are untyped, so a reader has to narrow their values first.
     */
    [key: string]: unknown;
  };
};

type Unsubscribe = () => void;

/**
 * Looked up on each call, so importing this module does not yet touch the messaging instance.
 */
const messaging = () => getMessaging();

/** Asks for the messaging permission: true when authorised or provisional. */
export async function requestMessagingPermission(): Promise<boolean> {
  const status = await requestPermission(messaging());
  // Provisional is iOS's quiet authorisation, granted without a prompt; it counts as permission
  // here.
  return (
    status === AuthorizationStatus.AUTHORIZED ||
    status === AuthorizationStatus.PROVISIONAL
  );
}

export const fetchPushToken = (): Promise<string> => getToken(messaging());

/**
 * Ends delivery to the current token; a later fetchPushToken obtains a new one.
 */
export const deletePushToken = (): Promise<void> => deleteToken(messaging());

/**
 * The cast only changes the type: nothing checks the payload at run time, so listeners must expect
 * absent fields.
 */
export const onForegroundMessage = (
  listener: (message: PushMessage) => void,
): Unsubscribe =>
  onMessage(messaging(), message => listener(message as PushMessage));

/**
 * Covers a tap while the app was still running in the background; a tap that launched it arrives
 * through initialPushMessage.
 */
export const onOpenedFromBackground = (
  listener: (message: PushMessage) => void,
): Unsubscribe =>
  onNotificationOpenedApp(messaging(), message =>
    listener(message as PushMessage),
  );

/**
 * Returns no unsubscribe function. The handler's promise is passed on to the library, which treats
 * the background work as finished once it settles, so it should cover all of that work.
 */
export function onBackgroundMessage(
  handler: (message: PushMessage) => Promise<void>,
): void {
  setBackgroundMessageHandler(messaging(), message =>
    handler(message as PushMessage),
  );
}

/**
 * Resolves to null when no push notification opened the app.
 */
export async function initialPushMessage(): Promise<PushMessage | null> {
  return (await getInitialNotification(messaging())) as PushMessage | null;
}
