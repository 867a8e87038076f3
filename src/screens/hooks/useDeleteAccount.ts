/*
 * Runs the account deletion and reports it as status changes that always end in "IDLE". The
 * failure message is not kept in the state: it goes to `onFailure`, before "ERROR" is set.
 */
import { FormStatus } from '../../config/status';
import { deleteAccount } from '../../services/account';
import { useRequestState, type Observable } from '../../store';
import { errorMessage } from '../../utils';
import { useSubmitOnce } from './useSubmitOnce';

/** The account deletion: a pair of its status and its submit, plus the status changes one by one. */
export function useDeleteAccount(onFailure: (message: string) => void) {
  const { state, update, events } = useRequestState<{ status: FormStatus }>({ status: FormStatus.IDLE });

  const submit = useSubmitOnce(async () => {
    update({ status: FormStatus.LOADING });
    try {
      await deleteAccount();
      update({ status: FormStatus.SUCCESS });
    } catch (error) {
      onFailure(errorMessage(error));
      update({ status: FormStatus.ERROR });
    } finally {
      update({ status: FormStatus.IDLE });
    }
  });

  // The cast promises an `events` property that the array gains only below, so callers can
  // destructure the pair and still subscribe.
  const pair = [state.status, submit] as [FormStatus, () => Promise<void>] & {
    events: Observable<{ status: FormStatus }>;
  };
  pair.events = events;
  return pair;
}
