/*
 * Draws a dimmed layer with a spinner over the whole screen as long as the store's loader flag is
 * on, and nothing otherwise. Whoever raises the flag must lower it again, also on failure, or the
 * app stays blocked.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../store/hooks';

/** While a server call runs, a veil that takes every touch. */
export default function Loader() {
  const loading = useAppSelector(state => state.loader);
  if (!loading) {
    return null;
  }
  return (
    <View
      style={styles.overlay}
      testID="loader"
      accessibilityLabel="Loading"
      accessibilityState={{ busy: true }}
      onStartShouldSetResponder={() => true}
    >
      <ActivityIndicator size="large" color="black" />
    </View>
  );
}

/**
 * On Android elevation also decides what is drawn on top, so it is set along with zIndex.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.15)',
    zIndex: 1000,
    elevation: 1000,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
