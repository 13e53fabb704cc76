/*
 * Takes an e-mail address, asks the server to mail a reset code to it and opens the code screen in
 * reset mode. The address is judged while it is typed, and that one result drives both the mark in
 * the field and the check on the button.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { Images } from '../../assets';
import { EMAIL_FIELD } from '../../components/autofill';
import { TextInputWithValidation } from '../../components/TextInputWithValidation';
import { isValidEmail } from '../../domain/account/email';
import { useServerCall } from '../../hooks/useServerCall';
import type { AuthScreenProps } from '../../navigation/types';
import { sendResetPasswordOTP } from '../../services/api';
import { PasswordFrame } from './PasswordFrame';
import { Colors } from '../../theme';

type Props = AuthScreenProps<'ForgotPasswordScreen'>;

export default function ForgotPasswordScreen({ navigation }: Props) {
  const call = useServerCall();
  const [email, setEmail] = useState('');
  const [emailValid, setEmailValid] = useState(false);

  // Text and verdict are set together, so the button never acts on a verdict about an older text.
  // Both start out as empty and not valid.
  function onChangeEmail(text: string) {
    setEmail(text);
    setEmailValid(isValidEmail(text));
  }

  async function resetPassword() {
    if (!emailValid) {
      Toast.show({ type: 'error', text1: 'Please enter a valid Email' });
      return;
    }
    // Only a successful call goes further. On failure the screen stays open with the address still
    // in the field, ready for another try.
    const result = await call(() => sendResetPasswordOTP(email));
    if (!result.ok) {
      return;
    }
    navigation.navigate('OtpVerification', {
      user: { email },
      verifyPhone: false,
      verifyEmail: true,
      fromRegister: false,
      fromResetPassword: true,
    });
    Toast.show({ type: 'success', text1: 'OTP sent to Email Successfully' });
  }

  return (
    <PasswordFrame
      picture={Images.FORGOT_PASSWORD_LOGO}
      title="Forgot Password"
      subtitle="Please Enter Your Email to reset your password"
      onBack={() => navigation.goBack()}
      buttonTitle="Reset Password"
      onPressButton={resetPassword}
    >
      <TextInputWithValidation
        value={email}
        onChangeText={onChangeEmail}
        placeholder="Email"
        {...EMAIL_FIELD}
        rightIcon
        validated={emailValid}
        inputComponentStyle={styles.field}
      />
    </PasswordFrame>
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: Colors.surface },
});
