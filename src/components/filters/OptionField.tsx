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
  /** The open list has a search box. */
  searchable?: boolean;
};

// The drop-down offers a search box when it is given a way to replace its
// options; the sheet's lists are the host's and are never replaced.
const keepOptions = () => {};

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
  searchable,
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
        setOptions={searchable ? keepOptions : undefined}
        isOpen={isOpen}
        setIsOpen={setIsOpen}
        toggleMethods={onOpening}
        zIndex={zIndex}
        placeholderText={placeholderText}
      />
    </View>
  );
}
