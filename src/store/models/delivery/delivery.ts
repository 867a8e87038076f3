/*
 * Holds the delivery token and one tracking record, and keeps the HTTP side in step with them. A
 * token reaches three places: the model's state, the delivery client through setDeliveryAuth, and
 * persistent storage. deliveryToken reuses a given or stored token and turns to getToken when
 * there is neither, while getData loads a shipment under the module's single request order.
 */
import { AuthStatus, FetchStatus } from '../../../config/status';
import { getPersistDeliveryToken, setDeliveryAuth, setPersistDeliveryToken } from '../../../utils';
import { defineModel } from '../../core/model';
import { createRequestOrder, failureText, httpFailureText, inOrder, SET_AUTH_STATUS } from '../shared';
import { DeliveryService } from './DeliveryService';
import type { StoredTracking } from './types';

const initial = {
  token: '',
  error: {} as string | object,
  data: {} as StoredTracking,
  status: FetchStatus.IDLE as FetchStatus,
};

const tracking = createRequestOrder();

export const delivery = defineModel({
  state: initial,
  listeners: {
    // The shipment is the member's own; the token is the app's and stays.
    [SET_AUTH_STATUS]: (state, payload) => {
      if (payload !== AuthStatus.UNAUTHENTICATED) return state;
      // Resetting the order goes with emptying the data: a tracking request may still be running
      // for the member who signed out.
      tracking.reset();
      return { ...initial, token: state.token };
    },
  },
  thunks: ({ set }) => {
    const thunks = {
      async getToken(): Promise<void> {
        try {
          const answer = await DeliveryService.getDeliveryToken();
          set.setToken(answer.access_token);
          // This call cannot lead back into getToken: the schema demands at least one character,
          // so deliveryToken takes its first branch. It runs unawaited, and its failure is
          // swallowed here.
          void thunks.deliveryToken(answer.access_token).catch(() => undefined);
          setDeliveryAuth(answer.access_token);
          await setPersistDeliveryToken(answer.access_token);
          set.setError({});
        } catch (error) {
          // A failure without an HTTP text leaves the error field unchanged.
          const text = httpFailureText(error);
          if (text !== undefined) set.setError(text);
        }
      },

      async deliveryToken(token?: string): Promise<void> {
        const stored = await getPersistDeliveryToken();
        // An empty string counts as no token, so '' falls through to the stored one.
        const chosen = token || stored;
        if (chosen) {
          setDeliveryAuth(chosen);
          await setPersistDeliveryToken(chosen);
        } else {
          await thunks.getToken();
        }
      },

      getData(trackingId: string): Promise<void> {
        set.setStatus(FetchStatus.LOADING);
        return inOrder(tracking, tracking.first(), () => DeliveryService.getTracking(trackingId), {
          answer(record) {
            set.setData(record);
            set.setError({});
            // LOADED is passed through at once, so the status at rest after a success is IDLE.
            set.setStatus(FetchStatus.LOADED);
            set.setStatus(FetchStatus.IDLE);
          },
          failure(error) {
            // Every failed load, also an unreadable record, reaches the screen as a text it can show; the
            // screen tells a failure by that text, so the status goes straight back to rest.
            set.setError(failureText(error));
            set.setStatus(FetchStatus.IDLE);
          },
        });
      },
    };
    return thunks;
  },
});
