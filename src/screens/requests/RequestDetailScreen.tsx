// One purchase request in full. A seller contacts the buyer from here; the
// buyer sees the same details without the contact button. Everything comes
// from the request handed over, so the screen loads nothing.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Images } from '../../assets';
import { Button, DetailHeader, DetailItem } from '../../components';
import { detailDateText } from '../../domain/dateTexts';
import {
  companyText,
  requestBrand,
  requestChatReference,
  requestDetailRows,
  requestPriceText,
} from '../../domain/requestTexts';
import type { ChatParams, MainStackParamList } from '../../navigation/types';
import { FontSizes, useTheme } from '../../theme';

type Props = NativeStackScreenProps<MainStackParamList, 'RequestDetailScreen'>;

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
    <View
      style={[
        styles.screen,
        { backgroundColor: theme.backGround, paddingTop: insets.top },
      ]}
    >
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
          <View style={styles.inline}>
            <Image source={Images.calender} style={styles.calendar} />
            <Text style={[styles.date, { color: theme.grey }]}>
              {detailDateText(request.createdOn)}
            </Text>
          </View>
          <Text style={[styles.price, { color: theme.primary }]}>
            {requestPriceText(request)}
          </Text>
        </View>
        {isSeller ? (
          <View style={styles.section}>
            <Button title="Contact Buyer" onPress={contactBuyer} />
            <Text style={[styles.note, { color: theme.grey }]}>
              You will be in direct contact with the Buyer
            </Text>
          </View>
        ) : null}
        <View style={styles.companyRow}>
          <Text style={styles.companyLabel}>Company:</Text>
          <Text
            accessibilityRole="link"
            onPress={openBuyerProfile}
            style={[styles.company, { color: theme.primary }]}
          >
            {companyText(request)}
          </Text>
        </View>
        {requestDetailRows(request).map(row => (
          <DetailItem
            key={row.title}
            title={row.title}
            description={row.value}
          />
        ))}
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
  inline: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  calendar: { width: 16, height: 16, marginRight: 6 },
  date: { fontSize: FontSizes.small },
  price: { fontSize: FontSizes.large, fontWeight: 'bold', marginLeft: 10 },
  section: { paddingHorizontal: 15 },
  note: { fontSize: FontSizes.small, textAlign: 'center' },
  companyRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  companyLabel: { fontSize: FontSizes.medium, color: 'black' },
  company: {
    fontSize: FontSizes.medium,
    fontWeight: '600',
    textDecorationLine: 'underline',
  },
});
