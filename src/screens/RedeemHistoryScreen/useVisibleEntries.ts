import { useRef } from 'react';
import type { ViewToken } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

/** What the rendering thread needs of a viewability report: the record's id and its position. */
export type VisibleEntry = { id: unknown; index: number };

const idOf = (item: unknown): unknown =>
  typeof item === 'object' && item !== null && 'id' in item ? (item as { id: unknown }).id : undefined;

/** A list's visible entries, with settings made once: the list refuses a callback that changes on the fly. */
export function useVisibleEntries(): {
  viewableItems: SharedValue<VisibleEntry[]>;
  viewabilityConfig: { itemVisiblePercentThreshold: number; waitForInteraction: boolean };
  onViewableItemsChanged: (info: { viewableItems: ViewToken[] }) => void;
} {
  const viewableItems = useSharedValue<VisibleEntry[]>([]);
  const settings = useRef({
    viewabilityConfig: { itemVisiblePercentThreshold: 0, waitForInteraction: false },
    onViewableItemsChanged: ({ viewableItems: tokens }: { viewableItems: ViewToken[] }) => {
      viewableItems.set(
        tokens.filter((token) => token.isViewable).map((token) => ({ id: idOf(token.item), index: token.index ?? -1 })),
      );
    },
  });
  return { viewableItems, ...settings.current };
}
