import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withDelay, withTiming, type SharedValue } from 'react-native-reanimated';

import { entranceDelay, type ViewableRow } from '../../content';

const ENTRANCE_MS = 500;
// Rows of later pages enter at once instead of queueing behind the first ten.
const STAGGERED_ROWS = 10;

/** A row's entrance, and after the first touch its fading and shrinking while it is off screen. */
export function useVoucherMotion(
  id: unknown,
  index: number,
  viewableItems: SharedValue<ViewableRow[]>,
  scrollAnimate: boolean,
) {
  const entered = useSharedValue(0);
  useEffect(() => {
    entered.set(withDelay(entranceDelay(index, STAGGERED_ROWS), withTiming(1, { duration: ENTRANCE_MS })));
    // The entrance plays once, when the row is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const entrance = useAnimatedStyle(() => ({
    opacity: entered.value,
    transform: [{ translateY: (1 - entered.value) * 200 }],
  }));
  const visibility = useAnimatedStyle(() => {
    if (!scrollAnimate) return { opacity: 1, transform: [{ scale: 1 }] };
    const visible = viewableItems.value.some((row) => row.isViewable && row.id === id);
    return {
      opacity: withTiming(visible ? 1 : 0),
      transform: [{ scale: withTiming(visible ? 1 : 0.6) }],
    };
  });
  return { entrance, visibility };
}
