import { useRef } from 'react';
import type { ViewToken } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

/** What the rendering thread needs of a viewability report: which record ids are on screen. */
export type VisibleEntry = { id: unknown; isViewable: boolean };

const idOf = (item: unknown): unknown =>
  typeof item === 'object' && item !== null && 'id' in item ? (item as { id: unknown }).id : undefined;

/**
 * The strip's visible-items value with its viewability settings and callback, made once for the strip's
 * lifetime: the list refuses a callback that changes on the fly.
 */
export function useVisibleItems(): {
  viewableItems: SharedValue<VisibleEntry[]>;
  viewabilityConfig: { itemVisiblePercentThreshold: number; waitForInteraction: boolean };
  onViewableItemsChanged: (info: { viewableItems: ViewToken[] }) => void;
} {
  const viewableItems = useSharedValue<VisibleEntry[]>([]);
  const settings = useRef({
    viewabilityConfig: { itemVisiblePercentThreshold: 0, waitForInteraction: false },
    onViewableItemsChanged: ({ viewableItems: tokens }: { viewableItems: ViewToken[] }) => {
      viewableItems.set(tokens.map((token) => ({ id: idOf(token.item), isViewable: token.isViewable })));
    },
  });
  return { viewableItems, ...settings.current };
}
