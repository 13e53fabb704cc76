// The data sheet of a catalogue item. The server hands it only to signed-in
// users, so it is loaded with the bearer token of the user who opened it.
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../assets';
import { Header } from '../../components';
import { BASE_URL } from '../../config';
import { dataSheetPath } from '../../domain/listings/dataSheet';
import type { MainScreenProps } from '../../navigation/types';
import { PdfDocument } from '../../platform/pdf';
import { useAppSelector } from '../../store/hooks';
import { FontSizes, lineOf, touchSlop, useTheme } from '../../theme';
import { Screen } from '../../components/Screen';

type Props = MainScreenProps<'PDFViewer'>;

export default function PDFViewer({ navigation, route }: Props) {
  const { theme } = useTheme();
  const { pdfUrl, productName, product } = route.params ?? {};
  const currentToken = useAppSelector(state => state.user?.jwtToken);
  // The token of the moment of opening, so a later change of the stored
  // user does not reload the document with another identity.
  const [token] = useState(currentToken);
  const [path] = useState(() => {
    const found = dataSheetPath(pdfUrl);
    if (!found) {
      console.warn('[pdf] the data sheet has no usable name');
    }
    return found;
  });

  function openListingForm() {
    if (!product) {
      return;
    }
    navigation.navigate('SaveSellerProduct', {
      product,
      fromSeller: true,
      isEdit: false,
    });
  }

  return (
    <Screen
      style={{ backgroundColor: theme.backGround }}
      header={
        <Header
          title={productName ?? ''}
          leftIconName={Images.leftIcon}
          onLeftPress={() => navigation.goBack()}
          rightContent={
            product ? (
              <TouchableOpacity
                accessibilityRole="button"
                onPress={openListingForm}
                hitSlop={NEXT_SLOP}
              >
                <Text style={[styles.next, { color: theme.primary }]}>
                  Next
                </Text>
              </TouchableOpacity>
            ) : null
          }
        />
      }
    >
      <View style={styles.document}>
        {path ? (
          <PdfDocument
            source={{
              uri: BASE_URL + path,
              headers: { Authorization: `Bearer ${token ?? ''}` },
            }}
            style={styles.document}
            onError={error =>
              console.warn(
                `[pdf] the data sheet did not load: ${error.message}`,
              )
            }
          />
        ) : null}
      </View>
    </Screen>
  );
}

// "Next" in the header is one short word.
const NEXT_SLOP = touchSlop({ width: 32, height: lineOf(FontSizes.large) });

const styles = StyleSheet.create({
  screen: { flex: 1 },
  document: { flex: 1 },
  next: { fontSize: FontSizes.large, fontWeight: 'bold' },
});
