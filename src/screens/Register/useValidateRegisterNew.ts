import { CLIENT_CODE } from '../../config';
import { FormStatus } from '../../config/status';
import { useRequestState, type Observable } from '../../store';
import { api, errorMessage, multipart } from '../../utils';
import { useSubmitOnce } from '../hooks/useSubmitOnce';
import { IDLE_SUBMIT, type SubmitState } from './submitState';
import type { OrderedFields } from './types';

/** The platform's check of the fields a step has so far; any 2xx answer passes. */
export function useValidateRegisterNew() {
  const { state, update, events } = useRequestState<SubmitState>(IDLE_SUBMIT);

  // A press while a check runs is refused, so one check opens the next step once.
  const submit = useSubmitOnce(async (fields: OrderedFields) => {
    update({ error: '', status: FormStatus.LOADING });
    try {
      const form = await multipart([...fields, ['client_code', CLIENT_CODE]]);
      await api.post('/register/new/validate', form, { headers: { 'Content-Type': 'multipart/form-data' } });
      update({ status: FormStatus.SUCCESS });
    } catch (error) {
      update({ error: errorMessage(error), status: FormStatus.ERROR });
    } finally {
      update({ status: FormStatus.IDLE });
    }
  });

  return {
    status: state.status,
    error: state.error,
    submit,
    setError: (error: string) => update({ error }),
    events: events as Observable<SubmitState>,
  };
}
