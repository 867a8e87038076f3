import { useCallback, useLayoutEffect, useRef } from 'react';

/** A reader of the last committed value, for callbacks that outlive the render that made them. */
export function useLatest<T>(value: T): () => T {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return useCallback(() => ref.current, []);
}
