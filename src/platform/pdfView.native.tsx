import type { ComponentType } from 'react';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './pdfView';

// A "bundle-assets://" address opens from the Android package's asset folder, a bundled document from the app's
// files. The library trusts every certificate unless told otherwise; remote documents get the system's checks.
function NativePdfView({ source, style, onError }: PdfViewProps) {
  return <Pdf source={source} trustAllCerts={false} onError={(error) => onError?.(error)} style={style} />;
}

export const PdfView = NativePdfView satisfies ComponentType<PdfViewProps>;
