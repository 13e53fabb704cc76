// Two frames that screens share: the plain white header bar, and the
// background picture with a transparent header over it and the content on a
// white panel with rounded upper corners. The header keeps itself clear of
// the status bar and notch; the frames do not pad it again.
import React from 'react';
import {
  type ImageSourcePropType,
  ImageBackground,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Images } from '../assets';
import Header from '../components/Header';

type FrameProps = {
  title: string;
  onBack: () => void;
  children: React.ReactNode;
};

type PlainFrameProps = FrameProps & {
  /** The back icon; the dark arrow when absent. */
  backIcon?: ImageSourcePropType;
  backgroundColor?: string;
};

export function PlainFrame({
  title,
  onBack,
  backIcon = Images.leftIcon,
  backgroundColor = 'white',
  children,
}: PlainFrameProps) {
  return (
    <View style={[styles.screen, { backgroundColor }]}>
      <View style={styles.plainTop}>
        <Header title={title} leftIconName={backIcon} onLeftPress={onBack} />
      </View>
      {children}
    </View>
  );
}

export function BackgroundFrame({ title, onBack, children }: FrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <ImageBackground source={Images.BACKGROUND} style={styles.screen}>
      <View>
        <Header
          title={title}
          leftIconName={Images.LEFT_ICON_WHITE}
          onLeftPress={onBack}
          containerStyle={styles.clearBar}
          titleStyle={styles.whiteTitle}
        />
      </View>
      <View style={[styles.panel, { paddingBottom: insets.bottom }]}>
        {children}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  plainTop: { backgroundColor: 'white' },
  clearBar: {
    height: 80,
    backgroundColor: 'transparent',
    borderBottomWidth: 0,
  },
  whiteTitle: { color: 'white', fontSize: 20, fontWeight: '700' },
  panel: {
    flex: 1,
    backgroundColor: 'white',
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    overflow: 'hidden',
  },
});
