/*
 * Holds the member's inbox page by page, the notification count, and one status and error shared
 * by every request here. Each thunk sets a loading status, runs its request through inOrder, and
 * stores the answer or hands the error to failed. Inbox pages, counts and read marks have separate
 * request orders, so they do not displace each other, yet the last one to finish decides the
 * shared status.
 */
import { FetchStatus } from '../../../config/status';
import type { Paginator } from '../../../utils';
import { defineModel } from '../../core/model';
import {
  addsVisibleRows,
  createRequestOrder,
  failureRecord,
  inOrder,
  LIST_PAGINATOR,
  resetOnSignOut,
  type ListQuery,
} from '../shared';
import { notificationService } from './notificationService';
import type { Notification } from './types';

const initial = {
  notifications: [] as Notification[],
  paginator: LIST_PAGINATOR as Paginator,
  count: 0,
  status: FetchStatus.IDLE as FetchStatus,
  error: '' as string | object,
};

/**
 * First and further pages share this order, since both write the same list and paginator.
 */
const inbox = createRequestOrder();
const counter = createRequestOrder();
const marks = createRequestOrder();

// The inbox is the member's own: it goes with the member at sign-out.
export const notification = defineModel({
  state: initial,
  listeners: resetOnSignOut(initial, inbox.reset, counter.reset, marks.reset),
  thunks: ({ get, set }) => {
    // The record is stored before the status turns to ERROR, so whoever reacts to ERROR finds the
    // matching error in place.
    const failed = (error: unknown) => {
      set.setError(failureRecord(error));
      set.setStatus(FetchStatus.ERROR);
    };
    const thunks = {
      addNotifications(entries: Notification[]): void {
        set.setNotifications([...get().notifications, ...entries]);
      },

      async fetchNotification(query: ListQuery): Promise<void> {
        set.setStatus(FetchStatus.LOADING);
        await inOrder(inbox, inbox.first(), () => notificationService.getNotification(query), {
          answer(answer) {
            set.setPaginator(answer.paginator);
            // A first page replaces the list; with 30 rows held and 10 in the answer, 10 remain.
            set.setNotifications(answer.data);
            set.setStatus(FetchStatus.LOADED);
          },
          failure: failed,
        });
      },

      // A failed next page leaves "ERROR", so the inbox asks for no further page until a first page loads.
      async fetchMoreNotification(query: ListQuery): Promise<void> {
        // The order may refuse a page by giving no ticket; then nothing is sent and the status
        // stays as it was.
        const ticket = inbox.more(query.page);
        if (ticket === undefined) return;
        set.setStatus(FetchStatus.FETCHING_MORE);
        await inOrder(inbox, ticket, () => notificationService.getNotification(query), {
          answer(answer) {
            // Growth is reported only for a page that addsVisibleRows accepts, and with the ticket
            // under which it was requested.
            if (addsVisibleRows(query.page, answer)) inbox.grew(ticket);
            set.setPaginator(answer.paginator);
            thunks.addNotifications(answer.data);
            set.setStatus(FetchStatus.LOADED);
          },
          failure(error) {
            // The order must learn of the failed page as well as the state, because it decides
            // whether a page gets a ticket.
            inbox.failed(query.page);
            failed(error);
          },
        });
      },

      async fetchCount(): Promise<void> {
        set.setStatus(FetchStatus.LOADING);
        await inOrder(counter, counter.first(), notificationService.getCount, {
          answer(answer) {
            set.setCount(answer.data.count);
            set.setStatus(FetchStatus.LOADED);
          },
          failure: failed,
        });
      },

      async read(id: number | string): Promise<void> {
        set.setStatus(FetchStatus.LOADING);
        // Marks are independent of each other, so each keeps the ticket of the current session only.
        const ticket = marks.current();
        // Success changes only the status: the row's is_read and the count keep their values until
        // they are fetched again.
        await inOrder(marks, ticket, () => notificationService.read(id), {
          answer() {
            set.setStatus(FetchStatus.LOADED);
          },
          failure: failed,
        });
      },
    };
    return thunks;
  },
});
