/*
 * Shows the server's terms and conditions page in a web view, inside a frame whose back arrow
 * leaves the screen.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { BASE_URL } from '../../config';
import type { MainScreenProps } from '../../navigation/types';
import { WebPage } from '../../platform/webView';
import { useTheme } from '../../theme';
import { PlainFrame } from '../frames';

type Props = MainScreenProps<'TermsOfUse'>;

export default function TermsOfUse({ navigation }: Props) {
  const { theme } = useTheme();
  // The address is joined without a slash, so BASE_URL must end in one. Frame and page share the
  // theme's background colour.
  return (
    <PlainFrame
      title="Terms Of Use"
      onBack={() => navigation.goBack()}
      backgroundColor={theme.backGround}
    >
      <WebPage
        uri={`${BASE_URL}view-terms-and-conditions`}
        style={[styles.page, { backgroundColor: theme.backGround }]}
      />
    </PlainFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
