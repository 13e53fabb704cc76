// Two frames that screens share: the plain white header bar, and the
// background picture with a transparent header over it and the content on a
// white panel with rounded upper corners.
import React from 'react';
import { type ImageSourcePropType, StyleSheet } from 'react-native';
import { Images } from '../assets';
import Header from '../components/Header';
import { Screen } from '../components/Screen';
import { Colors } from '../theme';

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
  backgroundColor = Colors.surface,
  children,
}: PlainFrameProps) {
  return (
    <Screen
      style={{ backgroundColor }}
      headerStyle={styles.plainTop}
      header={
        <Header title={title} leftIconName={backIcon} onLeftPress={onBack} />
      }
    >
      {children}
    </Screen>
  );
}

export function BackgroundFrame({ title, onBack, children }: FrameProps) {
  return (
    <Screen
      background="picture"
      header={
        <Header
          title={title}
          leftIconName={Images.LEFT_ICON_WHITE}
          onLeftPress={onBack}
          containerStyle={styles.clearBar}
          titleStyle={styles.whiteTitle}
        />
      }
      contentStyle={styles.panel}
      bottomInset="content"
    >
      {children}
    </Screen>
  );
}

const styles = StyleSheet.create({
  plainTop: { backgroundColor: Colors.surface },
  clearBar: {
    height: 80,
    backgroundColor: Colors.transparent,
    borderBottomWidth: 0,
  },
  whiteTitle: { color: Colors.textLight, fontSize: 20, fontWeight: '700' },
  panel: {
    flex: 1,
    backgroundColor: Colors.surface,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    overflow: 'hidden',
  },
});
