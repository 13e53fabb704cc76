import React, { useRef, useState } from 'react';
import { StyleSheet, Text, type TextInput } from 'react-native';
import Toast from 'react-native-toast-message';
import { Images } from '../../assets';
import { EMAIL_FIELD } from '../../components/autofill';
import { Button } from '../../components/Button';
import { CustomTextInput } from '../../components/CustomTextInput';
import {
  hasErrors,
  newRegistration,
  personalDetailsErrors,
  type PersonalDetails,
  type PersonalDetailsErrors,
} from '../../domain/registration';
import type { AuthScreenProps } from '../../navigation/types';
import { FontSizes } from '../../theme';
import { AccountFrame } from './AccountFrame';

type Props = AuthScreenProps<'RegisterScreen'>;

export default function RegisterScreen({ navigation }: Props) {
  const [fullName, setFullName] = useState('');
  const [companyName, setCompanyName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [mobileNo, setMobileNo] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [errors, setErrors] = useState<PersonalDetailsErrors>({});
  const companyRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);

  const fields: PersonalDetails = {
    fullName,
    companyName,
    email,
    password,
    mobileNo,
  };

  function editField(
    field: keyof PersonalDetailsErrors,
    setText: (text: string) => void,
  ) {
    return (text: string) => {
      setText(text);
      setErrors(current => ({ ...current, [field]: undefined }));
    };
  }

  function validateFields(): boolean {
    const found = personalDetailsErrors(fields);
    setErrors(found);
    return !hasErrors(found);
  }

  function onPressRegister() {
    if (validateFields()) {
      navigation.navigate('SelectCountry', {
        userDetails: newRegistration(fields),
      });
      return;
    }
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
        value={fullName}
        onChangeText={editField('fullName', setFullName)}
        errorText={errors.fullName}
        returnKeyType="next"
        onSubmitEditing={() => companyRef.current?.focus()}
      />
      <CustomTextInput
        ref={companyRef}
        title="Company Name*"
        placeholder="Company Name"
        value={companyName}
        onChangeText={editField('companyName', setCompanyName)}
        errorText={errors.companyName}
        returnKeyType="next"
        onSubmitEditing={() => emailRef.current?.focus()}
      />
      <CustomTextInput
        ref={emailRef}
        title="Email Address*"
        placeholder="Email Address"
        {...EMAIL_FIELD}
        value={email}
        onChangeText={editField('email', setEmail)}
        errorText={errors.email}
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <CustomTextInput
        ref={passwordRef}
        title="Password*"
        placeholder="Password"
        value={password}
        onChangeText={editField('password', setPassword)}
        errorText={errors.password}
        secureTextEntry={!showPassword}
        rightIcon
        onPressRightIcon={() => setShowPassword(shown => !shown)}
      />
      <CustomTextInput
        title="Phone*"
        placeholder="+############"
        value={mobileNo}
        onChangeText={editField('mobileNo', setMobileNo)}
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
    color: 'grey',
    fontWeight: 'bold',
    fontSize: FontSizes.large,
  },
  hint: { color: 'grey', textAlign: 'center', fontSize: FontSizes.small },
});
