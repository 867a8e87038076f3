import { useEffect, useRef, useState } from 'react';

const easeOut = (p: number) => 1 - (1 - p) ** 3;

/**
 * The number a count-up shows: 0 until counting first starts, then a run from 0 to `end` over `duration` ms.
 * Later, a new `end` counts on from what is shown, and switching counting off holds the figure, so the reload on
 * every home focus does not drop the total back to 0.
 */
export function useCountUp(end: number, duration: number, counting: boolean): number {
  const [shown, setShown] = useState(0);
  const shownRef = useRef(0);
  shownRef.current = shown;

  useEffect(() => {
    if (!counting) return;
    const from = shownRef.current;
    if (from === end) return;
    let frame = 0;
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const p = duration > 0 ? Math.min(1, (now - start) / duration) : 1;
      setShown(p >= 1 ? end : Math.round(from + (end - from) * easeOut(p)));
      if (p < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [end, duration, counting]);

  return shown;
}
