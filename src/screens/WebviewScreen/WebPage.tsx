/*
 * Puts a web view under a thin load bar. The web view's load events go straight to the handlers of
 * useLoadBar, which move the shared values behind `barStyle`.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Colors } from '../../components/theme';
import { WebView } from '../../platform/webView';
import { useLoadBar } from './useLoadBar';

/** A web page filling the rest of the screen, with its own load bar above it. */
export function WebPage({ uri }: { uri: string }) {
  const { barStyle, onLoadStart, onLoadProgress, onLoadEnd } = useLoadBar();

  return (
    <View style={styles.area}>
      <Animated.View testID="load-bar" style={[styles.bar, barStyle]} />
      <WebView
        source={{ uri }}
        onLoadStart={onLoadStart}
        onLoadProgress={onLoadProgress}
        onLoadEnd={onLoadEnd}
        style={styles.page}
      />
    </View>
  );
}

/**
 * The bar is 5 high and slides up by 10, so it leaves the area completely; `overflow: 'hidden'`
 * then clips it.
 */
const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  bar: { height: 5, backgroundColor: Colors.primary },
  page: { flex: 1 },
});
