import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { Colors, FontSizes, lineOf, touchSlop } from '../theme';

export type HeaderProps = {
  title?: string;
  leftIconName?: ImageSourcePropType;
  /** The left slot is tappable even when it shows no image. */
  onLeftPress?: () => void;
  rightIconName?: ImageSourcePropType;
  onRightPress?: () => void;
  /** Drawn in the right slot after the button, aligned to the right end. */
  rightContent?: React.ReactNode;
  /** Only with this does the title respond to (and dim on) a tap. */
  onTitlePress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/** The header bar of most screens: left slot, centred title, right slot. */
export default function Header({
  title,
  leftIconName,
  onLeftPress,
  rightIconName,
  onRightPress,
  rightContent,
  onTitlePress,
  containerStyle,
  titleStyle,
}: HeaderProps) {
  // The title is the screen's heading, unless a tap on it does something.
  const titleText = (
    <Text
      accessibilityRole={onTitlePress ? undefined : 'header'}
      numberOfLines={3}
      ellipsizeMode="tail"
      style={[styles.title, titleStyle]}
    >
      {title}
    </Text>
  );

  return (
    // The screen's frame keeps the bar below the status bar and notch.
    <View style={[styles.bar, containerStyle]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onLeftPress}
        style={styles.slot}
      >
        {leftIconName ? (
          <Image
            source={leftIconName}
            resizeMode="contain"
            style={styles.icon}
          />
        ) : null}
      </TouchableOpacity>
      <View style={styles.middle}>
        {onTitlePress ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onTitlePress}
            hitSlop={touchSlop({ height: lineOf(FontSizes.large) })}
          >
            {titleText}
          </TouchableOpacity>
        ) : (
          titleText
        )}
      </View>
      <View style={[styles.slot, styles.right]}>
        {rightIconName ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onRightPress}
            hitSlop={touchSlop(20)}
          >
            <Image
              source={rightIconName}
              resizeMode="contain"
              style={styles.icon}
            />
          </TouchableOpacity>
        ) : null}
        {rightContent}
      </View>
    </View>
  );
}

const BAR_HEIGHT = 60;

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    backgroundColor: Colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
    flexDirection: 'row',
    alignItems: 'center',
  },
  slot: {
    width: 60,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingRight: 10,
  },
  middle: {
    flex: 1,
    alignItems: 'center',
  },
  title: {
    fontSize: FontSizes.large,
    fontWeight: 'bold',
    color: Colors.black,
    textAlign: 'center',
  },
  icon: {
    width: 20,
    height: 20,
  },
});
