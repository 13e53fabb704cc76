// The search box of the seller's own listings. The box keeps its own text;
// the screen only learns of every change.
import React from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { Images } from '../assets';
import { Colors, FontSizes, useTheme } from '../theme';

export type SearchBarProps = {
  /** The placeholder. */
  title?: string;
  /** Called with the whole text on every change. */
  onChangeText?: (text: string) => void;
};

export default function SearchBar({ title, onChangeText }: SearchBarProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.row}>
      <Image source={Images.search} style={styles.icon} resizeMode="contain" />
      <TextInput
        accessibilityLabel={title}
        placeholder={title}
        placeholderTextColor={theme.grey}
        onChangeText={onChangeText}
        autoCorrect={false}
        returnKeyType="search"
        style={[styles.input, { color: theme.textColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 15,
    backgroundColor: Colors.surface,
    paddingHorizontal: 12,
  },
  icon: { width: 18, height: 18, marginRight: 8 },
  input: { flex: 1, paddingVertical: 10, fontSize: FontSizes.medium },
});
