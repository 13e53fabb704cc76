// The header of the two home screens: the drawer's menu button and the logo.
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Images } from '../assets';
import { touchSlop } from '../theme';

export type HeaderMainProps = {
  onMenuPress?: () => void;
  onFavoritePress?: () => void;
};

export default function HeaderMain({
  onMenuPress,
  onFavoritePress,
}: HeaderMainProps) {
  const insets = useSafeAreaInsets();
  return (
    // The row starts below the status bar, notch or camera cut-out.
    <View
      style={[
        styles.row,
        { height: ROW_HEIGHT + insets.top, paddingTop: insets.top },
      ]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Menu"
        onPress={onMenuPress}
        hitSlop={touchSlop(24)}
        style={styles.slot}
      >
        <Image source={Images.menu} style={styles.menu} resizeMode="contain" />
      </TouchableOpacity>
      <Image
        source={Images.HEADER_LOGO_CROPPED}
        style={styles.logo}
        resizeMode="contain"
      />
      <View style={styles.slot}>
        {/* Holds no content, so it has no size and no tap reaches it; a
            screen reader skips it too. */}
        <TouchableOpacity
          accessible={false}
          focusable={false}
          importantForAccessibility="no"
          onPress={onFavoritePress}
        />
      </View>
    </View>
  );
}

const ROW_HEIGHT = 80;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  slot: { width: 24 },
  menu: { width: 24, height: 24 },
  // Inside the row: a taller logo would reach above it and under the
  // buttons below the header.
  logo: { width: 160, height: ROW_HEIGHT - 8 },
});
