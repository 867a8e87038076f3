/*
 * Submits a conversion of points into a payment voucher and keeps the answer's data, form status
 * and error text. As in the booking model, runSubmit drives the steps and sign-out resets both
 * state and guard.
 */
import { FormStatus } from '../../../config/status';
import { defineModel } from '../../core/model';
import { createSubmitGuard, resetOnSignOut, runSubmit } from '../shared';
import { redeemForPaymentService } from './bookingRedeemService';
import type { RedeemForPaymentRequest } from './types';

const initial = {
  data: {} as unknown,
  status: FormStatus.IDLE as FormStatus,
  error: '',
};

/**
 * Shared by every submit of this model, and reset at sign-out so that no earlier submit affects
 * the next member.
 */
const guard = createSubmitGuard();

export const redeemForPayment = defineModel({
  state: initial,
  listeners: resetOnSignOut(initial, guard.reset),
  thunks: ({ set }) => ({
    // Accepted with 200 in either code, like the other submits: a spent conversion is never shown as failed.
    submit: (request: RedeemForPaymentRequest) =>
      runSubmit(
        guard,
        {
          service: redeemForPaymentService.submit,
          // Gives an object like the initial data, so readers see the same empty shape in both
          // cases.
          empty: () => ({}),
          setData: set.setData,
          setStatus: set.setStatus,
          setError: set.setError,
          textForEveryFailure: false,
        },
        request,
      ),
  }),
});
