// What the fakes of the native libraries did, kept on the page so that a road
// can read it (`window.__device`) and steer the answers a phone would give.
export type AlertRecord = {
  title: string;
  message?: string;
  buttons: string[];
  cancelable: boolean;
};

export type KeychainEntry = {
  username: string;
  password: string;
  accessControl?: string;
};

export type DeviceRecord = {
  /** Every alert shown, oldest first; the open one is drawn in the page. */
  alerts: AlertRecord[];
  keychain: {
    /** Titles of the biometric prompts shown, oldest first. */
    prompts: string[];
    /** What the next biometric prompt answers. */
    promptAnswer: 'accept' | 'cancel';
  };
  push: {
    token: string;
    deletedTokens: number;
    /** Delivers a push message as the platform would while the app is in front. */
    emitForeground(message: object): Promise<void>;
  };
  notifications: { shown: object[]; badge: number };
  orientationLocks: string[];
  /** Documents the PDF view was asked to show. */
  pdfs: { uri?: string; asset?: number; status?: number }[];
  /** Pages the web view was asked to show. */
  webPages: string[];
  /** What the next image pick answers. */
  imagePick: { uri: string; type: string; fileName: string } | null;
};

type Listener = (message: object) => unknown;

export const foregroundListeners = new Set<Listener>();

export const device: DeviceRecord = {
  alerts: [],
  keychain: { prompts: [], promptAnswer: 'accept' },
  push: {
    token: 'web-push-token',
    deletedTokens: 0,
    async emitForeground(message) {
      for (const listener of [...foregroundListeners]) {
        await listener(message);
      }
    },
  },
  notifications: { shown: [], badge: 0 },
  orientationLocks: [],
  pdfs: [],
  webPages: [],
  imagePick: {
    uri: '/assets/src/assets/images/profile_placeholder.png',
    type: 'image/png',
    fileName: 'profile.png',
  },
};

(globalThis as { __device?: DeviceRecord }).__device = device;
