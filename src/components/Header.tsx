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
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FontSizes, lineOf, touchSlop } from '../theme';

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
  const insets = useSafeAreaInsets();
  // A caller's own bar height is the height below the status bar too.
  const ownHeight = StyleSheet.flatten(containerStyle)?.height;
  const barHeight = typeof ownHeight === 'number' ? ownHeight : BAR_HEIGHT;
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
    // The bar starts below the status bar, notch or camera cut-out.
    <View
      style={[
        styles.bar,
        containerStyle,
        { height: barHeight + insets.top, paddingTop: insets.top },
      ]}
    >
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
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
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
    color: '#000',
    textAlign: 'center',
  },
  icon: {
    width: 20,
    height: 20,
  },
});
