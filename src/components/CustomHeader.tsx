/*
 * Draws a bar with a back button, a centred title and an optional right button. A back press goes
 * to the caller's handler when there is one, and to the navigator otherwise, so a form can step in
 * before it is left.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { Colors } from '../theme';

export type CustomHeaderProps = {
  title?: string;
  headerLeftIcon?: ImageSourcePropType;
  /** Without it, the back button goes back one screen. */
  onBackPress?: () => void;
  /**
   * The icon decides whether the right button exists; a handler without an icon draws nothing.
   */
  headerRightIcon?: ImageSourcePropType;
  onHeaderRightPress?: () => void;
};

/** The header of the listing and product forms. */
export default function CustomHeader({
  title,
  headerLeftIcon,
  onBackPress,
  headerRightIcon,
  onHeaderRightPress,
}: CustomHeaderProps) {
  const navigation = useNavigation();

  // A given handler replaces the navigation entirely, so it has to leave the screen itself if that
  // is wanted. Without one, a press does nothing when there is no screen to return to.
  const goBack = () => {
    if (onBackPress) {
      onBackPress();
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  // The back button is drawn even without an icon and keeps its 24 by 24 box. The hit slop of 10
  // on each side makes the touch area 44 by 44.
  return (
    // The screen's frame keeps the bar below the status bar and notch.
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={goBack}
        hitSlop={10}
        style={styles.back}
      >
        {headerLeftIcon ? (
          <Image source={headerLeftIcon} style={styles.icon} />
        ) : null}
      </TouchableOpacity>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {headerRightIcon ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onHeaderRightPress}
          hitSlop={10}
        >
          <Image source={headerRightIcon} style={styles.icon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const BAR_PADDING = 12;

/**
 * The title's margin of -24 cancels the back button's width, so the text centres on the bar's
 * whole inner width. Changing one of the two numbers means changing the other.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: BAR_PADDING,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderLight,
  },
  // Above the title, whose negative margin reaches under the button.
  back: {
    width: 24,
    height: 24,
    zIndex: 10,
    elevation: 10,
  },
  title: {
    flex: 1,
    marginLeft: -24,
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.textDark,
    textAlign: 'center',
  },
  icon: {
    width: 24,
    height: 24,
  },
});
