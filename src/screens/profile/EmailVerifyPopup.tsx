/*
 * Asks the user to verify an e-mail address, with one button to go ahead and one to go back. It
 * keeps no state of its own: the caller decides through `visible` when it shows, and both presses
 * are only handed on.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { Images } from '../../assets';
import { Popup } from '../../components/Popup';
import { Colors, FontSizes } from '../../theme';

type Props = {
  visible: boolean;
  /**
   * Wired straight to the confirm button. Nothing is requested here, so starting the verification
   * and hiding the popup afterwards are both the caller's part.
   */
  onVerify: () => void;
  /** The back button: the caller signs the user out. */
  onClose: () => void;
};

/** Offered after a save that changed the e-mail address. */
export function EmailVerifyPopup({ visible, onVerify, onClose }: Props) {
  return (
    <Popup
      visible={visible}
      onConfirm={onVerify}
      onClose={onClose}
      buttonConfirmText="Verify email"
      buttonTextStyle={styles.verifyText}
    >
      <Image source={Images.emailPopup} style={styles.image} />
      <Text style={styles.title}>Verify your email</Text>
      <Text style={styles.line}>Use the link below to verify your email</Text>
    </Popup>
  );
}

const styles = StyleSheet.create({
  verifyText: {
    color: Colors.textLight,
    fontSize: FontSizes.extraLarge,
    fontWeight: '700',
  },
  image: { width: 130, height: 105, resizeMode: 'contain' },
  title: {
    color: Colors.textDark,
    fontSize: FontSizes.large,
    fontWeight: 'bold',
    marginTop: 16,
    textAlign: 'center',
  },
  line: {
    color: Colors.textMuted,
    fontSize: FontSizes.medium,
    marginVertical: 8,
    textAlign: 'center',
  },
});
