// The frame that the sign-in, personal-details and account-type screens
// share: the background image with a logo centred on it, then a white panel
// with rounded upper corners that overlaps the image and holds the rest. The
// whole frame scrolls as one.
import React from 'react';
import {
  Image,
  ImageBackground,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { Images } from '../../assets';
import { Screen } from '../../components/Screen';
import { Colors } from '../../theme';

type Props = {
  logo: ImageSourcePropType;
  /** The logo is square: its width and height. */
  logoSize: number;
  /** Height of the background image above the panel. */
  topHeight: number;
  /** Drawn on the background image below the logo. */
  topExtra?: React.ReactNode;
  panelStyle?: StyleProp<ViewStyle>;
  /**
   * Screens with text fields keep the focused one above the keyboard and let
   * taps reach the controls while it is up; the others scroll plainly.
   */
  keyboardAware?: boolean;
  children: React.ReactNode;
};

export function AccountFrame({
  logo,
  logoSize,
  topHeight,
  topExtra,
  panelStyle,
  keyboardAware = true,
  children,
}: Props) {
  return (
    <Screen
      scroll={keyboardAware ? 'keyboard' : 'plain'}
      scrollStyle={styles.screen}
      contentStyle={styles.content}
      bounces={keyboardAware ? false : undefined}
    >
      <ImageBackground
        source={Images.BACKGROUND}
        style={[styles.top, { height: topHeight }]}
      >
        <Image
          source={logo}
          style={{ width: logoSize, height: logoSize }}
          resizeMode="contain"
        />
        {topExtra}
      </ImageBackground>
      <View style={[styles.panel, panelStyle]}>{children}</View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  content: { flexGrow: 1 },
  top: { alignItems: 'center', justifyContent: 'center' },
  panel: {
    flex: 1,
    marginTop: -30,
    backgroundColor: Colors.surface,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 20,
    paddingTop: 25,
    paddingBottom: 30,
  },
});
