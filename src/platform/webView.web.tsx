import { createElement, useEffect, useEffectEvent, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './webView';

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
};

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
        onLoad,
        style: frameStyle,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });

export const WebView = WebFrame satisfies ComponentType<WebViewProps>;
