import { useEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

import { swallowFollowingClick } from './swallowFollowingClick';

type Scrollable = { getScrollableNode?: () => unknown };

// A drag shorter than this is a click.
const DRAG_PX = 6;
// A drag over this share of a page turns to the next page, as a swipe would.
const TURN_SHARE = 0.15;
// How long the pages take to glide onto the page the drag went to.
const GLIDE_MS = 250;

/**
 * Lets a mouse drag a horizontal pager in a browser, as a finger swipes it on a phone: the pages follow the
 * pointer, and on release the pager settles on the page the drag went to. `onDrag` hears when a drag begins, as
 * a touch start would tell of a swipe.
 */
export function useMouseDrag(list: RefObject<Scrollable | null>, onDrag?: () => void): void {
  const attached = useRef<HTMLElement | null>(null);
  const detach = useRef<(() => void) | null>(null);
  const dragged = useRef(onDrag);
  dragged.current = onDrag;

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = list.current?.getScrollableNode?.() as HTMLElement | undefined;
    if (!node || node === attached.current) return;
    detach.current?.();
    attached.current = node;
    detach.current = dragPages(node, () => dragged.current?.());
  });

  useEffect(
    () => () => {
      detach.current?.();
      detach.current = null;
      attached.current = null;
    },
    [],
  );
}

function dragPages(node: HTMLElement, onDrag: () => void): () => void {
  let drag: { x: number; left: number; moved: boolean } | null = null;
  let frame = 0;
  const snap = node.style.scrollSnapType;

  const down = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    drag = { x: event.clientX, left: node.scrollLeft, moved: false };
  };
  const move = (event: PointerEvent) => {
    if (!drag) return;
    const dx = event.clientX - drag.x;
    if (!drag.moved && Math.abs(dx) < DRAG_PX) return;
    if (!drag.moved) {
      drag.moved = true;
      // A drag during a glide takes the pages from where they are.
      cancelAnimationFrame(frame);
      drag.left = node.scrollLeft;
      drag.x = event.clientX;
      // Snapping would pull the pages back under the pointer.
      node.style.scrollSnapType = 'none';
      onDrag();
    }
    node.scrollLeft = drag.left - dx;
    event.preventDefault();
  };
  const up = (event: PointerEvent) => {
    if (!drag) return;
    const { x, left, moved } = drag;
    drag = null;
    if (!moved) return;
    const page = node.clientWidth || 1;
    const dx = event.clientX - x;
    const from = Math.round(left / page);
    const turn = Math.abs(dx) > page * TURN_SHARE ? (dx < 0 ? 1 : -1) : 0;
    const last = Math.max(0, Math.round(node.scrollWidth / page) - 1);
    const to = Math.min(last, Math.max(0, from + turn));
    // The pages glide there by hand: a smooth scrollTo on a pager whose snap is off heads back to the page the
    // browser last snapped to, and so does restoring the snap after a scroll that went past it.
    const start = node.scrollLeft;
    const target = to * page;
    const began = performance.now();
    const glide = (now: number) => {
      const done = Math.min(1, (now - began) / GLIDE_MS);
      node.scrollLeft = start + (target - start) * (1 - (1 - done) ** 3);
      if (done < 1) {
        frame = requestAnimationFrame(glide);
        return;
      }
      // Back on a page, the snap returns; setting the offset again makes this the page it snaps to.
      node.style.scrollSnapType = snap;
      node.scrollLeft = target;
    };
    frame = requestAnimationFrame(glide);
    // The release is not a press on the page under the pointer.
    swallowFollowingClick();
  };
  const noDrag = (event: Event) => event.preventDefault();

  node.addEventListener('pointerdown', down);
  node.addEventListener('dragstart', noDrag);
  window.addEventListener('pointermove', move);
  window.addEventListener('pointerup', up);
  return () => {
    cancelAnimationFrame(frame);
    node.removeEventListener('pointerdown', down);
    node.removeEventListener('dragstart', noDrag);
    window.removeEventListener('pointermove', move);
    window.removeEventListener('pointerup', up);
  };
}
