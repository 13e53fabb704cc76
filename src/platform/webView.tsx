// The platform's web view, the only importer of its library. A page that the
// operator publishes is shown as it is: no bearer header goes with it.
import React, { useRef, useState } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export type WebPageProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
};

const TERMINATED = 'Content process terminated, reloading';

/**
 * A web page that comes back by itself when the system ends its content
 * process. iOS keeps the view and can reload it; on Android the view of a
 * gone renderer cannot be used again, so a new one takes its place.
 */
export function WebPage({ uri, style }: WebPageProps) {
  const view = useRef<WebView>(null);
  const [generation, setGeneration] = useState(0);

  return (
    <WebView
      key={generation}
      ref={view}
      source={{ uri }}
      style={style}
      onContentProcessDidTerminate={event => {
        console.warn(TERMINATED, Platform.OS, event.nativeEvent);
        view.current?.reload();
      }}
      onRenderProcessGone={event => {
        console.warn(TERMINATED, Platform.OS, event.nativeEvent);
        setGeneration(count => count + 1);
      }}
    />
  );
}
