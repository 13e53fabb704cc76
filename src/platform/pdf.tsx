// The platform's PDF view, the only importer of its library. It shows a
// document packaged with the app or one loaded over HTTPS with headers.
import React from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';

/** A packaged document (its asset handle) or an address with headers. */
export type PdfSource =
  | number
  | { uri: string; headers?: Record<string, string> };

/**
 * A document packaged with the app. A release build on Android keeps bundled
 * files among its resources, where the view cannot open them, so the file
 * ships in the app's assets as well and is read from there.
 */
export function packagedPdf(asset: number, androidAssetName: string) {
  return Platform.OS === 'android'
    ? { uri: `bundle-assets://${androidAssetName}` }
    : asset;
}

export type PdfDocumentProps = {
  source: PdfSource;
  style?: StyleProp<ViewStyle>;
  /** Called when the document cannot be loaded or read. */
  onError?: (error: Error) => void;
  /** The zoom the document opens at; 1 when absent. */
  scale?: number;
  /** Whether a double tap zooms; on when absent. */
  enableDoubleTapZoom?: boolean;
  /** A tap on a link inside the document; without it links are ignored. */
  onPressLink?: (url: string) => void;
};

export function PdfDocument({
  source,
  style,
  onError,
  scale,
  enableDoubleTapZoom,
  onPressLink,
}: PdfDocumentProps) {
  return (
    <Pdf
      source={typeof source === 'number' ? source : { ...source, cache: false }}
      // The library trusts every certificate unless told otherwise; the
      // server's certificate is checked as for every other request.
      trustAllCerts={false}
      style={style}
      onError={onError}
      scale={scale}
      enableDoubleTapZoom={enableDoubleTapZoom}
      onPressLink={onPressLink ?? (() => {})}
    />
  );
}
