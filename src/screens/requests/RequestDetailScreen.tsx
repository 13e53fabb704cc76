// One purchase request in full. A seller contacts the buyer from here; the
// buyer sees the same details without the contact button. Everything comes
// from the request handed over, so the screen loads nothing.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DetailHeader } from '../../components';
import {
  DetailCompany,
  DetailContact,
  DetailDate,
  DetailRows,
} from '../../components/DetailParts';
import { detailDateText } from '../../domain/dateTexts';
import {
  companyText,
  requestBrand,
  requestChatReference,
  requestDetailRows,
  requestPriceText,
} from '../../domain/requestTexts';
import type { ChatParams, MainScreenProps } from '../../navigation/types';
import { FontSizes, useTheme } from '../../theme';

type Props = MainScreenProps<'RequestDetailScreen'>;

export default function RequestDetailScreen({ navigation, route }: Props) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { request, isSeller } = route.params;
  const creator = request.createdBy;

  function contactBuyer() {
    // A request whose buyer is unknown has nobody to talk to.
    if (creator?.id === undefined || creator.id === null) {
      return;
    }
    const params: ChatParams = {
      reciever: creator.id,
      name: creator.fullName ?? '',
      recieverProfilePicture: creator.profilePicture,
      phoneNumber: creator.mobileNo,
      showMessage: requestChatReference(request),
    };
    navigation.navigate('ChatScreen', params);
  }

  function openBuyerProfile() {
    if (creator?.id !== undefined && creator.id !== null) {
      navigation.navigate('OtherUserProfile', { userId: creator.id });
    }
  }

  return (
    <View style={[styles.screen, { backgroundColor: theme.backGround }]}>
      <DetailHeader
        title={requestBrand(request)}
        onLeftPress={() => navigation.goBack()}
        showRightIcon={false}
        onRightPress={() => {}}
      />
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingBottom: 30 + insets.bottom },
        ]}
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
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 5 },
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
