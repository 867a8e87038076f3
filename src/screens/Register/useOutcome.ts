import { FormStatus } from '../../config/status';
import { useObservableEffect, type Observable } from '../../store';
import type { SubmitState } from './submitState';

/** Calls `onSuccess` or `onError` once each time a submit passes "SUCCESS" or "ERROR". */
export function useOutcome(
  events: Observable<SubmitState>,
  onSuccess: () => void,
  onError: (error: string) => void,
): void {
  useObservableEffect(
    events,
    (state) => state.status,
    (status) => {
      if (status === FormStatus.SUCCESS) onSuccess();
      else if (status === FormStatus.ERROR) onError(events.get().error);
    },
  );
}
