// The frame both homes share: the background, the main header, two rows of
// shortcut buttons and the rounded panel whose title row offers the sort and
// filter sheets. Each home puts its own list in the panel and its own sheets
// over the frame.
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Images } from '../assets';
import { Colors, FontSizes, lineOf, touchPadding, useTheme } from '../theme';
import { Button } from './Button';
import HeaderMain from './HeaderMain';
import { Screen } from './Screen';

export type HomeShortcut = { title: string; onPress: () => void };

export type HomeLayoutProps = {
  /** Added to the screen's own style, e.g. the top inset. */
  style?: StyleProp<ViewStyle>;
  onMenuPress: () => void;
  onFavoritePress: () => void;
  /** Each row shares its width evenly among its buttons. */
  shortcuts: HomeShortcut[][];
  title: string;
  onSortPress: () => void;
  onFiltersPress: () => void;
  isFilterApplied: boolean;
  /** The panel's list (or its empty view). */
  children: React.ReactNode;
  /** Drawn over the whole frame: the open sheets. */
  sheets?: React.ReactNode;
  /** One of the sheets is open: the frame is hidden from screen readers. */
  sheetOpen?: boolean;
};

export function HomeLayout({
  style,
  onMenuPress,
  onFavoritePress,
  shortcuts,
  title,
  onSortPress,
  onFiltersPress,
  isFilterApplied,
  children,
  sheets,
  sheetOpen = false,
}: HomeLayoutProps) {
  const { theme } = useTheme();
  return (
    <Screen
      background="picture"
      style={style}
      sheetOpen={sheetOpen}
      overlay={sheets ?? null}
      header={
        <HeaderMain
          onMenuPress={onMenuPress}
          onFavoritePress={onFavoritePress}
        />
      }
    >
      <View style={styles.shortcuts}>
        {shortcuts.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.shortcutRow}>
            {row.map(shortcut => (
              <Button
                key={shortcut.title}
                title={shortcut.title}
                style={styles.shortcut}
                onPress={shortcut.onPress}
              />
            ))}
          </View>
        ))}
      </View>
      <View style={[styles.panel, { backgroundColor: theme.backGround }]}>
        <View style={styles.sectionRow}>
          <Text style={styles.sectionTitle} accessibilityRole="header">
            {title}
          </Text>
          <View style={styles.links}>
            <Text
              style={[styles.link, LINK_TOUCH]}
              accessibilityRole="button"
              onPress={onSortPress}
            >
              Sort By
            </Text>
            <Text
              style={[styles.link, LINK_TOUCH]}
              accessibilityRole="button"
              onPress={onFiltersPress}
            >
              {'Filters '}
            </Text>
            {isFilterApplied ? (
              <Image
                testID="filter-applied"
                source={Images.FILTER_APPLIED}
                style={styles.filterMark}
              />
            ) : null}
          </View>
        </View>
        {children}
      </View>
    </Screen>
  );
}

// The links are one line of text, lower than a finger.
const LINK_TOUCH = touchPadding({ height: lineOf(FontSizes.medium) });

const styles = StyleSheet.create({
  shortcuts: { paddingHorizontal: 10 },
  shortcutRow: { flexDirection: 'row', gap: 10 },
  shortcut: { flex: 1, marginVertical: 5 },
  panel: {
    flex: 1,
    marginTop: 10,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  sectionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  sectionTitle: {
    fontSize: FontSizes.large,
    fontWeight: 'bold',
    color: Colors.textDark,
  },
  links: { flexDirection: 'row', alignItems: 'center' },
  link: {
    marginLeft: 12,
    fontSize: FontSizes.medium,
    color: Colors.textDark,
    textDecorationLine: 'underline',
  },
  filterMark: { width: 16, height: 16 },
});
