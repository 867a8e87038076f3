/*
 * Sends the finished registration and tells the screen how it went. A submit looks up the document
 * type ids, builds the multipart form and posts it, then reports success before it starts the
 * follow-up work: handing over the token, tagging push and logging the sign-up. Status moves from
 * LOADING to an outcome and on to IDLE, so a caller follows `events` to catch the outcome.
 */
import { FormStatus } from '../../config/status';
import { analytics } from '../../platform/analytics';
import { push } from '../../platform/push';
import { useRequestState, type Observable } from '../../store';
import { api, errorMessage, isHttpClientError, multipart } from '../../utils';
import { useIdList } from '../hooks/lookups';
import { useSubmitOnce } from '../hooks/useSubmitOnce';
import { documentTypeIds } from './documentTypes';
import { registerForm } from './registerForm';
import { IDLE_SUBMIT, type SubmitState } from './submitState';
import type { OrderedFields } from './types';

/**
 * The body is not taken at its word: the values are unknown until their types are checked below.
 */
type RegisterAnswer = { data?: { id?: unknown; api_token?: unknown } | null };

// Side effects after an accepted registration must never undo or hide it.
function quietly(effect: () => unknown): void {
  try {
    // The `try` catches only what is thrown at once. A promise fails later, so its rejection is
    // swallowed separately.
    const result = effect();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // ignored on purpose: the registration itself went through
  }
}

/** The registration request; `receiveToken` gets the new member's `api_token`. */
export function useRegisterNew(receiveToken: (token: string) => void) {
  const { state, update, events } = useRequestState<SubmitState>(IDLE_SUBMIT);
  const { data: documentTypes } = useIdList();

  const submit = useSubmitOnce(async (fields: OrderedFields) => {
    update({ error: '', status: FormStatus.LOADING });
    try {
      const form = await multipart(registerForm(fields, documentTypeIds(documentTypes)));
      const answer = await api.post<RegisterAnswer>('/register/new', form, {
        headers: { 'Content-Type': 'multipart/form-data' },
      });
      // A 2xx answer means the platform took the registration, whatever its body holds.
      update({ status: FormStatus.SUCCESS });
      const data = answer.data?.data;
      // The email is read from the fields that were sent, so the tag does not depend on the
      // answer.
      const email = fields.find(([name]) => name === 'email')?.[1];
      if (typeof data?.api_token === 'string') quietly(() => receiveToken(data.api_token as string));
      if (typeof email === 'string' && email) quietly(() => push.addTag('email', email));
      // An id of another type becomes undefined, and the event is logged all the same.
      const id = typeof data?.id === 'number' || typeof data?.id === 'string' ? data.id : undefined;
      quietly(() => analytics.logEvent('sign_up', { id }));
    } catch (error) {
      if (isHttpClientError(error)) update({ error: errorMessage(error), status: FormStatus.ERROR });
    } finally {
      update({ status: FormStatus.IDLE });
    }
  });

  return { status: state.status, error: state.error, submit, events: events as Observable<SubmitState> };
}
