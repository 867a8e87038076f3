// An embedded web page. Bundlers pick webView.native.tsx (react-native-webview) or webView.web.tsx (an iframe;
// a browser reports no load progress, so a load ends at full progress at once).
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewProps = {
  source: { uri: string };
  onLoadStart?: () => void;
  /** 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  /** After a load, successful or not. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
};

export declare const WebView: ComponentType<WebViewProps>;
