/*
 * Keeps the member's transaction history list and one opened detail in store state, with a
 * separate status for each. A first load or a refresh replaces the rows, while a further page is
 * appended to them. Each thunk takes a ticket from a request order, then passes it to inOrder with
 * the service call and the handlers that write the outcome to state. The three list thunks share
 * one order and the detail thunk has its own.
 */
import { FetchStatus } from '../../../config/status';
import type { Paginator } from '../../../utils';
import { defineModel } from '../../core/model';
import { addsVisibleRows, createRequestOrder, failureRecord, inOrder, resetOnSignOut } from '../shared';
import { transactionHistoryService } from './transactionHistoryService';
import {
  HISTORY_PAGINATOR,
  type HistoryDetail,
  type HistoryDetailQuery,
  type HistoryItem,
  type HistoryQuery,
} from './types';

const initial = {
  data: [] as HistoryItem[],
  paginator: HISTORY_PAGINATOR as Paginator,
  status: FetchStatus.IDLE as FetchStatus,
  detail: {} as Partial<HistoryDetail> | null,
  statusDetail: FetchStatus.IDLE as FetchStatus,
  error: {} as object | null,
};

/**
 * Shared by the first load, further pages and refresh, since all three write the same data,
 * paginator and status.
 */
const list = createRequestOrder();
const receipt = createRequestOrder();

export const transactionHistoryModel = defineModel({
  state: initial,
  listeners: resetOnSignOut(initial, list.reset, receipt.reset),
  thunks: ({ get, set }) => {
    const thunks = {
      // Builds a new array rather than pushing into the stored one. Entries go in as given,
      // without a check for duplicates.
      addData(entries: HistoryItem[]): void {
        set.setData([...get().data, ...entries]);
      },

      fetchHistory(query: HistoryQuery): Promise<void> {
        set.setStatus(FetchStatus.LOADING);
        const ticket = list.first();
        return inOrder(list, ticket, () => transactionHistoryService.fetchHistory(query), {
          answer(answer) {
            set.setData(answer.data);
            set.setPaginator(answer.paginator);
            set.setStatus(FetchStatus.LOADED);
            set.setError({});
            set.setError(null);
          },
          failure(error) {
            set.setError(failureRecord(error));
            set.setStatus(FetchStatus.ERROR);
            set.setError(null);
          },
        });
      },

      async fetchMoreHistory(query: HistoryQuery): Promise<void> {
        const ticket = list.more(query.page);
        // Without a ticket for this page the call ends here, before the status changes or a
        // request goes out.
        if (ticket === undefined) return;
        set.setStatus(FetchStatus.FETCHING_MORE);
        await inOrder(list, ticket, () => transactionHistoryService.fetchHistory(query), {
          answer(answer) {
            // The rows are appended below either way; this only decides whether the page is
            // counted as growth of the list.
            if (addsVisibleRows(query.page, answer)) list.grew(ticket);
            set.setPaginator(answer.paginator);
            thunks.addData(answer.data);
            set.setStatus(FetchStatus.LOADED);
            set.setError({});
            set.setStatus(FetchStatus.LOADED);
          },
          failure() {
            list.failed(query.page);
            set.setStatus(FetchStatus.FETCHING_MORE_ERROR);
            set.setStatus(FetchStatus.LOADED);
          },
        });
      },

      refreshHistory(): Promise<void> {
        set.setStatus(FetchStatus.REFRESHING);
        // Refresh takes no query, so it returns to page 1 of type 'all' whatever filter the last
        // load used.
        const query = { page: 1, limit: 15, type: 'all' };
        return inOrder(list, list.first(), () => transactionHistoryService.fetchHistory(query), {
          answer(answer) {
            set.setPaginator(answer.paginator);
            set.setData(answer.data);
            set.setStatus(FetchStatus.LOADED);
          },
          failure() {
            // The status ends as LOADED and neither data nor paginator is written, so the rows
            // from before the refresh stay.
            set.setStatus(FetchStatus.REFRESH_ERROR);
            set.setStatus(FetchStatus.LOADED);
          },
        });
      },

      fetchHistoryDetail(query: HistoryDetailQuery): Promise<void> {
        set.setStatusDetail(FetchStatus.LOADING);
        return inOrder(receipt, receipt.first(), () => transactionHistoryService.fetchHistoryDetail(query), {
          answer(answer) {
            set.setDetail(answer.data);
            set.setStatusDetail(FetchStatus.LOADED);
            set.setError({});
          },
          failure(error) {
            set.setError(failureRecord(error));
            set.setStatusDetail(FetchStatus.ERROR);
          },
        });
      },

      resetHistoryDetail(): void {
        set.setDetail(null);
      },
    };
    return thunks;
  },
});
