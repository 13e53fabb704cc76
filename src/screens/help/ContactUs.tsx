/*
 * Puts the shared query form on a page of its own, with the state created here for the contact
 * query and passed down. The scroll view keeps the focused field above the keyboard, and its
 * "handled" setting lets Submit react to the first tap while the keyboard is open.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { CONTACT_US_QUERY } from '../../domain/account/query';
import type { MainScreenProps } from '../../navigation/types';
import { PlainFrame } from '../frames';
import { QueryForm } from './QueryForm';
import { useQueryForm } from './useQueryForm';

type Props = MainScreenProps<'ContactUs'>;

export default function ContactUs({ navigation }: Props) {
  const form = useQueryForm(CONTACT_US_QUERY);
  return (
    <PlainFrame title="Contact Us" onBack={() => navigation.goBack()}>
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <QueryForm form={form} />
      </KeyboardAwareScrollView>
    </PlainFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
});
