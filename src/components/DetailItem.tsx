/*
 * Draws one row of a detail screen, with the title in the left half, the value right-aligned in
 * the other and a divider beneath. It holds no state, and the colour it hands to the divider
 * overrides that line's black.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Divider from './Divider';
import { Colors } from '../theme';

export type DetailItemProps = {
  title?: string;
  /** An absent or empty value, and 0, show as empty. */
  description?: string | number | null;
};

/** One labelled value of a detail screen. */
export default function DetailItem({ title, description }: DetailItemProps) {
  // Because the truth test comes before `String`, null never shows as the word "null". A zero that
  // should be seen has to arrive as the string "0", which is truthy.
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>
          {description ? String(description) : ''}
        </Text>
      </View>
      <Divider style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: Colors.surface,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  line: {
    flexDirection: 'row',
    paddingTop: 10,
  },
  title: {
    flex: 1,
    fontSize: 12,
    color: Colors.textDark,
  },
  description: {
    flex: 1,
    fontSize: 12,
    color: Colors.textMuted,
    textAlign: 'right',
  },
  divider: {
    backgroundColor: Colors.textGrey,
  },
});
