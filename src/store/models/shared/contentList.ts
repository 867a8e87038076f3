/*
 * Builds the add, first-page and further-page thunks of a paged list from the accessors it is
 * given, keeping no state of its own. The request order decides which answers are stored, and a
 * failed request ends in a status change, not in a rejected promise.
 */
import { FetchStatus } from '../../../config/status';
import type { Paginator } from '../../../utils';
import { failureRecord } from './failure';
import type { ListQuery } from './listQuery';
import { addsVisibleRows, inOrder, type RequestOrder } from './requestOrder';

export interface ListAccess<T> {
  order: RequestOrder;
  request: (query: ListQuery) => Promise<{ data: T[]; paginator: Paginator }>;
  getList: () => T[];
  setList: (list: T[]) => void;
  setPaginator: (paginator: Paginator) => void;
  setStatus: (status: FetchStatus) => void;
  setError: (error: object) => void;
  /** Whether a row of a further page shows beside the rows already held; every row does by default. */
  shown?: (row: T, held: T[]) => boolean;
}

/** The thunks of a content list: they set the status, start the request and return before it answers. */
export function contentListThunks<T>(list: ListAccess<T>) {
  const add = (entries: T[]) => list.setList([...list.getList(), ...entries]);
  return {
    add,
    async first(query: ListQuery): Promise<void> {
      list.setStatus(FetchStatus.LOADING);
      await inOrder(list.order, list.order.first(), () => list.request(query), {
        answer(answer) {
          list.setPaginator(answer.paginator);
          list.setList(answer.data);
          list.setStatus(FetchStatus.LOADED);
        },
        failure(error) {
          list.setError(failureRecord(error));
          list.setStatus(FetchStatus.ERROR);
        },
      });
    },
    async more(query: ListQuery): Promise<void> {
      const ticket = list.order.more(query.page);
      if (ticket === undefined) return;
      list.setStatus(FetchStatus.FETCHING_MORE);
      await inOrder(list.order, ticket, () => list.request(query), {
        answer(answer) {
          const { shown } = list;
          // Taken before the page is appended, so each new row is judged against the earlier rows
          // and not against itself.
          const held = list.getList();
          // Without a shown test, undefined is passed on and every row counts as visible. A page
          // of hidden rows is still appended below, but does not renew the paging budget.
          if (addsVisibleRows(query.page, answer, shown && ((row: T) => shown(row, held)))) list.order.grew(ticket);
          list.setPaginator(answer.paginator);
          add(answer.data);
          list.setStatus(FetchStatus.LOADED);
        },
        // Unlike a failed first load, this stores no error: the status returns to LOADED over the
        // rows already held, and the same page waits for the next scroll or reload.
        failure() {
          list.order.failed(query.page);
          list.setStatus(FetchStatus.FETCHING_MORE_ERROR);
          list.setStatus(FetchStatus.LOADED);
        },
      });
    },
  };
}
