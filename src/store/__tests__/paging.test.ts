import { createRequestOrder, noteMemberScroll, PAGES_WITHOUT_SCROLL } from '../models/shared';

/** Asks pages from `from` on, each answered at once, until the order refuses one; gives the pages that went out. */
function askUntilRefused(order: ReturnType<typeof createRequestOrder>, from: number): number[] {
  const out: number[] = [];
  for (let page = from; page < from + 50; page += 1) {
    const ticket = order.more(page);
    if (ticket === undefined) break;
    out.push(page);
    order.settled(ticket);
  }
  return out;
}

describe('paging without the member scrolling', () => {
  test('a list asks for a bounded number of further pages, and each scroll allows as many again', () => {
    const order = createRequestOrder();
    order.first();
    expect(askUntilRefused(order, 2)).toEqual([2, 3]);
    // A paginator that never advances asks for the same page each time: bounded alike.
    expect(order.more(2)).toBeUndefined();

    noteMemberScroll();
    expect(askUntilRefused(order, 4)).toHaveLength(PAGES_WITHOUT_SCROLL);

    order.first();
    expect(askUntilRefused(order, 2)).toHaveLength(PAGES_WITHOUT_SCROLL);
  });

  test('only one further page is out at a time', () => {
    const order = createRequestOrder();
    const ticket = order.first();
    order.settled(ticket);
    const more = order.more(2);
    expect(more).toBeDefined();
    noteMemberScroll();
    expect(order.more(2)).toBeUndefined();
    order.settled(more as number);
    expect(order.more(3)).toBeDefined();
  });

  test('a failed page is asked for again after a new scroll, not before', () => {
    const order = createRequestOrder();
    order.first();
    order.settled(order.more(2) as number);
    order.failed(2);
    expect(order.more(2)).toBeUndefined();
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
    order.more(2);
    order.settled(more);
    expect(order.more(3)).toBeUndefined();
  });
});
