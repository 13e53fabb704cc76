/*
 * Launches the whole app on fake timers and faked device modules, and checks what a start does
 * before and after the splash. The tests set up platform, granted permissions and waiting push
 * first, then launch, because the app reads them once, when it mounts. Results are read from the
 * screen and from what the fakes recorded.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { device, setPlatform } from '../../jest/fakes/device';
import { messaging } from '../../jest/fakes/messaging';
import { notifee } from '../../jest/fakes/notifee';
import { orientation } from '../../jest/fakes/orientation';
import App from './App';

const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

async function launch() {
  await render(<App />);
  // Let the persisted state restore and the mount steps run.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * 4100 ms is more than the splash's two fades and hold, 4000 ms together, so the router is mounted
 * afterwards.
 */
async function passSplash() {
  await act(() => jest.advanceTimersByTimeAsync(4100));
}

it('shows the splash, then the sign-in screen when nobody is stored', async () => {
  await launch();
  expect(screen.getByText('Quillondra')).toBeTruthy();
  expect(screen.queryByText('Login')).toBeNull();
  await passSplash();
  expect(
    await screen.findByText('Please Enter Your Email and Password to Continue'),
  ).toBeTruthy();
  expect(screen.queryByText('Quillondra')).toBeNull();
});

it('locks the screen to portrait', async () => {
  await launch();
  expect(orientation.locked).toBe(1);
});

describe('the notification permission at start', () => {
  it('is asked for on Android 13 when not granted', async () => {
    // API level 33 is Android 13, the first where notifications need a permission granted at run
    // time.
    setPlatform('android', 33);
    await launch();
    expect(device.dialogs.map(dialog => dialog.permission)).toEqual([
      POST_NOTIFICATIONS,
    ]);
  });

  // Each row carries a function, not a value, so the platform is set inside its own test and not
  // while the table is built. API level 32 is the highest that must stay silent.
  it.each([
    ['iOS', () => setPlatform('ios', '17.4')],
    ['Android 12', () => setPlatform('android', 32)],
    [
      'Android 14 with the permission granted',
      () => {
        setPlatform('android', 34);
        device.granted.add(POST_NOTIFICATIONS);
      },
    ],
  ])('is not asked for on %s', async (_case, arrange) => {
    arrange();
    await launch();
    expect(device.dialogs).toEqual([]);
  });
});

it('shows the push that started the app once more as a local notification', async () => {
  setPlatform('android', 34);
  device.granted.add(POST_NOTIFICATIONS);
  // Must be set before the launch: the mount effect asks for the initial push only once.
  messaging.initialNotification = {
    messageId: 'm9',
    notification: { title: 'Ines Navarro', body: 'Hello' },
    data: { partnerId: '42', fullName: 'Ines Navarro' },
  };
  await launch();
  // The local copy has to keep the data, since partnerId tells whose chat a tap should open.
  expect(notifee.displayed).toMatchObject([
    { title: 'Ines Navarro', data: { partnerId: '42' } },
  ]);
  await passSplash();
  expect(
    await screen.findByText('Please Enter Your Email and Password to Continue'),
  ).toBeTruthy();
});
