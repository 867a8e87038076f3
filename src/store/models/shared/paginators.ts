import type { Paginator } from '../../../utils';

/** The paginator the inbox, the staff list and the promotion, event and article lists start with. */
export const LIST_PAGINATOR: Paginator = {
  current_page: 1,
  next_page: 0,
  per_page: 10,
  previous_page: 0,
  total_items: 0,
  total_pages: 1,
};
