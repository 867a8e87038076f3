import { createElement, useEffect, useEffectEvent, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './webView';

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
};

// A framed page may run scripts, send forms and open pop-ups, but never navigate the app's own window away.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/** The frame's sandbox: a page of another origin keeps its own origin (its cookies and storage), which a page of
 * the app's origin must not, since with scripts that would let it lift its own sandbox. */
export function sandboxFor(uri: string, appOrigin = globalThis.location?.origin): string {
  let origin: string | undefined;
  try {
    origin = new URL(uri).origin;
  } catch {
    return SANDBOX;
  }
  return origin === appOrigin ? SANDBOX : `${SANDBOX} allow-same-origin`;
}

function WebFrame({ source, onLoadStart, onLoadProgress, onLoadEnd, style }: WebViewProps) {
  const started = useEffectEvent(() => onLoadStart?.());
  useEffect(() => {
    started();
  }, [source.uri]);

  const onLoad = () => {
    onLoadProgress?.(1);
    onLoadEnd?.();
  };

  return (
    <View style={[styles.frame, style]}>
      {createElement('iframe', {
        src: source.uri,
        title: source.uri,
        sandbox: sandboxFor(source.uri),
        referrerPolicy: 'no-referrer',
        onLoad,
        style: frameStyle,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });

export const WebView = WebFrame satisfies ComponentType<WebViewProps>;
