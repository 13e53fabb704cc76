// One purchase request as a tappable summary. Sellers browse the buyers'
// requests with it; buyers see their own, with a pencil and an archive link.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../assets';
import type { PurchaseRequest } from '../domain/listing';
import {
  companyText,
  requestAgeText,
  requestCardBrand,
  requestCardColumns,
  requestLocationCaption,
  orNotAvailable,
  type RequestColumn,
} from '../domain/requestTexts';
import type { MainStackParamList } from '../navigation/types';
import { FontSizes, useTheme } from '../theme';

export type RequestCardProps = {
  item: PurchaseRequest;
  isSeller: boolean;
  onPress: () => void;
  editRequest?: (request: PurchaseRequest) => void;
  handleRequestVisibility?: (request: PurchaseRequest) => void;
};

function Columns({ columns }: { columns: RequestColumn[] }) {
  return (
    <View style={styles.columns}>
      {columns.map((column, i) => (
        <View
          key={column.caption}
          style={[
            styles.column,
            i < columns.length - 1 && styles.columnDivider,
          ]}
        >
          <Text style={styles.caption}>{column.caption}</Text>
          <Text style={styles.value}>{column.value}</Text>
        </View>
      ))}
    </View>
  );
}

export function RequestCard({
  item,
  isSeller,
  onPress,
  editRequest,
  handleRequestVisibility,
}: RequestCardProps) {
  const { theme } = useTheme();
  const navigation =
    useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const [firstRow, secondRow] = requestCardColumns(item);

  // The company is a link of its own inside the card: pressing it opens
  // the buyer's profile and not the request.
  function openCompanyProfile() {
    const userId = item.createdBy?.id;
    if (userId !== undefined && userId !== null) {
      navigation.navigate('OtherUserProfile', { userId });
    }
  }

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.card, { backgroundColor: theme.cardBackGround }]}
    >
      <View style={styles.headRow}>
        <View style={styles.titles}>
          <Text style={[styles.brand, { color: theme.textColor }]}>
            Brand: {requestCardBrand(item)}
          </Text>
          <Text style={[styles.age, { color: theme.grey }]}>
            Request age: {requestAgeText(item)}
          </Text>
        </View>
        {isSeller ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Edit request"
            hitSlop={10}
            onPress={() => editRequest?.(item)}
          >
            <Image source={Images.pencil} style={styles.pencil} />
          </TouchableOpacity>
        )}
      </View>

      <Columns columns={firstRow} />
      <Columns columns={secondRow} />

      <View style={styles.bottomRow}>
        <View style={styles.place}>
          <View style={styles.inline}>
            <Text style={styles.label}>{requestLocationCaption(isSeller)}</Text>
            <Text style={styles.text}>
              {orNotAvailable(item.stockLocation?.label)}
            </Text>
          </View>
          <View style={styles.inline}>
            <Text style={styles.label}>Company:</Text>
            <Text
              accessibilityRole="link"
              onPress={openCompanyProfile}
              style={[styles.company, { color: theme.primary }]}
            >
              {companyText(item)}
            </Text>
          </View>
        </View>
        {isSeller ? null : (
          <Text
            accessibilityRole="link"
            onPress={() => handleRequestVisibility?.(item)}
            style={[styles.archive, { color: theme.primary }]}
          >
            {item.isArchived === 1 ? 'Unarchive' : 'Archive'}
          </Text>
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  headRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  titles: { flexShrink: 1 },
  brand: { fontWeight: 'bold', fontSize: FontSizes.medium },
  age: { fontSize: FontSizes.small, marginTop: 2 },
  pencil: { width: 18, height: 18, marginLeft: 8 },
  columns: { flexDirection: 'row', marginTop: 10 },
  column: { flex: 1, paddingHorizontal: 4, alignItems: 'center' },
  columnDivider: {
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: '#ACACAC',
  },
  caption: { fontWeight: 'bold', fontSize: FontSizes.small, color: 'black' },
  value: { fontSize: FontSizes.small, color: '#828282', textAlign: 'center' },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: 10,
  },
  place: { flex: 1 },
  inline: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  label: { fontSize: FontSizes.small, color: 'black', marginRight: 4 },
  text: { fontSize: FontSizes.small, color: '#828282' },
  company: {
    fontSize: FontSizes.small,
    textDecorationLine: 'underline',
    fontWeight: '600',
  },
  archive: {
    fontSize: FontSizes.small,
    fontWeight: '600',
    textDecorationLine: 'underline',
    marginLeft: 8,
  },
});
