// The rows the detail screens of listings and requests share.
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
import {
  Colors,
  FontSizes,
  lineOf,
  MIN_TOUCH,
  touchPadding,
  useTheme,
} from '../theme';
import { Button } from './Button';
import DetailItem from './DetailItem';

/** The title on the left and the price on the right. */
export function DetailTitleRow({
  title,
  price,
}: {
  title: string;
  price: string;
}) {
  const { theme } = useTheme();
  return (
    <View style={styles.titleRow}>
      <Text style={[styles.title, { color: theme.textColor }]}>{title}</Text>
      <Text style={[styles.price, { color: theme.primary }]}>{price}</Text>
    </View>
  );
}

/** The calendar glyph and a date; `style` places the pair. */
export function DetailDate({
  text,
  style,
}: {
  text: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { theme } = useTheme();
  return (
    <View style={[styles.inline, style]}>
      <Image source={Images.calender} style={styles.calendar} />
      <Text style={[styles.date, { color: theme.grey }]}>{text}</Text>
    </View>
  );
}

/** The button that opens the chat, with the note under it. */
export function DetailContact({
  title,
  note,
  onPress,
}: {
  title: string;
  note: string;
  onPress: () => void;
}) {
  const { theme } = useTheme();
  return (
    <View style={styles.section}>
      <Button title={title} onPress={onPress} />
      <Text style={[styles.note, { color: theme.grey }]}>{note}</Text>
    </View>
  );
}

/**
 * "Company:" and the company as a link to its profile; `spread` pushes the
 * two to the row's ends.
 */
export function DetailCompany({
  company,
  onPress,
  spread,
}: {
  company: string;
  onPress: () => void;
  spread?: boolean;
}) {
  const { theme } = useTheme();
  return (
    <View style={[styles.companyRow, spread && styles.spread]}>
      <Text style={[styles.companyLabel, !spread && styles.labelGap]}>
        Company:
      </Text>
      <Text
        accessibilityRole="link"
        onPress={onPress}
        style={[styles.company, COMPANY_TOUCH, { color: theme.primary }]}
      >
        {company}
      </Text>
    </View>
  );
}

export function DetailRows({
  rows,
}: {
  rows: { title: string; value: string | number | null | undefined }[];
}) {
  return (
    <>
      {rows.map(row => (
        <DetailItem key={row.title} title={row.title} description={row.value} />
      ))}
    </>
  );
}

// The company's name is a one-line link, of any length.
const COMPANY_TOUCH = {
  ...touchPadding({ height: lineOf(FontSizes.medium) }),
  minWidth: MIN_TOUCH,
};

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 15,
  },
  title: { fontSize: FontSizes.large, fontWeight: 'bold', flexShrink: 1 },
  price: { fontSize: FontSizes.large, fontWeight: 'bold', marginLeft: 10 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  calendar: { width: 16, height: 16, marginRight: 6 },
  date: { fontSize: FontSizes.small },
  section: { paddingHorizontal: 15 },
  note: { fontSize: FontSizes.small, textAlign: 'center' },
  companyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  spread: { justifyContent: 'space-between' },
  companyLabel: { fontSize: FontSizes.medium, color: Colors.textDark },
  labelGap: { marginRight: 6 },
  company: {
    fontSize: FontSizes.medium,
    fontWeight: '600',
    textDecorationLine: 'underline',
  },
});
