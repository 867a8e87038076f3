import { FormStatus } from '../../config/status';
import { useRequestState } from '../../store';
import { errorMessage, isHttpClientError } from '../../utils';
import { useSubmitOnce } from './useSubmitOnce';

export interface StaffRequestState {
  status: FormStatus;
  error: string;
}

/**
 * The state the three staff hooks share: "LOADING", then "SUCCESS" or "ERROR", which stays; only a failed
 * request gives a text. `send` returning false means nothing could be sent.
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
      update({ status: FormStatus.ERROR });
    }
  });

  return { ...state, setError: (error: string) => update({ error }), submit, events };
}
