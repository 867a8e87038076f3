import { FormStatus } from '../../../config/status';
import { errorMessage, isHttpClientError, NETWORK_ERROR, type ApiResponse } from '../../../utils';
import { accepted } from '../../../services/parse';
import { createRequestOrder, inOrder, type RequestOrder } from './requestOrder';

export interface SubmitAccess<R, D> {
  service: (request: R) => Promise<ApiResponse<D>>;
  empty: () => D;
  setData: (data: D) => void;
  setStatus: (status: FormStatus) => void;
  setError: (text: string) => void;
  /** Whether a failure outside the HTTP client still gets a text (else the error stays empty). */
  textForEveryFailure: boolean;
}

export interface SubmitGuard {
  order: RequestOrder;
  busy: boolean;
  /** Drops an answer still on its way (sign-out). */
  reset: () => void;
}

export function createSubmitGuard(): SubmitGuard {
  const order = createRequestOrder();
  return { order, busy: false, reset: order.reset };
}

/**
 * A submit that spends or earns points. A second submit while one is under way is refused, so a double tap
 * never spends twice.
 */
export async function runSubmit<R, D>(guard: SubmitGuard, access: SubmitAccess<R, D>, request: R): Promise<void> {
  if (guard.busy) return;
  guard.busy = true;
  const { order } = guard;
  try {
    access.setError('');
    access.setStatus(FormStatus.LOADING);
    access.setData(access.empty());
    await inOrder(order, order.first(), () => access.service(request), {
      answer(answer) {
        if (accepted(answer)) {
          access.setData(answer.data);
          access.setStatus(FormStatus.SUCCESS);
        } else {
          access.setError(answer.message || NETWORK_ERROR);
          access.setStatus(FormStatus.ERROR);
        }
        access.setStatus(FormStatus.IDLE);
      },
      failure(error) {
        if (access.textForEveryFailure || isHttpClientError(error)) access.setError(errorMessage(error));
        access.setStatus(FormStatus.ERROR);
        access.setStatus(FormStatus.IDLE);
      },
    });
  } finally {
    guard.busy = false;
  }
}
