// Toast layouts of the signed-in app.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  BaseToast,
  ErrorToast,
  type ToastConfig,
} from 'react-native-toast-message';
import { Images } from '../assets';

/** The picture of the new-message toast; the app icon unless changed. */
export const INFO_TOAST_PICTURE = Images.APP_LOGO;

export const mainToastConfig: ToastConfig = {
  success: props => <BaseToast {...props} />,
  info: props => (
    <BaseToast
      {...props}
      renderLeadingIcon={() => (
        <View style={styles.pictureBox}>
          <Image source={INFO_TOAST_PICTURE} style={styles.picture} />
        </View>
      )}
    />
  ),
  error: props => (
    <ErrorToast
      {...props}
      style={styles.error}
      text1NumberOfLines={0}
      text2NumberOfLines={0}
    />
  ),
};

const styles = StyleSheet.create({
  pictureBox: { paddingLeft: 10, paddingTop: 15 },
  picture: { width: 32, height: 32, borderRadius: 20 },
  error: { borderLeftColor: 'red', minHeight: 70, height: 'auto' },
});
