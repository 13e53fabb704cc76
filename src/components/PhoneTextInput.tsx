/*
 * Draws a phone field made of a country button and a number input, with a caption above and an
 * error below, and a full-screen country picker on demand. The chosen country and the typed text
 * live in the field's own state; the props for them only set the starting values. Each edit or
 * country pick combines the two through formattedNumber and hands the result to onChangeText. The
 * picker is mounted just while it is open, so it starts afresh each time.
 */
import React, { useMemo, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { flagEmoji } from '../domain/account/countries';
import {
  callingCodeOf,
  DEFAULT_PHONE_COUNTRY,
  formattedNumber,
  matchingPhoneCountries,
  phoneCountry,
  phoneCountryChoices,
  type PhoneCountryChoice,
} from '../domain/account/phone';
import { Colors } from '../theme';
import { FieldCaption, FieldError, fieldHint } from './FieldTexts';

/** Settings of the country picker that the field opens. */
export type CountryPickerProps = {
  /** Placeholder of the picker's search box; "Search country" when absent. */
  searchPlaceholder?: string;
};

export type PhoneTextInputProps = {
  /**
   * Shown as the caption and read out as the input's label; when it is empty or absent the label
   * is "Phone number".
   */
  title?: string;
  mandatory?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** The number part's text when the field first shows. */
  value?: string;
  /**
   * Goes to the input as it is, without a calling code, so a national number suits it.
   */
  placeholder?: string;
  /** Two-letter code of the country shown first; "PK" when absent. */
  countryCode?: string;
  /**
   * Spread onto the picker before its own onPick and onClose, so these settings can't replace
   * them.
   */
  countryPickerProps?: CountryPickerProps;
  /** Nothing can be typed and no other country picked. */
  disabled?: boolean;
  /**
   * Comes after the number part's own style and so wins where both set the same property. The
   * country button's style works the same way.
   */
  textContainerStyle?: StyleProp<ViewStyle>;
  countryButtonStyle?: StyleProp<ViewStyle>;
  /** "+", the calling code and the national number, on every change. */
  onChangeText?: (formatted: string) => void;
  /**
   * Reaches the user twice: as the text under the row and, through fieldHint, as the input's
   * accessibility hint.
   */
  errorText?: string;
  /** The number part's text field. */
  ref?: React.Ref<TextInput>;
};

/**
 * A phone number as a country (flag and calling code) and a national number.
 * Like the platform's own pickers it keeps what the user typed and picked,
 * and tells its caller the whole number in international form.
 */
export function PhoneTextInput({
  title,
  mandatory,
  titleStyle,
  style,
  value,
  placeholder,
  countryCode,
  countryPickerProps,
  disabled,
  textContainerStyle,
  countryButtonStyle,
  onChangeText,
  errorText,
  ref,
}: PhoneTextInputProps) {
  // The initialiser runs on the first render alone, so a later change of countryCode doesn't move
  // the field to another country. When phoneCountry gives null or undefined, the default country
  // is used.
  const [country, setCountry] = useState<string>(
    () => phoneCountry(countryCode) ?? DEFAULT_PHONE_COUNTRY,
  );
  // Holds the text exactly as typed, not the reported form. A later change of the value prop is
  // not picked up, and the initial value is not reported until the user edits it or picks a
  // country.
  const [text, setText] = useState(value ?? '');
  const [picking, setPicking] = useState(false);

  // Stores the raw text and reports the formatted one. Writing the formatted number back would put
  // the calling code into the input, beside the button that already shows it.
  function changeText(next: string) {
    setText(next);
    onChangeText?.(formattedNumber(country, next));
  }

  // Closes the picker, switches the country and reports the number at once, because the calling
  // code has changed even though the text has not. With 861234567 in the field, going from US to
  // Ireland reports +353861234567. Picking the current country again reports too.
  function pickCountry(choice: PhoneCountryChoice) {
    setPicking(false);
    setCountry(choice.code);
    // Uses choice.code because country still holds the previous pick until the next render;
    // reading it here would report the old calling code.
    onChangeText?.(formattedNumber(choice.code, text));
  }

  // Derived from the country on each render rather than stored, so the button's text and its label
  // can't drift from the chosen country.
  const callingCode = callingCodeOf(country);

  return (
    <View style={[styles.container, style]}>
      <FieldCaption title={title} mandatory={mandatory} style={titleStyle} />
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Country ${country} +${callingCode}`}
          accessibilityState={{ disabled: disabled === true }}
          disabled={disabled}
          onPress={() => setPicking(true)}
          style={[styles.countryButton, countryButtonStyle]}
        >
          <Text style={styles.flag}>{flagEmoji(country)}</Text>
          <Text style={styles.callingCode}>{`+${callingCode}`}</Text>
        </TouchableOpacity>
        <View style={[styles.numberPart, textContainerStyle]}>
          <TextInput
            ref={ref}
            accessibilityLabel={title || 'Phone number'}
            accessibilityHint={fieldHint(errorText)}
            value={text}
            onChangeText={changeText}
            editable={!disabled}
            placeholder={placeholder}
            placeholderTextColor={Colors.placeholder}
            keyboardType="phone-pad"
            autoComplete="tel"
            textContentType="telephoneNumber"
            underlineColorAndroid={Colors.transparent}
            style={styles.number}
          />
        </View>
      </View>
      <FieldError text={errorText} />
      {picking ? (
        <CountryPicker
          {...countryPickerProps}
          onPick={pickCountry}
          onClose={() => setPicking(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The picker changes no country itself. It calls onPick with the tapped choice and leaves closing
 * to the field, which unmounts it.
 */
type CountryPickerListProps = CountryPickerProps & {
  onPick: (choice: PhoneCountryChoice) => void;
  onClose: () => void;
};

function CountryPicker({
  searchPlaceholder = 'Search country',
  onPick,
  onClose,
}: CountryPickerListProps) {
  // Built once per opening: the empty dependency list keeps the same array while the user types,
  // which also lets the memo below depend on it.
  const choices = useMemo(() => phoneCountryChoices(), []);
  // Starts empty at each opening, since closing the picker unmounts it and drops the old search.
  const [search, setSearch] = useState('');
  // Filters the full list rather than the previous result, so deleting letters brings countries
  // back.
  const shown = useMemo(
    () => matchingPhoneCountries(choices, search),
    [choices, search],
  );

  // The modal is given as visible from its first render, because mounting it is what opens it. The
  // platform's back button arrives as onRequestClose and closes without a pick, as Close does. In
  // the list, keyboardShouldPersistTaps lets the first tap on a country count while the search
  // keyboard is up; otherwise that tap would only dismiss the keyboard.
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.picker}>
        <View style={styles.pickerTop}>
          <TextInput
            accessibilityLabel={searchPlaceholder}
            value={search}
            onChangeText={setSearch}
            placeholder={searchPlaceholder}
            placeholderTextColor={Colors.placeholder}
            autoCorrect={false}
            style={styles.search}
          />
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            style={styles.close}
          >
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
        </View>
        <FlatList
          data={shown}
          keyExtractor={item => item.code}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          renderItem={({ item }) => (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => onPick(item)}
              style={styles.choice}
            >
              <Text style={styles.flag}>{item.flag}</Text>
              <Text style={styles.choiceName}>{item.name}</Text>
              <Text style={styles.choiceCode}>{`+${item.callingCode}`}</Text>
            </TouchableOpacity>
          )}
        />
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The row has a fixed height of 60, which the button and the number part fill with 100%, so the
 * whole height of the button takes taps. Both the country name and the search box use flex 1 to
 * push what follows them to the right edge.
 */
const styles = StyleSheet.create({
  container: {
    width: '100%',
  },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.surface,
  },
  countryButton: {
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  flag: {
    fontSize: 22,
    marginRight: 6,
  },
  callingCode: {
    fontSize: 14,
    color: Colors.textDark,
  },
  numberPart: {
    flex: 1,
    height: '100%',
    justifyContent: 'center',
    backgroundColor: Colors.fieldFill,
    paddingHorizontal: 10,
  },
  number: {
    color: Colors.textDark,
    fontSize: 16,
    padding: 0,
  },
  picker: {
    flex: 1,
    backgroundColor: Colors.surface,
  },
  pickerTop: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
  },
  search: {
    flex: 1,
    height: 44,
    borderWidth: 1,
    borderColor: Colors.textGrey,
    borderRadius: 10,
    paddingHorizontal: 10,
    color: Colors.textDark,
  },
  close: {
    paddingLeft: 12,
  },
  closeText: {
    color: Colors.textDark,
    fontSize: 16,
  },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  choiceName: {
    flex: 1,
    color: Colors.textDark,
    fontSize: 16,
  },
  choiceCode: {
    color: Colors.textMuted,
    fontSize: 14,
  },
});
