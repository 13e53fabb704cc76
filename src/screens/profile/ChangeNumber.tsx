/*
 * Lets the user replace the phone number of the account and then confirm it with a code. Each edit
 * in the field is turned into the full digits, calling code included, and the button checks those
 * digits, posts them and merges the reply into the stored user. The new number counts as
 * unverified until the code screen, which takes this form's place, has done its work. A refused
 * call leaves the form, its text and the store as they were.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { Images } from '../../assets';
import { Button } from '../../components/Button';
import { PhoneTextInput } from '../../components/PhoneTextInput';
import {
  fullNumberDigits,
  INVALID_PHONE,
  isValidPhoneDigits,
  phoneParts,
} from '../../domain/account/phone';
import { mergeUserReply } from '../../domain/account/user';
import { useServerCall } from '../../hooks/useServerCall';
import type { MainScreenProps } from '../../navigation/types';
import { updateUser } from '../../services/api';
import { setUser } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { PlainFrame } from '../frames';
import { Colors } from '../../theme';

type Props = MainScreenProps<'ChangeNumber'>;

export default function ChangeNumber({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const call = useServerCall();
  const user = useAppSelector(state => state.user);
  // The route may be opened without params; number and country are then both undefined and
  // `phoneParts` settles the starting values.
  const { phone, countryCode } = route.params ?? {};
  // The field starts from the whole stored number, so "Update" before any
  // edit sends it with its own calling code.
  const [start] = useState(() => phoneParts(phone, countryCode));
  // Holds calling code and national digits without the plus, such as 353861234567. The field gets
  // only `start.national` as its value, so this state never flows back into it.
  const [number, setNumber] = useState(start.digits);
  const [error, setError] = useState<string | undefined>();
  // A ref and not state: it changes at once, so a second tap in the same frame sees it, while a
  // state value would still be the old one until the next render.
  const saving = useRef(false);

  function changeNumber(formatted: string) {
    setNumber(fullNumberDigits(formatted));
    setError(undefined);
  }

  async function updateNumber() {
    // From the first tap until the code screen replaces this one: a second
    // tap would post the number again and open a second code screen.
    if (saving.current) {
      return;
    }
    // Checked before the guard is set, so an invalid number leaves the button usable for the next
    // try.
    if (!isValidPhoneDigits(number)) {
      setError(INVALID_PHONE);
      return;
    }
    const mobileNo = `+${number}`;
    saving.current = true;
    const updated = await call(token => updateUser(token, { mobileNo }));
    // Opens the guard again for another try. On success it stays closed, because this screen is
    // about to be replaced.
    if (!updated.ok || !user) {
      saving.current = false;
      return;
    }
    // The order matters: later keys win, so the number just sent and the unverified mark override
    // whatever the reply's record says about them.
    const next = {
      ...mergeUserReply(user, updated.data.data),
      isPhoneVerified: 0,
      mobileNo,
    };
    dispatch(setUser(next));
    // The change is made: Back does not lead to the form again.
    navigation.replace('OtpVerification', {
      user: next,
      verifyPhone: true,
      verifyEmail: false,
      fromRegister: false,
    });
  }

  return (
    <PlainFrame
      title="Change Number"
      backIcon={Images.orangeArrow}
      onBack={() => navigation.goBack()}
    >
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <PhoneTextInput
          title="Phone Number"
          countryCode={start.countryCode}
          value={start.national}
          placeholder="+1 2345678"
          onChangeText={changeNumber}
          errorText={error}
        />
        <Button
          title="Update Phone Number"
          titleStyle={styles.update}
          onPress={updateNumber}
        />
      </KeyboardAwareScrollView>
    </PlainFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  update: { color: Colors.textLight, fontSize: 19, fontWeight: '700' },
});
