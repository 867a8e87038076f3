/**
 * Keeps the requests of one list (or one record) in order: only the answer to the newest load is stored, and
 * a next page that failed is not asked for again until the list is loaded afresh.
 */
export interface RequestOrder {
  /** A new load supersedes every request still out. */
  first(): number;
  /** A further page; undefined when that page failed last time and the list was not reloaded since. */
  more(page: number | undefined): number | undefined;
  isCurrent(ticket: number): boolean;
  failed(page: number | undefined): void;
  /** Drops every answer still on its way (sign-out). */
  reset(): void;
}

export function createRequestOrder(): RequestOrder {
  let generation = 0;
  let failedPage: number | undefined;
  return {
    first() {
      failedPage = undefined;
      generation += 1;
      return generation;
    },
    more(page) {
      if (page !== undefined && page === failedPage) return undefined;
      return generation;
    },
    isCurrent: (ticket) => ticket === generation,
    failed(page) {
      failedPage = page;
    },
    reset() {
      failedPage = undefined;
      generation += 1;
    },
  };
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
    if (order.isCurrent(ticket)) on.failure(error);
    return;
  }
  if (order.isCurrent(ticket)) on.answer(value);
}
