/*
 * Loads the client list of the tenant group and picks out the app's own entry, which holds the
 * support contacts. Status and error follow the latest load.
 */
import { CLIENT_CODE } from '../../../config';
import { FetchStatus } from '../../../config/status';
import { defineModel } from '../../core/model';
import { createRequestOrder, failureText, inOrder } from '../shared';
import { clientService } from './clientService';
import type { Client } from './types';

const order = createRequestOrder();

// Tenant-wide: the support contacts stay across sign-out.
export const client = defineModel({
  state: {
    selectedClient: undefined as Client | undefined,
    clients: [] as Client[],
    status: FetchStatus.LOADING as FetchStatus,
    error: '',
  },
  thunks: ({ set }) => ({
    async fetchAllClient(): Promise<void> {
      set.setStatus(FetchStatus.LOADING);
      await inOrder(order, order.first(), clientService.getAllClient, {
        answer(clients) {
          set.setStatus(FetchStatus.LOADED);
          // The code may arrive as a number, and a strict comparison of 12 with '12' would fail,
          // hence the conversion to text.
          const own = clients.find((entry) => String(entry.code) === CLIENT_CODE);
          // Without a match, the client selected earlier stays.
          if (own) set.setSelectedClient(own);
          set.setError('');
        },
        failure(error) {
          set.setStatus(FetchStatus.ERROR);
          set.setError(failureText(error));
        },
      });
    },
  }),
});
