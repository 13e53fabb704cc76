// The sheets of the list screens: the sort panel, one ticked row per order
// the host offers, and the filter panel around the filter form. The homes
// and the seller's own listings each give their own orders, captions and
// lists.
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import MaterialDesignIcons from '../../components/MaterialDesignIcons';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import BottomSheetMain from '../../components/BottomSheetMain';
import { Filters, type FiltersProps } from '../../components/Filters';
import type { SortKey, SortOption } from '../../domain/listings/sorting';
import type { ServerCall } from '../../hooks/useServerCall';
import { Colors, FontSizes, useTheme } from '../../theme';
import { useFilterSheet } from './useFilterSheet';

const SHEET_SIDE_PADDING = 20;

export type SortSheetProps = {
  /** The rows, top to bottom. */
  options: ReadonlyArray<SortOption>;
  /** The open height, a percentage of the screen height. */
  snapPoint: string;
  current: SortKey;
  onSort: (key: SortKey) => void;
  onClose: () => void;
};

export function SheetHeading({
  title,
  onClose,
}: {
  title: string;
  onClose: () => void;
}) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText} accessibilityRole="header">
        {title}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        hitSlop={10}
      >
        <MaterialDesignIcons name="close" size={24} color={Colors.textDark} />
      </TouchableOpacity>
    </View>
  );
}

export function SortSheet({
  options,
  snapPoint,
  current,
  onSort,
  onClose,
}: SortSheetProps) {
  const { theme } = useTheme();
  return (
    <BottomSheetMain
      visible
      onCloseBottom={onClose}
      snapPoint={snapPoint}
      enableContentPanningGesture={false}
    >
      <View style={styles.panel}>
        <SheetHeading title="Sort By" onClose={onClose} />
        {options.map(option => {
          const checked = option.key === current;
          return (
            <View key={option.key} style={styles.row}>
              <TouchableOpacity
                accessibilityRole="checkbox"
                accessibilityLabel={option.label}
                aria-checked={checked}
                onPress={() => onSort(option.key)}
              >
                <MaterialDesignIcons
                  name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
                  size={24}
                  color={checked ? theme.primary : theme.grey}
                />
              </TouchableOpacity>
              <Text
                style={styles.label}
                accessibilityRole="button"
                // The box beside it says checked everywhere; the web allows
                // no `aria-selected` on a button, so only the phones hear it.
                accessibilityState={{ selected: checked }}
                onPress={() => onSort(option.key)}
              >
                {option.label}
              </Text>
            </View>
          );
        })}
      </View>
    </BottomSheetMain>
  );
}

export type FilterSheetProps = Pick<
  FiltersProps,
  | 'product'
  | 'products'
  | 'requests'
  | 'save'
  | 'reset'
  | 'locationCaption'
  | 'fromSeller'
> & {
  onClose: () => void;
  /** The home's server call, so its loader count covers the sheet's loads. */
  call: ServerCall;
};

export function FilterSheet({
  product,
  products,
  requests,
  save,
  reset,
  locationCaption,
  fromSeller,
  onClose,
  call,
}: FilterSheetProps) {
  const sheet = useFilterSheet(call);
  return (
    <BottomSheetMain
      visible
      onCloseBottom={onClose}
      snapPoint="80%"
      enableContentPanningGesture={false}
    >
      <View style={styles.filterPanel}>
        <View style={styles.filterHeading}>
          <SheetHeading title="Filters" onClose={onClose} />
        </View>
        {/* A tap on a suggestion, a list row or a button while the keyboard
            is up acts at once instead of only closing the keyboard. */}
        <BottomSheetScrollView
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
        >
          <Filters
            {...sheet}
            save={save}
            reset={reset}
            locationCaption={locationCaption}
            buttonText="Save"
            hasReset
            fromSeller={fromSeller}
            product={product}
            products={products}
            requests={requests}
          />
        </BottomSheetScrollView>
      </View>
    </BottomSheetMain>
  );
}

const styles = StyleSheet.create({
  panel: {
    paddingHorizontal: SHEET_SIDE_PADDING,
    paddingBottom: 20,
    backgroundColor: Colors.surface,
  },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  headingText: {
    fontSize: FontSizes.large,
    fontWeight: 'bold',
    color: Colors.textDark,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { marginLeft: 10, fontSize: FontSizes.medium, color: Colors.textDark },
  filterPanel: { flex: 1, backgroundColor: Colors.surface },
  // The form pads itself; the heading is inset as on the sort sheet.
  filterHeading: { paddingHorizontal: SHEET_SIDE_PADDING },
});
