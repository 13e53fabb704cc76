/*
 * Draws a text field with a caption above, an error text below and, on request, an eye button
 * beside the text. It keeps no state of its own: the screen passes `value` and `secureTextEntry`
 * down and hears of changes through `onChangeText` and `onPressRightIcon`. Autofill settings are
 * worked out from the placeholder, overlaid with the field's own and spread last onto the input.
 * The error text serves twice, as the line under the box and, through `fieldHint`, as the hint for
 * screen readers.
 */
import MaterialDesignIcons from './MaterialDesignIcons';
import React from 'react';
import {
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { Colors, touchSlop, useTheme } from '../theme';
import { autofillProps, type EmailFieldProps } from './autofill';
import { FieldCaption, FieldError, fieldHint } from './FieldTexts';

/**
 * `keyboardType` is left out of the shared props and declared again below with React Native's full
 * range of keyboards. `autoCapitalize`, `autoCorrect`, `autoComplete` and `textContentType` come
 * from the shared props.
 */
export type CustomTextInputProps = Omit<EmailFieldProps, 'keyboardType'> & {
  /**
   * The input is controlled: the screen must store what `onChangeText` reports and pass it back
   * here, or the typed text is reset to the old value.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Besides filling the empty box, this picks the default autofill settings and names the field
   * for screen readers when `title` is absent or empty. Rewording it can therefore change more
   * than the look.
   */
  placeholder?: string;
  title?: string;
  mandatory?: boolean;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  errorText?: string;
  /**
   * Applied to the box around the input and the eye, after the built-in styles, so it can override
   * the height and the underline.
   */
  inputComponentStyle?: StyleProp<ViewStyle>;
  /** Whether the field can be edited; absent counts as editable. */
  editable?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last to the text itself, so a colour given here also wins over the muted one of a
   * read-only field.
   */
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Aligns the text to the top but leaves the box at its fixed height; more room has to come from
   * `numberOfLines` or `inputComponentStyle`.
   */
  multiline?: boolean;
  /** Lines shown; any non-zero count makes the box 75 high instead of 50. */
  numberOfLines?: number;
  /**
   * Makes the border transparent but keeps its width of 1, so the text sits at the same height
   * with or without the line.
   */
  removeUnderline?: boolean;
  /** When given, shows the eye that flips `secureTextEntry` through the screen. */
  rightIcon?: unknown;
  onPressRightIcon?: () => void;
  /** A tap into the field; screens close their open drop-downs with it. */
  onPress?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * Called without the native event, like `onPress` and `onBlur`, so a handler cannot come to
   * depend on it.
   */
  onSubmitEditing?: () => void;
  /** The field lost the focus; range fields check their bound then. */
  onBlur?: () => void;
  /** Lets the screen focus the field, e.g. from the previous field's return key. */
  ref?: React.Ref<TextInput>;
};

/** An underlined text field, optionally with an eye for hidden text. */
export function CustomTextInput({
  value,
  onChangeText,
  placeholder,
  title,
  mandatory,
  secureTextEntry,
  keyboardType = 'default',
  autoCapitalize,
  autoCorrect,
  autoComplete,
  textContentType,
  errorText,
  inputComponentStyle,
  editable,
  titleStyle,
  containerStyle,
  inputStyle,
  multiline,
  numberOfLines,
  removeUnderline,
  rightIcon,
  onPressRightIcon,
  onPress,
  returnKeyType,
  onSubmitEditing,
  onBlur,
  ref,
}: CustomTextInputProps) {
  const { theme } = useTheme();
  const canEdit = editable ?? true;
  // Only undefined, null and false hide the eye; 0 or an empty string would still show it. The
  // value is just a switch and is never drawn.
  const showEye =
    rightIcon !== undefined && rightIcon !== null && rightIcon !== false;
  // A field's own autofill settings win over those of its placeholder.
  const autofill: Partial<TextInputProps> = {
    ...autofillProps(placeholder, false),
    ...(autoComplete !== undefined ? { autoComplete } : null),
    ...(textContentType !== undefined ? { textContentType } : null),
  };

  return (
    <View style={[styles.container, containerStyle]}>
      <FieldCaption title={title} mandatory={mandatory} style={titleStyle} />
      <View
        style={[
          styles.box,
          numberOfLines ? styles.tallBox : null,
          removeUnderline
            ? styles.noUnderline
            : { borderBottomColor: theme.disabled },
          inputComponentStyle,
        ]}
      >
        <TextInput
          ref={ref}
          accessibilityLabel={title || placeholder}
          accessibilityHint={fieldHint(errorText)}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={theme.placeholder}
          secureTextEntry={secureTextEntry}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
          editable={canEdit}
          multiline={multiline}
          numberOfLines={numberOfLines}
          returnKeyType={returnKeyType}
          onSubmitEditing={
            onSubmitEditing ? () => onSubmitEditing() : undefined
          }
          onPress={onPress ? () => onPress() : undefined}
          onBlur={onBlur ? () => onBlur() : undefined}
          underlineColorAndroid={Colors.transparent}
          style={[
            styles.input,
            multiline ? styles.multilineInput : null,
            canEdit ? { color: theme.textColor } : styles.readOnlyText,
            inputStyle,
          ]}
          {...autofill}
        />
        {showEye ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={
              secureTextEntry ? 'Show password' : 'Hide password'
            }
            onPress={onPressRightIcon}
            hitSlop={touchSlop({ width: 34, height: 24 })}
            style={styles.eye}
          >
            <MaterialDesignIcons
              name={secureTextEntry ? 'eye-off' : 'eye'}
              size={24}
              color={theme.textMuted}
            />
          </TouchableOpacity>
        ) : null}
      </View>
      <FieldError text={errorText} />
    </View>
  );
}

/**
 * `tallBox` follows `box` in the style array, so its 75 replaces the 50. The eye's touch area is
 * reckoned from these sizes: a 24 icon plus 10 of left padding gives the width of 34 passed to
 * `touchSlop`, so change them together.
 */
const styles = StyleSheet.create({
  container: {
    width: '100%',
  },
  box: {
    height: 50,
    borderBottomWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  tallBox: {
    height: 75,
  },
  noUnderline: {
    borderBottomColor: Colors.transparent,
  },
  readOnlyText: {
    color: Colors.textMuted,
  },
  input: {
    flex: 1,
    height: '100%',
    paddingHorizontal: 0,
  },
  multilineInput: {
    textAlignVertical: 'top',
  },
  eye: {
    paddingLeft: 10,
  },
});
