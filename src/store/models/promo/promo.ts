import { FetchStatus } from '../../../config/status';
import type { Paginator } from '../../../utils';
import { defineModel } from '../../core/model';
import { contentListThunks, createRequestOrder, type ContentItem } from '../shared';
import { promoService } from './promoService';

const CONTENT_PAGINATOR: Paginator = {
  current_page: 1,
  next_page: 0,
  per_page: 10,
  previous_page: 0,
  total_items: 0,
  total_pages: 1,
};

const order = createRequestOrder();

// Tenant-wide content: it stays across sign-out.
export const promo = defineModel({
  state: {
    promos: [] as ContentItem[],
    paginator: CONTENT_PAGINATOR as Partial<Paginator>,
    status: FetchStatus.LOADING as FetchStatus,
    error: {} as object,
    promoStatus: 'running',
  },
  thunks: ({ get, set }) => {
    const list = contentListThunks<ContentItem>({
      order,
      request: (query) => promoService.getAllPromo(query),
      getList: () => get().promos,
      setList: set.setPromos,
      setPaginator: set.setPaginator,
      setStatus: set.setStatus,
      setError: set.setError,
    });
    return { addPromos: list.add, fetchAllPromo: list.first, fetchMorePromo: list.more };
  },
});
