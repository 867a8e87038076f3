/*
 * Sends the recovery request as a multipart form and tracks it as a status and a message. Each run
 * goes from LOADING to SUCCESS or ERROR and then straight to IDLE, so callers must subscribe to
 * events to catch the outcome. Error text goes to onError and never into the state.
 */
import { CLIENT_CODE, FormStatus } from '../../config';
import { anyEnvelope, MULTIPART } from '../../services/envelope';
import { useRequestState } from '../../store';
import { api, errorBody, multipart } from '../../utils';
import { useSubmitOnce } from '../hooks/useSubmitOnce';

// This screen has always shown its fallback with a leading blank.
export const RECOVERY_NETWORK_ERROR = ' Network Error';

export interface ForgotPasswordState {
  status: FormStatus;
  message: string;
}

/**
 * A missing, empty or non-string message gives the fallback.
 */
const failureText = (error: unknown): string => {
  const { message } = errorBody(error);
  return typeof message === 'string' && message !== '' ? message : RECOVERY_NETWORK_ERROR;
};

export function useForgotPassword(options: { onError?: (text: string) => void } = {}) {
  const { state, update, events } = useRequestState<ForgotPasswordState>({ status: FormStatus.IDLE, message: '' });

  const submit = useSubmitOnce(async ({ phone }: { phone: string }) => {
    update({ status: FormStatus.LOADING });
    try {
      const form = await multipart([
        ['phone', phone],
        ['client_code', CLIENT_CODE],
        ['channel', 'wa'],
      ]);
      const response = await api.post<unknown>('forgot-password', form, MULTIPART);
      // Must come before SUCCESS, because a listener to the status reads the message at once. An
      // answer without one stores an empty string, so an earlier text is not shown again.
      update({ message: anyEnvelope(response.data).message ?? '' });
      update({ status: FormStatus.SUCCESS });
    } catch (error) {
      options.onError?.(failureText(error));
      update({ status: FormStatus.ERROR });
    } finally {
      update({ status: FormStatus.IDLE });
    }
  });

  return { ...state, submit, events };
}
