// The captioned fields of the listing form. Each list field carries its
// stacking level on the outer view too: siblings stack by the level of
// their own outer views, so that is where an open list must rise above the
// fields below it.
import React from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { DropdownRenderElement } from '../../components/DropdownRenderElement';
import { FieldCaption, FieldError } from '../../components/FieldTexts';
import type { OptionRecord } from '../../domain/shared/types';
import { useTheme } from '../../theme';

type ListFieldProps = {
  caption: string;
  placeholder: string;
  options: OptionRecord[];
  value: OptionRecord | null | undefined;
  onChange: (option: OptionRecord | undefined) => void;
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  zIndex: number;
  errorText?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
};

export function ListField({
  caption,
  placeholder,
  options,
  value,
  onChange,
  isOpen,
  setIsOpen,
  zIndex,
  errorText,
  onLayout,
}: ListFieldProps) {
  return (
    <View
      onLayout={onLayout}
      style={[styles.field, { zIndex }, isOpen ? styles.raised : null]}
    >
      <FieldCaption title={caption} style={styles.caption} />
      <DropdownRenderElement
        value={value}
        setValue={onChange}
        options={options}
        isOpen={isOpen}
        setIsOpen={setIsOpen}
        zIndex={zIndex}
        placeholderText={placeholder}
        errorText={errorText}
      />
      <FieldError text={errorText} />
    </View>
  );
}

type SummaryFieldProps = {
  caption: string;
  text: string;
  onPress: () => void;
};

/** A field that takes no typing: a tap opens the screen that sets it. */
export function SummaryField({ caption, text, onPress }: SummaryFieldProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.field}>
      <FieldCaption title={caption} style={styles.caption} />
      <Pressable
        accessibilityRole="button"
        // What it shows first, then what it sets.
        accessibilityLabel={`${text}, ${caption}`}
        onPress={onPress}
        style={[styles.summary, { borderBottomColor: theme.disabled }]}
      >
        <Text style={{ color: theme.textColor }}>{text}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 15 },
  // Android stacks by elevation: the open list must rise above the rest.
  raised: { elevation: 10 },
  caption: { marginBottom: 8 },
  summary: {
    height: 50,
    justifyContent: 'center',
    borderBottomWidth: 1,
  },
});
