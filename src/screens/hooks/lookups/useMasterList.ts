import { useCallback, useEffect, useRef, useState } from 'react';

import { FetchStatus } from '../../../config/status';
import type { MasterRecord } from '../../../store/models/shared';
import { fetchMasterList } from './lookupService';

export interface MasterListState<T> {
  data: T;
  status: FetchStatus;
}

/**
 * The fetch shared by the lookup hooks. Only the answer to the newest request is kept, so a late answer for an
 * older parent id or search never replaces the options of a newer one; answers after unmount change nothing.
 */
export function useMasterList<T>(initial: T, build: (records: MasterRecord[]) => T, after?: (value: T) => void) {
  const [state, setState] = useState<MasterListState<T>>({ data: initial, status: FetchStatus.IDLE });
  const latest = useRef(0);
  const mounted = useRef(true);
  const buildRef = useRef(build);
  buildRef.current = build;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (path: string, params?: Record<string, unknown>, onLoaded?: (value: T) => void): Promise<void> => {
      latest.current += 1;
      const ticket = latest.current;
      setState((s) => ({ ...s, status: FetchStatus.LOADING }));
      const current = () => mounted.current && ticket === latest.current;
      try {
        const records = await fetchMasterList(path, params);
        if (!current()) return;
        const value = buildRef.current(records);
        setState({ data: value, status: FetchStatus.LOADED });
        (onLoaded ?? after)?.(value);
      } catch {
        if (!current()) return;
        setState((s) => ({ ...s, status: FetchStatus.ERROR }));
      }
    },
    [after],
  );

  return { state, run };
}
