/*
 * Runs the app's start-up steps against fake notification, messaging and device modules and checks
 * what they set up. A test first prepares the fakes, then calls runEntrySteps, and then either
 * waits with settle for the work started there or emits an event through a fake. Taps are observed
 * through a recording navigator stored in FirebaseManager, which is state shared between tests and
 * is cleared after each one.
 */
import { setPlatform } from '../../jest/fakes/device';
import { messaging } from '../../jest/fakes/messaging';
import { notifee } from '../../jest/fakes/notifee';
import { FirebaseManager } from '../services/FirebaseManager';
import { runEntrySteps } from './entry';

const PRESS = 1;
const DELIVERED = 3;

/**
 * The payload fields come back under other names as route parameters: partnerId '42' arrives at
 * the chat screen as reciever, and fullName as name.
 */
const data = { partnerId: '42', fullName: 'Ines Navarro', profilePicture: '' };

/**
 * Installs a navigator that logs its calls and returns the live array, so entries made later show
 * up in it. A popTo is logged with its prefix, as in "popTo ChatScreen", so it can't pass for the
 * plain navigate these tests expect.
 */
function recordNavigation() {
  const calls: [string, unknown][] = [];
  FirebaseManager.saveNavigator(() => ({
    navigate: (route, params) => calls.push([route, params]),
    popTo: route => calls.push([`popTo ${route}`, undefined]),
    reset: () => {},
  }));
  return calls;
}

/**
 * runEntrySteps returns before its asynchronous work is done. An immediate runs after the pending
 * promise callbacks, so awaiting it lets those chains finish.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => FirebaseManager.saveNavigator(() => null));

describe('the notification channel', () => {
  it('is created with high importance and vibration when missing', async () => {
    setPlatform('android', 34);
    runEntrySteps();
    await settle();
    expect(notifee.channels.get('com.maraveth')).toEqual({
      id: 'com.maraveth',
      name: 'com.maraveth',
      importance: 4,
      vibration: true,
    });
  });

  it('is left alone when it exists', async () => {
    setPlatform('android', 34);
    const existing = { id: 'com.maraveth', name: 'kept' };
    notifee.channels.set('com.maraveth', existing);
    runEntrySteps();
    await settle();
    // Compares by identity, so a channel replaced by one with equal fields would fail too.
    expect(notifee.channels.get('com.maraveth')).toBe(existing);
  });

  it('only logs a failing channel service', async () => {
    setPlatform('android', 34);
    notifee.failChannels = true;
    // This covers the synchronous part alone; the warning checked after settling shows that the
    // later failure was caught.
    expect(() => runEntrySteps()).not.toThrow();
    await settle();
    expect(console.warn).toHaveBeenCalled();
  });
});

it('asks for alert, badge and sound permissions', async () => {
  runEntrySteps();
  await settle();
  expect(notifee.permissionRequests).toEqual([
    { alert: true, badge: true, sound: true },
  ]);
});

describe('local notification taps', () => {
  it('open the chat when tapped in the foreground, and only then', async () => {
    const calls = recordNavigation();
    runEntrySteps();
    await notifee.emitForeground({
      type: DELIVERED,
      detail: { notification: { data } },
    });
    // Checked between the two events, so the single entry found at the end must come from the
    // press.
    expect(calls).toEqual([]);
    await notifee.emitForeground({
      type: PRESS,
      detail: { notification: { data } },
    });
    expect(calls).toEqual([
      [
        'ChatScreen',
        { reciever: '42', name: 'Ines Navarro', recieverProfilePicture: '' },
      ],
    ]);
  });

  it('open the chat when tapped in the background', async () => {
    const calls = recordNavigation();
    runEntrySteps();
    await notifee.emitBackground({
      type: PRESS,
      detail: { notification: { data } },
    });
    expect(calls.map(([route]) => route)).toEqual(['ChatScreen']);
  });

  it('hand the tap that started the app to the same handler', async () => {
    const calls = recordNavigation();
    // Has to be set before the steps run, because they ask for the initial notification once, at
    // start.
    notifee.initialNotification = { notification: { data } };
    runEntrySteps();
    await settle();
    expect(calls.map(([route]) => route)).toEqual(['ChatScreen']);
  });
});

describe('push messages', () => {
  it('received in the background are shown as local notifications', async () => {
    setPlatform('android', 34);
    runEntrySteps();
    await messaging.emitBackground({
      messageId: 'm1',
      notification: { title: 'Ines Navarro', body: 'Hello' },
      data,
    });
    expect(notifee.displayed).toMatchObject([
      { title: 'Ines Navarro', body: 'Hello', data },
    ]);
  });

  it('tapped while the app was in the background open the chat', async () => {
    const calls = recordNavigation();
    runEntrySteps();
    await messaging.emitOpened({ messageId: 'm1', data });
    expect(calls.map(([route]) => route)).toEqual(['ChatScreen']);
    expect(notifee.badgeCount).toBe(0);
  });
});
