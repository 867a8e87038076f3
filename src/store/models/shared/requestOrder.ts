/**
 * Keeps the requests of one list (or one record) in order: only the answer to the newest load is stored.
 *
 * A list asks for its next page whenever its end comes near. Only where pages stop adding anything the member
 * can see (an empty page, a page of hidden rows, a paginator that does not advance) would that loop by
 * itself: there a list asks for at most `PAGES_WITHOUT_SCROLL` further pages until the member scrolls again or
 * a page adds rows. A next page that failed is asked for again only after the member scrolls once more.
 */
export interface RequestOrder {
  /** A new load supersedes every request still out. */
  first(): number;
  /**
   * A further page; undefined while another further page is still out, or when this one may not go out
   * before the member scrolls again.
   */
  more(page: number | undefined): number | undefined;
  /** The further page of this ticket added rows the member can see: paging goes on as the list nears its end. */
  grew(ticket: number): void;
  /** The ticket of a request that no other request of this order supersedes. */
  current(): number;
  isCurrent(ticket: number): boolean;
  /** The request of this ticket has come back, answered or not. */
  settled(ticket: number): void;
  failed(page: number | undefined): void;
  /** Drops every answer still on its way (sign-out). */
  reset(): void;
}

export const PAGES_WITHOUT_SCROLL = 2;

// Counts the member's scroll gestures over any list; a list's paging budget starts again at each one.
let memberScrolls = 0;

/** The member began to scroll a paged list. */
export function noteMemberScroll(): void {
  memberScrolls += 1;
}

export function createRequestOrder(): RequestOrder {
  let generation = 0;
  let failedPage: number | undefined;
  let failedAt = -1;
  let moreOut = false;
  let asked = 0;
  let askedSince = memberScrolls;
  const startBudget = () => {
    asked = 0;
    askedSince = memberScrolls;
  };
  return {
    first() {
      failedPage = undefined;
      moreOut = false;
      startBudget();
      generation += 1;
      return generation;
    },
    more(page) {
      if (moreOut) return undefined;
      if (askedSince !== memberScrolls) startBudget();
      if (page !== undefined && page === failedPage && failedAt === memberScrolls) return undefined;
      if (asked >= PAGES_WITHOUT_SCROLL) return undefined;
      asked += 1;
      moreOut = true;
      return generation;
    },
    grew(ticket) {
      if (ticket === generation) asked = 0;
    },
    current: () => generation,
    isCurrent: (ticket) => ticket === generation,
    settled(ticket) {
      if (ticket === generation) moreOut = false;
    },
    failed(page) {
      failedPage = page;
      failedAt = memberScrolls;
    },
    reset() {
      failedPage = undefined;
      moreOut = false;
      startBudget();
      generation += 1;
    },
  };
}

/**
 * Whether a further page that was asked as `asked` added a row the member can see: it holds a shown row and its
 * paginator moved on to that page.
 */
export function addsVisibleRows<T>(
  asked: number | undefined,
  answer: { data?: readonly T[]; paginator?: { current_page?: number } },
  shown: (row: T) => boolean = () => true,
): boolean {
  const page = answer.paginator?.current_page;
  if (typeof page !== 'number' || (typeof asked === 'number' && page < asked)) return false;
  return Array.isArray(answer.data) && answer.data.some(shown);
}

/** Runs a request and hands its outcome on only while no newer request or sign-out has superseded it. */
export async function inOrder<T>(
  order: RequestOrder,
  ticket: number,
  request: () => Promise<T>,
  on: { answer: (value: T) => void; failure: (error: unknown) => void },
): Promise<void> {
  let value: T;
  try {
    value = await request();
  } catch (error) {
    order.settled(ticket);
    if (order.isCurrent(ticket)) on.failure(error);
    return;
  }
  order.settled(ticket);
  if (order.isCurrent(ticket)) on.answer(value);
}
