import { useCallback, useRef } from 'react';

/** Wraps a submit so a second call while the first is under way is refused (a double tap sends once). */
export function useSubmitOnce<A extends unknown[]>(
  submit: (...args: A) => Promise<void>,
): (...args: A) => Promise<void> {
  const busy = useRef(false);
  const latest = useRef(submit);
  latest.current = submit;
  return useCallback(async (...args: A) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await latest.current(...args);
    } finally {
      busy.current = false;
    }
  }, []);
}
