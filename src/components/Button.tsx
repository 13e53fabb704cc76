/*
 * Draws a touchable holding a centred title, or the title between two icon boxes once either icon
 * is given. Colours are read from the theme on each render and the measures from the style sheet;
 * the caller's styles stand last in their arrays and so win over both.
 */
import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { FontSizes, useTheme } from '../theme';

export type ButtonProps = {
  title?: string;
  onPress: () => void;
  /** Ignores taps; the look stays the same. */
  disabled?: boolean;
  /** Opacity while pressed; 0.9 when absent or zero. */
  opacity?: number;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  leftIcon?: React.ReactNode;
  rightIcon?: React.ReactNode;
};

/** The app's full-width orange button. */
export function Button({
  title,
  onPress,
  disabled,
  opacity,
  style,
  titleStyle,
  leftIcon,
  rightIcon,
}: ButtonProps) {
  const { theme } = useTheme();
  // The loose comparison treats null and undefined alike as no icon. One icon is enough to draw
  // both boxes: each has flex 1, so the empty one balances the other and keeps the title in the
  // middle.
  const withIcons = leftIcon != null || rightIcon != null;
  const label = (
    <Text style={[styles.title, { color: theme.buttonTitle }, titleStyle]}>
      {title}
    </Text>
  );

  // The press handler is wrapped so that the caller's function receives no touch event as an
  // argument.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      activeOpacity={opacity || 0.9}
      disabled={disabled}
      onPress={() => onPress()}
      style={[
        styles.body,
        withIcons ? styles.spread : null,
        { backgroundColor: theme.buttonBackGround },
        style,
      ]}
    >
      {withIcons ? (
        <>
          <View style={[styles.iconBox, styles.start]}>{leftIcon}</View>
          {label}
          <View style={[styles.iconBox, styles.end]}>{rightIcon}</View>
        </>
      ) : (
        label
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  body: {
    width: '100%',
    height: 50,
    borderRadius: 14,
    marginVertical: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spread: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  title: {
    fontSize: FontSizes.extraLarge,
    fontWeight: '600',
  },
  iconBox: {
    flex: 1,
    justifyContent: 'center',
  },
  start: {
    alignItems: 'flex-start',
  },
  end: {
    alignItems: 'flex-end',
  },
});
