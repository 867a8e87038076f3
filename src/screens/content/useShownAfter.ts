import { useEffect, useState } from 'react';

export const LOADER_MS = 1000;

/** False until `ms` after the screen opened, then true for good, whatever the request is doing. */
export function useShownAfter(ms = LOADER_MS): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return shown;
}
