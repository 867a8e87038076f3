import { FormStatus } from '../../../config/status';
import { analytics } from '../../../platform/analytics';
import { useRequestState } from '../../../store';
import { errorMessage, isHttpClientError } from '../../../utils';
import { useSubmitOnce } from '../../hooks/useSubmitOnce';
import { activateStaff, type ActivationRecord } from './activateStaff';

export interface ActivateStaffState {
  status: FormStatus;
  error: string;
}

/** The activation request. `tokenReceiver` gets the answer's token; activation itself never signs in. */
export function useActivateStaff(tokenReceiver: (token: string | undefined) => void) {
  const { state, update, events } = useRequestState<ActivateStaffState>({ status: FormStatus.IDLE, error: '' });

  const submit = useSubmitOnce(async (record: ActivationRecord) => {
    update({ error: '', status: FormStatus.LOADING });
    try {
      const answer = await activateStaff(record);
      // The membership is active once the platform says so: a failing analytics call must not hide that.
      // The event carries no phone number.
      void Promise.resolve()
        .then(() => analytics.logEvent('sign_up', { id: answer.id }))
        .catch(() => undefined);
      update({ status: FormStatus.SUCCESS });
      tokenReceiver(answer.api_token);
    } catch (error) {
      if (isHttpClientError(error)) update({ error: errorMessage(error), status: FormStatus.ERROR });
    } finally {
      update({ status: FormStatus.IDLE });
    }
  });

  return { ...state, submit, events };
}
