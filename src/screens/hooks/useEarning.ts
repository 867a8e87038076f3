/*
 * Sends an earning request for the member's store, taking the store id from the profile and the
 * token from the record or, failing that, from the one read on mount. Each submit goes through
 * "LOADING" and ends in "IDLE"; in between, success or an HTTP failure shows briefly as its own
 * status. The error text stays after that, until it is replaced or the caller changes it with
 * `setError`.
 */
import { useEffect, useRef } from 'react';

import { FormStatus } from '../../config/status';
import { sendEarning, type EarningRecord } from '../../services/earning';
import { useRequestState, useStoreState } from '../../store';
import { errorMessage, getAccessToken, isHttpClientError } from '../../utils';
import { useSubmitOnce } from './useSubmitOnce';

export interface EarningState {
  status: FormStatus;
  error: string;
}

export class StoreUnknown extends Error {
  constructor() {
    super('The member profile names no store');
    this.name = 'StoreUnknown';
  }
}

export function useEarning() {
  const storeId = useStoreState((s) => s.profile.profile.store?.id);
  const { state, update, events } = useRequestState<EarningState>({ status: FormStatus.IDLE, error: '' });
  // A ref, since its arrival needs no redraw; until then, or if reading fails, it is an empty
  // string.
  const ownToken = useRef('');

  useEffect(() => {
    void getAccessToken()
      .then((token) => {
        ownToken.current = token ?? '';
      })
      .catch(() => undefined);
  }, []);

  const submit = useSubmitOnce(async (record: EarningRecord) => {
    update({ status: FormStatus.LOADING });
    try {
      // Without the member's store the request cannot name it; nothing is sent.
      if (storeId === undefined || storeId === null) throw new StoreUnknown();
      // `||` and not `??`, so that an empty `api_token` also falls back to the member's own token.
      await sendEarning(record, { accessToken: record.api_token || ownToken.current, storeId });
      update({ status: FormStatus.SUCCESS });
    } catch (error) {
      // Only the HTTP client's failures are the member's to see; anything else ends quietly.
      if (isHttpClientError(error)) {
        // The message goes first, so a listener that sees "ERROR" can already read it.
        update({ error: errorMessage(error) });
        update({ status: FormStatus.ERROR });
      }
    } finally {
      update({ status: FormStatus.IDLE });
    }
  });

  return { ...state, setError: (error: string) => update({ error }), submit, events };
}
