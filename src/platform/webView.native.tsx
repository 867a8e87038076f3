import type { ComponentType } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './webView';

// Links to other schemes inside a page are not opened in the view; the library hands them to the system.
const WEB_ORIGINS = ['http://*', 'https://*'];

function NativeWebPage({ source, onLoadStart, onLoadProgress, onLoadEnd, style }: WebViewProps) {
  return (
    <NativeWebView
      source={{ uri: source.uri }}
      originWhitelist={WEB_ORIGINS}
      allowFileAccess={false}
      scalesPageToFit
      startInLoadingState
      onLoadStart={() => onLoadStart?.()}
      onLoadProgress={(event) => onLoadProgress?.(event.nativeEvent.progress)}
      onLoadEnd={() => onLoadEnd?.()}
      style={style}
    />
  );
}

export const WebView = NativeWebPage satisfies ComponentType<WebViewProps>;
