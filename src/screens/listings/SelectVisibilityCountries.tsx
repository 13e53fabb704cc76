// The countries a listing is hidden from. The list narrows by continent or
// by name, whichever was used last; the selection may hold countries not
// shown at the moment. "Next" hands it back to the listing form below, the
// back arrow drops it.
import MaterialDesignIcons from '../../components/MaterialDesignIcons';
import React, { useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { Images } from '../../assets';
import { DropdownRenderElement } from '../../components/DropdownRenderElement';
import { FieldCaption } from '../../components/FieldTexts';
import Header from '../../components/Header';
import {
  allShownChosen,
  countriesOfRegion,
  toggleAllShown,
  toggleCountry,
} from '../../domain/listings/excludedCountries';
import { optionsMatching } from '../../domain/listings/optionSearch';
import type { OptionRecord } from '../../domain/shared/types';
import type {
  MainScreenProps,
  MainStackParamList,
} from '../../navigation/types';
import { Colors, FontSizes, lineOf, touchSlop, useTheme } from '../../theme';
import { Screen } from '../../components/Screen';

type Props = MainScreenProps<'SelectVisibilityCountries'>;

/**
 * The row keeps no state; the tick follows checked, and a tap only calls onToggle.
 */
type CheckRowProps = {
  label: string;
  checked: boolean;
  onToggle: () => void;
};

/** A check box and its label: one pressable, so both toggle alike. */
function CheckRow({ label, checked, onToggle }: CheckRowProps) {
  const { theme } = useTheme();
  // The touch slop is worked out from the drawn height: 8 of padding above and below plus the icon
  // of 24 make 40. Change it together with the icon size or the padding in the check style.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onToggle}
      hitSlop={touchSlop({ height: 2 * 8 + 24 })}
      style={styles.check}
    >
      <MaterialDesignIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={checked ? theme.primary : theme.grey}
      />
      <Text style={styles.checkLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * FlatList needs string keys, and the ids are numbers. They must be unique in the list.
 */
const keyOf = (country: OptionRecord) => String(country.id);

/**
 * The selection and the visible list are separate states: narrowing changes only what is shown,
 * toggling changes only what is chosen. Nothing reaches the form until handBack runs.
 */
export function SelectVisibilityCountries({ navigation, route }: Props) {
  const { theme } = useTheme();
  const { masterCountries, regionOptions } = route.params;
  // Ids of the excluded countries, in the order they were chosen. They are copied once on mount,
  // so toggling works on the picker's own array, and a missing parameter starts an empty
  // selection.
  const [selection, setSelection] = useState<number[]>(() => [
    ...(route.params.countriesVisibleIn ?? []),
  ]);
  const [search, setSearch] = useState('');
  const [region, setRegion] = useState<OptionRecord | undefined>();
  const [regionOpen, setRegionOpen] = useState(false);
  // Stored, not computed from search and region, because the control used last decides alone.
  // Computing it from both would show only countries that match the two at once.
  const [shown, setShown] = useState<OptionRecord[]>(masterCountries);

  // Searches the full list, not the shown one, so a region chosen earlier does not limit the
  // result. The region itself stays visible in its field.
  function searchCountries(text: string) {
    setSearch(text);
    setShown(optionsMatching(masterCountries, text));
  }

  // Starts from the full list again and ignores any search text, which stays in its box. The cross
  // passes undefined, and the list then holds the countries without a region instead of all of
  // them.
  function chooseRegion(option: OptionRecord | undefined) {
    setRegion(option);
    setShown(countriesOfRegion(masterCountries, option?.id));
  }

  // The type requires the form's other parameters too, hence the casts around an object that
  // carries the choice alone.
  function handBack() {
    // Merged into the form's own parameters, so only the choice is given.
    const choice = {
      countriesVisibleIn: selection,
    } as Partial<MainStackParamList['SaveSellerProduct']>;
    // Returns to the form already in the stack, so its typed fields survive. Without merge the new
    // object would replace the parameters, and the form would lose product and isEdit.
    navigation.popTo(
      'SaveSellerProduct',
      choice as MainStackParamList['SaveSellerProduct'],
      { merge: true },
    );
  }

  // Gives each row a quick lookup. The array remains the real state because it keeps the order
  // that is handed back.
  const selected = new Set(selection);

  // The inline renderItem is a new function on each render, which makes the FlatList redraw its
  // rows when the selection changes; a memoized one would need extraData for that. Row taps use
  // the updater form, so quick taps build on one another, while "Select All" works on the
  // selection and list of the current render.
  return (
    <Screen
      style={{ backgroundColor: theme.backGround }}
      bottomInset="frame"
      header={
        <Header
          title="Exclude Countries"
          leftIconName={Images.leftIcon}
          onLeftPress={() => navigation.goBack()}
          rightContent={
            <TouchableOpacity
              accessibilityRole="button"
              onPress={handBack}
              hitSlop={NEXT_SLOP}
            >
              <Text style={[styles.next, { color: theme.primary }]}>Next</Text>
            </TouchableOpacity>
          }
        />
      }
    >
      <View style={styles.controls}>
        <FieldCaption title="Exclude Region" style={styles.caption} />
        <DropdownRenderElement
          value={region}
          setValue={chooseRegion}
          options={regionOptions}
          isOpen={regionOpen}
          setIsOpen={setRegionOpen}
          zIndex={9000}
          placeholderText="Select Region"
        />
        <View style={styles.searchRow}>
          <CheckRow
            label="Select All"
            checked={allShownChosen(selection, shown)}
            onToggle={() => setSelection(toggleAllShown(selection, shown))}
          />
          <TextInput
            accessibilityLabel="Search countries"
            value={search}
            onChangeText={searchCountries}
            placeholder="Search countries..."
            placeholderTextColor={theme.placeholder}
            autoCorrect={false}
            style={styles.search}
          />
        </View>
      </View>
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <CheckRow
            label={item.label}
            checked={selected.has(item.id)}
            onToggle={() =>
              setSelection(current => toggleCountry(current, item.id))
            }
          />
        )}
      />
    </Screen>
  );
}

// "Next" in the header is one short word.
const NEXT_SLOP = touchSlop({ width: 32, height: lineOf(FontSizes.large) });

/**
 * The zIndex on controls keeps an open region list above the country list, which comes later in
 * the tree and would otherwise be drawn over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  controls: { paddingHorizontal: 20, paddingTop: 15, zIndex: 10 },
  caption: { marginBottom: 8 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 15,
    gap: 10,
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
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  check: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  checkLabel: {
    marginLeft: 10,
    fontSize: FontSizes.medium,
    color: Colors.textDark,
  },
  next: { fontSize: FontSizes.large, fontWeight: 'bold' },
});
