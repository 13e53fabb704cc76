/*
 * Shows the privacy policy as a PDF inside the shared picture frame, with zoom by double tap. If
 * the document fails to load, the error only goes to the console as a warning; the title and the
 * back arrow stay usable.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Images } from '../../assets';
import type { MainScreenProps } from '../../navigation/types';
import { packagedPdf, PdfDocument } from '../../platform/pdf';
import { BackgroundFrame } from '../frames';
import { Colors } from '../../theme';

type Props = MainScreenProps<'PrivacyPolicy'>;

export default function PrivacyPolicy({ navigation }: Props) {
  return (
    <BackgroundFrame title="Privacy Policy" onBack={() => navigation.goBack()}>
      <PdfDocument
        source={packagedPdf(Images.PRIVACY_POLICY, 'PrivacyPolicy.pdf')}
        scale={1.3}
        enableDoubleTapZoom
        // Links inside the policy are not followed.
        onPressLink={() => {}}
        onError={error =>
          console.warn(
            `[pdf] the privacy policy did not show: ${error.message}`,
          )
        }
        style={styles.document}
      />
    </BackgroundFrame>
  );
}

/**
 * The document fills the panel and has the panel's own surface colour.
 */
const styles = StyleSheet.create({
  document: { flex: 1, backgroundColor: Colors.surface },
});
