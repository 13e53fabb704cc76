// The popup in which the user corrects the phone number or e-mail address
// that the code goes to. The screen owns the text and what Confirm does; its
// check messages appear over the popup.
import React from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import Toast from 'react-native-toast-message';
import { appToastConfig } from '../../navigation/toastLayouts';
import type { ContactKind } from '../../domain/account/verification';
import { Colors, FontSizes, useTheme } from '../../theme';

type Props = {
  visible: boolean;
  kind: ContactKind;
  text: string;
  onChangeText: (text: string) => void;
  onClose: () => void;
  onConfirm: () => void;
};

export function ContactChangePopup({
  visible,
  kind,
  text,
  onChangeText,
  onClose,
  onConfirm,
}: Props) {
  const { theme } = useTheme();
  const phone = kind === 'phone';
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
    >
      <Pressable
        accessibilityLabel="Close popup"
        style={styles.backdrop}
        onPress={onClose}
      >
        {/* Taps on the card stay on the card. */}
        <Pressable style={styles.card} onPress={() => {}}>
          <Text style={styles.title} accessibilityRole="header">
            {phone ? 'Change Mobile Number' : 'Change Email'}
          </Text>
          <TextInput
            value={text}
            onChangeText={onChangeText}
            placeholder={`Enter new ${phone ? 'phone number' : 'email'}`}
            placeholderTextColor={theme.placeholder}
            keyboardType={phone ? 'phone-pad' : 'email-address'}
            autoCapitalize="none"
            autoCorrect={false}
            style={[styles.input, { borderColor: theme.disabled }]}
          />
          {phone ? (
            <Text style={styles.hint}>
              Please enter your number with the country code (e.g.,
              +1xxxxxxxxxx)
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.cancel]}
              onPress={onClose}
            >
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.confirm]}
              onPress={onConfirm}
            >
              <Text style={styles.buttonText}>Confirm</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
      {/* The screen's toasts would be drawn under the popup: while it is
          open, the last host mounted, this one, shows them. It goes with the
          popup at once, so later toasts reach the screen's host again. */}
      {visible ? <Toast config={appToastConfig} /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.backdrop,
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: Colors.surface, borderRadius: 12, padding: 20 },
  title: {
    fontSize: FontSizes.extraLarge,
    fontWeight: 'bold',
    color: Colors.textDark,
    marginBottom: 16,
  },
  input: {
    height: 50,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 10,
    color: Colors.textDark,
  },
  hint: { color: Colors.textMuted, fontSize: FontSizes.small, marginTop: 8 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: Colors.midGrey },
  confirm: { backgroundColor: Colors.orange },
  buttonText: { color: Colors.textLight, fontWeight: '600' },
});
