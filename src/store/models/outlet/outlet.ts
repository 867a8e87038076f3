/*
 * Keeps the outlet directory and delegates its paging to the shared contentListThunks, as the
 * other content lists do. What differs is the shown rule, which tells that helper which rows count
 * as visible. The paginator is empty until a page has been stored.
 */
import { FetchStatus } from '../../../config/status';
import type { Paginator } from '../../../utils';
import { defineModel } from '../../core/model';
import { contentListThunks, createRequestOrder, type StoreOutlet } from '../shared';
import { outletService } from './outletService';

const order = createRequestOrder();

// Tenant-wide content: it stays across sign-out.
export const outlet = defineModel({
  state: {
    outlets: [] as StoreOutlet[],
    paginator: {} as Partial<Paginator>,
    status: FetchStatus.LOADING as FetchStatus,
    error: {} as object,
  },
  thunks: ({ get, set }) => {
    // For the shown rule, visible must be exactly 1. If outlet 7 is already held with visible 1, a
    // second row 7 does not count; if the held row 7 is hidden, the new one does.
    const list = contentListThunks<StoreOutlet>({
      order,
      request: (query) => outletService.getAllOutlet(query),
      getList: () => get().outlets,
      setList: set.setOutlets,
      setPaginator: set.setPaginator,
      setStatus: set.setStatus,
      setError: set.setError,
      // The directory shows each visible outlet once.
      shown: (row, held) => row.visible === 1 && !held.some((h) => h.id === row.id && h.visible === 1),
    });
    return { addOutlets: list.add, fetchAllOutlet: list.first, fetchMoreOutlet: list.more };
  },
});
