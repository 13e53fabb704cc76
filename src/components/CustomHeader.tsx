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
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type CustomHeaderProps = {
  title?: string;
  headerLeftIcon?: ImageSourcePropType;
  /** Without it, the back button goes back one screen. */
  onBackPress?: () => void;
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
  const insets = useSafeAreaInsets();

  const goBack = () => {
    if (onBackPress) {
      onBackPress();
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  return (
    // The bar starts below the status bar, notch or camera cut-out.
    <View style={[styles.bar, { paddingTop: BAR_PADDING + insets.top }]}>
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

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: BAR_PADDING,
    borderBottomWidth: 1,
    borderBottomColor: '#e0e0e0',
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
    color: 'black',
    textAlign: 'center',
  },
  icon: {
    width: 24,
    height: 24,
  },
});
