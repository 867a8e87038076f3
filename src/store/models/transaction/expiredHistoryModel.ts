/*
 * Holds the balance, its paged detail rows and its paged expired rows, each with its own status
 * and request order. The two lists share the same pair of helpers through adapters, while loading
 * and refreshing the balance share one order, so whichever of those starts last decides the
 * balance. One error record serves all of them. Sign-out restores the initial state and drops
 * answers still under way.
 */
import { FetchStatus } from '../../../config/status';
import type { Paginator } from '../../../utils';
import { defineModel } from '../../core/model';
import { addsVisibleRows, createRequestOrder, failureRecord, inOrder, resetOnSignOut } from '../shared';
import { expiredHistoryService } from './expiredHistoryService';
import { HISTORY_PAGINATOR, type BalanceEntry, type BalanceQuery } from './types';

const initial = {
  balanceDetail: [] as BalanceEntry[],
  paginatorBalanceDetail: HISTORY_PAGINATOR as Paginator,
  statusDetail: FetchStatus.LOADING as FetchStatus,
  balanceExpired: [] as BalanceEntry[],
  paginatorBalanceExpired: HISTORY_PAGINATOR as Paginator,
  statusExpired: FetchStatus.LOADING as FetchStatus,
  balance: null as unknown,
  statusBalance: FetchStatus.LOADING as FetchStatus,
  error: {} as object,
  paginator: HISTORY_PAGINATOR as Paginator,
};

/**
 * Three orders, since reloading one part must not discard an answer meant for another.
 */
const detailOrder = createRequestOrder();
const expiredOrder = createRequestOrder();
const balanceOrder = createRequestOrder();

export const expiredHistoryModel = defineModel({
  state: initial,
  listeners: resetOnSignOut(initial, detailOrder.reset, expiredOrder.reset, balanceOrder.reset),
  thunks: ({ get, set }) => {
    // What the shared helpers need to know of a list; getList is a function so that the rows are
    // read afresh at each answer.
    type ListSetters = {
      order: typeof detailOrder;
      /**
       * Both lists are parsed with the same entry schema, so the type of the detail request fits
       * the expired one too.
       */
      request: (query: BalanceQuery) => ReturnType<typeof expiredHistoryService.fetchBalanceDetail>;
      setList: (list: BalanceEntry[]) => void;
      getList: () => BalanceEntry[];
      setPaginator: (paginator: Paginator) => void;
      setStatus: (status: FetchStatus) => void;
    };

    const detail: ListSetters = {
      order: detailOrder,
      request: (query) => expiredHistoryService.fetchBalanceDetail(query),
      setList: set.setBalanceDetail,
      getList: () => get().balanceDetail,
      setPaginator: set.setPaginatorBalanceDetail,
      setStatus: set.setStatusDetail,
    };
    const expired: ListSetters = {
      order: expiredOrder,
      request: (query) => expiredHistoryService.fetchBalanceExpired(query),
      setList: set.setBalanceExpired,
      getList: () => get().balanceExpired,
      setPaginator: set.setPaginatorBalanceExpired,
      setStatus: set.setStatusExpired,
    };

    const first = (l: ListSetters, query: BalanceQuery): Promise<void> => {
      l.setStatus(FetchStatus.LOADING);
      // Calling this again while a load or a further page of the list is out supersedes that
      // request: its late answer then changes neither rows, paginator nor status.
      return inOrder(l.order, l.order.first(), () => l.request(query), {
        answer(answer) {
          l.setList(answer.data);
          l.setPaginator(answer.paginator);
          l.setStatus(FetchStatus.LOADED);
          set.setError({});
        },
        // Rows and paginator keep their earlier values, so a failed reload does not empty the
        // list.
        failure(error) {
          set.setError(failureRecord(error));
          l.setStatus(FetchStatus.ERROR);
        },
      });
    };

    const more = async (l: ListSetters, query: BalanceQuery): Promise<void> => {
      // If pages 2 and 3 both come back empty, the budget of two is spent and a request for page 4
      // gets no ticket until the member scrolls or the list is reloaded.
      const ticket = l.order.more(query.page);
      if (ticket === undefined) return;
      l.setStatus(FetchStatus.FETCHING_MORE);
      await inOrder(l.order, ticket, () => l.request(query), {
        answer(answer) {
          // An answer to page 4 that reports current_page 3 has not advanced, so it does not renew
          // the budget even when it holds rows.
          if (addsVisibleRows(query.page, answer)) l.order.grew(ticket);
          l.setPaginator(answer.paginator);
          l.setList([...l.getList(), ...answer.data]);
          l.setStatus(FetchStatus.LOADED);
          set.setError({});
          l.setStatus(FetchStatus.LOADED);
        },
        // The error is not taken, so the stored error record stays as it was. The block on this
        // page is set before the status changes, so a list that reacts to LOADED by asking again
        // is refused.
        failure() {
          l.order.failed(query.page);
          l.setStatus(FetchStatus.FETCHING_MORE_ERROR);
          l.setStatus(FetchStatus.LOADED);
        },
      });
    };

    return {
      addBalanceDetail: (entries: BalanceEntry[]) => set.setBalanceDetail([...get().balanceDetail, ...entries]),
      addBalanceExpired: (entries: BalanceEntry[]) => set.setBalanceExpired([...get().balanceExpired, ...entries]),
      fetchBalanceDetail: (query: BalanceQuery) => first(detail, query),
      fetchMoreBalanceDetail: (query: BalanceQuery) => more(detail, query),
      fetchBalanceExpired: (query: BalanceQuery) => first(expired, query),
      fetchMoreBalanceExpired: (query: BalanceQuery) => more(expired, query),

      fetchBalance(): Promise<void> {
        set.setStatusBalance(FetchStatus.LOADING);
        // The service method is passed without its object, which works because it does not use
        // this.
        return inOrder(balanceOrder, balanceOrder.first(), expiredHistoryService.fetchBalance, {
          answer(answer) {
            set.setBalance(answer.data);
            set.setStatusBalance(FetchStatus.LOADED);
            set.setError({});
          },
          failure(error) {
            set.setError(failureRecord(error));
            set.setStatusBalance(FetchStatus.ERROR);
          },
        });
      },

      refreshBalance(): Promise<void> {
        // REFRESHING instead of LOADING tells a reload over a balance already held from a first
        // load.
        set.setStatusBalance(FetchStatus.REFRESHING);
        // Uses the order of fetchBalance, so a refresh started during a load supersedes it and the
        // load's late answer is dropped.
        return inOrder(balanceOrder, balanceOrder.first(), expiredHistoryService.fetchBalance, {
          answer(answer) {
            set.setBalance(answer.data);
            set.setStatusBalance(FetchStatus.LOADED);
          },
          failure(error) {
            set.setError(failureRecord(error));
            set.setStatusBalance(FetchStatus.REFRESH_ERROR);
            // The status ends on LOADED, not ERROR, because the balance from before the refresh is
            // kept.
            set.setStatusBalance(FetchStatus.LOADED);
          },
        });
      },
    };
  },
});
