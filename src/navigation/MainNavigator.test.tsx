/*
 * Runs the whole signed-in app, from `Router` down, against a fake API server and fakes for push
 * messages, notifications and the device, and checks the drawer, foreground messages, the badge
 * and tapped notifications. Each test starts from `resetAppState`; `signedIn` then puts a user in
 * the store and waits for the home. From there the tests drive the app by presses, navigation
 * actions or emitted events, and read the result from the screen, `navigationRef`, the store or
 * the fakes. The navigation state is read through `drawer` and `mainStack`, which hold only while
 * the signed-in navigator is mounted.
 */
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import {
  DrawerActions,
  type DrawerNavigationState,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { startApiServer, type ApiServer } from '../../jest/apiServer';
import { emitAppState, setPlatform } from '../../jest/fakes/device';
import { messaging } from '../../jest/fakes/messaging';
import { notifee } from '../../jest/fakes/notifee';
import { resetAppState } from '../../jest/renderScreen';
import Router from '../app/Router';
import { Images } from '../assets';
import {
  FirebaseManager,
  NotificationAction,
} from '../services/FirebaseManager';
import type { User } from '../domain/shared/types';
import { setUser, Store } from '../store';
import { isSellerUser } from './MainNavigator';
import { navigationRef } from './navigationRef';

/**
 * `userType.id` is 2, so `isSellerUser` gives false and this user gets the buyer home that
 * `signedIn` waits for.
 */
const buyer: User = {
  id: 3,
  jwtToken: 'jwt-3',
  fullName: 'Petra Holm',
  userType: { id: 2 },
  profilePicture: '',
};

/**
 * The three `data` fields become the params of the chat. `partnerId` is a string and stays one on
 * the way, so the tests expect `reciever: '42'`, not the number 42.
 */
const push = {
  messageId: 'p1',
  notification: { title: 'Ines Navarro', body: 'Still available?' },
  data: {
    partnerId: '42',
    fullName: 'Ines Navarro',
    profilePicture: 'https://cdn.example.com/ines.png',
  },
};

let server: ApiServer;

// The two replies cover the listings of the buyer home and the chat list behind the Messages
// button. Both are empty, so a test that counts `item/all` requests sees only the loads
// themselves.
beforeEach(async () => {
  server = await startApiServer();
  server.reply('GET', 'item/all', 200, { success: true, data: [] });
  server.reply('GET', 'chat/history', 200, { success: true, data: [] });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetAppState();
});
afterEach(() => server.close());

/**
 * The user is in the store before the first render, so `Router` opens the signed-in navigator at
 * once. Waiting for the heading makes sure the home is up before a test presses or navigates; a
 * seller passed here would wait in vain, since that heading belongs to the buyer home.
 */
async function signedIn(user: User = buyer) {
  Store.dispatch(setUser(user));
  await render(
    <Provider store={Store}>
      <Router />
    </Provider>,
  );
  await screen.findByText("Seller's Offerings");
}

// Only the number 1 counts as a seller: the string `'1'` fails the strict comparison. The last
// three rows show that a null type, an absent type and a null user give false instead of throwing.
it.each([
  [{ userType: { id: 1 } }, true],
  [{ userType: { id: 2 } }, false],
  [{ userType: { id: '1' } }, false],
  [{ userType: null }, false],
  [{}, false],
  [null, false],
])('a user %j is a seller: %s', (user, seller) => {
  expect(isSellerUser(user)).toBe(seller);
});

/** The drawer router keeps an entry in its history while it is open. */
function drawerIsOpen() {
  // `routes[0]` is the root stack's only route. Its `state` is typed as possibly absent, so the
  // lookup falls back to an empty history and answers "closed".
  const drawer = navigationRef.getRootState()?.routes[0]?.state as
    | { history?: { type: string }[] }
    | undefined;
  return (drawer?.history ?? []).some(entry => entry.type === 'drawer');
}

describe('the drawer', () => {
  it('shows the placeholder picture and the name of a user without a picture', async () => {
    await signedIn();
    expect(screen.getByText('Petra Holm')).toBeTruthy();
    expect(screen.getByTestId('drawer-picture').props.source).toBe(
      Images.PROFILE_PLACEHOLDER,
    );
  });

  // The home is already in front here, so "All Products" has no screen to change to; the drawer
  // must close all the same.
  it('closes when an item is chosen', async () => {
    await signedIn();
    await fireEvent.press(screen.getByLabelText('Menu'));
    expect(drawerIsOpen()).toBe(true);
    await fireEvent.press(screen.getByText('All Products'));
    expect(drawerIsOpen()).toBe(false);
    expect(screen.getByText("Seller's Offerings")).toBeTruthy();
  });

  it('keeps everything as it is when the logout is answered "No"', async () => {
    await signedIn();
    const alert = jest.spyOn(Alert, 'alert');
    await fireEvent.press(screen.getByText('Logout'));
    // The match is exact on the number and order of the buttons: "Yes" comes first and carries the
    // `cancel` style, although it is the one that confirms. `cancelable: false` means the dialog
    // can be left only through a button.
    expect(alert).toHaveBeenCalledWith(
      'Logout',
      'Are you sure you want to logout.',
      [
        expect.objectContaining({ text: 'Yes', style: 'cancel' }),
        expect.objectContaining({ text: 'No' }),
      ],
      { cancelable: false },
    );
    // The third argument of `Alert.alert` is the button array. The spy records it, so the answer
    // is given by calling the button's own `onPress`; a "No" without a handler would pass too, as
    // it changes nothing.
    const no = alert.mock.calls[0]?.[2]?.find(button => button.text === 'No');
    await act(async () => no?.onPress?.());
    expect(Store.getState().user).toEqual(buyer);
    expect(messaging.deletedTokens).toBe(0);
  });

  it('"All Products" closes the drawer and goes back to the home below', async () => {
    await signedIn();
    // Taken before leaving the home, so that the route object, with its unique key, can be
    // compared afterwards. A second `ProductList` route would have another key and fail the
    // `toEqual` below.
    const home = mainStack().routes[0];
    await fireEvent.press(screen.getByRole('button', { name: 'Messages' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('MessageScreen');
    // Opened by an action on the container, as the messages screen is in front and not the home
    // with its menu button.
    await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
    expect(drawerOpen()).toBe(true);

    await fireEvent.press(screen.getByText('All Products'));
    expect(drawerOpen()).toBe(false);
    expect(mainStack().routes).toEqual([home]);
    // The same home, not a new one that loads the listings again.
    expect(server.requestsTo('GET', 'item/all')).toHaveLength(1);
  });
});

/** The drawer's state, below the root stack's only route. */
const drawer = () =>
  navigationRef.getRootState()?.routes[0]
    ?.state as DrawerNavigationState<ParamListBase>;
/**
 * `getDrawerStatusFromState` needs a real drawer state, so this throws when no drawer is mounted,
 * unlike `drawerIsOpen`, which then answers false.
 */
const drawerOpen = () => getDrawerStatusFromState(drawer()) === 'open';
/** The main stack inside the drawer's only route. */
const mainStack = () =>
  drawer().routes[0]!.state as StackNavigationState<ParamListBase>;

// Real time here: a toast shown under fake timers never lets the test end.
const wait = (ms: number) =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

describe('a push message while the app is in front', () => {
  // Plays the message to the foreground listener that `MainNavigator` registered on mount, so it
  // has an effect only after `signedIn`. `act` lets the resulting updates settle before the
  // assertions.
  async function receive() {
    await act(() => messaging.emitForeground(push));
  }

  it('on Android shows a notification, no toast, and clears the badge after 500 ms', async () => {
    setPlatform('android', 34);
    await signedIn();
    // No toast on Android, so the clock can be a fake one: a busy machine
    // cannot stretch the 500 ms.
    jest.useFakeTimers();
    // The `finally` brings the real clock back even when an assertion fails; otherwise the later
    // tests, which wait on real timers, would hang.
    try {
      await receive();
      expect(notifee.displayed).toMatchObject([{ title: 'Ines Navarro' }]);
      expect(screen.queryByText('Sent a new Message')).toBeNull();
      // Both sides of the delay are checked: at 499 ms the badge still reads 3, and one more
      // millisecond reaches 500 and fires the reset.
      await act(() => jest.advanceTimersByTimeAsync(499));
      expect(notifee.badgeCount).toBe(3);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(notifee.badgeCount).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it("on iOS also shows a toast whose tap opens the sender's chat", async () => {
    setPlatform('ios', '17.4');
    await signedIn();
    await receive();
    expect(notifee.displayed).toHaveLength(1);
    expect(screen.getByText('Sent a new Message')).toBeTruthy();
    expect(notifee.badgeCount).toBe(3);
    // 600 ms of real time is past the 500 ms delay. The toast must still be there afterwards,
    // because the next step taps it.
    await wait(600);
    expect(notifee.badgeCount).toBe(0);
    await fireEvent.press(screen.getByText('Sent a new Message'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ChatScreen',
      params: {
        reciever: '42',
        name: 'Ines Navarro',
        recieverProfilePicture: 'https://cdn.example.com/ines.png',
      },
    });
  });

  // The listener returns on the route name before it starts the badge timer or shows the toast.
  // Hence the badge is still 3 after 600 ms, unlike in the test above.
  it('on iOS inside a chat only shows the notification', async () => {
    setPlatform('ios', '17.4');
    await signedIn();
    // The chat lies three navigators deep, so the target is spelled out level by level: root
    // stack, drawer, main stack. The open chat is with partner 7 while the message comes from 42,
    // so being in another person's chat also holds back the toast.
    await act(async () =>
      navigationRef.navigate('MainStack', {
        screen: 'Screens',
        params: { screen: 'ChatScreen', params: { reciever: 7, name: 'Bo' } },
      }),
    );
    await receive();
    expect(notifee.displayed).toHaveLength(1);
    expect(screen.queryByText('Sent a new Message')).toBeNull();
    await wait(600);
    expect(notifee.badgeCount).toBe(3);
  });

  it('is ignored while the app is not active', async () => {
    setPlatform('android', 34);
    await signedIn();
    // This event updates the state kept by `MainNavigator`, which the listener reads when the
    // message arrives and then drops it.
    await act(async () => emitAppState('background'));
    await receive();
    expect(notifee.displayed).toEqual([]);
  });
});

it('clears the badge and the delivered notifications on becoming active', async () => {
  await signedIn();
  // Seeded by hand, so an empty list at the end proves a removal. The badge check after going to
  // the background shows that only the change to `active` clears.
  notifee.displayed = [{ id: 'old', title: 'old' }];
  await act(async () => emitAppState('background'));
  expect(notifee.badgeCount).toBe(3);
  await act(async () => emitAppState('active'));
  expect(notifee.badgeCount).toBe(0);
  expect(notifee.displayed).toEqual([]);
});

describe('a tapped notification', () => {
  const expected = {
    name: 'ChatScreen',
    params: {
      reciever: '42',
      name: 'Ines Navarro',
      recieverProfilePicture: 'https://cdn.example.com/ines.png',
    },
  };

  it('opens the chat with its sender in the signed-in app', async () => {
    await signedIn();
    // Handles the tap directly, without an app state change or a foreground message, so the badge
    // reset comes from `NotificationAction` itself.
    await act(async () => NotificationAction(push));
    expect(navigationRef.getCurrentRoute()).toMatchObject(expected);
    expect(notifee.badgeCount).toBe(0);
  });

  it('whose chat cannot open falls back to the home already in the stack', async () => {
    await signedIn();
    const home = mainStack().routes[0];
    await fireEvent.press(screen.getByRole('button', { name: 'Messages' }));
    // Calls the fallback itself instead of provoking a failing chat. `popTo` must return to the
    // home below the messages screen; pushing another one would add a route and a second
    // `item/all` request.
    await act(async () => FirebaseManager.navigation.popTo('ProductList'));
    expect(mainStack().routes).toEqual([home]);
    expect(server.requestsTo('GET', 'item/all')).toHaveLength(1);
  });

  // Rendered without dispatching a user, so the sign-in stack is mounted. The same `expected`
  // route applies, as both stacks know `ChatScreen` by that name and take the same params.
  it('opens the chat of the sign-in stack when nobody is signed in', async () => {
    await render(
      <Provider store={Store}>
        <Router />
      </Provider>,
    );
    await screen.findByText('Please Enter Your Email and Password to Continue');
    await act(async () => NotificationAction(push));
    expect(navigationRef.getCurrentRoute()).toMatchObject(expected);
  });
});
