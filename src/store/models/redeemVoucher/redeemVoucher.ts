/*
 * Holds a member's unused and used vouchers as two separately paged lists, plus the state of
 * validating one voucher. Both lists run through the same two helpers, each given an adapter that
 * binds its own request order, setters and service call. A first load replaces the rows and a
 * further page appends to them, while one error text is shared by both lists and the validation.
 * Sign-out restores the initial state and moves all three orders on, so answers still under way
 * are dropped.
 */
import { FetchStatus, FormStatus } from '../../../config/status';
import type { Paginator } from '../../../utils';
import { defineModel } from '../../core/model';
import {
  addsVisibleRows,
  createRequestOrder,
  createSubmitGuard,
  failureText,
  inOrder,
  resetOnSignOut,
  type RequestOrder,
} from '../shared';
import * as service from './redeemVoucherService';
import { VOUCHER_PAGINATOR, type MemberVoucher, type VoucherQuery } from './types';

/**
 * Sign-out puts back a shallow copy of this object, so its arrays are shared with the state: lists
 * must be replaced, never changed in place.
 */
const initial = {
  unused: [] as MemberVoucher[],
  paginatorUnused: VOUCHER_PAGINATOR as Paginator,
  statusUnused: FetchStatus.LOADING as FetchStatus,
  used: [] as MemberVoucher[],
  paginatorUsed: VOUCHER_PAGINATOR as Paginator,
  statusUsed: FetchStatus.LOADING as FetchStatus,
  error: '',
  validateRedeem: null as unknown,
  statusValidate: FormStatus.IDLE as FormStatus,
};

interface VoucherList {
  order: RequestOrder;
  request: typeof service.fetchRedeemVouchersUnused;
  getList: () => MemberVoucher[];
  setList: (list: MemberVoucher[]) => void;
  setPaginator: (paginator: Paginator) => void;
  setStatus: (status: FetchStatus) => void;
}

/**
 * One order per list, so reloading the unused vouchers does not discard an answer meant for the
 * used ones.
 */
const orders = { unused: createRequestOrder(), used: createRequestOrder() };
const validation = createSubmitGuard();

// Vouchers carry usable codes: they go with the member at sign-out.
export const redeemVoucher = defineModel({
  state: initial,
  listeners: resetOnSignOut(initial, orders.unused.reset, orders.used.reset, validation.reset),
  thunks: ({ get, set }) => {
    const first = (list: VoucherList, query: VoucherQuery): Promise<void> => {
      list.setStatus(FetchStatus.LOADING);
      // The ticket is taken before the request starts, which makes older loads and pages of the
      // same list stale at once.
      return inOrder(list.order, list.order.first(), () => list.request(query), {
        answer(answer) {
          list.setPaginator(answer.paginator);
          list.setList(answer.data);
          list.setStatus(FetchStatus.LOADED);
          set.setError('');
        },
        failure(error) {
          set.setError(failureText(error));
          list.setStatus(FetchStatus.ERROR);
        },
      });
    };

    const more = async (list: VoucherList, query: VoucherQuery): Promise<void> => {
      const page = query.paginator?.page;
      const ticket = list.order.more(page);
      // Without a ticket nothing is sent and the status stays as it is, so a list may call this
      // each time its end comes near.
      if (ticket === undefined) return;
      list.setStatus(FetchStatus.FETCHING_MORE);
      await inOrder(list.order, ticket, () => list.request(query), {
        answer(answer) {
          // With page 2 asked, an answer with current_page 2 and at least one row renews the
          // budget of two pages; an empty one, or one still at current_page 1, counts against it.
          if (addsVisibleRows(page, answer)) list.order.grew(ticket);
          list.setPaginator(answer.paginator);
          // The held rows are read when the answer arrives, not when the request left, so entries
          // added in between are kept.
          list.setList([...list.getList(), ...answer.data]);
          set.setError('');
          list.setStatus(FetchStatus.LOADED);
        },
        failure(error) {
          list.order.failed(page);
          set.setError(failureText(error));
          // The status passes through the error value and ends on LOADED, because the pages
          // fetched earlier are still held.
          list.setStatus(FetchStatus.FETCHING_MORE_ERROR);
          list.setStatus(FetchStatus.LOADED);
        },
      });
    };

    const unused: VoucherList = {
      order: orders.unused,
      request: (query) => service.fetchRedeemVouchersUnused(query),
      getList: () => get().unused,
      setList: set.setUnused,
      setPaginator: set.setPaginatorUnused,
      setStatus: set.setStatusUnused,
    };
    const used: VoucherList = {
      order: orders.used,
      request: (query) => service.fetchRedeemVouchersUsed(query),
      getList: () => get().used,
      setList: set.setUsed,
      setPaginator: set.setPaginatorUsed,
      setStatus: set.setStatusUsed,
    };

    return {
      setDataUnused: set.setUnused,
      setDataUsed: set.setUsed,
      addDataUnused: (entries: MemberVoucher[]) => set.setUnused([...get().unused, ...entries]),
      addDataUsed: (entries: MemberVoucher[]) => set.setUsed([...get().used, ...entries]),
      fetchRedeemVouchersUnused: (query: VoucherQuery) => first(unused, query),
      fetchRedeemVouchersUsed: (query: VoucherQuery) => first(used, query),
      fetchMoreUnused: (query: VoucherQuery) => more(unused, query),
      fetchMoreUsed: (query: VoucherQuery) => more(used, query),

      async validateRedeemVoucher(request: Record<string, unknown>): Promise<void> {
        // A validation spends the voucher: a second one while the first is out is refused.
        if (validation.busy) return;
        // Set before anything is awaited, so a second tap handled right after this one already
        // finds it true.
        validation.busy = true;
        try {
          set.setStatusValidate(FormStatus.LOADING);
          await inOrder(validation.order, validation.order.first(), () => service.validateRedeemVoucher(request), {
            answer(answer) {
              set.setValidateRedeem(answer.data);
              set.setError('');
              // SUCCESS is only passed through: the status comes to rest on IDLE, and
              // validateRedeem keeps the answer.
              set.setStatusValidate(FormStatus.SUCCESS);
              set.setStatusValidate(FormStatus.IDLE);
            },
            failure(error) {
              set.setError(failureText(error));
              set.setStatusValidate(FormStatus.ERROR);
              set.setStatusValidate(FormStatus.IDLE);
            },
          });
        } finally {
          // Runs even when sign-out made the answer stale and neither handler was called;
          // otherwise later validations would be refused.
          validation.busy = false;
        }
      },
    };
  },
});
