// The platform the code under test believes it runs on, and the Android
// runtime permissions it holds (kept by ./permissions, which the browser
// build shares).
import {
  AppState,
  BackHandler,
  PermissionsAndroid,
  Platform,
} from 'react-native';
import {
  check,
  permissions,
  request,
  type PermissionAnswer,
} from './permissions';

const original = Object.getOwnPropertyDescriptors(Platform);

type AppStateListener = (state: string) => void;

export const device = {
  /** The app's state as the platform reports it, and who listens. */
  appState: 'active',
  appStateListeners: new Set<AppStateListener>(),
  /** Subscribers of the Android back button, oldest first. */
  backHandlers: [] as ((event?: any) => boolean | null | undefined)[],
  get granted() {
    return permissions.granted;
  },
  /** What the next permission dialog answers. */
  get dialogAnswer(): PermissionAnswer {
    return permissions.dialogAnswer;
  },
  set dialogAnswer(answer: PermissionAnswer) {
    permissions.dialogAnswer = answer;
  },
  get dialogs() {
    return permissions.dialogs;
  },
  reset() {
    this.appState = 'active';
    this.appStateListeners.clear();
    this.backHandlers = [];
    permissions.reset();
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
  jest.spyOn(PermissionsAndroid, 'check').mockImplementation(check);
  jest
    .spyOn(PermissionsAndroid, 'request')
    .mockImplementation(
      request as unknown as typeof PermissionsAndroid.request,
    );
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
