// A PDF view that keeps what it was asked to show: each mounted view is
// listed with its source, so a test can assert the address and headers, and
// a test can make the load fail as the native view would report it.
import React from 'react';
import { View } from 'react-native';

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

export const pdf = {
  /** The views on screen, in order of mounting. */
  views: [] as Mounted[],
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

type Props = Mounted & { style?: unknown };

function FakePdf(props: Props) {
  const entry = React.useRef<Mounted>({ source: props.source });
  entry.current.source = props.source;
  entry.current.trustAllCerts = props.trustAllCerts;
  entry.current.scale = props.scale;
  entry.current.enableDoubleTapZoom = props.enableDoubleTapZoom;
  entry.current.onPressLink = props.onPressLink;
  entry.current.onError = props.onError;
  entry.current.onLoadComplete = props.onLoadComplete;
  React.useEffect(() => {
    const mounted = entry.current;
    pdf.views.push(mounted);
    return () => {
      pdf.views = pdf.views.filter(view => view !== mounted);
    };
  }, []);
  return React.createElement(View, {
    testID: 'pdf-view',
    source: props.source,
    style: props.style,
  } as object);
}

export const pdfModule = {
  __esModule: true,
  default: FakePdf,
};
