// The six cells of the one-time code: one hidden text field stretched over
// them, with the system's code autofill, the keyboard closing on the sixth
// digit, a tap on a cell cutting the code back to it, and a blinking cursor
// in the focused empty cell.
import React from 'react';
import { Platform, StyleSheet, Text, type TextInputProps } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';
import { CODE_LENGTH } from '../../domain/account/verification';
import { Colors, useTheme } from '../../theme';

type Props = {
  code: string;
  onChangeCode: (code: string) => void;
};

const autoComplete = Platform.select<TextInputProps['autoComplete']>({
  android: 'sms-otp',
  default: 'one-time-code',
});

export function OtpCodeCells({ code, onChangeCode }: Props) {
  const { theme } = useTheme();
  const ref = useBlurOnFulfill({ value: code, cellCount: CODE_LENGTH });
  const [cutBackProps, getCellOnLayoutHandler] = useClearByFocusCell({
    value: code,
    setValue: onChangeCode,
  });

  return (
    <CodeField
      ref={ref}
      {...cutBackProps}
      accessibilityLabel="Verification code"
      value={code}
      onChangeText={onChangeCode}
      cellCount={CODE_LENGTH}
      rootStyle={styles.root}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete={autoComplete}
      autoFocus
      renderCell={({ index, symbol, isFocused }) => (
        <Text
          key={index}
          style={[
            styles.cell,
            isFocused ? { borderColor: theme.primary } : styles.idleCell,
          ]}
          onLayout={getCellOnLayoutHandler(index)}
        >
          {symbol || (isFocused ? <Cursor /> : null)}
        </Text>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { marginTop: 30, justifyContent: 'space-between' },
  cell: {
    width: 40,
    height: 50,
    lineHeight: 46,
    fontSize: 24,
    borderWidth: 2,
    borderRadius: 8,
    overflow: 'hidden',
    textAlign: 'center',
    color: Colors.textDark,
  },
  idleCell: { borderColor: Colors.cellBorder },
});
