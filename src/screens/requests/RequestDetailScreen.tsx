// One purchase request in full. A seller contacts the buyer from here; the
// buyer sees the same details without the contact button. Everything comes
// from the request handed over, so the screen loads nothing.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DetailHeader } from '../../components';
import {
  DetailCompany,
  DetailContact,
  DetailDate,
  DetailRows,
} from '../../components/DetailRows';
import { detailDateText } from '../../domain/shared/dateTexts';
import {
  companyText,
  requestBrand,
  requestChatReference,
  requestDetailRows,
  requestPriceText,
} from '../../domain/requests/requestTexts';
import type { ChatParams, MainScreenProps } from '../../navigation/types';
import { FontSizes, useTheme } from '../../theme';
import { Screen } from '../../components/Screen';

type Props = MainScreenProps<'RequestDetailScreen'>;

export default function RequestDetailScreen({ navigation, route }: Props) {
  const { theme } = useTheme();
  // The role comes from whoever opened the screen, not from the store, so a caller has to pass the
  // right isSeller.
  const { request, isSeller } = route.params;
  // May be missing when the record names no buyer, so both handlers below check for an id before
  // they navigate.
  const creator = request.createdBy;

  // Opens the chat with the buyer and gives it a reference to this request, so the conversation
  // starts with what it is about. For a LONGi request from buyer 90, the chat gets reciever 90 and
  // a showMessage with brand, model, quantity and isRequest.
  function contactBuyer() {
    // A request whose buyer is unknown has nobody to talk to.
    if (creator?.id === undefined || creator.id === null) {
      return;
    }
    // A missing name becomes an empty string, while the picture and the phone number are handed on
    // as they stand.
    const params: ChatParams = {
      reciever: creator.id,
      name: creator.fullName ?? '',
      recieverProfilePicture: creator.profilePicture,
      phoneNumber: creator.mobileNo,
      showMessage: requestChatReference(request),
    };
    navigation.navigate('ChatScreen', params);
  }

  // The company line can be pressed even when it reads "N/A"; without an id the press does
  // nothing. The test is against undefined and null, not for a truthy value, so an id of 0 would
  // still open a profile.
  function openBuyerProfile() {
    if (creator?.id !== undefined && creator.id !== null) {
      navigation.navigate('OtherUserProfile', { userId: creator.id });
    }
  }

  // Only the contact block depends on isSeller; price, company and rows are the same for both
  // roles. The header's right icon is switched off, which is why its handler is empty.
  return (
    <Screen
      style={{ backgroundColor: theme.backGround }}
      scroll="plain"
      contentStyle={styles.content}
      bottomInset="content"
      header={
        <DetailHeader
          title={requestBrand(request)}
          onLeftPress={() => navigation.goBack()}
          showRightIcon={false}
          onRightPress={() => {}}
        />
      }
    >
      <View style={styles.dateRow}>
        <DetailDate
          text={detailDateText(request.createdOn)}
          style={styles.dateShrink}
        />
        <Text style={[styles.price, { color: theme.primary }]}>
          {requestPriceText(request)}
        </Text>
      </View>
      {isSeller ? (
        <DetailContact
          title="Contact Buyer"
          note="You will be in direct contact with the Buyer"
          onPress={contactBuyer}
        />
      ) : null}
      <DetailCompany
        company={companyText(request)}
        onPress={openBuyerProfile}
        spread
      />
      <DetailRows rows={requestDetailRows(request)} />
    </Screen>
  );
}

/**
 * The date may shrink and the price may not, so in a narrow row the date gives way and the price
 * stays whole.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 5, paddingBottom: 30 },
  dateRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 15,
  },
  dateShrink: { flexShrink: 1 },
  price: { fontSize: FontSizes.large, fontWeight: 'bold', marginLeft: 10 },
});
