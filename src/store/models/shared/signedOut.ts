import { AuthStatus } from '../../../config/status';
import type { Listener } from '../../core/model';

export const SET_AUTH_STATUS = 'auth/setAuthStatus';

/**
 * A listener that puts a model back to its initial state when the member is signed out, so the next member on
 * the same phone never sees this one's records. `onReset` also drops the answers still on their way.
 */
export function resetOnSignOut<S>(initial: S, ...onReset: (() => void)[]): Record<string, Listener<S>> {
  return {
    [SET_AUTH_STATUS]: (state, payload) => {
      if (payload !== AuthStatus.UNAUTHENTICATED) return state;
      for (const reset of onReset) reset();
      return { ...initial };
    },
  };
}
