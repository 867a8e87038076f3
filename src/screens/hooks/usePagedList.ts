import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useLatest } from '../../components/useLatest';
import { noteMemberScroll } from '../../store';

// The list's own default distance from its end, in visible lengths.
const DEFAULT_THRESHOLD = 2;
// Wheel events come in bursts; a pause this long starts a new gesture.
const WHEEL_GESTURE_GAP_MS = 300;

/**
 * Wires a paged FlatList: `askNext` runs when the list's end comes near, and again when the member starts a
 * new scroll while already at the end (the list itself reports its end only once per content length, so a
 * failed or empty next page would otherwise never be asked for again). Each gesture is reported to the
 * models, whose paging budget starts again with it.
 */
export function usePagedList(
  askNext: () => void,
  { threshold = DEFAULT_THRESHOLD, onDrag }: { threshold?: number; onDrag?: () => void } = {},
) {
  const latestAsk = useLatest(askNext);
  const metrics = useRef({ offset: 0, visible: 0, content: 0 });
  const gesture = useRef({ touchMoved: false, lastWheel: 0 });

  const atEnd = () => {
    const { offset, visible, content } = metrics.current;
    return visible > 0 && content - visible - offset <= threshold * visible;
  };

  const memberScrolled = useCallback(() => {
    noteMemberScroll();
    if (atEnd()) latestAsk()();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [latestAsk]);

  const onEndReached = useCallback(() => latestAsk()(), [latestAsk]);
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    metrics.current = { offset: contentOffset.y, visible: layoutMeasurement.height, content: contentSize.height };
  }, []);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    metrics.current = { ...metrics.current, visible: e.nativeEvent.layout.height };
  }, []);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    metrics.current = { ...metrics.current, content: height };
  }, []);
  // A touch that moves and a native drag are one gesture: only its first sign counts.
  const gestureEnded = useCallback(() => {
    gesture.current.touchMoved = false;
  }, []);
  const gestureMoved = useCallback(() => {
    onDrag?.();
    if (gesture.current.touchMoved) return;
    gesture.current.touchMoved = true;
    memberScrolled();
  }, [memberScrolled, onDrag]);
  const onWheel = useCallback(() => {
    const now = Date.now();
    const fresh = now - gesture.current.lastWheel > WHEEL_GESTURE_GAP_MS;
    gesture.current.lastWheel = now;
    if (fresh) memberScrolled();
  }, [memberScrolled]);

  return {
    onEndReached,
    onEndReachedThreshold: threshold,
    onScroll,
    scrollEventThrottle: 16,
    onLayout,
    onContentSizeChange,
    onTouchStart: gestureEnded,
    onTouchMove: gestureMoved,
    onScrollBeginDrag: gestureMoved,
    onTouchEnd: gestureEnded,
    onTouchCancel: gestureEnded,
    onScrollEndDrag: gestureEnded,
    // The browser's wheel event: react-native-web hands it on, the native types do not know it.
    ...({ onWheel } as object),
  };
}
