// A captioned pick-list of the request form with its error line.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DropdownRenderElement } from '../../components/DropdownRenderElement';
import { FieldCaption, FieldError } from '../../components/FieldTexts';
import type { Picked } from '../../domain/requestForm';
import type { OptionRecord } from '../../domain/types';

export type RequestPickerProps = {
  caption: string;
  placeholderText: string;
  /** Falls from picker to picker, so an open list covers the fields below. */
  zIndex: number;
  value: Picked;
  options: OptionRecord[];
  onPick: (option: Picked) => void;
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  /** Closes the form's other lists as this one opens. */
  onOpening: () => void;
  searchable?: boolean;
  errorText?: string;
};

// The drop-down offers a search box when it is given a way to replace its
// options; the form's lists are loaded once and never replaced.
const keepOptions = () => {};

export function RequestPicker({
  caption,
  placeholderText,
  zIndex,
  value,
  options,
  onPick,
  isOpen,
  setIsOpen,
  onOpening,
  searchable,
  errorText,
}: RequestPickerProps) {
  // The wrapper carries the stacking level too: siblings are stacked by
  // their own levels, not by those of their children.
  return (
    <View style={[styles.field, { zIndex }]}>
      <FieldCaption title={caption} style={styles.caption} />
      <DropdownRenderElement
        value={value}
        setValue={option => onPick(option ?? null)}
        options={options}
        setOptions={searchable ? keepOptions : undefined}
        isOpen={isOpen}
        setIsOpen={setIsOpen}
        toggleMethods={onOpening}
        zIndex={zIndex}
        placeholderText={placeholderText}
      />
      <FieldError text={errorText} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 14 },
  caption: { marginBottom: 6 },
});
