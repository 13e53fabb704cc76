/*
 * Shows the opening screen and runs one chain: fade in, hold, fade out, then tell the parent. Each
 * step starts from the completion of the one before, and the parent is expected to unmount the
 * splash at the end. Unmounting it sooner breaks the chain without calling back.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StatusBar, StyleSheet, Text } from 'react-native';
import { Images } from '../assets';

type Props = { onLoaded: () => void; onHideSplash: () => void };

const FADE_MS = 1000;
/**
 * The whole run takes 1000 + 2000 + 1000 = 4000 ms; tests that wait for its end depend on this
 * sum.
 */
const HOLD_MS = 2000;

export default function Splash({ onLoaded, onHideSplash }: Props) {
  // Kept in a ref so that one animated value lasts across renders; a new one would restart the
  // effect below.
  const opacity = useRef(new Animated.Value(0)).current;
  // The latest callbacks, so a re-render of the parent cannot restart us.
  const callbacks = useRef({ onLoaded, onHideSplash });
  callbacks.current = { onLoaded, onHideSplash };

  useEffect(() => {
    let holdTimer: ReturnType<typeof setTimeout> | undefined;
    let mounted = true;
    const fadeOut = () =>
      Animated.timing(opacity, {
        toValue: 0,
        duration: FADE_MS,
        useNativeDriver: true,
      }).start(() => {
        // Completion callbacks also run when an animation is cut short, as on unmounting, so the
        // flag is checked first.
        if (mounted) {
          // The router is asked for before the splash is taken away, so there is no moment with
          // neither on screen.
          callbacks.current.onLoaded();
          callbacks.current.onHideSplash();
        }
      });
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: true,
    }).start(() => {
      if (mounted) {
        holdTimer = setTimeout(fadeOut, HOLD_MS);
      }
    });
    return () => {
      mounted = false;
      // Covers leaving during the hold; before it the timer is still undefined, which clearTimeout
      // ignores.
      clearTimeout(holdTimer);
    };
  }, [opacity]);

  // The logo has the opacity on itself and inherits it from the container, so the two multiply: at
  // 0.5 the texts show at 0.5 and the logo at 0.25.
  return (
    <Animated.View style={[styles.container, { opacity }]} testID="splash">
      {/* Dark text on the white splash; the app's own bar style returns
          with the splash gone. */}
      <StatusBar barStyle="dark-content" />
      <Text style={styles.title}>Quillondra</Text>
      <Animated.Image
        source={Images.NEW_APP_LOGO_ORANGE}
        style={[styles.logo, { opacity }]}
        resizeMode="contain"
        fadeDuration={0}
      />
      <Text style={styles.title}>Solar panels in stock, one tap away</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 15,
  },
  title: {
    fontWeight: 'bold',
    fontSize: 25,
    color: '#FA8304',
    textAlign: 'center',
  },
  logo: { width: 250, height: 250 },
});
