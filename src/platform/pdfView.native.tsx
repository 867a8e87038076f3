import { useEffect, useEffectEvent, useMemo, type ComponentType } from 'react';
import { Image } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PdfSource, PdfViewProps } from './pdfView';

// Bundled documents load from the app's own files; certificates of remote ones get the system's normal checks.
const ORIGINS = ['file://*', 'https://*', 'http://*'];
const ANDROID_ASSETS = /^bundle-assets:\/\//;

function documentUri(source: PdfSource): string | null {
  if (typeof source === 'number') return Image.resolveAssetSource(source)?.uri ?? null;
  return source.uri.replace(ANDROID_ASSETS, 'file:///android_asset/');
}

function NativePdfView({ source, style, onError }: PdfViewProps) {
  const uri = useMemo(() => documentUri(source), [source]);
  const failed = useEffectEvent((error: Error) => onError?.(error));
  useEffect(() => {
    if (!uri) failed(new Error('The document is not part of this build'));
  }, [uri]);
  if (!uri) return null;
  return (
    <WebView
      source={{ uri }}
      originWhitelist={ORIGINS}
      onError={(event) => onError?.(new Error(event.nativeEvent.description))}
      onHttpError={(event) => onError?.(new Error(`HTTP ${event.nativeEvent.statusCode}`))}
      style={style}
    />
  );
}

export const PdfView = NativePdfView satisfies ComponentType<PdfViewProps>;
