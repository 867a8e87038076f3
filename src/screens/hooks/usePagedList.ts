import { useCallback, useEffect, useRef } from 'react';
import { Platform, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useLatest } from '../../components/useLatest';
import { noteMemberScroll } from '../../store';

// The list's own default distance from its end, in visible lengths.
const DEFAULT_THRESHOLD = 2;
// Wheel events come in bursts; a pause this long starts a new gesture.
const WHEEL_GESTURE_GAP_MS = 300;
// The keys with which a browser scrolls the list under the member's last click.
const SCROLL_KEYS = new Set(['End', 'Home', 'PageDown', 'PageUp', 'ArrowDown', 'ArrowUp', ' ']);

/**
 * Whether a browser's list is the one in view: a list on a tab or screen out of view stays laid out, under
 * `inert` or `aria-hidden`, or is not drawn at all.
 */
export function listInView(list: Element | null): boolean {
  if (!list?.isConnected) return false;
  return !list.closest('[inert], [aria-hidden="true"]') && list.getClientRects().length > 0;
}

function typingInto(target: EventTarget | null): boolean {
  const element = target as { tagName?: string; isContentEditable?: boolean } | null;
  return !!element && (element.isContentEditable === true || /^(INPUT|TEXTAREA|SELECT)$/.test(element.tagName ?? ''));
}

/**
 * Wires a paged FlatList: `askNext` runs when the list's end comes near, and again when the member starts a
 * new scroll while already at the end, even one that cannot move it (the list itself reports its end only once
 * per content length, so a failed or empty next page would otherwise never be asked for again). A finger, a
 * wheel, a scroll key and a press on the scroll bar each count; each gesture is reported to the models, whose
 * paging budget starts again with it.
 */
export function usePagedList(
  askNext: () => void,
  { threshold = DEFAULT_THRESHOLD, onDrag }: { threshold?: number; onDrag?: () => void } = {},
) {
  const latestAsk = useLatest(askNext);
  const metrics = useRef({ offset: 0, visible: 0, content: 0 });
  const gesture = useRef({ touchMoved: false, lastWheel: 0 });
  // The list's element in a browser, which its layout events carry.
  const element = useRef<Element | null>(null);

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
    const { target } = e.nativeEvent as { target?: unknown };
    if (typeof Element !== 'undefined' && target instanceof Element) element.current = target;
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
  // A press on the list's own box and not on a row is a press on its scroll bar.
  const onPointerDown = useCallback(
    (e: { target: unknown; currentTarget: unknown }) => {
      if (e.target === e.currentTarget) memberScrolled();
    },
    [memberScrolled],
  );

  // The browser sends scroll keys to the page, not to the list, so they are heard there; only the list in view
  // is the one they scroll.
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const onKeyDown = (e: KeyboardEvent) => {
      if (e.repeat || !SCROLL_KEYS.has(e.key) || typingInto(e.target)) return;
      if (!listInView(element.current)) return;
      memberScrolled();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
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
    // The browser's wheel and pointer events: react-native-web hands them on, the native types do not know them.
    ...({ onWheel, onPointerDown } as object),
  };
}
