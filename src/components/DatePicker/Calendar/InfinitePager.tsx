/*
 * Shows one page at a time and lets a sideways drag move to the next or previous one. The shared
 * `position` counts in pages, not pixels, and each page places itself by its distance from it. A
 * drag writes `position` directly; on release it animates to a whole page, and only then does
 * `settle` move `index`, which redraws the neighbours and tells the holder.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { outOfReach } from '../../outOfReach';
import { SCREEN_WIDTH } from '../../theme';

const SETTLE_MS = 250;
const PAGE_SPACING = 10;

export type InfinitePagerProps = {
  /**
   * Gets negative numbers for pages before the first one, so it must accept any whole number.
   */
  renderPage: (index: number) => ReactNode;
  onPageChange?: (index: number) => void;
  testID?: string;
};

type PageProps = { index: number; current: boolean; position: SharedValue<number>; width: number; children: ReactNode };

function Page({ index, current, position, width, children }: PageProps) {
  // At width 400 and position 0.25, page 0 sits at -100 and page 1 at 300.
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: (index - position.value) * width }] }));
  // The page on screen lies in the flow and gives the pager its height; its neighbours wait beside it.
  return (
    <Animated.View style={[styles.page, { width }, current ? null : styles.aside, style]} {...outOfReach(!current)}>
      {children}
    </Animated.View>
  );
}

/**
 * A sideways pager without ends, built on a pan so it behaves the same on phones and in the browser.
 * Only the page on screen and its two neighbours are drawn; page 0 is the one shown first.
 */
export function InfinitePager({ renderPage, onPageChange, testID = 'pager' }: InfinitePagerProps) {
  const [index, setIndex] = useState(0);
  // The screen width stands in until the first layout reports the pager's real width.
  const [width, setWidth] = useState(SCREEN_WIDTH);
  const position = useSharedValue(0);
  const start = useSharedValue(0);

  const settle = (target: number) => {
    setIndex(target);
    onPageChange?.(target);
  };

  // Ten points sideways start the drag, while fifteen up or down make it fail, which leaves taps
  // and vertical movement to other handlers.
  const pan = Gesture.Pan()
    .withTestId(testID)
    .activeOffsetX([-10, 10])
    .failOffsetY([-15, 15])
    .onBegin(() => {
      // A drag can begin while a page is still sliding, so this may be a fraction; the release
      // rounds it.
      start.set(position.value);
    })
    .onUpdate((event) => {
      position.set(start.value - event.translationX / width);
    })
    .onEnd((event) => {
      // A quarter of the width or a quick flick turns the page. Opposite signs cancel: at width
      // 400, a drag of 120 to the left released at 600 to the right gives 1 - 1, so the page
      // slides back.
      const moved = event.translationX < -width / 4 || event.velocityX < -500 ? 1 : 0;
      const back = event.translationX > width / 4 || event.velocityX > 500 ? -1 : 0;
      const target = Math.round(start.value) + moved + back;
      position.set(
        withTiming(target, { duration: SETTLE_MS }, (finished) => {
          // An interrupted slide reports `finished` as false and must not change the page.
          // `settle` sets React state, so it has to run on the React Native thread.
          if (finished) scheduleOnRN(settle, target);
        }),
      );
    });

  return (
    <GestureDetector gesture={pan}>
      <View
        testID={testID}
        style={styles.pager}
        onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      >
        {[index - 1, index, index + 1].map((page) => (
          <Page key={page} index={page} current={page === index} position={position} width={width}>
            {renderPage(page)}
          </Page>
        ))}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  pager: { overflow: 'hidden', width: '100%' },
  page: { paddingHorizontal: PAGE_SPACING },
  aside: { position: 'absolute', top: 0, left: 0 },
});
