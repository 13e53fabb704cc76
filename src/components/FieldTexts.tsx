// The caption above a form field and the error line under it, drawn alike by
// the text fields and by the screens that caption a drop-down.
import React, { useEffect } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';
import { announceQueued, WEB_LIVE_REGION } from './liveRegion';
import { Colors, FontSizes, useTheme } from '../theme';

type FieldCaptionProps = {
  title?: string;
  /** Appends "*" to the caption. */
  mandatory?: boolean;
  /** Merged over the caption's look. */
  style?: StyleProp<TextStyle>;
};

/** The field's caption; nothing when there is no title. */
export function FieldCaption({ title, mandatory, style }: FieldCaptionProps) {
  const { theme } = useTheme();
  if (!title) {
    return null;
  }
  return (
    <Text style={[styles.caption, { color: theme.textColor }, style]}>
      {mandatory ? `${title}*` : title}
    </Text>
  );
}

/**
 * The red line under a field; nothing while the text is absent or empty. It
 * is read out when it appears or changes; queued, so that the several errors
 * of one failed check are all heard. The field also carries it as its hint
 * (`fieldHint`), for whoever comes back to the field.
 */
export function FieldError({ text }: { text?: string }) {
  useEffect(() => {
    if (text) {
      announceQueued(text);
    }
  }, [text]);
  return text ? (
    <Text style={styles.error} {...WEB_LIVE_REGION}>
      {text}
    </Text>
  ) : null;
}

/** A field's accessibility hint: its error, while it has one. */
export const fieldHint = (errorText: string | undefined) =>
  errorText ? errorText : undefined;

const styles = StyleSheet.create({
  caption: {
    fontSize: FontSizes.small,
    fontWeight: '500',
  },
  error: {
    color: Colors.error,
    fontSize: FontSizes.small,
    marginTop: 4,
  },
});
