// Shows a PDF document. Bundlers pick pdfView.native.tsx or pdfView.web.tsx (the browser's own PDF display).
// The native twin draws through the system web view, which shows PDFs on iOS only; Android needs a PDF library
// behind this same interface.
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
