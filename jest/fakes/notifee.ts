// Local notifications with state: channels, what is shown, the badge, and
// the event handlers, which tests fire as the platform would. The enums are
// the library's own, from the same files as the jest mock it ships.
export * from '@notifee/react-native/dist/types/Notification';
export * from '@notifee/react-native/dist/types/NotificationAndroid';
export * from '@notifee/react-native/dist/types/NotificationIOS';
export * from '@notifee/react-native/dist/types/Trigger';

type Notification = Record<string, any> & { id?: string };
type Event = { type: number; detail: { notification?: Notification } };
type Handler = (event: Event) => unknown;

/**
 * Not restarted by reset(), so generated ids keep rising from one test to the next within a loaded
 * module.
 */
let nextId = 1;

export const notifee = {
  channels: new Map<string, Record<string, unknown>>(),
  displayed: [] as Notification[],
  badgeCount: 3,
  permissionRequests: [] as Record<string, unknown>[],
  failChannels: false,
  initialNotification: null as { notification: Notification } | null,
  foreground: new Set<Handler>(),
  background: null as Handler | null,
  // The badge goes back to 3 rather than 0, so a test can tell a badge the app cleared from one it
  // never touched.
  reset() {
    this.channels.clear();
    this.displayed = [];
    this.badgeCount = 3;
    this.permissionRequests = [];
    this.failChannels = false;
    this.initialNotification = null;
    this.foreground.clear();
    this.background = null;
  },
  // Takes a copy first, so handlers may unsubscribe while it runs, and awaits each, so a test
  // continues only once their asynchronous work is done.
  async emitForeground(event: Event) {
    for (const handler of [...this.foreground]) {
      await handler(event);
    }
  },
  async emitBackground(event: Event) {
    await this.background?.(event);
  },
};

const api = {
  getChannels: async () => {
    if (notifee.failChannels) {
      throw new Error('channels unavailable');
    }
    return [...notifee.channels.values()];
  },
  createChannel: async (channel: { id: string }) => {
    if (notifee.failChannels) {
      throw new Error('channels unavailable');
    }
    // Keyed by id: creating a channel again replaces its record but keeps its place in the order
    // getChannels lists.
    notifee.channels.set(channel.id, channel);
    return channel.id;
  },
  requestPermission: async (permissions: Record<string, unknown>) => {
    notifee.permissionRequests.push(permissions);
    return { authorizationStatus: 1 };
  },
  displayNotification: async (notification: Notification) => {
    // A notification with its own id uses up no number: from a counter of 1, one without an id
    // becomes local-1, one with id "chat" stays "chat", and the next without becomes local-2.
    const id = notification.id ?? `local-${nextId++}`;
    notifee.displayed.push({ ...notification, id });
    return id;
  },
  getDisplayedNotifications: async () =>
    notifee.displayed.map(notification => ({
      id: notification.id,
      notification,
    })),
  cancelDisplayedNotifications: async (ids?: string[]) => {
    // Without ids everything is removed, while an empty array counts as given and removes nothing.
    // Both ways assign a new array, so read notifee.displayed afresh after a cancel.
    notifee.displayed = ids
      ? notifee.displayed.filter(n => !ids.includes(n.id as string))
      : [];
  },
  setBadgeCount: async (count: number) => {
    notifee.badgeCount = count;
  },
  getBadgeCount: async () => notifee.badgeCount,
  onForegroundEvent: (handler: Handler) => {
    notifee.foreground.add(handler);
    return () => notifee.foreground.delete(handler);
  },
  onBackgroundEvent: (handler: Handler) => {
    // One slot, unlike the foreground set: a later registration replaces the earlier handler.
    notifee.background = handler;
  },
  getInitialNotification: async () => notifee.initialNotification,
};

export default api;
