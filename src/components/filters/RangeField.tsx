import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { RangeText } from '../../domain/shared/filterRecords';
import { useTheme } from '../../theme';
import { CustomTextInput } from '../CustomTextInput';

type RangeFieldProps = {
  range: RangeText;
  onChange: (range: RangeText) => void;
  /** Runs the range's limits check: a field was left or submitted. */
  onCheck: () => void;
  /** A tap into either field; the sheet closes its lists with it. */
  onPressField: () => void;
  invalid?: boolean;
  testID?: string;
};

/** Two numeric fields side by side, "Min" and "Max", holding the texts. */
export function RangeField({
  range,
  onChange,
  onCheck,
  onPressField,
  invalid,
  testID,
}: RangeFieldProps) {
  const { theme } = useTheme();
  const border = invalid ? { borderBottomColor: theme.error } : undefined;
  return (
    <View style={styles.row} testID={testID}>
      <CustomTextInput
        placeholder="Min"
        value={range.min}
        keyboardType="numeric"
        onChangeText={min => onChange({ ...range, min })}
        onBlur={onCheck}
        onSubmitEditing={onCheck}
        onPress={onPressField}
        inputComponentStyle={border}
        containerStyle={styles.half}
      />
      <CustomTextInput
        placeholder="Max"
        value={range.max}
        keyboardType="numeric"
        onChangeText={max => onChange({ ...range, max })}
        onBlur={onCheck}
        onSubmitEditing={onCheck}
        onPress={onPressField}
        inputComponentStyle={border}
        containerStyle={styles.half}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  half: {
    width: '47%',
  },
});
