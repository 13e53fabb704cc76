// Local notifications: what is shown and the badge are recorded; no tap ever
// comes, as nothing is drawn.
import { device } from './device';

export const AndroidImportance = { DEFAULT: 3, HIGH: 4 } as const;
export const AndroidStyle = { BIGPICTURE: 0, BIGTEXT: 1 } as const;
export const EventType = { DISMISSED: 0, PRESS: 1, DELIVERED: 3 } as const;

const channels = new Map<string, object>();

const notifee = {
  async getChannels() {
    return [...channels.values()];
  },
  async createChannel(channel: { id: string }) {
    // Keyed by id: creating a channel again replaces its settings instead of adding a second one.
    channels.set(channel.id, channel);
    return channel.id;
  },
  async requestPermission() {
    return { authorizationStatus: 1 };
  },
  async displayNotification(notification: { id?: string }) {
    device.notifications.shown.push(notification);
    // The length is read after the push, so the first notification without an id becomes
    // 'local-1'. Numbering follows the current list and starts over once it has been emptied.
    return notification.id ?? `local-${device.notifications.shown.length}`;
  },
  async cancelDisplayedNotifications() {
    // Assigns a new array, so read `device.notifications.shown` afresh; a reference taken earlier
    // keeps the old entries.
    device.notifications.shown = [];
  },
  async setBadgeCount(count: number) {
    device.notifications.badge = count;
  },
  async getBadgeCount() {
    return device.notifications.badge;
  },
  // The handler is dropped, and the returned function gives callers something to unsubscribe with.
  onForegroundEvent(_handler: unknown) {
    return () => {};
  },
  onBackgroundEvent(_handler: unknown) {},
  async getInitialNotification() {
    return null;
  },
};

export default notifee;
