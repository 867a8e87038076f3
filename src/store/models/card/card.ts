/*
 * Loads the member's card and drops it at sign-out. `inOrder` ties each answer to the ticket taken
 * for it.
 */
import { FetchStatus } from '../../../config/status';
import { defineModel } from '../../core/model';
import { createRequestOrder, failureRecord, inOrder, resetOnSignOut } from '../shared';
import { CardService } from './CardService';
import type { StoredCard } from './types';

/**
 * Serves as both the first state and the one restored at sign-out.
 */
const initial = {
  card: {} as StoredCard,
  status: FetchStatus.LOADING as FetchStatus,
  error: {} as object,
};

const order = createRequestOrder();

export const card = defineModel({
  state: initial,
  // The purchase total is the member's own: it goes with the member at sign-out.
  listeners: resetOnSignOut(initial, order.reset),
  thunks: ({ set }) => ({
    fetchCard(): Promise<void> {
      set.setStatus(FetchStatus.LOADING);
      return inOrder(order, order.first(), CardService.fetchCard, {
        answer(answer) {
          // The card is stored before LOADED, so a reaction to the status finds it in place.
          set.setCard(answer.data);
          set.setStatus(FetchStatus.LOADED);
          set.setError({});
        },
        failure(error) {
          // The error is there when ERROR is published and cleared right after, so only a
          // synchronous subscriber sees it.
          set.setError(failureRecord(error));
          set.setStatus(FetchStatus.ERROR);
          set.setError({});
        },
      });
    },
  }),
});
