// The native web view, as a frame of the page.
import React, { useEffect } from 'react';
import { device } from './device';

type Props = {
  source?: { uri?: string; html?: string };
  style?: object;
};

export function WebView({ source }: Props) {
  const uri = source?.uri;
  // Records an address on mount and whenever it changes, not on each render. Pages given as `html`
  // alone are not recorded.
  useEffect(() => {
    if (uri) {
      device.webPages.push(uri);
    }
  }, [uri]);
  return React.createElement('iframe', {
    src: uri,
    srcDoc: source?.html,
    title: 'web view',
    style: { flex: 1, border: 'none', width: '100%', height: '100%' },
  });
}

export default WebView;
