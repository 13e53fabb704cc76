// A web view that keeps what it was asked to show. Each mounted view is
// listed with its source and how often it was reloaded; a test can end its
// content process as iOS reports it or its renderer as Android does. What
// stands on the screen is handed in by whoever runs the fake: an empty view
// under jest, a frame of the page in the browser build.
import React from 'react';
import { View } from 'react-native';

type Source = { uri?: string; html?: string; headers?: Record<string, string> };

type Mounted = {
  /** Counts every view ever mounted, so a replacement has a new number. */
  serial: number;
  source: Source;
  reloads: number;
  props: Record<string, any>;
};

/** Draws the page a view shows. */
export type WebViewSurface = (
  source: Source,
  style: unknown,
) => React.ReactNode;

const emptySurface: WebViewSurface = (_source, style) => (
  <View testID="web-view" style={style as object} />
);

let mountedCount = 0;

export const webView = {
  /** The views on screen, in order of mounting. */
  views: [] as Mounted[],
  surface: emptySurface,
  get last(): Mounted | undefined {
    return this.views[this.views.length - 1];
  },
  /** iOS: the system ended the content process of every view on screen. */
  terminateContent() {
    for (const view of [...this.views]) {
      view.props.onContentProcessDidTerminate?.({
        nativeEvent: { url: view.source.uri, title: '', loading: false },
      });
    }
  },
  /** Android: the renderer of every view on screen is gone. */
  renderProcessGone(didCrash = true) {
    for (const view of [...this.views]) {
      view.props.onRenderProcessGone?.({ nativeEvent: { didCrash } });
    }
  },
  reset() {
    this.views = [];
  },
};

export class WebView extends React.Component<Record<string, any>> {
  entry: Mounted = {
    serial: 0,
    source: {},
    reloads: 0,
    props: {},
  };

  componentDidMount() {
    mountedCount += 1;
    this.entry.serial = mountedCount;
    webView.views.push(this.entry);
  }

  componentWillUnmount() {
    webView.views = webView.views.filter(view => view !== this.entry);
  }

  reload() {
    this.entry.reloads += 1;
  }

  goBack() {}

  render() {
    this.entry.props = this.props;
    this.entry.source = this.props.source ?? {};
    return webView.surface(this.entry.source, this.props.style);
  }
}

export default WebView;
