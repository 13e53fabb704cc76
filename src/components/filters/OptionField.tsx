import React from 'react';
import { View } from 'react-native';
import type { ChosenOption } from '../../domain/listing';
import type { OptionRecord } from '../../domain/types';
import { DropdownRenderElement } from '../DropdownRenderElement';
import { Caption } from './Caption';

export type OptionFieldProps = {
  caption: string;
  placeholderText: string;
  /** Falls from field to field, so an open list covers the fields below. */
  zIndex: number;
  value: ChosenOption;
  options: OptionRecord[];
  onPick: (option: ChosenOption) => void;
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  /** Closes the sheet's other lists as this one opens. */
  onOpening: () => void;
  /** Given for the lists that have a search box. */
  setOptions?: (options: OptionRecord[]) => void;
};

/** A captioned drop-down of the filter sheet. */
export function OptionField({
  caption,
  placeholderText,
  zIndex,
  value,
  options,
  onPick,
  isOpen,
  setIsOpen,
  onOpening,
  setOptions,
}: OptionFieldProps) {
  // The wrapper carries the stacking level too: siblings are stacked by
  // their own levels, not by those of their children.
  return (
    <View style={{ zIndex }}>
      <Caption>{caption}</Caption>
      <DropdownRenderElement
        value={value}
        setValue={option => onPick(option ?? null)}
        options={options}
        setOptions={setOptions}
        isOpen={isOpen}
        setIsOpen={setIsOpen}
        toggleMethods={onOpening}
        zIndex={zIndex}
        placeholderText={placeholderText}
      />
    </View>
  );
}
