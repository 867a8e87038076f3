/*
 * Runs the onboarding pager, with a skip button above it and a bottom block that changes on the
 * last page from "next" to sign in, sign up and staff activation. The page index is the one state
 * that picks the block, fades the skip button and sets the bottom padding. Buttons set it directly
 * and scroll the list to match; a swipe or mouse drag sets it from the offset once the scroll
 * rests. The touched flag keeps the two ways apart.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Colors, Container, Fonts, SCREEN_WIDTH, TouchableButton } from '../../components';
import type { BoardingParamList } from '../../routes/types';
import { keyExtractor } from '../../utils';
import { useFocusFollows } from '../../components/focusFollows';
import { pagerReach } from '../../components/keyboardReach';
import { outOfReach } from '../../components/outOfReach';
import { useMouseDrag } from '../../components/useMouseDrag';
import { FadeRise } from '../LoginScreen/FadeRise';
import { OnboardingPage } from './OnboardingPage';
import { ONBOARDING_PAGES, type OnboardingPageData } from './pages';
import { requestNotificationPermission } from '../shared/requestNotificationPermission';

/**
 * Keeps "Staff?" and the start of the link on the same line.
 */
const NBSP = '\u00a0';
const LAST = ONBOARDING_PAGES.length - 1;
// Browsers report no end of momentum, so a scroll counts as at rest once it has been quiet this long.
const WEB_REST_MS = 150;

export function OnboardingScreen() {
  const navigation = useNavigation<NavigationProp<BoardingParamList>>();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const list = useRef<FlatList<OnboardingPageData>>(null);
  const [page, setPage] = useState(0);
  // Starts as the screen width and takes the list's measured width on layout, falling back to the
  // screen width when that is 0. Page size, item offsets and the page sum all use it, so they must
  // stay the same number.
  const [width, setWidth] = useState(SCREEN_WIDTH);
  // True once the member has moved the pager by hand. A ref, since a change must reach the scroll
  // handlers without a render.
  const touched = useRef(false);
  // A mouse drag counts as a touch; without this its resting offset would be ignored.
  useMouseDrag(list, () => {
    touched.current = true;
  });
  // The pending rest check on web, kept so that the next scroll event or the unmount can cancel
  // it.
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isLast = page === LAST;
  const skipOpacity = useSharedValue(1);
  // "Lanjut" and "Lewati" go on the last page; a member on the keys carries on from its first button.
  const screen = useRef<View>(null);
  const bottom = useRef<View>(null);
  useFocusFollows(screen, isLast, bottom);

  // Asks once, on the first show, without waiting for the answer. The cleanup reads the ref at
  // unmount, so it cancels the latest timer.
  useEffect(() => {
    void requestNotificationPermission();
    return () => clearTimeout(restTimer.current);
  }, []);

  // Fades the skip button over 100 ms, and back in when the member swipes back from the last page.
  useEffect(() => {
    skipOpacity.set(withTiming(isLast ? 0 : 1, { duration: 100 }));
  }, [isLast, skipOpacity]);

  const skipStyle = useAnimatedStyle(() => ({ opacity: skipOpacity.value }));

  // Page 2 at a width of 360 lies at offset 720, the same sum as in getItemLayout.
  const scrollTo = (index: number) => list.current?.scrollToOffset({ offset: index * width, animated: true });

  // Turns a resting offset into the page index, but only after a touch, so a scroll started by
  // "next" does not set the page again.
  const settle = (offsetX: number) => {
    if (!touched.current) return;
    // The 0.01 absorbs rounding: at a width of 360, offset 359.8 gives 0.999 + 0.01 and so page 1,
    // while 300 gives 0.84 and stays on 0. The clamp holds an overscroll, such as -20, within the
    // pages.
    setPage(Math.min(LAST, Math.max(0, Math.floor(offsetX / width + 0.01))));
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(event.nativeEvent.contentOffset.x);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Native platforms report the end of momentum themselves, so the timer is for web alone.
    if (Platform.OS !== 'web') return;
    const x = event.nativeEvent.contentOffset.x;
    // Each scroll event starts the wait afresh, so settle runs only with the last offset of a
    // movement.
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => settle(x), WEB_REST_MS);
  };

  const next = () => {
    // Cleared before the scroll starts; otherwise an offset reported on the way could set the page
    // back.
    touched.current = false;
    const target = Math.min(LAST, page + 1);
    scrollTo(target);
    setPage(target);
  };

  // Jumps straight to the last page. There it returns at once, since the button is only faded out
  // and still mounted.
  const skip = () => {
    if (isLast) return;
    scrollTo(LAST);
    setPage(LAST);
  };

  // The two FadeRise blocks carry different keys, so a change of block mounts a new one rather
  // than reusing the old. The safe area inset joins the bottom padding on the last page only.
  return (
    <View ref={screen} style={styles.root} testID="onboarding-screen">
      <Container scrolling={false}>
        {/* Faded out on the last page, where it does nothing. */}
        <Animated.View style={[styles.skipBox, skipStyle]} {...outOfReach(isLast)}>
          <TouchableButton testID="onboarding-skip" onPress={skip} style={styles.skip} accessibilityLabel={t('skip')} />
        </Animated.View>
        <FlatList
          ref={list}
          testID="onboarding-pages"
          {...pagerReach(t('a11y_onboarding'))}
          data={ONBOARDING_PAGES}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          decelerationRate="normal"
          keyExtractor={keyExtractor}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width || SCREEN_WIDTH)}
          onTouchStart={() => {
            // Set at the start of the touch, so that it is in place before the swipe comes to
            // rest.
            touched.current = true;
          }}
          onMomentumScrollEnd={onMomentumScrollEnd}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item }) => <OnboardingPage page={item} width={width} />}
          style={styles.list}
          contentContainerStyle={styles.listContent}
        />
        <View ref={bottom} style={[styles.bottom, { paddingBottom: 24 + (isLast ? insets.bottom : 0) }]}>
          {isLast ? (
            <FadeRise key="last" rise={25} duration={300} delay={100} style={styles.lastBlock}>
              <View style={styles.buttons}>
                <View style={styles.half}>
                  <Button
                    testID="onboarding-signin"
                    label={t('signin')}
                    primaryColor={Colors.white}
                    secondaryColor="#eae8f0"
                    textColor={Colors.primary}
                    onPress={() => navigation.navigate('LoginScreen')}
                  />
                </View>
                <View style={styles.half}>
                  <Button
                    testID="onboarding-signup"
                    label={t('signup')}
                    onPress={() => navigation.navigate('RegisterStepOneScreen')}
                  />
                </View>
              </View>
              <Text style={styles.staff}>
                {`Staff?${NBSP}`}
                <Text
                  accessibilityRole="link"
                  style={styles.link}
                  onPress={() => navigation.navigate('ActivationStepOneScreen')}
                >
                  {t('activate_now')}
                </Text>
              </Text>
            </FadeRise>
          ) : (
            <FadeRise key="next" rise={10} duration={200}>
              <Button testID="onboarding-next" label={t('next')} onPress={next} />
            </FadeRise>
          )}
        </View>
      </Container>
    </View>
  );
}

/**
 * The bottom block is at least 120 high and aligns its content to the lower edge, so the shorter
 * "next" block does not collapse the area.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  skipBox: { alignSelf: 'flex-end' },
  skip: { paddingHorizontal: 16, paddingVertical: 24 },
  list: { flex: 1 },
  listContent: { alignItems: 'center' },
  bottom: { paddingHorizontal: 20, minHeight: 120, justifyContent: 'flex-end' },
  lastBlock: { gap: 16 },
  buttons: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  staff: { fontFamily: Fonts.PlusJakarta.Regular, fontSize: 14, color: Colors.textLight, textAlign: 'center' },
  link: { fontFamily: Fonts.PlusJakarta.SemiBold, color: Colors.primary },
});
