// Toast layouts of the app. Every toast is read out by screen readers when
// it shows, whichever host draws it: a toast appears without a tap, so
// nothing else would bring it to a screen reader's attention.
import React, { useEffect } from 'react';
import { AccessibilityInfo, Image, StyleSheet, View } from 'react-native';
import {
  BaseToast,
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';
import { Images } from '../assets';
import { WEB_LIVE_REGION } from '../components/liveRegion';

/** The picture of the new-message toast; the app icon unless changed. */
export const INFO_TOAST_PICTURE = Images.APP_LOGO;

type Layout = (props: ToastConfigParams<unknown>) => React.ReactNode;

function Announced({
  params,
  layout,
}: {
  params: ToastConfigParams<unknown>;
  layout: Layout;
}) {
  const { isVisible, text1, text2 } = params;
  useEffect(() => {
    const spoken = [text1, text2].filter(Boolean).join('. ');
    if (isVisible && spoken) {
      AccessibilityInfo.announceForAccessibility(spoken);
    }
  }, [isVisible, text1, text2]);
  return <View {...WEB_LIVE_REGION}>{layout(params)}</View>;
}

const announced = (layout: Layout): Layout =>
  function AnnouncedToast(params) {
    return <Announced params={params} layout={layout} />;
  };

/** The library's own layouts, read out when shown. */
export const appToastConfig: ToastConfig = {
  success: announced(props => <SuccessToast {...props} />),
  info: announced(props => <InfoToast {...props} />),
  error: announced(props => <ErrorToast {...props} />),
};

export const mainToastConfig: ToastConfig = {
  success: announced(props => <BaseToast {...props} />),
  info: announced(props => (
    <BaseToast
      {...props}
      renderLeadingIcon={() => (
        <View style={styles.pictureBox}>
          <Image source={INFO_TOAST_PICTURE} style={styles.picture} />
        </View>
      )}
    />
  )),
  error: announced(props => (
    <ErrorToast
      {...props}
      style={styles.error}
      text1NumberOfLines={0}
      text2NumberOfLines={0}
    />
  )),
};

const styles = StyleSheet.create({
  pictureBox: { paddingLeft: 10, paddingTop: 15 },
  picture: { width: 32, height: 32, borderRadius: 20 },
  error: { borderLeftColor: 'red', minHeight: 70, height: 'auto' },
});
