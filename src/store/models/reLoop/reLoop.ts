/*
 * Submits a bottle return and keeps its result, form status and error text. The flow is that of
 * runSubmit; this model lends it the service, the setters and a guard, which sign-out resets
 * together with the state.
 */
import { FormStatus } from '../../../config/status';
import { defineModel } from '../../core/model';
import { createSubmitGuard, resetOnSignOut, runSubmit } from '../shared';
import { reLoopService } from './reLoopService';
import type { ReLoopRequest, ReLoopResult } from './types';

const initial = {
  data: {} as Partial<ReLoopResult>,
  status: FormStatus.IDLE as FormStatus,
  error: '',
};

const guard = createSubmitGuard();

export const reLoop = defineModel({
  state: initial,
  listeners: resetOnSignOut(initial, guard.reset),
  thunks: ({ set }) => ({
    submit: (request: ReLoopRequest) =>
      runSubmit(
        guard,
        {
          service: reLoopService.submit,
          // Matches the initial data, and is a function so that each use gets a fresh object.
          empty: () => ({}),
          setData: set.setData,
          setStatus: set.setStatus,
          setError: set.setError,
          textForEveryFailure: true,
        },
        request,
      ),
  }),
});
