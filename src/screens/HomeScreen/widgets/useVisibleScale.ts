import { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

import type { VisibleEntry } from './useVisibleItems';

/** Full size while the strip reports a record with this id on screen, 0.8 otherwise. */
export function useVisibleScale(id: unknown, viewableItems: SharedValue<VisibleEntry[]>) {
  return useAnimatedStyle(() => {
    const visible = viewableItems.value.some((entry) => entry.isViewable && entry.id === id);
    return { transform: [{ scale: withTiming(visible ? 1 : 0.8) }] };
  });
}
