import React from 'react';
import { View } from 'react-native';
import type { ChosenOption } from '../../domain/shared/filterRecords';
import { PickList, type PickListProps } from '../PickList';
import { Caption } from './Caption';

export type OptionFieldProps = Omit<PickListProps, 'value' | 'onPick'> & {
  caption: string;
  value: ChosenOption;
  onPick: (option: ChosenOption) => void;
};

/** A captioned drop-down of the filter sheet. */
export function OptionField({ caption, ...pick }: OptionFieldProps) {
  // The wrapper carries the stacking level too: siblings are stacked by
  // their own levels, not by those of their children.
  return (
    <View style={{ zIndex: pick.zIndex }}>
      <Caption>{caption}</Caption>
      <PickList {...pick} />
    </View>
  );
}
