/*
 * Loads the preference when the screen mounts and hands back the request state together with its
 * events. A failure ends in the ERROR status and an alert.
 */
import { useEffect } from 'react';

import { FetchStatus } from '../../config/status';
import { showAlert } from '../../platform/alert';
import { getPreference, type Preference } from '../../services/reference';
import { useRequestState } from '../../store';
import { errorMessage } from '../../utils';

export function usePreference() {
  const { state, update, events } = useRequestState<{ status: FetchStatus; data: Preference | undefined }>({
    status: FetchStatus.IDLE,
    data: undefined,
  });

  useEffect(() => {
    // Turned false on unmount, so a late answer or failure neither updates the state nor raises an
    // alert.
    let alive = true;
    update({ status: FetchStatus.LOADING });
    getPreference()
      .then((answer) => {
        if (alive) update({ data: answer.data, status: FetchStatus.LOADED });
      })
      .catch((error: unknown) => {
        if (!alive) return;
        update({ status: FetchStatus.ERROR });
        showAlert('', errorMessage(error));
      });
    return () => {
      alive = false;
    };
  }, [update]);

  return { ...state, events };
}
