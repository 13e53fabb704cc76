// One listing card as a tappable summary in a list.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../assets';
import {
  isListingVisible,
  locationCaption,
  orNotAvailable,
  withCommas,
} from '../domain/cardTexts';
import { offerAgeText } from '../domain/dateTexts';
import type { ListingCard } from '../domain/listing';
import type { MainStackParamList } from '../navigation/types';
import { FontSizes, useTheme } from '../theme';

export type ProductCardProps = {
  item: ListingCard;
  onPress?: () => void;
  isSeller?: boolean;
  fromMyProducts?: boolean;
  /** Accepted for the reviews sheet's callers; the card never calls it. */
  reviewsOnPress?: (...args: unknown[]) => void;
};

function Column({
  caption,
  value,
  last,
}: {
  caption: string;
  value: string;
  last?: boolean;
}) {
  return (
    <View style={[styles.column, !last && styles.columnDivider]}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

export function ProductCard({
  item,
  onPress,
  isSeller,
  fromMyProducts,
}: ProductCardProps) {
  const { theme } = useTheme();
  const navigation =
    useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const details = item.details ?? {};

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
        <Text style={[styles.brand, { color: theme.textColor }]}>
          Brand: {details.brand ?? ''}
        </Text>
        <View style={styles.headRight}>
          <Text style={[styles.age, { color: theme.grey }]}>
            Offer Age:{offerAgeText(item.createdOn)}
          </Text>
          {isSeller ? (
            <Image
              testID="visibility-icon"
              source={
                isListingVisible(item.isVisible) ? Images.show : Images.hide
              }
              style={styles.visibility}
              resizeMode="contain"
            />
          ) : null}
        </View>
      </View>

      <View style={styles.detailRow}>
        <Column caption="Model" value={orNotAvailable(details.model)} />
        <Column caption="Power" value={orNotAvailable(details.power)} />
        <Column
          caption="Panel Condition"
          value={orNotAvailable(details.panelConditionType?.label)}
          last
        />
      </View>
      <View style={styles.detailRow}>
        <Column caption="Cell Type" value={orNotAvailable(details.cellType)} />
        <Column caption="Quantity" value={`${details.quantity ?? ''} PC`} />
        <Column
          caption="Dimensions (mm)"
          value={orNotAvailable(details.dimensions)}
          last
        />
      </View>

      <View style={styles.halves}>
        <View style={styles.half}>
          <View style={styles.inline}>
            <Text style={styles.label}>Company:</Text>
            <Text
              accessibilityRole="link"
              onPress={openCompanyProfile}
              style={[styles.company, { color: theme.primary }]}
            >
              {item.shop ?? ''}
            </Text>
          </View>
          <View style={styles.inline}>
            <Text style={styles.label}>
              {locationCaption(isSeller, fromMyProducts)}
            </Text>
            <Text style={styles.text}>{details.location ?? ''}</Text>
          </View>
        </View>
        <View style={[styles.half, styles.prices]}>
          <Text style={[styles.price, { color: theme.primary }]}>
            {withCommas(item.price)}
          </Text>
        </View>
      </View>
      <View style={styles.halves}>
        <View style={styles.half} />
        <View style={[styles.half, styles.prices]}>
          <Text style={[styles.panelPrice, { color: theme.textColor }]}>
            {withCommas(item.panelPrice)}
          </Text>
        </View>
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
    alignItems: 'center',
  },
  headRight: { flexDirection: 'row', alignItems: 'center' },
  brand: { fontWeight: 'bold', fontSize: FontSizes.medium, flexShrink: 1 },
  age: { fontSize: FontSizes.small },
  visibility: { width: 18, height: 18, marginLeft: 8 },
  detailRow: { flexDirection: 'row', marginTop: 10 },
  column: { flex: 1, paddingHorizontal: 4, alignItems: 'center' },
  columnDivider: {
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: '#ACACAC',
  },
  caption: { fontWeight: 'bold', fontSize: FontSizes.small, color: 'black' },
  value: { fontSize: FontSizes.small, color: '#828282', textAlign: 'center' },
  halves: { flexDirection: 'row', marginTop: 10 },
  half: { flex: 1 },
  inline: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  label: { fontSize: FontSizes.small, color: 'black', marginRight: 4 },
  text: { fontSize: FontSizes.small, color: '#828282' },
  company: {
    fontSize: FontSizes.small,
    textDecorationLine: 'underline',
    fontWeight: '600',
  },
  prices: { alignItems: 'flex-end', justifyContent: 'center' },
  price: { fontSize: FontSizes.large, fontWeight: 'bold' },
  panelPrice: { fontSize: FontSizes.medium, fontWeight: '600' },
});
