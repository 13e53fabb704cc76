// Firebase messaging as the app sees it: a token, permission answers, and
// the handlers the app registers, which tests (and the browser roads, through
// the page) fire as the platform would.
import { app } from './firebaseApp';

type Message = Record<string, unknown>;
type Listener = (message: Message) => unknown;

const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

export const messaging = {
  token: 'push-token-1' as string,
  failGetToken: false,
  failDeleteToken: false,
  /** Answers of successive permission prompts; the last one repeats. */
  permissionAnswers: [AuthorizationStatus.AUTHORIZED] as number[],
  permissionRequests: 0,
  deletedTokens: 0,
  tokenRequests: 0,
  initialNotification: null as Message | null,
  foreground: new Set<Listener>(),
  opened: new Set<Listener>(),
  background: null as Listener | null,
  // Empties both listener sets in place, so an unsubscribe function handed out earlier still acts
  // on the live set and simply finds nothing to delete.
  reset() {
    this.token = 'push-token-1';
    this.failGetToken = false;
    this.failDeleteToken = false;
    this.permissionAnswers = [AuthorizationStatus.AUTHORIZED];
    this.permissionRequests = 0;
    this.deletedTokens = 0;
    this.tokenRequests = 0;
    this.initialNotification = null;
    this.foreground.clear();
    this.opened.clear();
  },
  // Loops over a copy, so a listener that unsubscribes or registers another while running does not
  // change this round. Listeners run one after another, and one that throws rejects the emit and
  // keeps the later ones from running.
  async emitForeground(message: Message) {
    for (const listener of [...this.foreground]) {
      await listener(message);
    }
  },
  async emitOpened(message: Message) {
    for (const listener of [...this.opened]) {
      await listener(message);
    }
  },
  async emitBackground(message: Message) {
    await this.background?.(message);
  },
};

const instance = { app };

export { AuthorizationStatus };

export function getMessaging() {
  return instance;
}

export async function getToken() {
  // Counted before the failure check, so failed requests show up in the count too.
  messaging.tokenRequests += 1;
  if (messaging.failGetToken) {
    throw new Error('messaging/unknown');
  }
  return messaging.token;
}

export async function deleteToken() {
  if (messaging.failDeleteToken) {
    throw new Error('messaging/unknown');
  }
  // Reached only when the deletion succeeds. The token itself stays, so a later getToken returns
  // the same value unless a test changes it.
  messaging.deletedTokens += 1;
}

export async function requestPermission() {
  const answers = messaging.permissionAnswers;
  // The request count is the index, capped at the last answer: with [0, 1] the first prompt gives
  // 0, the second 1, and the third min(2, 1) = 1 again. It must be read before the increment
  // below, or the first answer would be skipped.
  const answer =
    answers[Math.min(messaging.permissionRequests, answers.length - 1)];
  messaging.permissionRequests += 1;
  return answer;
}

export function onMessage(_m: unknown, listener: Listener) {
  messaging.foreground.add(listener);
  return () => {
    messaging.foreground.delete(listener);
  };
}

export function onNotificationOpenedApp(_m: unknown, listener: Listener) {
  messaging.opened.add(listener);
  return () => {
    messaging.opened.delete(listener);
  };
}

export function setBackgroundMessageHandler(_m: unknown, handler: Listener) {
  messaging.background = handler;
}

export async function getInitialNotification() {
  return messaging.initialNotification;
}
