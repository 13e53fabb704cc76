/*
 * Runs the notification service against fakes of the device, the messaging library and the
 * notification library, which record what was asked of them. Each test sets the platform and
 * scripts the answers first, then calls the service and reads the fakes' records. The service is a
 * single shared object, so the navigator a test saves is taken out again afterwards. The
 * permission tables cover the points where platform, Android API level and the user's answers
 * decide whether a dialog opens and a token is fetched.
 */
import { device, setPlatform } from '../../jest/fakes/device';
import { messaging } from '../../jest/fakes/messaging';
import { notifee } from '../../jest/fakes/notifee';
import {
  BgNotification,
  FirebaseManager,
  NotificationAction,
  requestNotificationPermission,
  type AppNavigation,
} from './FirebaseManager';

/**
 * Numeric statuses the messaging fake answers with. Both AUTHORIZED and PROVISIONAL count as
 * permission held, as the requestUserPermission rows show.
 */
const AUTHORIZED = 1;
const DENIED = 0;
const PROVISIONAL = 2;
/**
 * Android has this runtime permission from API 33 on, which is why the tables below test 32 and 33
 * side by side.
 */
const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';

/**
 * The picture address appears twice because two paths read it: the displayed notification takes it
 * from notification.android, the chat's route params from data.
 */
const chatMessage = {
  messageId: 'm-17',
  notification: {
    title: 'Ines Navarro',
    body: 'Are the panels still available?',
    android: { imageUrl: 'https://cdn.example.com/ines.png' },
  },
  data: {
    partnerId: '42',
    fullName: 'Ines Navarro',
    profilePicture: 'https://cdn.example.com/ines.png',
  },
};

/**
 * Records navigate and popTo calls in one list, so their order can be checked as well. A popTo is
 * written as a text with its own prefix to tell it from a navigate to the same route.
 */
function recordingNavigation() {
  const calls: [string, object | undefined][] = [];
  const navigation: AppNavigation = {
    navigate: (route, params) => calls.push([route, params]),
    popTo: route => calls.push([`popTo ${route}`, undefined]),
    reset: () => {},
  };
  return { calls, navigation };
}

// Puts back the getter that finds no navigation. The test for a tap before the container exists
// depends on this, since it saves no navigator itself.
afterEach(() => FirebaseManager.saveNavigator(() => null));

describe('showing a push message', () => {
  it('posts it on the app channel on Android, with the big picture', async () => {
    setPlatform('android', 34);
    await BgNotification(chatMessage);
    expect(notifee.displayed).toHaveLength(1);
    // A partial match: the one image address has to show up both as the large icon and as the big
    // picture.
    expect(notifee.displayed[0]).toMatchObject({
      title: 'Ines Navarro',
      body: 'Are the panels still available?',
      data: chatMessage.data,
      android: {
        channelId: 'com.maraveth',
        largeIcon: 'https://cdn.example.com/ines.png',
        style: { picture: 'https://cdn.example.com/ines.png' },
        pressAction: { id: 'default' },
      },
    });
  });

  it('posts without a picture when the message has none', async () => {
    setPlatform('android', 30);
    // Replacing the whole notification object drops the body and the android part with it, so no
    // image address is left.
    await BgNotification({ ...chatMessage, notification: { title: 'Hi' } });
    // An exact comparison, unlike the one above, so a leftover largeIcon or style would fail it.
    expect(notifee.displayed[0]?.android).toEqual({
      channelId: 'com.maraveth',
      pressAction: { id: 'default' },
    });
  });

  it('uses the message id as the request id on iOS', async () => {
    setPlatform('ios', '17.0');
    await BgNotification(chatMessage);
    expect(notifee.displayed[0]).toMatchObject({
      id: 'm-17',
      title: 'Ines Navarro',
      data: chatMessage.data,
    });
    // The iOS path passes no android options at all, and it is the path that hands over the
    // message id.
    expect(notifee.displayed[0]?.android).toBeUndefined();
  });

  it('turns non-text data values into texts', async () => {
    setPlatform('android', 34);
    await BgNotification({ ...chatMessage, data: { partnerId: 42 } });
    // The number 42 goes through String and arrives as '42'.
    expect(notifee.displayed[0]?.data).toEqual({ partnerId: '42' });
  });
});

describe('a tapped notification', () => {
  it('opens the chat with its sender and clears the badge', () => {
    const { calls, navigation } = recordingNavigation();
    FirebaseManager.saveNavigator(() => navigation);
    NotificationAction(chatMessage);
    expect(calls).toEqual([
      [
        'ChatScreen',
        {
          reciever: '42',
          name: 'Ines Navarro',
          recieverProfilePicture: 'https://cdn.example.com/ines.png',
        },
      ],
    ]);
    // Can be read without waiting, because the badge reset is started before the handler looks at
    // the data or navigates.
    expect(notifee.badgeCount).toBe(0);
  });

  it('only clears the badge before the navigation container exists', () => {
    // The getter returns null here, so the call lands on the fallback navigation, whose methods do
    // nothing.
    expect(() => NotificationAction(chatMessage)).not.toThrow();
    expect(notifee.badgeCount).toBe(0);
  });

  it('only clears the badge when the message carries no data', () => {
    const { calls, navigation } = recordingNavigation();
    FirebaseManager.saveNavigator(() => navigation);
    NotificationAction({ messageId: 'x' });
    expect(calls).toEqual([]);
    expect(notifee.badgeCount).toBe(0);
  });

  it('goes to the home on the next turn when opening the chat throws', () => {
    // Fake timers hold back the zero-delay timeout, so the state before and after the fallback can
    // be checked separately.
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const routes: string[] = [];
    FirebaseManager.saveNavigator(() => ({
      navigate: route => {
        // Recorded before the throw, so the failed attempt is in the list too.
        routes.push(route);
        if (route === 'ChatScreen') {
          throw new Error('no such route');
        }
      },
      popTo: route => routes.push(`popTo ${route}`),
      reset: () => {},
    }));
    NotificationAction(chatMessage);
    // The way home must not run inside the failing call: popTo appears once the timers are run.
    expect(routes).toEqual(['ChatScreen']);
    jest.runAllTimers();
    // Back to the home below, not a second home pushed on top.
    expect(routes).toEqual(['ChatScreen', 'popTo ProductList']);
    jest.useRealTimers();
  });
});

describe('getToken', () => {
  type Row = {
    os: 'ios' | 'android';
    api: number | string;
    /**
     * Answers to the messaging permission requests, in the order they are made.
     */
    answers: number[];
    granted: boolean;
    dialog: 'granted' | 'denied' | 'throw';
    dialogShown: boolean;
    token: string | null;
  };
  // A null token needs a dialog that was opened and not granted. On API 34 with PROVISIONAL and a
  // denied dialog, the first answer counts as permitted, the dialog returns false, and no token is
  // fetched. In the last row messaging itself is DENIED, so the dialog is skipped and the token is
  // still fetched. iOS and API 32 never reach the dialog.
  const rows: Row[] = [
    {
      os: 'ios',
      api: '17.2',
      answers: [AUTHORIZED],
      granted: false,
      dialog: 'denied',
      dialogShown: false,
      token: 'push-token-1',
    },
    {
      os: 'ios',
      api: '17.2',
      answers: [DENIED],
      granted: false,
      dialog: 'denied',
      dialogShown: false,
      token: 'push-token-1',
    },
    {
      os: 'android',
      api: 32,
      answers: [DENIED],
      granted: false,
      dialog: 'denied',
      dialogShown: false,
      token: 'push-token-1',
    },
    {
      os: 'android',
      api: 33,
      answers: [AUTHORIZED],
      granted: true,
      dialog: 'denied',
      dialogShown: false,
      token: 'push-token-1',
    },
    {
      os: 'android',
      api: 33,
      answers: [AUTHORIZED],
      granted: false,
      dialog: 'granted',
      dialogShown: true,
      token: 'push-token-1',
    },
    {
      os: 'android',
      api: 34,
      answers: [PROVISIONAL],
      granted: false,
      dialog: 'denied',
      dialogShown: true,
      token: null,
    },
    {
      os: 'android',
      api: 34,
      answers: [AUTHORIZED],
      granted: false,
      dialog: 'throw',
      dialogShown: true,
      token: null,
    },
    {
      os: 'android',
      api: 34,
      answers: [DENIED],
      granted: false,
      dialog: 'denied',
      dialogShown: false,
      token: 'push-token-1',
    },
  ];

  it.each(rows)(
    '$os $api, messaging $answers, granted $granted, dialog $dialog → $token',
    async ({ os, api, answers, granted, dialog, dialogShown, token }) => {
      // The row whose dialog throws makes the service write a warning; this keeps it out of the
      // test output.
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      setPlatform(os, api);
      messaging.permissionAnswers = answers;
      if (granted) {
        device.granted.add(POST_NOTIFICATIONS);
      }
      device.dialogAnswer = dialog;
      await expect(FirebaseManager.getToken()).resolves.toBe(token);
      // Checks whether a dialog opened, not how many did.
      expect(device.dialogs.length > 0).toBe(dialogShown);
    },
  );

  // The second answer is not used by getToken: what decides about the Android dialog is the first
  // one.
  it('asks for the messaging permission a second time after a refusal', async () => {
    setPlatform('ios', '17.2');
    messaging.permissionAnswers = [DENIED, AUTHORIZED];
    await FirebaseManager.getToken();
    expect(messaging.permissionRequests).toBe(2);
  });

  it('resolves to null when the token cannot be fetched', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    setPlatform('ios', '17.2');
    messaging.failGetToken = true;
    // The failure is caught inside getToken, so callers see null and no rejection.
    await expect(FirebaseManager.getToken()).resolves.toBeNull();
  });
});

describe('requestNotificationPermission', () => {
  it.each([
    ['ios', '17.0'],
    ['android', 32],
  ] as const)('returns nothing at once on %s %s', async (os, api) => {
    setPlatform(os, api);
    // Undefined means there is no such permission to ask for. It differs from false on purpose:
    // getToken stops at false or null but goes on at undefined.
    await expect(requestNotificationPermission()).resolves.toBeUndefined();
    expect(device.dialogs).toEqual([]);
  });

  // Three outcomes in the return value: true for granted, false for both kinds of refusal, null
  // when the dialog itself failed.
  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
    ['throw', null],
  ] as const)('answers %s → %s', async (answer, result) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    setPlatform('android', 33);
    device.dialogAnswer = answer;
    await expect(requestNotificationPermission()).resolves.toBe(result);
  });

  it('explains itself in the dialog', async () => {
    setPlatform('android', 33);
    await requestNotificationPermission();
    expect(device.dialogs[0]).toEqual({
      permission: POST_NOTIFICATIONS,
      rationale: {
        title: 'Notification Permission',
        message:
          'This app needs notification permission to send you notifications',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      },
    });
  });
});

describe('requestUserPermission', () => {
  // The last column counts prompts. A first yes ends the asking after one, a refusal leads to one
  // more, and a second refusal gives false without a third.
  it.each([
    [[AUTHORIZED], true, 1],
    [[DENIED, PROVISIONAL], true, 2],
    [[DENIED, DENIED], false, 2],
  ])('answers %j → %s after %i prompts', async (answers, held, prompts) => {
    messaging.permissionAnswers = answers;
    await expect(FirebaseManager.requestUserPermission()).resolves.toBe(held);
    expect(messaging.permissionRequests).toBe(prompts);
  });
});

describe('logout', () => {
  it('deletes the push token', async () => {
    await FirebaseManager.logout();
    expect(messaging.deletedTokens).toBe(1);
  });

  it('succeeds silently when there is nothing to delete', async () => {
    messaging.failDeleteToken = true;
    // The failing deletion is swallowed, so signing out can go on without a token or a network.
    await expect(FirebaseManager.logout()).resolves.toBeUndefined();
  });
});
