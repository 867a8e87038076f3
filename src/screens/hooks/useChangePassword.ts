/*
 * Submits a password change and reports its progress as state and events. Each run ends in "IDLE",
 * directly after "SUCCESS" or "ERROR", so a caller learns the outcome from `events` or `onError`
 * rather than from the resting status.
 */
import { FormStatus } from '../../config/status';
import { changePassword, type ChangePasswordRecord } from '../../services/account';
import { useRequestState } from '../../store';
import { errorMessage } from '../../utils';
import { useSubmitOnce } from './useSubmitOnce';

export interface ChangePasswordState {
  status: FormStatus;
  message: string;
}

export function useChangePassword(options: { onError?: (message: string) => void } = {}) {
  const { state, update, events } = useRequestState<ChangePasswordState>({ status: FormStatus.IDLE, message: '' });

  const submit = useSubmitOnce(async (record: ChangePasswordRecord) => {
    update({ status: FormStatus.LOADING });
    try {
      const answer = await changePassword(record);
      // Set before the status, so whoever reacts to "SUCCESS" already finds the message.
      update({ message: answer.message ?? '' });
      update({ status: FormStatus.SUCCESS });
    } catch (error) {
      options.onError?.(errorMessage(error));
      update({ status: FormStatus.ERROR });
    } finally {
      update({ status: FormStatus.IDLE });
    }
  });

  return { ...state, submit, events };
}
