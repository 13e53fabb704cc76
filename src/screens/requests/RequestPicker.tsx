// A captioned pick-list of the request form with its error line.
import React from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { FieldCaption, FieldError } from '../../components/FieldTexts';
import { PickList, type PickListProps } from '../../components/PickList';
import type { Picked } from '../../domain/requests/requestForm';

export type RequestPickerProps = Omit<PickListProps, 'value' | 'onPick'> & {
  caption: string;
  value: Picked;
  onPick: (option: Picked) => void;
  errorText?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
};

export function RequestPicker({
  caption,
  errorText,
  onLayout,
  ...pick
}: RequestPickerProps) {
  // The wrapper carries the stacking level too: siblings are stacked by
  // their own levels, not by those of their children.
  return (
    <View onLayout={onLayout} style={[styles.field, { zIndex: pick.zIndex }]}>
      <FieldCaption title={caption} style={styles.caption} />
      <PickList {...pick} errorText={errorText} />
      <FieldError text={errorText} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 14 },
  caption: { marginBottom: 6 },
});
