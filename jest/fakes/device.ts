// The platform the code under test believes it runs on, and the Android
// runtime permissions it holds.
import {
  AppState,
  BackHandler,
  PermissionsAndroid,
  Platform,
} from 'react-native';

type Answer = 'granted' | 'denied' | 'never_ask_again' | 'throw';

const original = Object.getOwnPropertyDescriptors(Platform);

type AppStateListener = (state: string) => void;

export const device = {
  /** The app's state as the platform reports it, and who listens. */
  appState: 'active',
  appStateListeners: new Set<AppStateListener>(),
  /** Subscribers of the Android back button, oldest first. */
  backHandlers: [] as ((event?: any) => boolean | null | undefined)[],
  granted: new Set<string>(),
  /** What the next permission dialog answers. */
  dialogAnswer: 'granted' as Answer,
  dialogs: [] as { permission: string; rationale?: unknown }[],
  reset() {
    this.appState = 'active';
    this.appStateListeners.clear();
    this.backHandlers = [];
    this.granted.clear();
    this.dialogAnswer = 'granted';
    this.dialogs = [];
    Object.defineProperties(Platform, {
      OS: original.OS as PropertyDescriptor,
      Version: original.Version as PropertyDescriptor,
      select: original.select as PropertyDescriptor,
    });
  },
};

export function setPlatform(os: 'ios' | 'android', version: number | string) {
  Object.defineProperties(Platform, {
    OS: { value: os, configurable: true, writable: true },
    Version: { get: () => version, configurable: true },
    select: {
      value: (spec: Record<string, unknown>) =>
        os in spec ? spec[os] : 'native' in spec ? spec.native : spec.default,
      configurable: true,
      writable: true,
    },
  });
}

export function installPermissionFake() {
  jest
    .spyOn(PermissionsAndroid, 'check')
    .mockImplementation(async permission => device.granted.has(permission));
  jest
    .spyOn(PermissionsAndroid, 'request')
    .mockImplementation(async (permission, rationale) => {
      device.dialogs.push({ permission, rationale });
      if (device.dialogAnswer === 'throw') {
        throw new Error('The permission dialog could not be shown');
      }
      if (device.dialogAnswer === 'granted') {
        device.granted.add(permission);
      }
      return device.dialogAnswer;
    });
}

/** The app moves to another state ("active", "background", "inactive"). */
export function emitAppState(state: string) {
  device.appState = state;
  for (const listener of [...device.appStateListeners]) {
    listener(state);
  }
}

export function installAppStateFake() {
  Object.defineProperty(AppState, 'currentState', {
    get: () => device.appState,
    configurable: true,
  });
  jest
    .mocked(AppState.addEventListener)
    .mockImplementation((_type, listener) => {
      device.appStateListeners.add(listener as AppStateListener);
      return {
        remove: () =>
          device.appStateListeners.delete(listener as AppStateListener),
      };
    });
}

/**
 * A press of the Android back button: the newest subscriber first, until one
 * takes it. Resolves to whether the app took the press.
 */
export function pressBack(): boolean {
  for (const handler of [...device.backHandlers].reverse()) {
    if (handler({})) {
      return true;
    }
  }
  return false;
}

export function installBackHandlerFake() {
  jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation((_type, handler) => {
      device.backHandlers.push(handler);
      return {
        remove: () => {
          device.backHandlers = device.backHandlers.filter(h => h !== handler);
        },
      };
    });
}
