/*
 * Collects the personal details of a sign-up and passes them to the country choice, without a
 * server call of its own. Edits go through registerReducer, whose state holds the texts, their
 * errors and the password's visibility, and the inputs are drawn from it. Continue dispatches a
 * check, reads its outcome at once, and either navigates with the details or leaves the errors
 * under the fields and shows a toast.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, type TextInput } from 'react-native';
import Toast from 'react-native-toast-message';
import { Images } from '../../assets';
import { EMAIL_FIELD } from '../../components/autofill';
import { Button } from '../../components/Button';
import { CustomTextInput } from '../../components/CustomTextInput';
import {
  hasErrors,
  newRegistration,
  type PersonalDetails,
} from '../../domain/account/registration';
import { useLiveReducer } from '../../hooks/useLiveReducer';
import type { AuthScreenProps } from '../../navigation/types';
import { Colors, FontSizes } from '../../theme';
import { AccountFrame } from './AccountFrame';
import { initialRegisterState, registerReducer } from './registerState';

type Props = AuthScreenProps<'RegisterScreen'>;

export default function RegisterScreen({ navigation }: Props) {
  const [state, dispatch, live] = useLiveReducer(
    registerReducer,
    initialRegisterState,
  );
  const { fields, showPassword, errors } = state;
  // These carry the keyboard's next key from Name to Company Name, Email Address and Password.
  // Name needs no ref because no field hands the focus to it, and the chain ends at Password, so
  // Phone has none either.
  const companyRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);

  // Called while rendering, it returns the handler for one input: editField('email') turns the
  // text 'a' into { type: 'typed', field: 'email', text: 'a' }.
  const editField = (field: keyof PersonalDetails) => (text: string) =>
    dispatch({ type: 'typed', field, text });

  function onPressRegister() {
    dispatch({ type: 'checked' });
    // state still belongs to the render this handler was made in, so its errors predate this
    // press. live.current already has the outcome of the dispatch above, which is why the dispatch
    // must come first.
    const checked = live.current;
    if (!hasErrors(checked.errors)) {
      // Errors and fields come from the same snapshot, so what is passed on is what was checked.
      navigation.navigate('SelectCountry', {
        userDetails: newRegistration(checked.fields),
      });
      return;
    }
    // One general message however many fields failed; the particular texts stand at the inputs
    // through errorText.
    Toast.show({
      type: 'error',
      text1: 'User details',
      text2: 'One or more inputs have errors.',
    });
  }

  return (
    <AccountFrame
      logo={Images.APP_LOGO_WHITE}
      logoSize={160}
      topHeight={240}
      panelStyle={styles.panel}
    >
      <Text style={styles.heading} accessibilityRole="header">
        Personal Details
      </Text>
      <CustomTextInput
        title="Name*"
        placeholder="Name"
        value={fields.fullName}
        onChangeText={editField('fullName')}
        errorText={errors.fullName}
        returnKeyType="next"
        onSubmitEditing={() => companyRef.current?.focus()}
      />
      <CustomTextInput
        ref={companyRef}
        title="Company Name*"
        placeholder="Company Name"
        value={fields.companyName}
        onChangeText={editField('companyName')}
        errorText={errors.companyName}
        returnKeyType="next"
        onSubmitEditing={() => emailRef.current?.focus()}
      />
      <CustomTextInput
        ref={emailRef}
        title="Email Address*"
        placeholder="Email Address"
        {...EMAIL_FIELD}
        value={fields.email}
        onChangeText={editField('email')}
        errorText={errors.email}
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <CustomTextInput
        ref={passwordRef}
        title="Password*"
        placeholder="Password"
        value={fields.password}
        onChangeText={editField('password')}
        errorText={errors.password}
        secureTextEntry={!showPassword}
        rightIcon
        onPressRightIcon={() => dispatch({ type: 'passwordShownToggled' })}
      />
      <CustomTextInput
        title="Phone*"
        placeholder="+############"
        value={fields.mobileNo}
        onChangeText={editField('mobileNo')}
        errorText={errors.mobileNo}
        keyboardType="phone-pad"
      />
      <Text style={styles.hint}>Please enter number with country code</Text>
      <Text style={styles.hint}>We&apos;ll send verification code</Text>
      <Button title="Continue" onPress={onPressRegister} />
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 12 },
  heading: {
    color: Colors.textMuted,
    fontWeight: 'bold',
    fontSize: FontSizes.large,
  },
  hint: {
    color: Colors.textMuted,
    textAlign: 'center',
    fontSize: FontSizes.small,
  },
});
