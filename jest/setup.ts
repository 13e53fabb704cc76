// The one place where native libraries are replaced for tests. Libraries
// that ship a jest mock use it; the rest get stateful fakes from ./fakes.
import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';
import {
  device,
  installAppStateFake,
  installBackHandlerFake,
  installPermissionFake,
} from './fakes/device';
import { keychain } from './fakes/keychain';
import { installLinksFake, links } from './fakes/links';
import { messaging } from './fakes/messaging';
import { notifee } from './fakes/notifee';
import { orientation } from './fakes/orientation';
import { pdf } from './fakes/pdf';
import { photoPicker } from './fakes/photoPicker';
import { webView } from './fakes/webView';
import { testUrls } from './servers';

jest.mock('react-native-reanimated', () =>
  require('react-native-reanimated/mock'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// The shipped mock, whose sheet also draws the library's accessibility
// container (see the fake).
jest.mock(
  '@gorhom/bottom-sheet',
  () => require('./fakes/bottomSheet').bottomSheetModule,
);
// The stateful fakes below are shared with the browser build (see
// e2e/metro.config.js), so the unit tests and the browser roads drive one
// and the same device.
jest.mock('@notifee/react-native', () =>
  require('./spied').spied(require('./fakes/notifee')),
);
jest.mock('@react-native-firebase/app', () =>
  require('./spied').spied(require('./fakes/firebaseApp')),
);
jest.mock('@react-native-firebase/messaging', () =>
  require('./spied').spied(require('./fakes/messaging')),
);
jest.mock('react-native-keychain', () =>
  require('./spied').spied(require('./fakes/keychain')),
);
jest.mock('react-native-orientation-director', () =>
  require('./spied').spied(require('./fakes/orientation')),
);
jest.mock('react-native-pdf', () =>
  require('./spied').spied(require('./fakes/pdf')),
);
jest.mock('react-native-image-picker', () =>
  require('./spied').spied(require('./fakes/photoPicker')),
);
jest.mock('react-native-webview', () =>
  require('./spied').spied(require('./fakes/webView')),
);

// The compiled-in server addresses point at the servers a test starts.
jest.mock('../src/config', () => {
  const actual = jest.requireActual('../src/config');
  const servers = require('./servers');
  return {
    ...actual,
    get BASE_URL() {
      return servers.testUrls.api;
    },
    get CHAT_URL() {
      return servers.testUrls.chat;
    },
  };
});

// A screen's server round trip and redraw can take seconds on a busy machine:
// waits for what must appear (`findBy…`, `waitFor`) give it up to 10 s
// instead of the library's 1 s. A wait ends as soon as its check holds.
configure({ asyncUtilTimeout: 10000 });

// The JavaScript stack starts a card's transition on the next animation
// frame (a zero timer under jest) and does not cancel it when the card
// unmounts. A file whose last test ends just then would run that frame after
// jest tore the file's modules down, which ends the worker: let the frames
// that are due run first. Timers faked by a test never fire after it.
const realSetTimeout = globalThis.setTimeout;
const FRAMES_TO_DRAIN = 5;

afterAll(async () => {
  for (let frame = 0; frame < FRAMES_TO_DRAIN; frame += 1) {
    await new Promise(resolve => realSetTimeout(resolve, 0));
  }
});

beforeEach(() => {
  installPermissionFake();
  installAppStateFake();
  installBackHandlerFake();
  installLinksFake();
});

afterEach(() => {
  keychain.reset();
  messaging.reset();
  notifee.reset();
  orientation.reset();
  pdf.reset();
  photoPicker.reset();
  webView.reset();
  links.reset();
  device.reset();
  testUrls.reset();
});
