import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../assets';
import { Colors } from '../theme';

export type DetailHeaderProps = {
  title?: string;
  onLeftPress?: () => void;
  /** Shows "Edit" in the right slot. */
  showRightIcon?: boolean;
  /** Called on a tap in the right slot, whether or not "Edit" shows. */
  onRightPress?: () => void;
};

/** The header bar of the listing and request detail screens. */
export default function DetailHeader({
  title,
  onLeftPress,
  showRightIcon,
  onRightPress,
}: DetailHeaderProps) {
  return (
    // The screen's frame keeps the bar below the status bar and notch.
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onLeftPress}
        style={styles.slot}
      >
        <Image source={Images.leftIcon} style={styles.icon} />
      </TouchableOpacity>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {/* Without "Edit" the slot shows nothing, so a screen reader skips it. */}
      <TouchableOpacity
        testID="DetailHeader.right"
        accessible={showRightIcon === true}
        importantForAccessibility={showRightIcon ? 'auto' : 'no'}
        // The browser reads neither prop above: nor does its Tab key stop.
        focusable={showRightIcon === true}
        accessibilityRole={showRightIcon ? 'button' : undefined}
        accessibilityLabel={showRightIcon ? 'Edit' : undefined}
        onPress={onRightPress}
        style={[styles.slot, styles.right]}
      >
        {showRightIcon ? <Text style={styles.edit}>Edit</Text> : null}
      </TouchableOpacity>
    </View>
  );
}

const BAR_HEIGHT = 60;

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    backgroundColor: Colors.surface,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
    flexDirection: 'row',
    alignItems: 'center',
  },
  slot: {
    width: 50,
    height: '100%',
    justifyContent: 'center',
  },
  right: {
    alignItems: 'flex-end',
  },
  icon: {
    width: 20,
    height: 20,
  },
  title: {
    flex: 1,
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.textDark,
    textAlign: 'center',
  },
  edit: {
    fontSize: 17,
    fontWeight: 'bold',
    color: Colors.textDark,
  },
});
