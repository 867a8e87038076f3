import { useEffect, useRef, type RefObject } from 'react';

import { focusLost } from './lostFocus';

const CONTROL = '[tabindex="0"], button, a[href], input, textarea';

const elementOf = (ref: RefObject<unknown>) => (ref.current instanceof HTMLElement ? ref.current : null);

/**
 * When a change of `key` takes the focused control in `from` with it (gone, or out of reach), focus goes on to the
 * first control in `to`, instead of falling to the page.
 */
export function useFocusFollows(from: RefObject<unknown>, key: unknown, to: RefObject<unknown>): void {
  const wasIn = useRef(false);
  // Read while the change renders, before it reaches the page.
  const root = elementOf(from);
  wasIn.current = root !== null && root.contains(document.activeElement);
  useEffect(() => {
    if (!wasIn.current || !focusLost()) return;
    elementOf(to)?.querySelector<HTMLElement>(CONTROL)?.focus({ preventScroll: true });
  }, [key, to]);
}
