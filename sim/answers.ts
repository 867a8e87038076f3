import type { Paginator } from './paging';

export type RouteResult =
  { kind: 'envelope'; data: unknown; paginator?: Paginator; message?: string } | { kind: 'bare'; body: unknown };

export const ok = (data: unknown, extra: { paginator?: Paginator; message?: string } = {}): RouteResult => ({
  kind: 'envelope',
  data,
  ...extra,
});

export const bare = (body: unknown): RouteResult => ({ kind: 'bare', body });

// Handlers refuse a request by throwing; the error handler turns it into the service's failure body.
export function failure(status: number, message: string): never {
  throw Object.assign(new Error(message), {
    statusCode: status,
    simFailure: true,
  });
}

// A refusal the member sees: the platform's validation answer.
export function refuse(message: string): never {
  failure(422, message);
}
