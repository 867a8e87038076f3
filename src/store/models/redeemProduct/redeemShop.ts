/*
 * Loads the redeem shop as a single unpaged list. Each fetch takes a ticket from the order and
 * replaces the data whole on success.
 */
import { FetchStatus } from '../../../config/status';
import { defineModel } from '../../core/model';
import { createRequestOrder, failureText, inOrder } from '../shared';
import { redeemShopService } from './redeemProductService';

const order = createRequestOrder();

export const redeemShopModel = defineModel({
  state: {
    data: [] as unknown[],
    status: FetchStatus.LOADING as FetchStatus,
    error: '',
  },
  thunks: ({ set }) => ({
    // May be called again to reload: the old rows stay in place while the status is LOADING.
    fetchRedeemShop(): Promise<void> {
      set.setStatus(FetchStatus.LOADING);
      return inOrder(order, order.first(), redeemShopService.fetchRedeemShop, {
        answer(answer) {
          set.setData(answer.data);
          set.setStatus(FetchStatus.LOADED);
          set.setError('');
        },
        // The data is not emptied, so rows from an earlier load remain beside the error text.
        failure(error) {
          set.setStatus(FetchStatus.ERROR);
          set.setError(failureText(error));
        },
      });
    },
  }),
});
