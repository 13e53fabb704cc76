import React from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { Images } from '../assets';
import type { OptionRecord } from '../domain/shared/types';
import { Colors, touchSlop } from '../theme';

export type CustomDropDownElementProps = {
  placeholderText: string;
  /** The search text typed so far. */
  search: string;
  /** The chosen option; the box shows its `value`, otherwise `search`. */
  selected?: OptionRecord | null;
  isOpen: boolean;
  /** Called with true when the box gains the focus. */
  setIsOpen: (open: boolean) => void;
  onTextChanged: (text: string) => void;
  /** The options to list, already narrowed by the screen. */
  dataSource: OptionRecord[];
  /** The tapped option, or undefined when the choice is cleared. */
  onItemPress: (item: OptionRecord | undefined) => void;
};

const keyOf = (item: OptionRecord) => String(item.id);

/**
 * A search box with the matching options listed under it. The screen owns the
 * search text, the choice and the open flag, and narrows `dataSource` itself.
 */
export function CustomDropDownElement({
  placeholderText,
  search,
  selected,
  isOpen,
  setIsOpen,
  onTextChanged,
  dataSource,
  onItemPress,
}: CustomDropDownElementProps) {
  const clear = () => {
    onItemPress(undefined);
    onTextChanged('');
  };

  return (
    <View style={styles.container}>
      <View style={styles.box}>
        <TextInput
          accessibilityLabel={placeholderText}
          // A text box that opens a list: a combobox may say it is open.
          role="combobox"
          aria-expanded={isOpen}
          value={selected?.value ?? search}
          placeholder={placeholderText}
          placeholderTextColor={Colors.placeholder}
          onChangeText={onTextChanged}
          onFocus={() => setIsOpen(true)}
          underlineColorAndroid={Colors.transparent}
          style={styles.input}
        />
        {selected ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Clear"
            onPress={clear}
            hitSlop={touchSlop(24)}
            style={styles.clear}
          >
            <Image source={Images.blackCrossNoBack} style={styles.cross} />
          </TouchableOpacity>
        ) : null}
      </View>
      {isOpen ? (
        <FlatList
          data={dataSource}
          keyExtractor={keyOf}
          initialNumToRender={10}
          keyboardShouldPersistTaps="handled"
          nestedScrollEnabled
          style={styles.list}
          renderItem={({ item }) => (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => onItemPress(item)}
              style={styles.row}
            >
              <Text style={styles.rowText}>{item.label}</Text>
            </TouchableOpacity>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    maxHeight: 300,
  },
  box: {
    height: 50,
    borderWidth: 1,
    borderColor: Colors.textGrey,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  input: {
    flex: 1,
    height: '100%',
    color: Colors.textDark,
  },
  clear: {
    marginLeft: 8,
  },
  cross: {
    width: 24,
    height: 24,
  },
  list: {
    flexShrink: 1,
  },
  row: {
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  rowText: {
    color: Colors.textDark,
  },
});
