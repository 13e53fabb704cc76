// A buyer's view of one listing: everything comes from the listing card that
// the home hands over, so the screen loads nothing.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { Images } from '../../assets';
import { Button, DetailHeader, DetailItem } from '../../components';
import { listingDetailRows } from '../../domain/cardTexts';
import { detailDateText } from '../../domain/dateTexts';
import type { ChatParams, MainStackParamList } from '../../navigation/types';
import { FontSizes, useTheme } from '../../theme';

type Props = NativeStackScreenProps<MainStackParamList, 'ProductDetailScreen'>;

export default function ProductDetailScreen({ navigation, route }: Props) {
  const { theme } = useTheme();
  const product = route.params?.product;
  const details = product?.details;

  function openChat() {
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

  function openSellerProfile() {
    const userId = product?.sellerId;
    if (userId !== undefined && userId !== null) {
      navigation.navigate('OtherUserProfile', { userId });
    }
  }

  function openDataSheet() {
    const pdfUrl = details?.pdfLink;
    if (!pdfUrl) {
      Toast.show({ type: 'error', text1: 'PDF not available' });
      return;
    }
    navigation.navigate('PDFViewer', { pdfUrl, productName: product?.title });
  }

  return (
    <View style={[styles.screen, { backgroundColor: theme.backGround }]}>
      <DetailHeader
        title={details?.brand ?? ''}
        onLeftPress={() => navigation.goBack()}
        showRightIcon={false}
        onRightPress={() => {}}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, { color: theme.textColor }]}>
            {product?.title ?? ''}
          </Text>
          <Text style={[styles.price, { color: theme.primary }]}>
            {product?.price ?? ''}
          </Text>
        </View>
        <View style={styles.dateRow}>
          <Image source={Images.calender} style={styles.calendar} />
          <Text style={[styles.date, { color: theme.grey }]}>
            {detailDateText(product?.changedOn)}
          </Text>
        </View>
        <View style={styles.section}>
          <Button title="Contact Seller" onPress={openChat} />
          <Text style={[styles.note, { color: theme.grey }]}>
            You will be in direct contact with the Seller
          </Text>
        </View>
        <View style={styles.companyRow}>
          <Text style={styles.companyLabel}>Company:</Text>
          <Text
            accessibilityRole="link"
            onPress={openSellerProfile}
            style={[styles.company, { color: theme.primary }]}
          >
            {product?.shop ?? ''}
          </Text>
        </View>
        {listingDetailRows(details).map(row => (
          <DetailItem
            key={row.title}
            title={row.title}
            description={row.value}
          />
        ))}
        <View style={styles.section}>
          <Button title="View PDF" onPress={openDataSheet} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 30 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 15,
  },
  title: { fontSize: FontSizes.large, fontWeight: 'bold', flexShrink: 1 },
  price: { fontSize: FontSizes.large, fontWeight: 'bold', marginLeft: 10 },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    marginTop: 8,
  },
  calendar: { width: 16, height: 16, marginRight: 6 },
  date: { fontSize: FontSizes.small },
  section: { paddingHorizontal: 15 },
  note: { fontSize: FontSizes.small, textAlign: 'center' },
  companyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  companyLabel: { fontSize: FontSizes.medium, color: 'black', marginRight: 6 },
  company: {
    fontSize: FontSizes.medium,
    fontWeight: '600',
    textDecorationLine: 'underline',
  },
});
