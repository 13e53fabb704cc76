/*
 * Draws a caption, a bordered box holding the input and an optional mark, and an error line
 * beneath. It keeps no state: text comes in as value and leaves through onChangeText, and the
 * verdict arrives as validated, so the parent must rerun its check when the text changes. Autofill
 * settings start from the placeholder and are replaced one by one by explicit props; an undefined
 * prop is skipped, because spreading it would wipe out the derived setting.
 */
import MaterialDesignIcons from './MaterialDesignIcons';
import React from 'react';
import {
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { Colors, useTheme } from '../theme';
import { autofillProps, type EmailFieldProps } from './autofill';
import { FieldCaption, FieldError, fieldHint } from './FieldTexts';

/**
 * Taking the shared e-mail settings as props lets a screen spread EMAIL_FIELD straight onto this
 * field. keyboardType is declared again below and falls back to 'default'.
 */
export type TextInputWithValidationProps = Omit<
  EmailFieldProps,
  'keyboardType'
> & {
  /**
   * The parent owns this text; if onChangeText does not lead to a new value, the typed text does
   * not stay.
   */
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /**
   * Also the input's accessibility label; when it is empty or absent, the placeholder takes that
   * role.
   */
  title?: string;
  mandatory?: boolean;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Whether the field can be edited; absent counts as editable. */
  editabble?: boolean;
  /** When given (and the field is not empty), shows the pass or fail mark. */
  rightIcon?: unknown;
  /** Which mark shows: the check when true, the cross otherwise. */
  validated?: boolean;
  /**
   * Without a handler the mark is still drawn and still announced as a button.
   */
  onPressRightIcon?: () => void;
  /**
   * Styles the box around the input and the mark, and comes last there, so it can override the
   * themed border colour.
   */
  inputComponentStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the line under the box and also to the input's accessibility hint.
   */
  errorText?: string;
};

/** A boxed text field with a pass or fail mark set by the screen's own check. */
export function TextInputWithValidation({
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
  editabble,
  rightIcon,
  validated,
  onPressRightIcon,
  inputComponentStyle,
  errorText,
}: TextInputWithValidationProps) {
  const { theme } = useTheme();
  const editable = editabble ?? true;
  // An empty field has no verdict to show, so even validated false draws no cross until there is
  // text.
  const showMark = hasValue(rightIcon) && value !== '';
  // A field's own autofill settings win over those of its placeholder.
  const autofill: Partial<TextInputProps> = {
    ...autofillProps(placeholder, true),
    ...(autoComplete !== undefined ? { autoComplete } : null),
    ...(textContentType !== undefined ? { textContentType } : null),
  };

  return (
    <View style={styles.container}>
      <FieldCaption
        title={title}
        mandatory={mandatory}
        style={styles.captionGap}
      />
      <View
        style={[
          styles.box,
          { borderColor: theme.disabled },
          inputComponentStyle,
        ]}
      >
        <TextInput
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
          editable={editable}
          underlineColorAndroid={Colors.transparent}
          style={[
            styles.input,
            editable ? { color: theme.textColor } : styles.readOnlyText,
          ]}
          {...autofill}
        />
        {showMark ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={validated ? 'Valid' : 'Invalid'}
            onPress={onPressRightIcon}
            style={styles.mark}
          >
            <MaterialDesignIcons
              name={validated ? 'check-circle' : 'close-circle'}
              size={24}
              color={validated ? theme.success : theme.error}
            />
          </TouchableOpacity>
        ) : null}
      </View>
      <FieldError text={errorText} />
    </View>
  );
}

/**
 * Tests for presence, not truthiness: 0 and '' count as given, and only undefined, null and false
 * hide the mark.
 */
function hasValue(prop: unknown): boolean {
  return prop !== undefined && prop !== null && prop !== false;
}

/**
 * The input's flex takes whatever width the mark leaves, so the input narrows when the mark
 * appears and the box keeps its size.
 */
const styles = StyleSheet.create({
  container: {
    width: '100%',
  },
  captionGap: {
    marginBottom: 5,
  },
  box: {
    height: 50,
    borderWidth: 1,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    flex: 1,
    height: '100%',
    paddingHorizontal: 10,
  },
  readOnlyText: {
    color: Colors.textMuted,
  },
  mark: {
    paddingHorizontal: 10,
  },
});
