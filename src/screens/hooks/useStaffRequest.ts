import { FormStatus } from '../../config/status';
import { useRequestState } from '../../store';
import { errorMessage, isHttpClientError } from '../../utils';
import { useSubmitOnce } from './useSubmitOnce';

/** A failure before any request went out that the member should still be told about, in its own words. */
export class ShownFailure extends Error {}

export interface StaffRequestState {
  status: FormStatus;
  error: string;
}

/**
 * The state the three staff hooks share: "LOADING", then "SUCCESS" or "ERROR", which stays; only a failed
 * request (or a `ShownFailure`) gives a text.
 */
export function useStaffRequest<A extends unknown[]>(send: (...args: A) => Promise<unknown>) {
  const { state, update, events } = useRequestState<StaffRequestState>({ status: FormStatus.IDLE, error: '' });

  const submit = useSubmitOnce(async (...args: A) => {
    update({ status: FormStatus.LOADING });
    try {
      await send(...args);
      update({ status: FormStatus.SUCCESS });
    } catch (error) {
      if (isHttpClientError(error)) update({ error: errorMessage(error) });
      else if (error instanceof ShownFailure) update({ error: error.message });
      update({ status: FormStatus.ERROR });
    }
  });

  return { ...state, setError: (error: string) => update({ error }), submit, events };
}
