/*
 * Shows a PDF in an iframe, after turning the source into an address. A source without an address
 * draws nothing and reports an error instead.
 */
import { createElement, useEffect, useEffectEvent, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
// react-native-web keeps bundled files in its own registry and has no resolveAssetSource.
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type { PdfSource, PdfViewProps } from './pdfView';

type BundledFile = { httpServerLocation: string; name: string; type: string };

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
};

function documentUrl(source: PdfSource): string | null {
  if (typeof source !== 'number') return source.uri;
  const file = getAssetByID(source) as BundledFile | undefined;
  // Location "/assets/docs", name "terms" and type "pdf" give "/assets/docs/terms.pdf"; an
  // unregistered number gives null.
  return file ? `${file.httpServerLocation}/${file.name}.${file.type}` : null;
}

function WebPdfView({ source, style, onError }: PdfViewProps) {
  const url = documentUrl(source);
  const failed = useEffectEvent((error: Error) => onError?.(error));
  useEffect(() => {
    // Reported from an effect, since the parent's handler may set state, which must not happen
    // during rendering.
    if (!url) failed(new Error('The document is not part of this build'));
  }, [url]);
  if (!url) return null;
  return (
    <View style={[styles.frame, style]}>{createElement('iframe', { src: url, title: 'PDF', style: frameStyle })}</View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });

export const PdfView = WebPdfView satisfies ComponentType<PdfViewProps>;
