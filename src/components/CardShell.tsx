// The pieces the listing and request cards share: the tappable card, a row
// of captioned columns, a captioned line and the company link that opens
// the creator's profile.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import {
  type AccessibilityActionEvent,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { MainNavigation } from '../navigation/types';
import {
  Colors,
  FontSizes,
  lineOf,
  MIN_TOUCH,
  touchPadding,
  useTheme,
} from '../theme';

export type CardColumn = { caption: string; value: string };

/** A control inside a card, offered to screen readers as the card's action. */
export type CardAction = { name: string; label: string; onPress: () => void };

export function CardShell({
  onPress,
  label,
  actions = [],
  children,
}: {
  onPress?: () => void;
  /** What a screen reader says for the card: a short summary. */
  label: string;
  actions?: CardAction[];
  children: React.ReactNode;
}) {
  const { theme } = useTheme();
  // On the phones the card is one button, and VoiceOver reaches nothing
  // nested in it: its inner links and buttons are its actions instead. The
  // browser reaches the inner controls itself, and there a button may not
  // hold other controls: the card is a named group of them.
  const reader =
    Platform.OS === 'web'
      ? { role: 'group' as const, 'aria-label': label }
      : {
          accessibilityRole: 'button' as const,
          accessibilityLabel: label,
          accessibilityActions: actions.map(action => ({
            name: action.name,
            label: action.label,
          })),
          onAccessibilityAction: (event: AccessibilityActionEvent) => {
            actions
              .find(action => action.name === event.nativeEvent.actionName)
              ?.onPress();
          },
        };
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.card, { backgroundColor: theme.cardBackGround }]}
      {...reader}
    >
      {children}
    </TouchableOpacity>
  );
}

/** Columns side by side, each but the last with a divider on its right. */
export function CardColumns({ columns }: { columns: CardColumn[] }) {
  return (
    <View style={styles.columns}>
      {columns.map((column, i) => (
        <View
          key={column.caption}
          style={[
            styles.column,
            i < columns.length - 1 && styles.columnDivider,
          ]}
        >
          <Text style={styles.caption}>{column.caption}</Text>
          <Text style={styles.value}>{column.value}</Text>
        </View>
      ))}
    </View>
  );
}

export function CardLine({ label, text }: { label: string; text: string }) {
  return (
    <View style={styles.inline}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** Opens the creator's profile; does nothing while the creator is unknown. */
export function useOpenCompanyProfile(
  userId: number | null | undefined,
): (() => void) | undefined {
  const navigation = useNavigation<MainNavigation>();
  if (userId === undefined || userId === null) {
    return undefined;
  }
  return () => navigation.navigate('OtherUserProfile', { userId });
}

/** The card's action that opens the creator's profile, when there is one. */
export function companyAction(
  company: string,
  open: (() => void) | undefined,
): CardAction[] {
  return open
    ? [{ name: 'company', label: `Company: ${company}`, onPress: open }]
    : [];
}

// The company is a link of its own inside the card: pressing it opens the
// creator's profile and not the card.
export function CompanyLine({
  userId,
  company,
}: {
  userId: number | null | undefined;
  company: string;
}) {
  const { theme } = useTheme();
  const open = useOpenCompanyProfile(userId);

  return (
    <View style={styles.inline}>
      <Text style={styles.label}>Company:</Text>
      <Text
        accessibilityRole="link"
        onPress={() => open?.()}
        style={[styles.company, COMPANY_TOUCH, { color: theme.primary }]}
      >
        {company}
      </Text>
    </View>
  );
}

// The company's name is a one-line link in small print, of any length.
const COMPANY_TOUCH = {
  ...touchPadding({ height: lineOf(FontSizes.small) }),
  minWidth: MIN_TOUCH,
};

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
  },
  columns: { flexDirection: 'row', marginTop: 10 },
  column: { flex: 1, paddingHorizontal: 4, alignItems: 'center' },
  columnDivider: {
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: Colors.textGrey,
  },
  caption: {
    fontWeight: 'bold',
    fontSize: FontSizes.small,
    color: Colors.textDark,
  },
  value: { fontSize: FontSizes.small, color: Colors.grey, textAlign: 'center' },
  inline: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  label: { fontSize: FontSizes.small, color: Colors.textDark, marginRight: 4 },
  text: { fontSize: FontSizes.small, color: Colors.grey },
  company: {
    fontSize: FontSizes.small,
    textDecorationLine: 'underline',
    fontWeight: '600',
  },
});
