// The platform's PDF view, the only importer of its library. It shows a
// document packaged with the app or one loaded over HTTPS with headers.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';

/** A packaged document (its asset handle) or an address with headers. */
export type PdfSource =
  | number
  | { uri: string; headers?: Record<string, string> };

export type PdfDocumentProps = {
  source: PdfSource;
  style?: StyleProp<ViewStyle>;
  /** Called when the document cannot be loaded or read. */
  onError?: (error: Error) => void;
};

export function PdfDocument({ source, style, onError }: PdfDocumentProps) {
  return (
    <Pdf
      source={typeof source === 'number' ? source : { ...source, cache: false }}
      // The library trusts every certificate unless told otherwise; the
      // server's certificate is checked as for every other request.
      trustAllCerts={false}
      style={style}
      onError={onError}
    />
  );
}
