/*
 * Keeps the promotion list with its paginator, status and error, and hands the loading to the
 * shared contentListThunks. This model contributes the request, the accessors for its state and
 * the public thunk names.
 */
import { FetchStatus } from '../../../config/status';
import type { Paginator } from '../../../utils';
import { defineModel } from '../../core/model';
import { contentListThunks, createRequestOrder, LIST_PAGINATOR, type ContentItem } from '../shared';
import { promoService } from './promoService';

/**
 * Lives outside the model and serves first and further pages alike, since both write the same
 * list.
 */
const order = createRequestOrder();

// Tenant-wide content: it stays across sign-out.
export const promo = defineModel({
  state: {
    promos: [] as ContentItem[],
    paginator: LIST_PAGINATOR as Partial<Paginator>,
    status: FetchStatus.LOADING as FetchStatus,
    error: {} as object,
    promoStatus: 'running',
  },
  thunks: ({ get, set }) => {
    const list = contentListThunks<ContentItem>({
      order,
      request: (query) => promoService.getAllPromo(query),
      // A function rather than a value: the list must be read when a page arrives, not when the
      // thunks are built.
      getList: () => get().promos,
      setList: set.setPromos,
      setPaginator: set.setPaginator,
      setStatus: set.setStatus,
      setError: set.setError,
    });
    return { addPromos: list.add, fetchAllPromo: list.first, fetchMorePromo: list.more };
  },
});
