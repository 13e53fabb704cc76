/*
 * Shows the web page "view-about-us" in the shared picture frame. The path is joined directly to
 * BASE_URL, so the slash between them has to come from that setting.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { BASE_URL } from '../../config';
import type { MainScreenProps } from '../../navigation/types';
import { WebPage } from '../../platform/webView';
import { BackgroundFrame } from '../frames';

type Props = MainScreenProps<'AboutUs'>;

export default function AboutUs({ navigation }: Props) {
  return (
    <BackgroundFrame title="About Us" onBack={() => navigation.goBack()}>
      <WebPage uri={`${BASE_URL}view-about-us`} style={styles.page} />
    </BackgroundFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
