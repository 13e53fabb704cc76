// The buyer home's two sheets: the sort panel, one ticked row per order of
// the listings, and the filter panel around the filter form.
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import BottomSheetMain from '../../components/BottomSheetMain';
import { Filters, type FiltersProps } from '../../components/Filters';
import { SORT_OPTIONS, type SortKey } from '../../domain/sorting';
import type { ServerCall } from '../../hooks/useServerCall';
import { FontSizes, useTheme } from '../../theme';
import { useFilterSheet } from './useFilterSheet';

const SHEET_SIDE_PADDING = 20;

export type SortSheetProps = {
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
        <MaterialDesignIcons name="close" size={24} color="black" />
      </TouchableOpacity>
    </View>
  );
}

export function SortSheet({ current, onSort, onClose }: SortSheetProps) {
  const { theme } = useTheme();
  return (
    <BottomSheetMain
      visible
      onCloseBottom={onClose}
      snapPoint="35%"
      enableContentPanningGesture={false}
    >
      <View style={styles.panel}>
        <SheetHeading title="Sort By" onClose={onClose} />
        {SORT_OPTIONS.map(option => {
          const checked = option.key === current;
          return (
            <View key={option.key} style={styles.row}>
              <TouchableOpacity
                accessibilityRole="checkbox"
                accessibilityLabel={option.label}
                accessibilityState={{ checked }}
                onPress={() => onSort(option.key)}
              >
                <MaterialDesignIcons
                  name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
                  size={24}
                  color={checked ? theme.primary : theme.grey}
                />
              </TouchableOpacity>
              <Text style={styles.label} onPress={() => onSort(option.key)}>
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
  'product' | 'products' | 'save' | 'reset'
> & {
  onClose: () => void;
  /** The home's server road, so its loader count covers the sheet's loads. */
  call: ServerCall;
};

export function FilterSheet({
  product,
  products,
  save,
  reset,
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
            locationCaption="Stock Location"
            buttonText="Save"
            hasReset
            fromSeller={false}
            product={product}
            products={products}
            showCompanyName={false}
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
    backgroundColor: 'white',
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
    color: 'black',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { marginLeft: 10, fontSize: FontSizes.medium, color: 'black' },
  filterPanel: { flex: 1, backgroundColor: 'white' },
  // The form pads itself; the heading is inset as on the sort sheet.
  filterHeading: { paddingHorizontal: SHEET_SIDE_PADDING },
});
