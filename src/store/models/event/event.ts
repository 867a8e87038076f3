import { FetchStatus } from '../../../config/status';
import type { Paginator } from '../../../utils';
import { defineModel } from '../../core/model';
import { contentListThunks, createRequestOrder, type ContentItem } from '../shared';
import { eventService } from './eventService';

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
export const event = defineModel({
  state: {
    events: [] as ContentItem[],
    paginator: CONTENT_PAGINATOR as Partial<Paginator>,
    status: FetchStatus.LOADING as FetchStatus,
    error: {} as object,
    eventStatus: 'running',
  },
  thunks: ({ get, set }) => {
    const list = contentListThunks<ContentItem>({
      order,
      request: (query) => eventService.getAllEvent(query),
      getList: () => get().events,
      setList: set.setEvents,
      setPaginator: set.setPaginator,
      setStatus: set.setStatus,
      setError: set.setError,
    });
    return { addEvents: list.add, fetchAllEvent: list.first, fetchMoreEvent: list.more };
  },
});
