/*
 * Lets a user start a chat with support in WhatsApp or WeChat. On render, supportLinks turns
 * SUPPORT_NUMBER into one entry per app, holding a url and an app name. A tap on a LinkButton
 * hands its entry to openSupportLink, which asks canOpenLink first and calls openLink after a
 * positive answer. The screen keeps no state of its own, so a failed attempt leaves it as it was.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
} from 'react-native';
import Toast from 'react-native-toast-message';
import { Images } from '../../assets';
import { SUPPORT_NUMBER } from '../../config';
import { supportLinks, type SupportApp } from '../../domain/account/support';
import type { MainScreenProps } from '../../navigation/types';
import { canOpenLink, openLink } from '../../platform/links';
import { BackgroundFrame } from '../frames';
import { Colors } from '../../theme';

type Props = MainScreenProps<'SupportScreen'>;

/**
 * The press handlers don't await the promise this returns, so failures are caught here instead of
 * being passed on to the caller.
 */
async function openSupportLink({ url, appName }: SupportApp) {
  try {
    // Asking first gives the user a toast that names the app. The return keeps openLink from being
    // tried with a url the device can't handle.
    if (!(await canOpenLink(url))) {
      const text = `${appName} is not installed on this device`;
      Toast.show({ type: 'error', text1: text });
      console.log(text);
      return;
    }
    await openLink(url);
  } catch (error) {
    // A rejection from canOpenLink or from openLink ends up here. It goes to the log and shows no
    // toast.
    console.log(`Error opening ${appName}`, error);
  }
}

type LinkButtonProps = {
  logo: ImageSourcePropType;
  label: string;
  onPress: () => void;
};

/**
 * The label is both the visible text and the name a screen reader speaks, so the two can't drift
 * apart.
 */
function LinkButton({ logo, label, onPress }: LinkButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <Image source={logo} style={styles.logo} />
      <Text style={styles.label}>{label}</Text>
      <Image
        source={Images.RIGHT_ARROW}
        style={styles.arrow}
        resizeMode="contain"
      />
    </Pressable>
  );
}

export default function SupportScreen({ navigation }: Props) {
  const { whatsApp, weChat } = supportLinks(SUPPORT_NUMBER);
  return (
    <BackgroundFrame title="Support" onBack={() => navigation.goBack()}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={Images.CONTACT_US_PLACEHOLDER}
          style={styles.picture}
          resizeMode="contain"
        />
        <Text style={styles.text}>
          If you are not able to find any Brand or Model, Please write to us
        </Text>
        <LinkButton
          logo={Images.WHATSAPP_LOGO}
          label="Chat on WhatsApp"
          onPress={() => openSupportLink(whatsApp)}
        />
        <LinkButton
          logo={Images.WECHAT_LOGO}
          label="Chat on WeChat"
          onPress={() => openSupportLink(weChat)}
        />
      </ScrollView>
    </BackgroundFrame>
  );
}

/**
 * The label's flex of 1 takes the width left between the 46-wide logo and the 20-wide arrow, which
 * keeps the arrow at the right edge whatever the label's length.
 */
const styles = StyleSheet.create({
  content: { padding: 24, paddingTop: 30 },
  picture: { width: '100%', height: 200, marginBottom: 20 },
  text: {
    fontFamily: 'Poppins',
    fontSize: 14,
    fontWeight: '400',
    color: Colors.textDark,
    textAlign: 'center',
    marginBottom: 24,
  },
  button: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginBottom: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.borderLight,
    backgroundColor: Colors.surface,
  },
  logo: { width: 46, height: 46 },
  label: {
    flex: 1,
    marginLeft: 14,
    fontFamily: 'Poppins',
    fontSize: 16,
    fontWeight: '500',
    color: Colors.textDark,
  },
  arrow: { width: 20, height: 20 },
});
