import { useEffect, useState } from 'react';
import { useAnimatedStyle, useSharedValue, withDelay, withTiming, type SharedValue } from 'react-native-reanimated';

import type { VisibleEntry } from '../useVisibleEntries';

/**
 * A card's one-time rise: the first screenful comes in one after another, cards drawn later while scrolling
 * come in at once.
 */
export function useEntrance(index: number, viewableItems: SharedValue<VisibleEntry[]>) {
  const [delay] = useState(() => {
    const reported = viewableItems.get().length;
    return reported === 0 || index < reported ? 100 * index : 0;
  });
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withDelay(delay, withTiming(1, { duration: 500 })));
  }, [delay, progress]);
  return useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: (1 - progress.value) * 200 }],
  }));
}
