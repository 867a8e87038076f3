/*
 * Runs one set of paging rules over each paged list in the table below, through the real thunks
 * and the simulator. A case tells how to load the first and a further page and where its rows,
 * status and paginator sit in the state; the shared tests then check replacing, appending and both
 * kinds of failure. The store and session are set up once, so a test starts by loading a first
 * page of its own and does not count on what the previous one left.
 */
import { FetchStatus } from '../../config/status';
import { resetDevice } from '../../test/resetDevice';
import { setupSim } from '../../test/sim';
import type { Paginator } from '../../utils';
import { record, signIn, until } from '../models/__fixtures__/session';
import { noteMemberScroll } from '../models/shared';
import { store, type RootState } from '../store';

const sim = setupSim();
const a = store.actions;
const CC = process.env.EXPO_PUBLIC_CLIENT_CODE as string;

/**
 * Adapter that lets the shared tests drive slices whose thunks and field names differ.
 */
interface ListCase {
  name: string;
  /**
   * Method and path in the form the simulator uses to match a fault; a mismatch would leave the
   * request to succeed.
   */
  route: string;
  first: (page: number, limit: number) => Promise<void>;
  more: (page: number, limit: number) => Promise<void>;
  list: (s: RootState) => unknown[];
  status: (s: RootState) => string;
  /**
   * Partial because the fields may be absent, which is why the tests read them with fallbacks.
   */
  paginator: (s: RootState) => Partial<Paginator>;
  /** The statuses a failed next page passes, after "FETCHING_MORE". */
  moreFailure: string[];
}

const q = (page: number, limit: number) => ({ page, limit, client_code: CC });
/**
 * Takes the status first and the page later: voucherQ('used')(2, 1) gives { paginator: { page: 2,
 * limit: 1 }, status: 'used' }.
 */
const voucherQ = (status: string) => (page: number, limit: number) => ({ paginator: { page, limit }, status });

const cases: ListCase[] = [
  {
    name: 'promo',
    route: 'GET promotion',
    first: (p, l) => a.promo.fetchAllPromo({ ...q(p, l), status: 'running' }),
    more: (p, l) => a.promo.fetchMorePromo({ ...q(p, l), status: 'running' }),
    list: (s) => s.promo.promos,
    status: (s) => s.promo.status,
    paginator: (s) => s.promo.paginator,
    moreFailure: ['FETCHING_MORE_ERROR', 'LOADED'],
  },
  {
    name: 'event',
    route: 'GET event',
    first: (p, l) => a.event.fetchAllEvent({ ...q(p, l), status: 'running' }),
    more: (p, l) => a.event.fetchMoreEvent({ ...q(p, l), status: 'running' }),
    list: (s) => s.event.events,
    status: (s) => s.event.status,
    paginator: (s) => s.event.paginator,
    moreFailure: ['FETCHING_MORE_ERROR', 'LOADED'],
  },
  {
    name: 'article',
    route: 'GET article',
    first: (p, l) => a.article.fetchAllArticle(q(p, l)),
    more: (p, l) => a.article.fetchMoreArticle(q(p, l)),
    list: (s) => s.article.articles,
    status: (s) => s.article.status,
    paginator: (s) => s.article.paginator,
    moreFailure: ['FETCHING_MORE_ERROR', 'LOADED'],
  },
  {
    name: 'outlet',
    route: 'GET master/store',
    first: (p, l) => a.outlet.fetchAllOutlet(q(p, l)),
    more: (p, l) => a.outlet.fetchMoreOutlet(q(p, l)),
    list: (s) => s.outlet.outlets,
    status: (s) => s.outlet.status,
    paginator: (s) => s.outlet.paginator,
    moreFailure: ['FETCHING_MORE_ERROR', 'LOADED'],
  },
  {
    name: 'transaction.history',
    route: 'GET customer/transaction/history',
    first: (p, l) => a.transaction.history.fetchHistory({ page: p, limit: l, type: '' }),
    more: (p, l) => a.transaction.history.fetchMoreHistory({ page: p, limit: l, type: '' }),
    list: (s) => s.transaction.history.data,
    status: (s) => s.transaction.history.status,
    paginator: (s) => s.transaction.history.paginator,
    moreFailure: ['FETCHING_MORE_ERROR', 'LOADED'],
  },
  {
    name: 'expired_history.balanceDetail',
    route: 'GET customer/balance/detail',
    first: (p, l) => a.transaction.expired_history.fetchBalanceDetail({ page: p, limit: l }),
    more: (p, l) => a.transaction.expired_history.fetchMoreBalanceDetail({ page: p, limit: l }),
    list: (s) => s.transaction.expired_history.balanceDetail,
    status: (s) => s.transaction.expired_history.statusDetail,
    paginator: (s) => s.transaction.expired_history.paginatorBalanceDetail,
    moreFailure: ['FETCHING_MORE_ERROR', 'LOADED'],
  },
  {
    name: 'expired_history.balanceExpired',
    route: 'GET customer/balance/expired',
    first: (p, l) => a.transaction.expired_history.fetchBalanceExpired({ page: p, limit: l }),
    more: (p, l) => a.transaction.expired_history.fetchMoreBalanceExpired({ page: p, limit: l }),
    list: (s) => s.transaction.expired_history.balanceExpired,
    status: (s) => s.transaction.expired_history.statusExpired,
    paginator: (s) => s.transaction.expired_history.paginatorBalanceExpired,
    moreFailure: ['FETCHING_MORE_ERROR', 'LOADED'],
  },
  {
    name: 'redeemProduct.items (internal)',
    route: 'GET redeem/product',
    first: (p, l) =>
      a.redeemProduct.items.fetchRedeemProductInternal({
        limit: l,
        page: p,
        source: 'all',
        status: 'all',
        type: 'all',
      }),
    more: (p, l) =>
      a.redeemProduct.items.fetchMoreRedeemProductInternal({
        limit: l,
        page: p,
        source: 'all',
        status: 'all',
        type: 'all',
      }),
    list: (s) => s.redeemProduct.items.internal,
    status: (s) => s.redeemProduct.items.statusInternal,
    paginator: (s) => s.redeemProduct.items.paginatorInternal,
    // The catalogue stays at the failure, so it asks for nothing more until a reload.
    moreFailure: ['FETCHING_MORE_ERROR'],
  },
  {
    name: 'redeemVoucher.unused',
    route: 'GET customer/vouchers',
    // Unused and used vouchers share one route and differ only in the status sent and the state
    // fields read, so each needs its own case.
    first: (p, l) => a.redeemVoucher.fetchRedeemVouchersUnused(voucherQ('not-used')(p, l)),
    more: (p, l) => a.redeemVoucher.fetchMoreUnused(voucherQ('not-used')(p, l)),
    list: (s) => s.redeemVoucher.unused,
    status: (s) => s.redeemVoucher.statusUnused,
    paginator: (s) => s.redeemVoucher.paginatorUnused,
    moreFailure: ['FETCHING_MORE_ERROR', 'LOADED'],
  },
  {
    name: 'redeemVoucher.used',
    route: 'GET customer/vouchers',
    first: (p, l) => a.redeemVoucher.fetchRedeemVouchersUsed(voucherQ('used')(p, l)),
    more: (p, l) => a.redeemVoucher.fetchMoreUsed(voucherQ('used')(p, l)),
    list: (s) => s.redeemVoucher.used,
    status: (s) => s.redeemVoucher.statusUsed,
    paginator: (s) => s.redeemVoucher.paginatorUsed,
    moreFailure: ['FETCHING_MORE_ERROR', 'LOADED'],
  },
  {
    name: 'notification',
    route: 'GET push-notification',
    // The inbox has a single failure status: a failed next page ends at "ERROR", as a failed first
    // page does, and does not go back to "LOADED".
    first: (p, l) => a.notification.fetchNotification({ page: p, limit: l, type: 'all', client_code: CC }),
    more: (p, l) => a.notification.fetchMoreNotification({ page: p, limit: l, type: 'all', client_code: CC }),
    list: (s) => s.notification.notifications,
    status: (s) => s.notification.status,
    paginator: (s) => s.notification.paginator,
    moreFailure: ['ERROR'],
  },
  {
    name: 'staff',
    route: 'GET customer/memberships-simple',
    first: (p, l) => a.staff.fetchStaff({ page: p, limit: l }),
    more: (p, l) => a.staff.fetchMoreStaff({ page: p, limit: l }),
    list: (s) => s.staff.staffs,
    status: (s) => s.staff.status,
    paginator: (s) => s.staff.paginator,
    moreFailure: ['ERROR'],
  },
];

/**
 * One row per page makes the length of the list equal to the number of pages loaded, so appending
 * and replacing are easy to tell apart.
 */
const LIMIT = 1;
jest.setTimeout(5000);

/**
 * FETCHING_MORE_ERROR has to be here because the catalogue rests at it, although most lists move
 * on from it to "LOADED".
 */
const TERMINAL = new Set<string>([FetchStatus.LOADED, FetchStatus.ERROR, FetchStatus.FETCHING_MORE_ERROR]);

/** Runs a thunk and waits until its status has come to rest (some thunks return before their answer). */
async function run(c: ListCase, thunk: () => Promise<void>): Promise<string[]> {
  // The recording begins with the current status, so its first entry is not yet a change.
  const seen = record(c.status);
  await thunk();
  // More than one entry is required because the list usually starts at "LOADED", which is itself
  // terminal; without that check the wait would end before the load had begun.
  await until(() => seen.length > 1 && TERMINAL.has(seen[seen.length - 1]));
  // A failure's last step follows in the same tick.
  await Promise.resolve();
  return seen;
}

beforeAll(async () => {
  await resetDevice();
  store.reset();
  await signIn('owner');
});

describe.each(cases)('$name', (c) => {
  test('first page replaces the list with its entries and paginator', async () => {
    // Loads page 2 first so that the list already holds a row. If the next load appended instead
    // of replacing, there would be two rows where one is expected.
    await run(c, () => c.first(2, LIMIT));
    const seen = await run(c, () => c.first(1, LIMIT));
    const first = c.paginator(store.api.getState());
    expect(seen).toEqual(['LOADED', 'LOADING', 'LOADED']);
    expect(c.list(store.api.getState())).toHaveLength(Math.min(LIMIT, first.total_items ?? 0));
    expect(first.current_page).toBe(1);
    // Enough seed to page through, or the next-page cases prove nothing.
    expect(first.total_pages).toBeGreaterThan(1);
  });

  // Pages that add rows never wait for a scroll: the list's end coming near is enough.
  test('next pages append until the last page, with no scroll in between', async () => {
    await run(c, () => c.first(1, LIMIT));
    let pager = c.paginator(store.api.getState());
    // More than three pages means at least three next-page loads in a row, so a block after the
    // first or second would show.
    expect(pager.total_pages).toBeGreaterThan(3);
    // A missing paginator compares 0 with 0 and ends the loop; the checks after it then fail.
    while ((pager.current_page ?? 0) < (pager.total_pages ?? 0)) {
      const seen = await run(c, () => c.more((pager.current_page ?? 0) + 1, LIMIT));
      expect(seen).toEqual(['LOADED', 'FETCHING_MORE', 'LOADED']);
      // The paginator read earlier is a snapshot. Without reading it again the loop would go on
      // asking for page 2.
      pager = c.paginator(store.api.getState());
    }
    // A missing total becomes -1, which no list length can equal, so it fails instead of passing
    // by chance.
    expect(c.list(store.api.getState())).toHaveLength(pager.total_items ?? -1);
    expect(pager.current_page).toBe(pager.total_pages);
  });

  test('a failed first page keeps the entries of the last good load', async () => {
    await run(c, () => c.first(1, LIMIT));
    const before = c.list(store.api.getState());
    sim().control.fault(c.route, { status: 500, message: 'Server sedang sibuk', times: 1 });
    const seen = await run(c, () => c.first(1, LIMIT));
    expect(seen).toEqual(['LOADED', 'LOADING', 'ERROR']);
    // Identity and not equality: the failed load must not touch the stored array at all.
    expect(c.list(store.api.getState())).toBe(before);
  });

  test('a failed next page leaves the list and is asked for again only after a new scroll', async () => {
    await run(c, () => c.first(1, LIMIT));
    const before = c.list(store.api.getState());
    sim().control.fault(c.route, { status: 500, times: 1 });
    const seen = await run(c, () => c.more(2, LIMIT));
    // For promo this is LOADED, FETCHING_MORE, FETCHING_MORE_ERROR, LOADED; for staff it is
    // LOADED, FETCHING_MORE, ERROR.
    expect(seen).toEqual(['LOADED', 'FETCHING_MORE', ...c.moreFailure]);
    expect(c.list(store.api.getState())).toBe(before);

    // Empties the log, which still holds the failed request, so that the count below covers only
    // the repeated calls.
    sim().control.clearRequests();
    // Called directly and not through run, because a refused call changes no status and run would
    // wait for a change that does not come.
    await c.more(2, LIMIT);
    await c.more(2, LIMIT);
    expect(sim().control.requests()).toHaveLength(0);
    expect(c.status(store.api.getState())).toBe(seen[seen.length - 1]);

    // A noted scroll is what opens the next page again after a failure. The fault was used up by
    // the first attempt, so this one succeeds.
    noteMemberScroll();
    await run(c, () => c.more(2, LIMIT));
    // The log was cleared before the refused calls, so exactly one request shows that only the
    // call after the scroll went out.
    expect(sim().control.requests()).toHaveLength(1);
    // One row from the first page and one from page 2, which shows that the failed attempt added
    // nothing.
    expect(c.list(store.api.getState())).toHaveLength(2);
  });
});
