/*
 * Builds a memoised handler that passes a screen's scroll offset and scrollable distance to the
 * shared tab bar state.
 */
import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useBottomTabs } from '../BottomTabs/bottomTabsContext';

const COLLAPSE_RANGE = 100;

/** The scroll handler that tells the tab bar how far a screen has scrolled. */
export function useScrollFeed(bottomTabCollapsing: boolean) {
  const { scrollOffsetY, setContentHeight } = useBottomTabs();

  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      // The distance the content can travel: 1500 of content in an 800 viewport gives 700.
      const range = contentSize.height - layoutMeasurement.height;
      if (range > COLLAPSE_RANGE && bottomTabCollapsing) {
        scrollOffsetY.set(contentOffset.y);
        setContentHeight(range);
      } else {
        // Without this reset, an offset stored earlier would linger.
        scrollOffsetY.set(0);
      }
    },
    [bottomTabCollapsing, scrollOffsetY, setContentHeight],
  );
}
