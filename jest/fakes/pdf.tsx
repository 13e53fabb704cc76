// A PDF view that keeps what it was asked to show: each mounted view is
// listed with its source, so a test can assert the address and headers, and
// a test can make the load fail as the native view would report it. How a
// document loads is handed in by whoever runs the fake: under jest a load
// never finishes by itself; the browser build fetches the file with the
// app's headers, as the native view does, so that a road sees the request.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

type Source = number | { uri?: string; headers?: Record<string, string> };

type Mounted = {
  source: Source;
  trustAllCerts?: boolean;
  scale?: number;
  enableDoubleTapZoom?: boolean;
  onPressLink?: (url: string) => void;
  onError?: (error: Error) => void;
  onLoadComplete?: (pages: number, path: string) => void;
};

/** Loads a view's document; rejects as the native view reports a failure. */
export type PdfLoader = (source: Source) => Promise<void>;

export const pdf = {
  /** The views on screen, in order of mounting. */
  views: [] as Mounted[],
  /** How views load their documents; none: a load never finishes. */
  loader: undefined as PdfLoader | undefined,
  /** The most recently mounted view. */
  get last(): Mounted | undefined {
    return this.views[this.views.length - 1];
  },
  /** A tap on a link inside the document of every view on screen. */
  pressLink(url: string) {
    for (const view of this.views) {
      view.onPressLink?.(url);
    }
  },
  /** Reports a failed load to every view on screen. */
  fail(message = 'Load pdf failed') {
    for (const view of this.views) {
      view.onError?.(new Error(message));
    }
  },
  reset() {
    this.views = [];
  },
};

type Props = Mounted & { style?: object };

const uriOf = (source: Source) =>
  typeof source === 'number' ? undefined : source.uri;

function loadedText(source: Source) {
  const uri = uriOf(source);
  return uri === undefined
    ? 'Packaged document'
    : `Document ${uri.slice(uri.lastIndexOf('/') + 1)}`;
}

function FakePdf(props: Props) {
  const entry = useRef<Mounted>({ source: props.source });
  entry.current.source = props.source;
  entry.current.trustAllCerts = props.trustAllCerts;
  entry.current.scale = props.scale;
  entry.current.enableDoubleTapZoom = props.enableDoubleTapZoom;
  entry.current.onPressLink = props.onPressLink;
  entry.current.onError = props.onError;
  entry.current.onLoadComplete = props.onLoadComplete;
  const [status, setStatus] = useState('Loading document');
  const uri = uriOf(props.source);

  useEffect(() => {
    const mounted = entry.current;
    pdf.views.push(mounted);
    return () => {
      pdf.views = pdf.views.filter(view => view !== mounted);
    };
  }, []);

  useEffect(() => {
    const source = entry.current.source;
    pdf.loader?.(source).then(
      () => {
        setStatus(loadedText(source));
        entry.current.onLoadComplete?.(1, uriOf(source) ?? '');
      },
      (error: Error) => {
        setStatus('Document unavailable');
        entry.current.onError?.(error);
      },
    );
    // One load per document, as the native view.
  }, [uri]);

  return (
    <View
      testID="pdf-view"
      style={[styles.page, props.style]}
      {...({ source: props.source } as object)}
    >
      <Text>{status}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
});

export default FakePdf;
