/*
 * Draws a line of the thinnest width the device can show, black and opaque by default.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Colors } from '../theme';

export type DividerProps = {
  style?: StyleProp<ViewStyle>;
  /** 1 when absent. */
  opacity?: number;
};

/** A hairline, inset from both sides. */
export default function Divider({ style, opacity }: DividerProps) {
  // `style` comes last, so an opacity inside it beats the `opacity` prop.
  return <View style={[styles.line, { opacity: opacity ?? 1 }, style]} />;
}

const styles = StyleSheet.create({
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.black,
    marginHorizontal: 30,
    marginTop: 10,
  },
});
