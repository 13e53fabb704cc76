// One purchase request as a tappable summary. Sellers browse the buyers'
// requests with it; buyers see their own, with a pencil and an archive link.
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../assets';
import type { PurchaseRequest } from '../domain/requests/purchaseRequestRecord';
import {
  companyText,
  requestAgeText,
  requestCardBrand,
  requestCardColumns,
  requestCardModel,
  requestLocationCaption,
  quantityText,
  orNotAvailable,
} from '../domain/requests/requestTexts';
import { FontSizes, lineOf, touchPadding, touchSlop, useTheme } from '../theme';
import {
  type CardAction,
  CardColumns,
  CardLine,
  CardShell,
  CompanyLine,
  companyAction,
  useOpenCompanyProfile,
} from './CardShell';

/**
 * React.memo compares these props shallowly, so handlers made anew on each render of the list
 * would make every row draw again.
 */
export type RequestCardProps = {
  /**
   * Handed back as the same object to each of the callbacks below. Changed in place, it would not
   * cause a redraw by itself.
   */
  item: PurchaseRequest;
  /**
   * False adds the pencil, the archive link and their two actions. It also selects the location
   * caption.
   */
  isSeller: boolean;
  /** Given the request, so that a list can pass one handler to every row. */
  onPress: (request: PurchaseRequest) => void;
  /**
   * May be left out: the pencil is still drawn for a buyer, and pressing it then does nothing.
   */
  editRequest?: (request: PurchaseRequest) => void;
  /**
   * Called for archiving and unarchiving alike, with the request as it stands. The card does not
   * flip `isArchived`, so the host has to read the direction from it.
   */
  handleRequestVisibility?: (request: PurchaseRequest) => void;
};

// A list row: it draws again only when its own props change, not whenever
// the screen around the list does.
export const RequestCard = React.memo(function RequestCardRow({
  item,
  isSeller,
  onPress,
  editRequest,
  handleRequestVisibility,
}: RequestCardProps) {
  const { theme } = useTheme();
  // Takes exactly two rows of columns; a third one returned by `requestCardColumns` would not be
  // drawn.
  const [firstRow, secondRow] = requestCardColumns(item);
  // Runs even when the request has no creator, since hooks must keep their order between renders.
  // The id is undefined then.
  const openCompany = useOpenCompanyProfile(item.createdBy?.id);
  // Only the number 1 counts as archived; every other value, 0 included, offers "Archive".
  const archiveText = item.isArchived === 1 ? 'Unarchive' : 'Archive';
  // Shared by the pencil and the "Edit request" action, so touch and screen reader do the same.
  // The optional call covers a host without the callback.
  const edit = () => editRequest?.(item);
  const switchArchived = () => handleRequestVisibility?.(item);
  // The shell is announced as one button, so its label has to carry the main facts: with a
  // quantity of 500 it ends in "Quantity: 500Pcs".
  const label = [
    `Brand: ${requestCardBrand(item)}`,
    `Model: ${requestCardModel(item)}`,
    `Quantity: ${quantityText(item.quantity)}`,
  ].join(', ');
  // Follows the same `isSeller` test as the pencil and the link drawn below. A control added there
  // needs an entry here too, or screen readers cannot reach it. The names stay fixed while the
  // archive label changes with the state.
  const ownActions: CardAction[] = isSeller
    ? []
    : [
        { name: 'edit', label: 'Edit request', onPress: edit },
        { name: 'archive', label: archiveText, onPress: switchArchived },
      ];

  return (
    <CardShell
      onPress={() => onPress(item)}
      label={label}
      actions={[
        ...ownActions,
        ...companyAction(companyText(item), openCompany),
      ]}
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
            hitSlop={touchSlop({ width: 8 + 18, height: 18 })}
            onPress={edit}
          >
            <Image source={Images.pencil} style={styles.pencil} />
          </TouchableOpacity>
        )}
      </View>

      <CardColumns columns={firstRow} />
      <CardColumns columns={secondRow} />

      <View style={styles.bottomRow}>
        <View style={styles.place}>
          <CardLine
            label={requestLocationCaption(isSeller)}
            text={orNotAvailable(item.stockLocation?.label)}
          />
          <CompanyLine
            userId={item.createdBy?.id}
            company={companyText(item)}
          />
        </View>
        {isSeller ? null : (
          <Text
            accessibilityRole="link"
            onPress={switchArchived}
            style={[styles.archive, ARCHIVE_TOUCH, { color: theme.primary }]}
          >
            {archiveText}
          </Text>
        )}
      </View>
    </CardShell>
  );
});

// "Archive" is one short word in small print.
const ARCHIVE_TOUCH = touchPadding({
  width: 7 * FontSizes.small * 0.5,
  height: lineOf(FontSizes.small),
});

/**
 * The pencil's 18 by 18 size and left margin of 8 are repeated in its `hitSlop` as 8 + 18 = 26
 * wide and 18 high, so the two must change together. `place` takes the free width and keeps the
 * archive link at the right edge.
 */
const styles = StyleSheet.create({
  headRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  titles: { flexShrink: 1 },
  brand: { fontWeight: 'bold', fontSize: FontSizes.medium },
  age: { fontSize: FontSizes.small, marginTop: 2 },
  pencil: { width: 18, height: 18, marginLeft: 8 },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: 10,
  },
  place: { flex: 1 },
  archive: {
    fontSize: FontSizes.small,
    fontWeight: '600',
    textDecorationLine: 'underline',
    marginLeft: 8,
  },
});
