/*
 * Keeps the signed-in member's profile and loads it in two ways that differ only in the status
 * shown meanwhile. Both go through load, which stores a good answer by way of setProfile and
 * empties the profile on failure. Sign-out empties the state too, and also resets the request
 * order.
 */
import { AuthStatus, FetchStatus } from '../../../config/status';
import { push } from '../../../platform/push';
import { isEmpty } from '../../../utils';
import { defineModel } from '../../core/model';
import { createRequestOrder, httpFailureText, inOrder, SET_AUTH_STATUS } from '../shared';
import { ProfileService } from './ProfileService';
import type { MemberProfile, StoredProfile } from './types';

/**
 * An action type of its own, so that one dispatch clears all fields together instead of one setter
 * at a time.
 */
const CLEAR_STATE = 'profile/clearState';

const initial = {
  profile: {} as StoredProfile,
  status: FetchStatus.LOADING as FetchStatus,
  error: {} as string | object,
};

/**
 * The status returns to LOADING, the same as before the first load, not to a resting value.
 */
const cleared = (state: typeof initial): typeof initial => ({
  ...state,
  profile: {},
  status: FetchStatus.LOADING,
  error: {},
});

const order = createRequestOrder();

export const profile = defineModel({
  state: initial,
  listeners: {
    [CLEAR_STATE]: cleared,
    [SET_AUTH_STATUS]: (state, payload) => {
      if (payload !== AuthStatus.UNAUTHENTICATED) return state;
      // A profile answer still on its way belongs to the member who just left.
      order.reset();
      return cleared(state);
    },
  },
  thunks: ({ get, set, dispatch }) => {
    const thunks = {
      setProfile(record: MemberProfile): void {
        // The test must come before the record is stored, as it asks whether a profile was already
        // held. A refresh over a held profile therefore adds no tag, while the first load after a
        // clear does.
        if (isEmpty(get().profile) && typeof record.email === 'string' && record.email.length > 0) {
          push.addTag('email', record.email);
        }
        set.setProfile(record);
      },

      clearState(): void {
        dispatch({ type: CLEAR_STATE });
      },

      fetchProfile: () => load(FetchStatus.LOADING),
      refreshProfile: () => load(FetchStatus.REFRESHING),
    };

    function load(startStatus: FetchStatus): Promise<void> {
      set.setStatus(startStatus);
      return inOrder(order, order.first(), ProfileService.fetchProfile, {
        answer(answer) {
          thunks.setProfile(answer.data);
          set.setStatus(FetchStatus.LOADED);
          set.setError({});
        },
        failure(error) {
          // Clearing comes first because it also sets the status to LOADING; done later, it would
          // overwrite ERROR.
          thunks.clearState();
          const text = httpFailureText(error);
          if (text !== undefined) set.setError(text);
          set.setStatus(FetchStatus.ERROR);
          set.setError({});
        },
      });
    }

    return thunks;
  },
});
