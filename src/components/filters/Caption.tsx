import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { FontSizes, useTheme } from '../../theme';

type CaptionProps = {
  children: string;
  /** Sub-captions (Width, Height, Depth) are drawn smaller. */
  small?: boolean;
  /** A mandatory field left empty shows its caption in red. */
  invalid?: boolean;
};

/** The caption above a field of the filter sheet. */
export function Caption({ children, small, invalid }: CaptionProps) {
  const { theme } = useTheme();
  return (
    <Text
      style={[
        small ? styles.small : styles.caption,
        { color: invalid ? theme.error : theme.textColor },
      ]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  caption: {
    fontSize: FontSizes.medium,
    fontWeight: '600',
    marginTop: 14,
    marginBottom: 6,
  },
  small: {
    fontSize: FontSizes.small,
    fontWeight: '500',
    marginTop: 6,
  },
});
