// A buyer's view of one listing: everything comes from the listing card that
// the home hands over, so the screen loads nothing.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, DetailHeader } from '../../components';
import {
  DetailCompany,
  DetailContact,
  DetailDate,
  DetailRows,
  DetailTitleRow,
} from '../../components/DetailRows';
import { listingDetailRows } from '../../domain/listings/listingTexts';
import { detailDateText } from '../../domain/shared/dateTexts';
import type { ChatParams, MainScreenProps } from '../../navigation/types';
import { useTheme } from '../../theme';
import { openDataSheet } from './openDataSheet';
import { Screen } from '../../components/Screen';

type Props = MainScreenProps<'ProductDetailScreen'>;

/**
 * Draws the card from the route parameters and keeps no state of its own. The product may be
 * absent, so each read is optional and falls back to an empty text instead of throwing. The texts
 * of the rows and the date come from domain helpers, which leaves this component with layout and
 * navigation.
 */
export default function ProductDetailScreen({ navigation, route }: Props) {
  const { theme } = useTheme();
  const product = route.params?.product;
  const details = product?.details;

  // Opens the chat with the seller's id, name, picture and phone number, plus a reference to this
  // listing. Without a seller id it still navigates, with the receiver undefined.
  function openChat() {
    // A null seller id becomes undefined here to suit the parameter type. Brand, model and
    // quantity fall back to an empty text, so the reference has all its fields even for a card
    // without details.
    const params: ChatParams = {
      reciever: product?.sellerId ?? undefined,
      name: product?.shop,
      recieverProfilePicture: product?.createdBy?.profilePicture,
      phoneNumber: product?.createdBy?.mobileNo,
      showMessage: {
        brand: details?.brand ?? '',
        model: details?.model ?? '',
        quantity: details?.quantity ?? '',
        isRequest: false,
      },
    };
    navigation.navigate('ChatScreen', params);
  }

  // Unlike the chat, the profile cannot be opened without an id, so a listing that has none makes
  // the tap do nothing.
  function openSellerProfile() {
    const userId = product?.sellerId;
    // Compares with undefined and null instead of testing for truth, so an id of 0 would still
    // count as an id.
    if (userId !== undefined && userId !== null) {
      navigation.navigate('OtherUserProfile', { userId });
    }
  }

  return (
    <Screen
      style={{ backgroundColor: theme.backGround }}
      header={
        <DetailHeader
          title={details?.brand ?? ''}
          onLeftPress={() => navigation.goBack()}
          showRightIcon={false}
          onRightPress={() => {}}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        <DetailTitleRow
          title={product?.title ?? ''}
          price={product?.price ?? ''}
        />
        <DetailDate
          text={detailDateText(product?.changedOn)}
          style={styles.dateRow}
        />
        <DetailContact
          title="Contact Seller"
          note="You will be in direct contact with the Seller"
          onPress={openChat}
        />
        <DetailCompany
          company={product?.shop ?? ''}
          onPress={openSellerProfile}
        />
        <DetailRows rows={listingDetailRows(details)} />
        <View style={styles.section}>
          <Button
            title="View PDF"
            onPress={() =>
              openDataSheet(navigation, details?.pdfLink, product?.title)
            }
          />
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 30 },
  dateRow: { paddingHorizontal: 15, marginTop: 8 },
  section: { paddingHorizontal: 15 },
});
