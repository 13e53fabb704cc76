// The native PDF view. A document from the server is fetched with the
// headers the app gives, as the native view does, so that a road sees the
// request; the page shows only which document it is.
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { device } from './device';

type Source = number | { uri: string; headers?: Record<string, string> };

type Props = {
  source: Source;
  style?: object;
  onError?: (error: Error) => void;
  onLoadComplete?: (pages: number) => void;
};

export default function Pdf({ source, style, onError, onLoadComplete }: Props) {
  const [status, setStatus] = useState('Loading document');
  const uri = typeof source === 'number' ? undefined : source.uri;
  const headers = typeof source === 'number' ? undefined : source.headers;

  useEffect(() => {
    if (uri === undefined) {
      device.pdfs.push({ asset: source as number });
      setStatus('Packaged document');
      onLoadComplete?.(1);
      return;
    }
    const record: { uri: string; status?: number } = { uri };
    device.pdfs.push(record);
    fetch(uri, { headers })
      .then(reply => {
        record.status = reply.status;
        if (!reply.ok) {
          throw new Error(`Load failed with status ${reply.status}`);
        }
        setStatus(`Document ${uri.slice(uri.lastIndexOf('/') + 1)}`);
        onLoadComplete?.(1);
      })
      .catch((error: Error) => {
        setStatus('Document unavailable');
        onError?.(error);
      });
    // One load per document, as the native view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  return (
    <View style={[styles.page, style]} testID="pdf-view">
      <Text>{status}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
});
