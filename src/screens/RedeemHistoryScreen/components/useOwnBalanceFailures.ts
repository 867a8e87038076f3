import { useRef } from 'react';

import { FetchStatus } from '../../../config/status';
import { showAlert } from '../../../platform/alert';
import { useStoreEffect } from '../../../store';
import { errorMessage } from '../../../utils';

type Which = 'statusDetail' | 'statusExpired';

/**
 * Alerts the failures of the view's own two balance loads, once per opening: the model's error is shared with
 * the home screen and the catalogue, and it is kept after a failure, so reacting to it would re-alert stale
 * or foreign failures.
 */
export function useOwnBalanceFailures(): () => void {
  const pending = useRef(new Set<Which>());
  const alerted = useRef(new Set<string>());

  useStoreEffect(
    (s) => s.transaction.expired_history,
    (next, prev) => {
      for (const which of ['statusDetail', 'statusExpired'] as const) {
        if (next[which] === prev[which] || !pending.current.has(which)) continue;
        if (next[which] === FetchStatus.LOADED) pending.current.delete(which);
        if (next[which] !== FetchStatus.ERROR) continue;
        pending.current.delete(which);
        const text = errorMessage(next.error);
        if (alerted.current.has(text)) continue;
        alerted.current.add(text);
        showAlert('', text);
      }
    },
  );

  return () => {
    pending.current = new Set(['statusDetail', 'statusExpired']);
    alerted.current = new Set();
  };
}
