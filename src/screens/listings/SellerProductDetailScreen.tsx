// A seller's view of one of their own listings: its fields, the data sheet,
// the listing form in edit mode, and hiding it from buyers or showing it
// again. The screen keeps its own copy of the card, so the button and the
// next question follow a change at once.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { Button, DetailHeader } from '../../components';
import { askYesNo } from '../../components/askYesNo';
import {
  DetailDate,
  DetailRows,
  DetailTitleRow,
} from '../../components/DetailRows';
import {
  isShownToBuyers,
  listingDetailRows,
  toggledVisibility,
  visibilityItemId,
} from '../../domain/listings/listingTexts';
import { detailDateText } from '../../domain/shared/dateTexts';
import type { ListingCard } from '../../domain/listings/listingRecords';
import { useServerCall } from '../../hooks/useServerCall';
import type { MainScreenProps } from '../../navigation/types';
import {
  getSellerListedProducts,
  updateSellerProductVisibility,
} from '../../services/api';
import { setSellerProducts } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { useTheme } from '../../theme';
import { openDataSheet } from './openDataSheet';
import { Screen } from '../../components/Screen';

type Props = MainScreenProps<'ProductDetailScreen'>;

const NO_ITEM = 'This product could not be found.';

/**
 * Keyed by the action being asked about, not by the present state: a listing that is visible gets
 * the `hide` texts.
 */
const QUESTIONS = {
  hide: {
    title: 'Hide Product',
    message:
      'Are you sure you want to hide this product from buyers and your listing?',
  },
  show: {
    title: 'Show Product',
    message:
      'Are you sure you want to show this product to buyers and in your listing?',
  },
};

/**
 * The route's card only seeds the state; params that change while the screen is mounted are not
 * taken over. Label, question and sent value all derive from that state, so they agree after each
 * change.
 */
export default function SellerProductDetailScreen({
  navigation,
  route,
}: Props) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const call = useServerCall();
  const [product, setProduct] = useState<ListingCard>(route.params.product);
  const details = product.details;
  // Worked out on each render and used for both the button label and the question.
  const shown = isShownToBuyers(product.isVisible);

  // Passes the screen's current copy, so after a change here the form receives the new visibility
  // and not the one the screen was opened with.
  function openListingForm() {
    navigation.navigate('SaveSellerProduct', {
      product,
      fromSeller: true,
      isEdit: true,
    });
  }

  // Expects an id already checked by `handleVisibility`. The two calls run one after the other,
  // because a reload sent earlier could return the listing as it was before the change.
  async function changeVisibility(itemId: number) {
    // Computed once, before waiting, so the value sent is also the value stored: a visible card
    // sends 0 and then holds 0.
    const isVisible = toggledVisibility(product.isVisible);
    const changed = await call(token =>
      updateSellerProductVisibility(token, itemId, isVisible),
    );
    // Nothing is shown here because `call` reports the failure by default; the card and the store
    // stay untouched.
    if (!changed.ok) {
      return;
    }
    // The updater form merges the flag into the card as it is when the reply arrives, not as it
    // was when the request left.
    setProduct(current => ({ ...current, isVisible }));
    // The change is made; when the reload fails the stored cards stay as
    // they were and the failure shows, and the next load brings them up
    // to date.
    const reloaded = await call(token => getSellerListedProducts(token), {
      loader: false,
    });
    if (reloaded.ok) {
      // A successful reply without a list stores an empty one, whereas a failed reload leaves the
      // stored cards alone.
      dispatch(setSellerProducts(reloaded.data.data ?? []));
    }
  }

  function handleVisibility() {
    const itemId = visibilityItemId(product.itemId);
    // Checked before asking, so nobody confirms a change that cannot be sent. Missing, zero,
    // negative, fractional and text ids all end here.
    if (itemId === undefined) {
      Toast.show({ type: 'error', text1: NO_ITEM });
      return;
    }
    const { title, message } = shown ? QUESTIONS.hide : QUESTIONS.show;
    // The callback runs on "Yes" only. `itemId` is a constant, so it keeps its checked type inside
    // the callback.
    askYesNo(title, message, () => changeVisibility(itemId));
  }

  return (
    <Screen
      style={{ backgroundColor: theme.backGround }}
      bottomInset="frame"
      header={
        <DetailHeader
          title={details?.brand ?? ''}
          onLeftPress={() => navigation.goBack()}
          showRightIcon
          onRightPress={openListingForm}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        <DetailTitleRow title={product.title} price={product.price} />
        <DetailDate
          text={detailDateText(product.changedOn)}
          style={styles.dateRow}
        />
        <DetailRows rows={listingDetailRows(details)} />
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          title="View PDF"
          style={styles.button}
          onPress={() =>
            openDataSheet(navigation, details?.pdfLink, product.title)
          }
        />
        <Button
          title={shown ? 'Hide Product' : 'Un-hide Product'}
          style={styles.button}
          onPress={handleVisibility}
        />
      </View>
    </Screen>
  );
}

/**
 * The buttons sit outside the scroll view and stay in place while the rows scroll; `flex: 1` on
 * each splits the row evenly.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 20 },
  dateRow: { paddingHorizontal: 15, marginTop: 8, marginBottom: 8 },
  buttons: {
    flexDirection: 'row',
    gap: 10,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  button: { flex: 1 },
});
