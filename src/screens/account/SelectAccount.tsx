/*
 * Asks whether the new account is a seller's or a buyer's and creates it on the server with that
 * answer. The details gathered so far arrive in the route parameters; a press joins them with the
 * account type and the push token into one request. Only when that request succeeds is the token
 * put in the store and the code screen opened.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Images } from '../../assets';
import { Button } from '../../components/Button';
import {
  BUYER_TYPE_ID,
  registrationBody,
  SELLER_TYPE_ID,
} from '../../domain/account/registration';
import { useServerCall } from '../../hooks/useServerCall';
import type { AuthScreenProps } from '../../navigation/types';
import { postUser } from '../../services/api';
import { FirebaseManager } from '../../services/FirebaseManager';
import { setNotificationToken } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { Colors, FontSizes } from '../../theme';
import { AccountFrame } from './AccountFrame';

type Props = AuthScreenProps<'SelectAccount'>;

/**
 * Buttons appear in this order. The id is both the React key, so it must differ between entries,
 * and the value sent as the account type.
 */
const ACCOUNT_TYPES: {
  id: number;
  title: string;
  icon: ImageSourcePropType;
}[] = [
  { id: SELLER_TYPE_ID, title: 'Seller', icon: Images.SELLER_LOGO },
  { id: BUYER_TYPE_ID, title: 'Buyer', icon: Images.BUYER_LOGO },
];

export default function SelectAccount({ navigation, route }: Props) {
  const { userDetails } = route.params;
  const dispatch = useAppDispatch();
  const call = useServerCall();

  async function registerUser(userTypeId: number) {
    // Fetched first because the token is part of the request body; the request waits until it is
    // there.
    const pushToken = await FirebaseManager.getToken();
    const body = registrationBody(userDetails, userTypeId, pushToken);
    const result = await call(() => postUser(body));
    if (!result.ok) {
      // After a failed call the user stays on this screen with no token stored, and another press
      // starts over with a new token lookup.
      return;
    }
    // The reply may carry no data; the code screen then gets an empty object as its user instead
    // of undefined.
    const reply = result.data;
    dispatch(setNotificationToken(pushToken));
    // The server has already sent the first code with the new account.
    navigation.navigate('OtpVerification', {
      user: reply.data ?? {},
      verifyPhone: true,
      verifyEmail: true,
      fromRegister: true,
    });
  }

  return (
    <AccountFrame
      logo={Images.APP_LOGO_WHITE}
      logoSize={200}
      topHeight={320}
      topExtra={
        <Text style={styles.caption} accessibilityRole="header">
          Select Account Type
        </Text>
      }
      panelStyle={styles.panel}
      keyboardAware={false}
    >
      <Text style={styles.prompt}>Please Select Account Type to Continue</Text>
      <View style={styles.buttons}>
        {ACCOUNT_TYPES.map(type => (
          <Button
            key={type.id}
            title={type.title}
            style={styles.button}
            leftIcon={<Image source={type.icon} style={styles.icon} />}
            onPress={() => registerUser(type.id)}
          />
        ))}
      </View>
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  caption: {
    color: Colors.textLight,
    fontSize: FontSizes.extraLarge,
    fontWeight: 'bold',
  },
  // Even padding, and the buttons kept at the bottom of the panel.
  panel: { paddingTop: 20, paddingBottom: 20, justifyContent: 'space-between' },
  prompt: {
    fontSize: FontSizes.large,
    color: Colors.textDark,
    textAlign: 'center',
  },
  buttons: { marginTop: 30 },
  button: { height: 70 },
  // The glyphs are drawn in the app's orange, the colour of the button.
  icon: {
    width: 40,
    height: 40,
    resizeMode: 'contain',
    tintColor: Colors.textLight,
  },
});
