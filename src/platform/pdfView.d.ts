// Shows a PDF document. Bundlers pick pdfView.native.tsx (react-native-pdf) or pdfView.web.tsx (the browser's
// own PDF display).
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A document bundled with the app, or an address. */
export type PdfSource = number | { uri: string; cache?: boolean };

export type PdfViewProps = {
  source: PdfSource;
  style?: StyleProp<ViewStyle>;
  /** The document could not be loaded or shown. */
  onError?: (error: unknown) => void;
};

export declare const PdfView: ComponentType<PdfViewProps>;
