// One listing card as a tappable summary in a list.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Images } from '../assets';
import {
  isListingVisible,
  locationCaption,
  orNotAvailable,
  withCommas,
} from '../domain/listings/listingTexts';
import { offerAgeText } from '../domain/shared/dateTexts';
import type { ListingCard } from '../domain/listings/listingRecords';
import { FontSizes, useTheme } from '../theme';
import {
  CardColumns,
  CardLine,
  CardShell,
  CompanyLine,
  companyAction,
  useOpenCompanyProfile,
} from './CardShell';

/**
 * React.memo compares these props shallowly. A list therefore needs to pass a stable `onPress`,
 * and an item changed in place keeps its reference and does not cause a redraw by itself.
 * `reviewsOnPress` counts in that comparison too, although the card ignores it.
 */
export type ProductCardProps = {
  /**
   * `details`, `createdBy` and `shop` may be absent; each has its own fallback where it is read
   * below.
   */
  item: ListingCard;
  /** Given the card, so that a list can pass one handler to every row. */
  onPress?: (item: ListingCard) => void;
  /**
   * Draws the visibility icon in the head row and takes part in choosing the location caption.
   * Left out, it counts as false and no icon is drawn.
   */
  isSeller?: boolean;
  /**
   * Has an effect only through `locationCaption`, together with `isSeller`; it changes no other
   * part of the card.
   */
  fromMyProducts?: boolean;
  /** Accepted for the reviews sheet's callers; the card never calls it. */
  reviewsOnPress?: (item: ListingCard) => void;
};

// A list row: it draws again only when its own props change, not whenever
// the screen around the list does.
export const ProductCard = React.memo(function ProductCardRow({
  item,
  onPress,
  isSeller,
  fromMyProducts,
}: ProductCardProps) {
  const { theme } = useTheme();
  // With an empty object in place of missing details, the reads below need no guard of their own
  // and each field falls back separately.
  const details = item.details ?? {};
  // Called on every render, even without a creator, because hooks must run in the same order each
  // time. The id is then undefined.
  const openCompany = useOpenCompanyProfile(item.createdBy?.id);
  // Spoken for the card as a whole, in the order brand, model, price. A missing brand leaves an
  // empty text after "Brand: ", while a missing model goes through `orNotAvailable`, as in the
  // drawn columns.
  const label = [
    `Brand: ${details.brand ?? ''}`,
    `Model: ${orNotAvailable(details.model)}`,
    withCommas(item.price),
  ].join(', ');

  // The item is bound to `onPress` here, inside the memoised row, so the list's own handler can
  // stay the same function for every row. Without a handler the shell gets undefined rather than
  // an empty function, so it can tell that there is nothing to press.
  return (
    <CardShell
      onPress={onPress ? () => onPress(item) : undefined}
      label={label}
      actions={companyAction(item.shop ?? '', openCompany)}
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

      <CardColumns
        columns={[
          { caption: 'Model', value: orNotAvailable(details.model) },
          { caption: 'Power', value: orNotAvailable(details.power) },
          {
            caption: 'Panel Condition',
            value: orNotAvailable(details.panelConditionType?.label),
          },
        ]}
      />
      <CardColumns
        columns={[
          { caption: 'Cell Type', value: orNotAvailable(details.cellType) },
          { caption: 'Quantity', value: `${details.quantity ?? ''} PC` },
          {
            caption: 'Dimensions (mm)',
            value: orNotAvailable(details.dimensions),
          },
        ]}
      />

      <View style={styles.halves}>
        <View style={styles.half}>
          <CompanyLine userId={item.createdBy?.id} company={item.shop ?? ''} />
          <CardLine
            label={locationCaption(isSeller, fromMyProducts)}
            text={details.location ?? ''}
          />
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
    </CardShell>
  );
});

/**
 * `brand` may shrink so that a long name gives way to the age and icon beside it. Both `half`
 * views take equal width, which is why the panel price row keeps an empty left half: without it
 * the price would not line up under the main price on the right.
 */
const styles = StyleSheet.create({
  headRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  headRight: { flexDirection: 'row', alignItems: 'center' },
  brand: { fontWeight: 'bold', fontSize: FontSizes.medium, flexShrink: 1 },
  age: { fontSize: FontSizes.small },
  visibility: { width: 18, height: 18, marginLeft: 8 },
  halves: { flexDirection: 'row', marginTop: 10 },
  half: { flex: 1 },
  prices: { alignItems: 'flex-end', justifyContent: 'center' },
  price: { fontSize: FontSizes.large, fontWeight: 'bold' },
  panelPrice: { fontSize: FontSizes.medium, fontWeight: '600' },
});
