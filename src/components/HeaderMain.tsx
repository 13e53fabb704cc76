// The header of the two home screens: the drawer's menu button and the logo.
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Images } from '../assets';

export type HeaderMainProps = {
  onMenuPress?: () => void;
  onFavoritePress?: () => void;
};

export default function HeaderMain({
  onMenuPress,
  onFavoritePress,
}: HeaderMainProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Menu"
        onPress={onMenuPress}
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
        {/* Holds no content, so it has no size and no tap reaches it. */}
        <TouchableOpacity onPress={onFavoritePress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  slot: { width: 24 },
  menu: { width: 24, height: 24 },
  logo: { width: 160, height: 100 },
});
