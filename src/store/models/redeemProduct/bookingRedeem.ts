/*
 * Submits a product or voucher booking and keeps the answer's data, form status and error text.
 * runSubmit drives the steps through the setters given here, and the guard is reset with the state
 * at sign-out.
 */
import { FormStatus } from '../../../config/status';
import { defineModel } from '../../core/model';
import { createSubmitGuard, resetOnSignOut, runSubmit } from '../shared';
import { bookingRedeemService } from './bookingRedeemService';
import type { BookingRedeemRequest } from './types';

const initial = {
  data: [] as unknown,
  status: FormStatus.IDLE as FormStatus,
  error: '',
};

const guard = createSubmitGuard();

export const bookingRedeemModel = defineModel({
  state: initial,
  listeners: resetOnSignOut(initial, guard.reset),
  thunks: ({ set }) => ({
    submit: (request: BookingRedeemRequest) =>
      runSubmit(
        guard,
        {
          service: bookingRedeemService.submitBookingRedeem,
          // An array, as in the initial state, whereas the other submit models use an object.
          empty: () => [],
          setData: set.setData,
          setStatus: set.setStatus,
          setError: set.setError,
          textForEveryFailure: true,
        },
        request,
      ),
  }),
});
