/*
 * Loads the redeemable product catalogue in one request without page arguments and tracks its
 * status and error; each fetch takes a new ticket, so when two overlap only the later one's
 * outcome reaches the state.
 */
import { FetchStatus } from '../../../config/status';
import { defineModel } from '../../core/model';
import { createRequestOrder, failureText, inOrder } from '../shared';
import { redeemProductService } from './redeemProductService';
import type { CatalogueProduct } from './types';

const order = createRequestOrder();

export const redeemProductVoucherItemsModel = defineModel({
  state: {
    data: [] as CatalogueProduct[],
    status: FetchStatus.LOADING as FetchStatus,
    error: '',
  },
  thunks: ({ set }) => ({
    fetch(): Promise<void> {
      set.setStatus(FetchStatus.LOADING);
      return inOrder(order, order.first(), redeemProductService.fetchAllRedeemProduct, {
        answer(answer) {
          set.setData(answer.data);
          set.setStatus(FetchStatus.LOADED);
          set.setError('');
        },
        // The data is left alone, so products from an earlier load stay in the state beside the
        // ERROR status.
        failure(error) {
          set.setError(failureText(error));
          set.setStatus(FetchStatus.ERROR);
        },
      });
    },
  }),
});
