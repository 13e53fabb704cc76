/*
 * Builds the signed-in part of the app: a drawer whose single screen is the main stack, with a
 * toast host above it. While mounted it also listens for app state changes and foreground push
 * messages. App state changes are kept in a ref, which decides whether a message is handled at
 * all; the platform and the route in front then decide whether a toast joins the notification. The
 * user from the store supplies the seller flag for both the drawer and the stack.
 */
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import React, { useEffect, useRef } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';
import Toast from 'react-native-toast-message';
import { isAndroid } from '../platform/device';
import {
  clearDeliveredNotifications,
  setBadgeCount,
} from '../platform/notifications';
import { onForegroundMessage, type PushMessage } from '../platform/push';
import { BgNotification, FirebaseManager } from '../services/FirebaseManager';
import { useAppSelector } from '../store/hooks';
import DrawerContent from './DrawerContent';
import Screens from './MainStack';
import { currentRouteName } from './navigationRef';
import { mainToastConfig } from './toastLayouts';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * Counted from the arrival of the message, since the call that shows the notification is not
 * awaited.
 */
const BADGE_DELAY_MS = 500;

/**
 * Handles its own failure, so callers can drop the promise and pass it straight to `setTimeout`
 * without risking an unhandled rejection.
 */
const clearBadge = () =>
  setBadgeCount(0).catch(error =>
    console.warn('Badge reset failed', String(error)),
  );

/**
 * Accepts anything, including null or an object without `userType`. The comparison is strict: `{
 * id: 1 }` gives true, `{ id: '1' }` false.
 */
export const isSellerUser = (user: unknown): boolean =>
  (user as { userType?: { id?: unknown } } | null)?.userType?.id === 1;

/**
 * Reads the user from the store itself, because the drawer hands its content only navigation
 * props. A changed user therefore shows without a new `drawerContent` function.
 */
function DrawerPanel({ navigation }: DrawerContentComponentProps) {
  const user = useAppSelector(state => state.user);
  return (
    <DrawerContent
      navigation={navigation}
      isSeller={isSellerUser(user)}
      user={user}
    />
  );
}

export default function MainNavigator() {
  const user = useAppSelector(state => state.user);
  const isSeller = isSellerUser(user);
  // A ref and not state: the listeners below are created once, so they would keep seeing the first
  // value of a state variable. Changing it also causes no render.
  const appState = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    function handleAppStateChange(next: AppStateStatus) {
      appState.current = next;
      if (next === 'active') {
        clearBadge();
        clearDeliveredNotifications().catch(error =>
          console.warn('Clearing notifications failed', String(error)),
        );
      }
    }

    function foregroundMessageListener(message: PushMessage) {
      if (appState.current !== 'active') {
        return;
      }
      BgNotification(message).catch(error =>
        console.warn('Showing the notification failed', String(error)),
      );
      if (isAndroid()) {
        setTimeout(clearBadge, BADGE_DELAY_MS);
        return;
      }
      // Only the route name is compared, so a chat with anyone holds back the toast, and the badge
      // reset too.
      if (currentRouteName() === 'ChatScreen') {
        return;
      }
      setTimeout(clearBadge, BADGE_DELAY_MS);
      const data = message.data;
      Toast.show({
        type: 'info',
        text1: data?.fullName,
        text2: 'Sent a new Message',
        // Hides the toast first, so that it does not stay on top of the chat it opens.
        onPress: () => {
          Toast.hide();
          FirebaseManager.navigation.navigate('ChatScreen', {
            reciever: data?.partnerId,
            name: data?.fullName,
            recieverProfilePicture: data?.profilePicture,
          });
        },
      });
    }

    const appStateSubscription = AppState.addEventListener(
      'change',
      handleAppStateChange,
    );
    const unsubscribeMessages = onForegroundMessage(foregroundMessageListener);
    // Both listeners live as long as this navigator, so after a sign-out and a new sign-in a
    // message is still handled once.
    return () => {
      appStateSubscription.remove();
      unsubscribeMessages();
    };
  }, []);

  return (
    <View style={styles.background}>
      <Drawer.Navigator
        initialRouteName="Screens"
        backBehavior="none"
        drawerContent={DrawerPanel}
        screenOptions={{
          headerShown: false,
          drawerType: 'slide',
          drawerStyle: styles.drawer,
          overlayColor: 'rgba(252,214,175,0.4)',
          swipeEnabled: false,
          swipeEdgeWidth: 0,
          drawerActiveTintColor: 'white',
          drawerInactiveTintColor: 'white',
          sceneStyle: styles.scene,
        }}
      >
        <Drawer.Screen name="Screens">
          {props => <Screens {...props} isSeller={isSeller} />}
        </Drawer.Screen>
      </Drawer.Navigator>
      <Toast config={mainToastConfig} />
    </View>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: '#FA9123' },
  drawer: { width: '70%', backgroundColor: 'transparent' },
  scene: { backgroundColor: '#FA9123' },
});
