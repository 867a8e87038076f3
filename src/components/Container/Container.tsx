/*
 * Frames a screen: a header that clears the top inset, then a body that is fixed, scrolling or
 * keyboard-aware. The body is built first and then placed either alone, for `fullscreen`, or under
 * the header with the other safe edges padded. Scroll events go to the handler from
 * `useScrollFeed`, and content size changes decide the height of an optional spacer at the end.
 */
import { StatusBar } from 'expo-status-bar';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { LANDMARK } from '../landmarks';
import { Colors, SCREEN_HEIGHT } from '../theme';
import { HeaderBar } from './HeaderBar';
import { ProgressBar } from './ProgressBar';
import { useScreenFocus } from './useScreenFocus';
import { useScrollFeed } from './useScrollFeed';

const SPACER_HEIGHT = 70;
// Under a floating tab bar, a browser scrolls a control that takes focus this far above the window's foot, clear
// of the bar (a style only react-native-web reads).
const CLEAR_OF_TAB_BAR = (Platform.OS === 'web' ? { scrollPaddingBottom: 110 } : {}) as ViewStyle;

export type ContainerProps = {
  children?: ReactNode;
  title?: string;
  /**
   * Decides whether the header has any content: without it the title, `rightBar` and `progress`
   * are not drawn, and only the top inset's padding remains.
   */
  onBack?: () => void;
  rightBar?: ReactNode;
  /** Length of the bar under the header, 0 to 100 percent of the screen width. */
  progress?: number;
  /**
   * When false, the refresh, keyboard, spacer and `contentContainerStyle` props have no effect, as
   * they act only on the scrolling bodies.
   */
  scrolling?: boolean;
  keyboardAvoidView?: boolean;
  onRefresh?: () => void;
  refreshing?: boolean;
  bottomTabCollapsing?: boolean;
  fullscreen?: boolean;
  extra?: boolean;
  /**
   * Goes on both the outer frame and the body inside it, so padding given here adds up. Use
   * `contentContainerStyle` to reach the scrolled content alone.
   */
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

export function Container({
  children,
  title = '',
  onBack,
  rightBar,
  progress,
  scrolling = true,
  keyboardAvoidView = false,
  onRefresh,
  refreshing = false,
  bottomTabCollapsing = false,
  fullscreen = false,
  extra = false,
  style,
  contentContainerStyle,
}: ContainerProps) {
  const insets = useSafeAreaInsets();
  // Stays 0 until the content has been measured once.
  const [spacer, setSpacer] = useState(0);
  const onScroll = useScrollFeed(bottomTabCollapsing);
  const root = useRef<View>(null);
  useScreenFocus(root);
  // The screen's title is also its page title in a browser.
  const navigation = useContext(NavigationContext);
  // An empty title leaves the page title as it was, and outside a navigator the context is
  // undefined, so the call is skipped.
  useEffect(() => {
    if (title) navigation?.setOptions({ title });
  }, [navigation, title]);

  // Measured without the spacer itself, so adding it cannot flip the decision back.
  const onContentSizeChange = (_width: number, height: number) => {
    // With `extra` on and a screen height of 800, content of 760 gets the 70-point spacer and is
    // reported again as 830. Taking the 70 off gives 760, still short, so the spacer stays;
    // comparing 830 would remove it and start a loop.
    setSpacer(height - spacer < SCREEN_HEIGHT ? SPACER_HEIGHT : 0);
  };

  // Shared by both scrolling bodies, so they refresh, feed and measure alike. Pull-to-refresh
  // exists only when `onRefresh` is given.
  const scrollProps = {
    testID: 'container-scroll',
    style: [styles.base, style, bottomTabCollapsing && CLEAR_OF_TAB_BAR],
    showsVerticalScrollIndicator: false,
    showsHorizontalScrollIndicator: false,
    scrollEventThrottle: 0.1,
    onScroll,
    onContentSizeChange,
    refreshControl: onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined,
  };
  const tail = extra ? <View testID="container-spacer" style={{ height: spacer }} /> : null;

  // `scrolling` is checked first, so a fixed body ignores `keyboardAvoidView`. Only the plain
  // scroll view gets `grow`, which lets short content fill the height.
  const body = !scrolling ? (
    <View testID="container-body" style={[styles.base, style]}>
      {children}
    </View>
  ) : keyboardAvoidView ? (
    <KeyboardAwareScrollView {...scrollProps} contentContainerStyle={contentContainerStyle}>
      {children}
      {tail}
    </KeyboardAwareScrollView>
  ) : (
    <ScrollView {...scrollProps} contentContainerStyle={[styles.grow, contentContainerStyle]}>
      {children}
      {tail}
    </ScrollView>
  );

  // No header, status bar setting or inset padding here, so the body reaches the screen's edges.
  // The hooks above have already run, so a title still becomes the page title.
  if (fullscreen) {
    return (
      <View ref={root} {...LANDMARK.main} style={[styles.base, style]}>
        {body}
      </View>
    );
  }

  // The header takes the top inset and the safe area the other three edges, so no edge is padded
  // twice. A `progress` of 0 draws no bar, the same as leaving it out.
  return (
    <View ref={root} style={[styles.base, style]}>
      <StatusBar style="dark" />
      <View
        testID="container-header"
        {...(onBack ? LANDMARK.banner : {})}
        style={[styles.header, { paddingTop: insets.top }]}
      >
        {onBack ? <HeaderBar title={title} onBack={onBack} rightBar={rightBar} /> : null}
        {onBack && progress ? <ProgressBar progress={progress} /> : null}
      </View>
      <SafeAreaView {...LANDMARK.main} edges={['left', 'right', 'bottom']} style={styles.content}>
        {body}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  base: { flex: 1, backgroundColor: Colors.screen },
  header: { backgroundColor: Colors.screen },
  content: { flex: 1 },
  grow: { flexGrow: 1 },
});
