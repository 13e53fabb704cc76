/*
 * Renders the login form and runs both ways of signing in through `onPressLogin`: the button uses
 * the field state, while the biometric button reads a stored pair, fills the fields and passes
 * that pair on after a short delay. Empty fields stop it early; otherwise it fetches a push token,
 * sends the request and judges the reply as a whole. An accepted typed pair is saved to the
 * keychain before the user's verification flags are looked at. A user with nothing left to verify
 * goes into the Store, which enters the app; others go to the code screen and stay out of the
 * Store.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Images } from '../../assets';
import { EMAIL_FIELD } from '../../components/autofill';
import { Button } from '../../components/Button';
import { CustomTextInput } from '../../components/CustomTextInput';
import { TextInputWithValidation } from '../../components/TextInputWithValidation';
import { isValidEmail } from '../../domain/account/email';
import type { User } from '../../domain/shared/types';
import { readSignIn } from '../../domain/account/user';
import { pendingVerification } from '../../domain/account/verification';
import { replyOf, useServerCall } from '../../hooks/useServerCall';
import type { AuthScreenProps } from '../../navigation/types';
import {
  CREDENTIALS_PROMPT,
  readCredentials,
  saveCredentials,
} from '../../platform/keychain';
import { login } from '../../services/api';
import { FirebaseManager } from '../../services/FirebaseManager';
import { setNotificationToken, setUser } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { Colors, FontSizes, lineOf, touchSlop, useTheme } from '../../theme';
import { AccountFrame } from './AccountFrame';

type Props = AuthScreenProps<'LoginScreen'>;

/**
 * The time between filling the fields from the keychain and sending the pair, so the filled form
 * is on screen before the loader comes up.
 */
const BIOMETRIC_DELAY_MS = 300;

export default function LoginScreen({ navigation }: Props) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const call = useServerCall();
  const [email, setEmail] = useState('');
  // Feeds the mark beside the e-mail field. Sign-in doesn't consult it, so a malformed address is
  // still sent and left to the server to judge.
  const [emailValid, setEmailValid] = useState(false);
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);

  // Setting the e-mail doesn't update the mark by itself; whatever changes the e-mail has to call
  // this with the same text, as typing and the biometric fill both do.
  function validateEmail(text: string) {
    setEmailValid(isValidEmail(text));
  }

  function handleLogin(user: User, pushToken: string | null) {
    // Goes first so that the push token is already in the Store when storing the user swaps the
    // screens.
    dispatch(setNotificationToken(pushToken));
    dispatch(setUser(user));
    // Storing the user is what enters the app: the router's root stack then
    // holds only MainStack, so there is nothing to navigate to from here.
  }

  async function onPressLogin(givenEmail?: string, givenPassword?: string) {
    // True when neither argument was given, which means the button was pressed. It decides further
    // down whether the pair is written to the keychain.
    const typed = !givenEmail && !givenPassword;
    // The biometric path has to pass its pair in: its timer holds the function from the render
    // before the fields were filled, where `email` and `password` still have their old values.
    const useEmail = givenEmail ? givenEmail : email;
    const usePassword = givenPassword ? givenPassword : password;
    if (!useEmail) {
      Toast.show({ type: 'error', text1: 'Please enter email' });
      return;
    }
    if (!usePassword) {
      Toast.show({ type: 'error', text1: 'Please enter password' });
      return;
    }
    // The push token is asked for once the loader is up.
    let pushToken: string | null = null;
    // The hook's own toast is turned off because this function shows one for refusals and
    // successes alike; otherwise a failure could be reported twice.
    const result = await call(
      async () => {
        // Has to finish before `login`, which sends the token along. It is kept in the outer
        // variable because `handleLogin` needs it after the call has returned.
        pushToken = await FirebaseManager.getToken();
        return login(useEmail, usePassword, pushToken);
      },
      { toast: 'none' },
    );
    // The reply is judged whole: a refusal and a reply without a session.
    const signIn = readSignIn(replyOf(result));
    // Returning here keeps a refused pair out of the keychain and leaves the Store without a user.
    if (signIn.kind === 'refused') {
      Toast.show({ type: 'error', ...signIn.toast });
      return;
    }
    const { user } = signIn;
    // Comes before the verification check, so a user who is sent on to the code screen sees it
    // too.
    Toast.show({
      type: 'success',
      text1: 'logged in successfully',
      visibilityTime: 100,
    });
    // The `typed` test comes first, so a biometric sign-in never rewrites the pair it has just
    // read. A refused write gives a warning and the sign-in goes on.
    if (typed && !(await saveCredentials(useEmail, usePassword))) {
      // Never kept anywhere else: biometric sign-in just stays unavailable.
      console.warn('The keychain refused the sign-in credentials');
    }
    // A falsy result means nothing is left to verify. Otherwise it holds the flags spread into the
    // route params: with only the phone open, `verifyPhone: true` and `verifyEmail: false`.
    const pending = pendingVerification(user);
    if (!pending) {
      handleLogin(user, pushToken);
      return;
    }
    navigation.navigate('OtpVerification', {
      user,
      ...pending,
      fromRegister: false,
    });
  }

  async function handleFaceIdLogin() {
    const read = await readCredentials(CREDENTIALS_PROMPT);
    // A cancelled prompt ends up here too, and the user knows about that already, so no toast is
    // shown.
    if (read.kind === 'failed') {
      return;
    }
    const pair = read.kind === 'found' ? read.credentials : null;
    // A missing pair, an empty username and an empty password get the same answer. Passing an
    // empty value on would make `onPressLogin` fall back to the field state.
    if (!pair?.username || !pair.password) {
      Toast.show({ type: 'error', text1: 'No saved password found :/' });
      return;
    }
    setEmail(pair.username);
    validateEmail(pair.username);
    setPassword(pair.password);
    setTimeout(
      () => onPressLogin(pair.username, pair.password),
      BIOMETRIC_DELAY_MS,
    );
  }

  return (
    <AccountFrame
      logo={Images.HEADER_LOGO_CROPPED}
      logoSize={200}
      topHeight={280}
    >
      <Text
        style={[styles.title, { color: theme.primary }]}
        accessibilityRole="header"
      >
        Login
      </Text>
      <Text style={styles.subtitle}>
        Please Enter Your Email and Password to Continue
      </Text>
      <TextInputWithValidation
        value={email}
        onChangeText={(text: string) => {
          setEmail(text);
          validateEmail(text);
        }}
        placeholder="Email"
        {...EMAIL_FIELD}
        rightIcon
        validated={emailValid}
      />
      <CustomTextInput
        value={password}
        onChangeText={setPassword}
        placeholder="Password"
        secureTextEntry={!showPassword}
        rightIcon
        onPressRightIcon={() => setShowPassword(shown => !shown)}
        // Boxed like the e-mail field above it, on all four sides.
        containerStyle={styles.passwordField}
        inputComponentStyle={[
          styles.passwordBox,
          { borderColor: theme.disabled },
        ]}
      />
      <Pressable
        style={styles.forgot}
        hitSlop={touchSlop({ height: lineOf(FontSizes.medium) })}
        accessibilityRole="link"
        onPress={() => navigation.navigate('ForgotPasswordScreen')}
      >
        <Text style={[styles.link, { color: theme.primary }]}>
          Forgot Password
        </Text>
      </Pressable>
      <Button title="Login" onPress={() => onPressLogin()} />
      <Pressable
        style={styles.faceId}
        accessibilityRole="button"
        accessibilityLabel="Sign in with biometrics"
        onPress={handleFaceIdLogin}
      >
        <Image source={Images.FACE_ID_ICON} style={styles.faceIdIcon} />
      </Pressable>
      <Pressable
        style={styles.signUp}
        hitSlop={touchSlop({ height: lineOf(18) })}
        accessibilityRole="link"
        onPress={() => navigation.navigate('DisclaimerScreen')}
      >
        <Text style={styles.grey}>
          {"Don't have an account? "}
          <Text style={[styles.signUpText, { color: theme.primary }]}>
            Sign up
          </Text>
        </Text>
      </Pressable>
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: FontSizes.xxLarge * 0.85, fontWeight: 'bold' },
  subtitle: {
    fontSize: FontSizes.medium,
    color: Colors.textDark,
    marginTop: 6,
    marginBottom: 20,
  },
  passwordField: { marginTop: 16 },
  passwordBox: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 10 },
  forgot: { alignSelf: 'flex-end', marginTop: 12 },
  link: { fontSize: FontSizes.medium, fontWeight: '500' },
  faceId: { alignSelf: 'center', marginTop: 10 },
  faceIdIcon: { width: 50, height: 50 },
  signUp: { alignSelf: 'center', marginTop: 20 },
  grey: { color: Colors.textMuted, fontSize: FontSizes.medium },
  signUpText: { fontSize: 18 },
});
