// The frame that the forgotten-password and new-password screens share: a
// back arrow and a picture on white, then an orange panel with the title,
// the fields and a white button.
import MaterialDesignIcons from '../../components/MaterialDesignIcons';
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Button } from '../../components/Button';
import { Screen } from '../../components/Screen';
import { Colors, FontSizes, touchSlop, useTheme } from '../../theme';

/**
 * `children` are the input fields. They go into the panel between the subtitle and the button,
 * spaced by the gap of `fields`, so a caller need not add margins between them.
 */
type Props = {
  picture: ImageSourcePropType;
  title: string;
  subtitle: string;
  onBack: () => void;
  buttonTitle: string;
  onPressButton: () => void;
  children: React.ReactNode;
};

/**
 * Holds no state: the calling screen keeps the field values and decides what the arrow and the
 * button do. The arrow is passed as the header of `Screen`, and `headerScrolls` lets it move with
 * the content.
 */
export function PasswordFrame({
  picture,
  title,
  subtitle,
  onBack,
  buttonTitle,
  onPressButton,
  children,
}: Props) {
  const { theme } = useTheme();
  return (
    <Screen
      scroll="keyboard"
      scrollStyle={styles.screen}
      contentStyle={styles.content}
      bounces={false}
      headerScrolls
      // Where it fits, as drawn; below a notch or cut-out where not.
      headerTop={top => Math.max(BACK_TOP, top + 8)}
      header={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          hitSlop={touchSlop(2 * 4 + 32)}
          style={styles.back}
        >
          <MaterialDesignIcons
            name="chevron-left"
            size={32}
            color={theme.textMuted}
          />
        </Pressable>
      }
    >
      <StatusBar barStyle="dark-content" />
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <View style={[styles.panel, { backgroundColor: theme.primary }]}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
        <View style={styles.fields}>{children}</View>
        <View style={styles.action}>
          <Button
            title={buttonTitle}
            onPress={onPressButton}
            style={styles.button}
            titleStyle={{ color: theme.textColor }}
          />
        </View>
      </View>
    </Screen>
  );
}

/**
 * The least distance of the arrow from the top. With a `top` of 24 the arrow stays at 40, since 24
 * + 8 is less; with 47 it moves down to 55.
 */
const BACK_TOP = 40;

/**
 * `content` grows to the full height and `panel` takes what the picture leaves, so the colour
 * reaches the bottom on tall displays. The padding of `back` is counted in its `hitSlop` (2 * 4 +
 * 32 = 40), so change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  content: { flexGrow: 1 },
  back: { marginLeft: 12, alignSelf: 'flex-start', padding: 4 },
  picture: { width: '80%', height: 260, alignSelf: 'center' },
  panel: {
    flex: 1,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    padding: 24,
    marginTop: 10,
  },
  title: {
    color: Colors.textLight,
    fontSize: FontSizes.xxLarge * 0.8,
    fontWeight: 'bold',
  },
  subtitle: {
    color: Colors.textLight,
    fontSize: FontSizes.medium,
    marginTop: 6,
  },
  fields: { marginTop: 20, gap: 12 },
  action: { alignItems: 'flex-end' },
  button: { backgroundColor: Colors.surface, width: 180 },
});
