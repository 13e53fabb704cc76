// Firebase Cloud Messaging: a fixed push token, permission granted, and
// foreground messages delivered by the road through `device.push`.
import { device, foregroundListeners } from './device';

type Listener = (message: object) => unknown;

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

const instance = { app: { name: '[DEFAULT]' } };

export const getMessaging = () => instance;

export async function getToken() {
  return device.push.token;
}

export async function deleteToken() {
  // Only counts the deletion; `getToken` goes on returning the same `device.push.token`.
  device.push.deletedTokens += 1;
}

export async function requestPermission() {
  return AuthorizationStatus.AUTHORIZED;
}

export function onMessage(_messaging: unknown, listener: Listener) {
  // The set holds a function once, so registering the same listener twice delivers each message
  // once, and either returned function removes it.
  foregroundListeners.add(listener);
  return () => {
    foregroundListeners.delete(listener);
  };
}

/**
 * The listener is never called; the returned function exists so that callers can unsubscribe as
 * usual.
 */
export function onNotificationOpenedApp(_messaging: unknown, _: Listener) {
  return () => {};
}

export function setBackgroundMessageHandler(_messaging: unknown, _: Listener) {}

export async function getInitialNotification() {
  return null;
}

/**
 * The callable form of the module. Its `onMessage` takes the listener alone, so the shared
 * instance is filled in.
 */
export default () => ({
  getToken,
  deleteToken,
  requestPermission,
  onMessage: (listener: Listener) => onMessage(instance, listener),
});
