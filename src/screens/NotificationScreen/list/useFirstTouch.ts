import { useCallback, useState } from 'react';

/**
 * The animation flag: false until the member first touches the list. A mouse gives no touch events on web,
 * so a pointer press or a drag counts too.
 */
export function useFirstTouch() {
  const [scrollAnimate, setScrollAnimate] = useState(false);
  const onFirstTouch = useCallback(() => setScrollAnimate(true), []);
  const touchProps = scrollAnimate ? {} : { onTouchStart: onFirstTouch, onPointerDown: onFirstTouch };
  return { scrollAnimate, onFirstTouch, touchProps };
}
