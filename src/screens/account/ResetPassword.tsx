import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { Images } from '../../assets';
import { CustomTextInput } from '../../components/CustomTextInput';
import { newPasswordError } from '../../domain/account/password';
import { useServerCall } from '../../hooks/useServerCall';
import type { AuthScreenProps } from '../../navigation/types';
import { removeCredentials } from '../../platform/keychain';
import { updateUserPassword } from '../../services/api';
import { PasswordFrame } from './PasswordFrame';
import { Colors } from '../../theme';

type Props = AuthScreenProps<'ResetPassword'>;

export default function ResetPassword({ navigation, route }: Props) {
  const { user, otpCode } = route.params;
  const email = user?.email ?? '';
  const call = useServerCall();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [showPasswords, setShowPasswords] = useState(false);

  function goBackToCode() {
    // Back to the code screen under this one, which asks for no new code.
    navigation.popTo('OtpVerification', {
      user: { email },
      verifyPhone: false,
      verifyEmail: true,
      fromRegister: false,
      fromResetPassword: true,
    });
  }

  async function updatePassword() {
    const problem = newPasswordError(password, confirmation);
    if (problem) {
      Toast.show({ type: 'error', text1: problem });
      return;
    }
    const result = await call(() =>
      updateUserPassword({ email, password, verificationCode: otpCode }),
    );
    if (!result.ok) {
      return;
    }
    // A saved biometric pair may hold the old password, and only reading it
    // would tell whose it is, behind the biometric prompt. Dropping it costs
    // one typed sign-in, which saves the new pair again.
    await removeCredentials();
    // Back to the sign-in screen that started the reset, fields as they were.
    navigation.popTo('LoginScreen');
    Toast.show({ type: 'success', text1: 'Password reset Successfully' });
  }

  const toggle = () => setShowPasswords(shown => !shown);

  return (
    <PasswordFrame
      picture={Images.RESET_PASSWORD_LOGO}
      title="Reset Password"
      subtitle="Please Enter and Verify New Password"
      onBack={goBackToCode}
      buttonTitle="Update Password"
      onPressButton={updatePassword}
    >
      <CustomTextInput
        value={password}
        onChangeText={setPassword}
        placeholder=" New Password"
        secureTextEntry={!showPasswords}
        rightIcon
        onPressRightIcon={toggle}
        inputComponentStyle={styles.field}
      />
      <CustomTextInput
        value={confirmation}
        onChangeText={setConfirmation}
        placeholder="Confirm Password"
        secureTextEntry={!showPasswords}
        rightIcon
        onPressRightIcon={toggle}
        inputComponentStyle={styles.field}
      />
    </PasswordFrame>
  );
}

const styles = StyleSheet.create({
  field: {
    backgroundColor: Colors.surface,
    paddingHorizontal: 10,
    borderRadius: 4,
  },
});
