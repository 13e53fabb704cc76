/*
 * Draws the "More" menu from a constant table of rows, each opening its own screen. Rows that are
 * not marked as shown are filtered out before drawing, so an entry can wait in the table without
 * being reachable from this menu.
 */
import MaterialDesignIcons from '../../components/MaterialDesignIcons';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { MainScreenProps } from '../../navigation/types';
import { Colors, FontSizes, useTheme } from '../../theme';
import { PlainFrame } from '../frames';

type Props = MainScreenProps<'SettingScreen'>;

type Row = {
  title: string;
  /**
   * Spelling out the names lets the compiler check each target. They are opened without
   * parameters, so a route that requires some does not belong here.
   */
  route:
    | 'NotificationSetting'
    | 'AboutUs'
    | 'FAQ'
    | 'ContactUs'
    | 'TermsOfUse'
    | 'PrivacyPolicy';
  shown: boolean;
};

/**
 * The order here is the order on screen. Titles must be unique, since each also serves as its
 * row's key. Of these six rows five are drawn, from "About Us" to "Privacy Policy".
 */
const ROWS: readonly Row[] = [
  // Not offered yet: its switches are kept nowhere.
  { title: 'Notification Setting', route: 'NotificationSetting', shown: false },
  { title: 'About Us', route: 'AboutUs', shown: true },
  { title: 'Faq', route: 'FAQ', shown: true },
  { title: 'Contact Us', route: 'ContactUs', shown: true },
  { title: 'Terms of Use', route: 'TermsOfUse', shown: true },
  { title: 'Privacy Policy', route: 'PrivacyPolicy', shown: true },
];

export default function SettingScreen({ navigation }: Props) {
  const { theme } = useTheme();
  return (
    <PlainFrame title="More" onBack={() => navigation.goBack()}>
      {ROWS.filter(row => row.shown).map(row => (
        <Pressable
          key={row.title}
          accessibilityRole="button"
          accessibilityLabel={row.title}
          onPress={() => navigation.navigate(row.route)}
          style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
        >
          <Text style={styles.title}>{row.title}</Text>
          <MaterialDesignIcons
            name="chevron-right"
            size={24}
            color={theme.grey}
          />
        </Pressable>
      ))}
    </PlainFrame>
  );
}

/**
 * The hairline border is the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  pressed: { opacity: 0.7 },
  title: {
    fontSize: FontSizes.large,
    fontWeight: '500',
    color: Colors.textDark,
  },
});
