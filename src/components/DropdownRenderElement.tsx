import MaterialDesignIcons from './MaterialDesignIcons';
import React, { useState } from 'react';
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
import { fieldHint } from './FieldTexts';

export type DropdownRenderElementProps = {
  /** The chosen option, recognised in `options` by its `value` field. */
  value?: OptionRecord | null;
  /** The picked option, or undefined when the clear button is tapped. */
  setValue: (item: OptionRecord | undefined) => void;
  options: OptionRecord[];
  /** When given, the list has a search box. The widget never calls it. */
  setOptions?: (options: OptionRecord[]) => void;
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  /** Called as the list opens, so the screen can close its other lists. */
  toggleMethods?: () => void;
  zIndex: number;
  placeholderText?: string;
  /** The field's error, told to screen readers with the field. */
  errorText?: string;
};

const keyOf = (item: OptionRecord) => String(item.id);

/** The option that `value` stands for: the one with the same `value` field. */
function findChosen(
  options: OptionRecord[],
  value: OptionRecord | null | undefined,
): OptionRecord | undefined {
  if (value?.value === undefined) {
    return undefined;
  }
  return options.find(option => option.value === value.value);
}

/**
 * A pick-list that opens in place over the fields below it. The screen owns
 * the choice, the options and the open flag.
 */
export function DropdownRenderElement({
  value,
  setValue,
  options,
  setOptions,
  isOpen,
  setIsOpen,
  toggleMethods,
  zIndex,
  placeholderText = 'Select an item',
  errorText,
}: DropdownRenderElementProps) {
  const chosen = findChosen(options, value);

  const toggle = () => {
    if (isOpen) {
      setIsOpen(false);
      return;
    }
    toggleMethods?.();
    setIsOpen(true);
  };

  const pick = (item: OptionRecord) => {
    setValue(item);
    setIsOpen(false);
  };

  return (
    <View style={[styles.container, { zIndex }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={chosen?.value ?? placeholderText}
        aria-expanded={isOpen}
        accessibilityHint={fieldHint(errorText)}
        onPress={toggle}
        style={styles.box}
      >
        <Text
          numberOfLines={1}
          style={[styles.boxText, chosen ? null : styles.placeholder]}
        >
          {chosen ? chosen.value : placeholderText}
        </Text>
        {chosen ? null : (
          <MaterialDesignIcons
            name="chevron-down"
            size={20}
            color={Colors.textGrey}
          />
        )}
      </TouchableOpacity>
      {chosen ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Clear"
          onPress={() => setValue(undefined)}
          hitSlop={touchSlop(24)}
          style={[styles.clear, { zIndex: zIndex + 50 }]}
        >
          <Image source={Images.blackCrossNoBack} style={styles.cross} />
        </TouchableOpacity>
      ) : null}
      {isOpen ? (
        <OpenList
          options={options}
          chosen={chosen}
          searchable={setOptions !== undefined}
          onPick={pick}
        />
      ) : null}
    </View>
  );
}

type OpenListProps = {
  options: OptionRecord[];
  chosen: OptionRecord | undefined;
  searchable: boolean;
  onPick: (item: OptionRecord) => void;
};

/**
 * The open list. Its search text lives only while the list is open and only
 * narrows what is shown here: the screen's option list is never changed.
 */
function OpenList({ options, chosen, searchable, onPick }: OpenListProps) {
  const [searchText, setSearchText] = useState('');
  const needle = searchText.trim().toLowerCase();
  const shown = needle
    ? options.filter(option => option.label.toLowerCase().includes(needle))
    : options;

  return (
    <View style={styles.frame}>
      {searchable ? (
        <TextInput
          accessibilityLabel="Search"
          value={searchText}
          onChangeText={setSearchText}
          placeholder="Search..."
          placeholderTextColor={Colors.darkGrey}
          underlineColorAndroid={Colors.transparent}
          style={styles.search}
        />
      ) : null}
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        initialNumToRender={10}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
        style={styles.list}
        renderItem={({ item }) => {
          const isChosen = item === chosen;
          return (
            <TouchableOpacity
              accessibilityRole="button"
              // Not `aria-selected`, which the web allows on no button; the
              // phones read the chosen row from here.
              accessibilityState={{ selected: isChosen }}
              onPress={() => onPick(item)}
              style={[styles.row, isChosen ? styles.chosenRow : null]}
            >
              <Text
                style={[styles.rowText, isChosen ? styles.chosenText : null]}
              >
                {item.label}
              </Text>
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'relative',
  },
  box: {
    height: 50,
    borderWidth: 1,
    borderColor: Colors.textGrey,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 10,
  },
  boxText: {
    flex: 1,
    color: Colors.textDark,
    paddingRight: 34,
  },
  placeholder: {
    color: Colors.textMuted,
  },
  clear: {
    position: 'absolute',
    right: 10,
    top: 13,
  },
  cross: {
    width: 24,
    height: 24,
  },
  frame: {
    position: 'absolute',
    top: 52,
    left: 0,
    right: 0,
    maxHeight: 300,
    backgroundColor: Colors.surface,
    borderWidth: 1,
    borderColor: Colors.midGrey,
    borderRadius: 4,
    elevation: 5,
  },
  search: {
    height: 40,
    margin: 8,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 4,
    color: Colors.textDark,
  },
  list: {
    flexShrink: 1,
  },
  row: {
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  chosenRow: {
    backgroundColor: Colors.selectedRow,
  },
  rowText: {
    color: Colors.textDark,
  },
  chosenText: {
    fontWeight: '600',
  },
});
