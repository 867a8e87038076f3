/*
 * Checks how far a list may page on without the member scrolling, first on a bare request order,
 * then through the outlet model. An order hands out a ticket for each load; the tests give it back
 * with `settled`, and report with `grew` or `failed` how the page turned out. `noteMemberScroll`
 * takes no order, so one scroll renews the allowance of whichever order asks next. The last test
 * sends the same rule through the store, with a mocked service in place of the server.
 */
import { until } from '../models/__fixtures__/session';
import { outletService } from '../models/outlet/outletService';
import { addsVisibleRows, createRequestOrder, noteMemberScroll, PAGES_WITHOUT_SCROLL } from '../models/shared';
import { store } from '../store';

/** Asks pages from `from` on, each answered at once, until the order refuses one; gives the pages that went out. */
function askUntilRefused(order: ReturnType<typeof createRequestOrder>, from: number): number[] {
  const out: number[] = [];
  // The cap of 50 ends the loop even if the order never refuses; the caller's length check then
  // fails instead of the test hanging.
  for (let page = from; page < from + 50; page += 1) {
    const ticket = order.more(page);
    if (ticket === undefined) break;
    out.push(page);
    // Settled but never reported as grown, so each of these pages uses up part of the allowance.
    order.settled(ticket);
  }
  return out;
}

describe('paging without the member scrolling', () => {
  test('a list asks for a bounded number of further pages, and each scroll allows as many again', () => {
    const order = createRequestOrder();
    order.first();
    // With two pages allowed, 2 and 3 go out and 4 is refused.
    expect(askUntilRefused(order, 2)).toEqual([2, 3]);
    // A paginator that never advances asks for the same page each time: bounded alike.
    expect(order.more(2)).toBeUndefined();

    noteMemberScroll();
    expect(askUntilRefused(order, 4)).toHaveLength(PAGES_WITHOUT_SCROLL);

    order.first();
    expect(askUntilRefused(order, 2)).toHaveLength(PAGES_WITHOUT_SCROLL);
  });

  test('pages that add rows go on without a scroll; once they stop, the bound holds again', () => {
    const order = createRequestOrder();
    order.first();
    for (let page = 2; page < 40; page += 1) {
      const ticket = order.more(page);
      expect(ticket).toBeDefined();
      order.settled(ticket as number);
      // Growth is reported with the page's own ticket after settling it. That lets 38 pages, 2 to
      // 39, go out in a row without a scroll.
      order.grew(ticket as number);
    }
    expect(askUntilRefused(order, 40)).toHaveLength(PAGES_WITHOUT_SCROLL);
  });

  test('growth reported for a superseded load frees nothing of the new one', () => {
    const order = createRequestOrder();
    order.first();
    const old = order.more(2) as number;
    order.settled(old);
    order.first();
    expect(askUntilRefused(order, 2)).toHaveLength(PAGES_WITHOUT_SCROLL);
    // Pages 2 and 3 have already spent the new load's allowance, so page 4 would go out only if
    // the old ticket still counted.
    order.grew(old);
    expect(order.more(4)).toBeUndefined();
  });

  test('only one further page is out at a time', () => {
    const order = createRequestOrder();
    const ticket = order.first();
    order.settled(ticket);
    const more = order.more(2);
    expect(more).toBeDefined();
    // The scroll renews the allowance, so the refusal that follows can only come from page 2 still
    // being out.
    noteMemberScroll();
    expect(order.more(2)).toBeUndefined();
    order.settled(more as number);
    expect(order.more(3)).toBeDefined();
  });

  test('a failed page is asked for again after a new scroll, not before', () => {
    const order = createRequestOrder();
    order.first();
    order.settled(order.more(2) as number);
    // Only one page of the allowance is spent here, so it is the failure, not the bound, that
    // holds page 2 back.
    order.failed(2);
    expect(order.more(2)).toBeUndefined();
    // Asked twice, because a refusal must not clear the failure mark either.
    expect(order.more(2)).toBeUndefined();
    noteMemberScroll();
    expect(order.more(2)).toBeDefined();
  });

  test('an answer to a superseded load is not current, and settling it frees nothing of the new load', () => {
    const order = createRequestOrder();
    const old = order.first();
    order.settled(old);
    const more = order.more(2) as number;
    const fresh = order.first();
    expect(order.isCurrent(more)).toBe(false);
    order.settled(fresh);
    // This page stays out on purpose: if settling the old ticket freed its place, page 3 would be
    // granted.
    order.more(2);
    order.settled(more);
    expect(order.more(3)).toBeUndefined();
  });
});

describe('what counts as a page that adds rows', () => {
  const visible = (row: { visible?: number }) => row.visible === 1;
  // Each case holds a name, the arguments (page asked for, answer, optional test for a shown row)
  // and the expected result.
  test.each<[string, Parameters<typeof addsVisibleRows<{ visible?: number }>>, boolean]>([
    ['rows on the page asked for', [3, { data: [{}], paginator: { current_page: 3 } }], true],
    ['an empty page', [3, { data: [], paginator: { current_page: 3 } }], false],
    ['a paginator that did not advance', [3, { data: [{}], paginator: { current_page: 2 } }], false],
    ['an answer without a paginator', [3, { data: [{}] }], false],
    ['an answer without rows', [3, { paginator: { current_page: 3 } }], false],
    ['hidden rows only', [3, { data: [{ visible: 0 }], paginator: { current_page: 3 } }, visible], false],
    [
      'a shown row among hidden ones',
      [3, { data: [{ visible: 0 }, { visible: 1 }], paginator: { current_page: 3 } }, visible],
      true,
    ],
  ])('%s: %j', (_, args, grows) => {
    expect(addsVisibleRows(...args)).toBe(grows);
  });
});

test('a directory whose pages hold only hidden outlets asks for no more than the bound without a scroll', async () => {
  // Every page brings a new id but a hidden row, and the paginator advances towards 300 pages, so
  // neither a stuck paginator nor a last page can end the paging.
  const asked = jest.spyOn(outletService, 'getAllOutlet').mockImplementation(async ({ page = 1 }) => ({
    status_code: 200,
    data: [{ id: 1000 + page, name: 'Tersembunyi', visible: 0 }],
    paginator: {
      current_page: page,
      next_page: page + 1,
      per_page: 1,
      previous_page: page - 1,
      total_items: 300,
      total_pages: 300,
    },
  }));
  const { fetchAllOutlet, fetchMoreOutlet } = store.actions.outlet;
  // `until` resolves at once when the status is already LOADED, so a refused page does not stall
  // the loop.
  const loaded = () => until((s) => s.outlet.status === 'LOADED');
  await fetchAllOutlet({ page: 1, limit: 1 });
  await loaded();
  // Six attempts are more than the bound allows, so the later ones must be refused.
  for (let reach = 0; reach < 6; reach += 1) {
    await fetchMoreOutlet({ page: (store.api.getState().outlet.paginator.current_page ?? 0) + 1, limit: 1 });
    await loaded();
  }
  // The first page is counted apart from the bound: 1 + 2 = 3 calls.
  expect(asked).toHaveBeenCalledTimes(1 + PAGES_WITHOUT_SCROLL);
  asked.mockRestore();
});
