/*
 * Puts the app together: store, restore gate, error boundary, layout providers, and inside them
 * the router, the splash and the busy veil. The splash is drawn alone at first; its end mounts the
 * router and then removes the splash. The veil comes last among the siblings, so it lies over
 * both. Start-up work runs beside this from a mount effect and neither delays the drawing nor
 * waits for it.
 */
import React, { useEffect, useState } from 'react';
import { LogBox, StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { appToastConfig } from '../navigation/toastLayouts';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { androidApiLevel, isAndroid } from '../platform/device';
import { lockPortrait } from '../platform/orientation';
import { hasNotificationPermission } from '../platform/permissions';
import { initialPushMessage } from '../platform/push';
import {
  BgNotification,
  requestNotificationPermission,
} from '../services/FirebaseManager';
import { Persistor, Store } from '../store';
import { AppErrorBoundary } from './AppErrorBoundary';
import Loader from './Loader';
import Router from './Router';
import Splash from './Splash';

LogBox.ignoreAllLogs();

/** The push that started the app is shown again; its tap opens the chat. */
export async function quitMessageListener(): Promise<void> {
  try {
    const message = await initialPushMessage();
    // A normal start has no such message, and nothing is shown.
    if (message) {
      await BgNotification(message);
    }
  } catch (error) {
    // The caller does not await this function, so a failure is caught here or it would become an
    // unhandled rejection.
    console.warn('Initial push message unavailable', String(error));
  }
}

/**
 * Asks for the notification permission only where the system has one to ask for, and only while it
 * is not granted. iOS leaves at the first test, before the API level is read; Android 32 leaves at
 * the second, 33 goes on.
 */
export async function requestPermissions(): Promise<void> {
  if (!isAndroid() || androidApiLevel() < 33) {
    return;
  }
  try {
    if (!(await hasNotificationPermission())) {
      const granted = await requestNotificationPermission();
      console.log('Notification permission', granted);
    }
  } catch (error) {
    console.warn('Notification permission check failed', String(error));
  }
}

export default function App() {
  const [routerReady, setRouterReady] = useState(false);
  const [showSplash, setShowSplash] = useState(true);

  // The empty dependency list runs this once per mount. The effect belongs to App, above the
  // restore gate, so it must not count on restored state.
  useEffect(() => {
    lockPortrait();
    quitMessageListener();
    requestPermissions();
  }, []);

  return (
    <Provider store={Store}>
      <PersistGate persistor={Persistor} loading={null}>
        <StatusBar barStyle="light-content" />
        <AppErrorBoundary>
          <SafeAreaProvider>
            <KeyboardProvider>
              <GestureHandlerRootView style={styles.root}>
                {routerReady && <Router />}
                {showSplash && (
                  <Splash
                    onLoaded={() => setRouterReady(true)}
                    onHideSplash={() => setShowSplash(false)}
                  />
                )}
                <Loader />
              </GestureHandlerRootView>
            </KeyboardProvider>
          </SafeAreaProvider>
          <Toast config={appToastConfig} />
        </AppErrorBoundary>
      </PersistGate>
    </Provider>
  );
}

/**
 * The splash and the veil are positioned absolutely and give their parent no height, so the root
 * has to fill the screen itself.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
