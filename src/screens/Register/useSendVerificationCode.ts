/*
 * Requests a verification code in two steps: it first fetches an SMS token, then posts the number
 * together with that token. Both steps share one status, so a failure in either ends in ERROR with
 * its message. The status then returns to IDLE, and callers watch `events` for the outcome.
 */
import { CLIENT_CODE, SECRET_CODE } from '../../config';
import { FormStatus } from '../../config/status';
import { useRequestState, type Observable } from '../../store';
import { api, errorMessage, multipart } from '../../utils';
import { useSubmitOnce } from '../hooks/useSubmitOnce';
import { IDLE_SUBMIT, type SubmitState } from './submitState';

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

/**
 * Called anew for each submit; no token is kept between sends.
 */
async function requestSmsToken(): Promise<string> {
  const form = await multipart([
    ['client_code', CLIENT_CODE],
    ['secret_code', SECRET_CODE],
  ]);
  const answer = await api.post<{ data?: { sms_token?: unknown } }>('/sms-token', form, MULTIPART);
  const token = answer.data?.data?.sms_token;
  // Stops here, so that the send request never goes out with a missing or empty token. The error
  // ends in the `catch` of `submit`.
  if (typeof token !== 'string' || token.length === 0) throw new Error('sms-token answer without a token');
  return token;
}

/** Has the platform send a WhatsApp code to `mobile` ("62" and the national number). */
export function useSendVerificationCode() {
  const { state, update, events } = useRequestState<SubmitState>(IDLE_SUBMIT);

  const submit = useSubmitOnce(async (mobile: string) => {
    update({ error: '', status: FormStatus.LOADING });
    try {
      const smsToken = await requestSmsToken();
      const form = await multipart([
        ['mobile_phone', mobile],
        ['type', 'New Registration'],
        ['sms_token', smsToken],
        ['client_code', CLIENT_CODE],
        ['channel', 'wa'],
      ]);
      await api.post('/verification/phone/send', form, MULTIPART);
      update({ status: FormStatus.SUCCESS });
    } catch (error) {
      update({ error: errorMessage(error), status: FormStatus.ERROR });
    } finally {
      // Only the status is named, so the error text is not cleared here; the next submit does
      // that.
      update({ status: FormStatus.IDLE });
    }
  });

  return { status: state.status, error: state.error, submit, events: events as Observable<SubmitState> };
}
