/*
 * Ties a list card's opacity and scale to the shared list of visible entries, so that scrolling
 * can fade it without rendering the component again.
 */
import { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

import type { VisibleEntry } from '../useVisibleEntries';

export type VisibilityKey = { by: 'id'; id: unknown } | { by: 'index'; index: number };

/** Once switched on, a card off screen fades out and shrinks to `hiddenScale`. */
export function useVisibility(
  key: VisibilityKey,
  viewableItems: SharedValue<VisibleEntry[]>,
  enabled: boolean,
  hiddenScale: number,
) {
  const byId = key.by === 'id';
  const id = key.by === 'id' ? key.id : undefined;
  const index = key.by === 'index' ? key.index : -1;
  return useAnimatedStyle(() => {
    // While `enabled` is false the card stays fully shown; once true, an empty list hides it.
    const visible = !enabled || viewableItems.value.some((entry) => (byId ? entry.id === id : entry.index === index));
    return {
      opacity: withTiming(visible ? 1 : 0),
      transform: [{ scale: withTiming(visible ? 1 : hiddenScale) }],
    };
  });
}
