import { StackActions, useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import Toast from 'react-native-toast-message';
import { Button } from '../../components/Button';
import { replyTexts } from '../../domain/shared/replies';
import type { SuccessReply } from '../../domain/shared/types';
import { NO_SESSION_TOAST, readUser } from '../../domain/account/user';
import {
  contactChangeError,
  isCompleteCode,
  PHONE_STEP,
  stepTarget,
  verificationFailureText,
  verifiedUser,
  type ContactKind,
} from '../../domain/account/verification';
import {
  type CallResult,
  replyOf,
  useServerCall,
} from '../../hooks/useServerCall';
import { useLiveReducer } from '../../hooks/useLiveReducer';
import type { BothStacksScreenProps } from '../../navigation/types';
import { onHardwareBackPress } from '../../platform/backButton';
import {
  getVerifyOtp,
  resendCode,
  sendResetPasswordOTP,
  updateEmailNumber,
} from '../../services/api';
import { FirebaseManager } from '../../services/FirebaseManager';
import { setNotificationToken, setUser } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { Colors, FontSizes, lineOf, touchSlop, useTheme } from '../../theme';
import { ContactChangePopup } from './ContactChangePopup';
import { OtpCodeCells } from './OtpCodeCells';
import { initialOtpState, otpReducer, targetOf } from './otpState';

type Props = BothStacksScreenProps<'OtpVerification'>;

const AUTO_VERIFY_DELAY_MS = 100;

/**
 * The reply that refused a step whose success the server must state: a
 * failure, or a reply that does not say `success: true`. None on success.
 */
function refusalOf(
  result: CallResult<SuccessReply>,
): { message?: unknown; error?: unknown } | undefined {
  const reply = replyOf(result);
  return reply?.success === true ? undefined : reply ?? {};
}

export default function OtpVerification({ navigation, route }: Props) {
  const params = route.params ?? { user: {} };
  const { verifyEmail, fromRegister } = params;
  const resetMode = params.fromResetPassword === true;
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const call = useServerCall();

  const [state, dispatchOtp, live] = useLiveReducer(otpReducer, () =>
    initialOtpState(params),
  );
  const { step, code, popup, autoVerify } = state;
  const verifying = useRef(false);

  const target = targetOf(state);

  // The delay of the automatic check runs while a complete code waits in
  // the cells; any change of the cells ends it.
  useEffect(() => {
    if (!autoVerify) {
      return;
    }
    const timer = setTimeout(() => {
      dispatchOtp({ type: 'autoVerifyEnded' });
      verifyOtp(autoVerify.code);
    }, AUTO_VERIFY_DELAY_MS);
    return () => clearTimeout(timer);
    // The check reads the latest state through `live`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoVerify]);

  const clearOtp = () => dispatchOtp({ type: 'codeCleared' });

  function validOtp(given: string): boolean {
    if (isCompleteCode(given)) {
      return true;
    }
    Toast.show({
      type: 'error',
      text1: 'Invalid input',
      text2: 'Please type a valid otp.',
    });
    return false;
  }

  async function verifyOtp(given: string) {
    if (!validOtp(given)) {
      return;
    }
    // One verification at a time: the automatic one and a tap on "Verify"
    // must not both send the code, nor let one success count for two steps.
    if (verifying.current) {
      return;
    }
    dispatchOtp({ type: 'autoVerifyEnded' });
    if (resetMode) {
      // The server checks this code together with the new password.
      navigation.navigate('ResetPassword', {
        user: live.current.user,
        otpCode: given,
      });
      return;
    }
    verifying.current = true;
    const stepOfCode = live.current.step;
    try {
      const result = await call(
        () => getVerifyOtp(stepTarget(live.current.user, stepOfCode), given),
        { toast: 'none' },
      );
      const refusal = refusalOf(result);
      if (refusal) {
        Toast.show({ type: 'error', ...verificationFailureText(refusal) });
        return;
      }
      if (stepOfCode === PHONE_STEP && verifyEmail === true) {
        dispatchOtp({ type: 'phoneVerified' });
        return;
      }
      const routeNames = navigation.getState()?.routeNames ?? [];
      const verified = readUser(verifiedUser(live.current.user));
      if (!verified) {
        // The account is verified now, but this record (e.g. the reply of a
        // registration) opens no session: the password sign-in will.
        Toast.show({ type: 'error', ...NO_SESSION_TOAST });
        if (routeNames.includes('LoginScreen')) {
          navigation.dispatch(StackActions.popTo('LoginScreen'));
        }
        return;
      }
      const pushToken = await FirebaseManager.getToken();
      dispatch(setNotificationToken(pushToken));
      dispatch(setUser(verified));
      // In the sign-in stack, storing the user swaps it for the home itself.
      if (routeNames.includes('ProductList')) {
        navigation.dispatch(StackActions.popTo('ProductList'));
      }
    } catch (error) {
      // The server call has already lifted the loader.
      console.warn('Verification failed', String(error));
      Toast.show({
        type: 'error',
        text1: 'Verification failed',
        text2:
          'An error occurred during verification. Please check your connection and try again.',
      });
    } finally {
      verifying.current = false;
    }
  }

  async function requestAgain() {
    const to = targetOf(live.current);
    const result = await call(() => resendCode(to));
    if (result.ok) {
      clearOtp();
    }
  }

  function handleChangeConfirm() {
    const { kind, text } = live.current.popup;
    const problem = contactChangeError(kind, text);
    if (problem) {
      Toast.show({ type: 'error', ...problem });
      return;
    }
    dispatchOtp({ type: 'changeConfirmed' });
    updateNumberEmail(kind, text);
  }

  // The new target takes effect only once the server has accepted it.
  async function updateNumberEmail(kind: ContactKind, text: string) {
    if (resetMode && kind === 'email') {
      // No one is signed in during a reset: a new reset code for the new
      // address is the change.
      const result = await call(() => sendResetPasswordOTP(text));
      if (!result.ok) {
        return;
      }
      dispatchOtp({ type: 'contactChanged', kind, text });
      return;
    }
    // Nobody is signed in yet: the account being verified holds the token.
    const token = live.current.user.jwtToken;
    const result = await call(
      () =>
        updateEmailNumber(
          typeof token === 'string' ? token : '',
          kind === 'phone' ? { mobileNo: text } : { email: text },
        ),
      { toast: 'none' },
    );
    const refusal = refusalOf(result);
    if (refusal) {
      Toast.show({ type: 'error', ...replyTexts(refusal) });
      return;
    }
    dispatchOtp({ type: 'contactChanged', kind, text });
    await requestAgain();
  }

  useEffect(() => {
    // After registration and in a reset the server has sent the code itself.
    if (!fromRegister && !resetMode) {
      requestAgain();
    }
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While this screen shows, the back button only closes the popup.
  useFocusEffect(
    useCallback(
      () =>
        onHardwareBackPress(() => {
          dispatchOtp({ type: 'popupClosed' });
          return true;
        }),
      [dispatchOtp],
    ),
  );

  return (
    <KeyboardAwareScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      bounces={false}
    >
      <StatusBar barStyle="dark-content" />
      <Text style={styles.title} accessibilityRole="header">
        OTP Verification
      </Text>
      <Pressable
        accessibilityRole="link"
        onPress={() => dispatchOtp({ type: 'popupOpened' })}
        hitSlop={touchSlop({ height: 12 + lineOf(FontSizes.medium) })}
      >
        <Text style={styles.change}>
          {step === PHONE_STEP ? 'Change Mobile Number' : 'Change Email'}
        </Text>
      </Pressable>
      <Text style={styles.caption}>Enter 6 digit number that sent to</Text>
      <Text style={styles.target}>{target}</Text>
      <OtpCodeCells
        code={code}
        onChangeCode={text => dispatchOtp({ type: 'codeTyped', text })}
      />
      <View style={styles.bottom}>
        <Pressable
          accessibilityRole="link"
          onPress={requestAgain}
          hitSlop={touchSlop({ height: lineOf(FontSizes.medium) })}
        >
          <Text style={styles.again}>
            <Text style={styles.grey}>{"Didn't receive code? "}</Text>
            <Text style={{ color: theme.primary }}>Request again?</Text>
          </Text>
        </Pressable>
        <Button
          title="Verify"
          titleStyle={styles.verify}
          onPress={() => verifyOtp(live.current.code)}
        />
      </View>
      <ContactChangePopup
        visible={popup.visible}
        kind={popup.kind}
        text={popup.text}
        onChangeText={text => dispatchOtp({ type: 'popupTyped', text })}
        onClose={() => dispatchOtp({ type: 'popupClosed' })}
        onConfirm={handleChangeConfirm}
      />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  content: { flexGrow: 1, padding: 24, paddingTop: 60 },
  title: {
    fontSize: FontSizes.xxLarge * 0.8,
    fontWeight: 'bold',
    color: Colors.textDark,
  },
  change: {
    marginTop: 12,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    color: Colors.textDark,
    fontSize: FontSizes.medium,
  },
  caption: {
    marginTop: 24,
    color: Colors.textDark,
    fontSize: FontSizes.medium,
  },
  target: {
    marginTop: 4,
    color: Colors.textDark,
    fontWeight: '600',
    fontSize: FontSizes.large,
  },
  bottom: { flex: 1, justifyContent: 'flex-end', marginTop: 40 },
  again: { textAlign: 'center', fontSize: FontSizes.medium },
  grey: { color: Colors.textMuted },
  verify: { fontWeight: 'bold' },
});
