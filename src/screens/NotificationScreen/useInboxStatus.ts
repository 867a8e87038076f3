import { useCallback, useState } from 'react';

import { FetchStatus } from '../../config/status';
import { useStoreEffect } from '../../store';

/**
 * The status of the inbox's own page loads. The model's one status is also set by the count and by read
 * marks, which would show the empty view before the first page, or stop paging after a failed read mark.
 */
export function useInboxStatus() {
  const [status, setStatus] = useState<FetchStatus>(FetchStatus.LOADING);

  useStoreEffect(
    (s) => s.notification.notifications,
    () => setStatus(FetchStatus.LOADED),
  );
  useStoreEffect(
    (s) => s.notification.status,
    (next) => {
      if (next === FetchStatus.FETCHING_MORE) setStatus(FetchStatus.FETCHING_MORE);
      if (next === FetchStatus.ERROR)
        setStatus((own) =>
          own === FetchStatus.LOADING || own === FetchStatus.FETCHING_MORE ? FetchStatus.ERROR : own,
        );
    },
  );

  const loading = useCallback(() => setStatus(FetchStatus.LOADING), []);
  return { status, loading };
}
