/*
 * Draws one captioned min and max pair per axis from a single table. Each edit goes to the reducer
 * as a 'dimension' step that replaces that axis's range and leaves the other two alone. Leaving or
 * submitting a field runs the axis's check, which reports its messages and writes a range back
 * only if it changed a bound.
 */
import React from 'react';
import { View } from 'react-native';
import type { RangeText } from '../../domain/shared/filterRecords';
import {
  depthValidations,
  heightValidations,
  type RangeCheck,
  widthValidations,
} from '../../domain/shared/ranges';
import { Caption } from './Caption';
import { RangeField } from './RangeField';
import { checkRange, type Dispatch } from './sheetBindings';
import type { Axis, SheetState } from './sheetState';

/**
 * The order here is the order on screen, and the caption also forms the test id, as in
 * "range:Width".
 */
const AXES: ReadonlyArray<[Axis, string, (range: RangeText) => RangeCheck]> = [
  ['width', 'Width', widthValidations],
  ['height', 'Height', heightValidations],
  ['depth', 'Depth', depthValidations],
];

type DimensionFieldsProps = {
  state: SheetState;
  dispatch: Dispatch;
  onPressField: () => void;
};

/** Width, height and depth ranges in millimetres. */
export function DimensionFields({
  state,
  dispatch,
  onPressField,
}: DimensionFieldsProps) {
  const ranges = state.fields.dimensionsRange;
  return (
    <>
      <Caption>Dimensions (mm)</Caption>
      {AXES.map(([axis, caption, check]) => {
        // Shared by typing and by the check, so a corrected range takes the same path into the
        // state as a typed one.
        const apply = (range: RangeText) =>
          dispatch({ type: 'dimension', axis, range });
        return (
          <View key={axis}>
            <Caption small>{caption}</Caption>
            <RangeField
              testID={`range:${caption}`}
              range={ranges[axis]}
              onChange={apply}
              onCheck={() => checkRange(ranges[axis], check, apply)}
              onPressField={onPressField}
            />
          </View>
        );
      })}
    </>
  );
}
