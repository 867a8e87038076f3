/*
 * Keeps the event list with its paginator, status and error, and leaves the loading itself to the
 * shared contentListThunks. This model supplies the request and the accessors for its own state.
 */
import { FetchStatus } from '../../../config/status';
import type { Paginator } from '../../../utils';
import { defineModel } from '../../core/model';
import { contentListThunks, createRequestOrder, LIST_PAGINATOR, type ContentItem } from '../shared';
import { eventService } from './eventService';

/**
 * Created once for the module, so first pages and further pages are ordered against each other.
 */
const order = createRequestOrder();

// Tenant-wide content: it stays across sign-out.
export const event = defineModel({
  state: {
    events: [] as ContentItem[],
    paginator: LIST_PAGINATOR as Partial<Paginator>,
    status: FetchStatus.LOADING as FetchStatus,
    error: {} as object,
    eventStatus: 'running',
  },
  thunks: ({ get, set }) => {
    const list = contentListThunks<ContentItem>({
      order,
      request: (query) => eventService.getAllEvent(query),
      // Read through get() at call time, so a further page is joined to the list as it then
      // stands.
      getList: () => get().events,
      setList: set.setEvents,
      setPaginator: set.setPaginator,
      setStatus: set.setStatus,
      setError: set.setError,
    });
    return { addEvents: list.add, fetchAllEvent: list.first, fetchMoreEvent: list.more };
  },
});
