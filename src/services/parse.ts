import * as z from 'zod/mini';

import type { ApiResponse, Paginator } from '../utils';

/** An answer that came with a 2xx status but cannot be read as the record it should carry. */
export class MalformedAnswer extends Error {
  constructor(what: string) {
    super(`Unreadable answer: ${what}`);
    this.name = 'MalformedAnswer';
  }
}

// Field readers: an ill-typed or missing field becomes a safe default instead of a crash further on.
export const text = () => z.catch(z.string(), '');
export const optText = () => z.catch(z.optional(z.string()), undefined);
/** A text that may come as a number (a floor of 2, a phone of 215550100): read as its text. */
export const optTextOrNum = () =>
  z.catch(z.optional(z.union([z.string(), z.pipe(z.number(), z.transform(String))])), undefined);
export const num = () => z.catch(z.number(), 0);
export const optNum = () => z.catch(z.optional(z.number()), undefined);
export const bool = () => z.catch(z.boolean(), false);
export const id = () => z.catch(z.union([z.number(), z.string()]), 0);
export const textOrNum = () => z.catch(z.union([z.string(), z.number()]), '');

/** A nested record whose own fields fall back to their defaults; anything but a record becomes all defaults. */
export function rec<S extends z.core.$ZodLooseShape>(shape: S) {
  const schema = z.looseObject(shape);
  return z.catch(schema, () => schema.parse({}));
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A nested list: entries that are not records are dropped, a non-list becomes empty. */
export function listOf<T extends z.ZodMiniType>(item: T) {
  return z.pipe(
    z.catch(z.array(z.unknown()), []),
    z.transform((entries) => entries.filter(isRecord).map((entry) => item.parse(entry) as z.output<T>)),
  );
}

/** The `data` of an answer that must be a list: anything else is a malformed answer. */
export function dataList<T extends z.ZodMiniType>(item: T) {
  return z.pipe(
    z.array(z.unknown()),
    z.transform((entries) => entries.filter(isRecord).map((entry) => item.parse(entry) as z.output<T>)),
  );
}

const envelopeSchema = z.looseObject({
  status_code: z.catch(z.number(), 0),
  http_code: z.catch(z.optional(z.number()), undefined),
  message: z.catch(z.optional(z.string()), undefined),
});

/** The answer of an envelope `body` with its already read `data`: only well-typed envelope fields are taken. */
export function envelopeWith<T>(body: Record<string, unknown>, data: T): ApiResponse<T> {
  const { status_code, http_code, message } = envelopeSchema.parse(body);
  const answer: ApiResponse<T> = { status_code, data };
  if (http_code !== undefined) answer.http_code = http_code;
  if (message !== undefined) answer.message = message;
  return answer;
}

/** Reads a platform envelope and its `data`; throws `MalformedAnswer` when either cannot be read. */
export function parseEnvelope<T>(body: unknown, data: z.ZodMiniType<T>, what: string): ApiResponse<T> {
  if (!isRecord(body)) throw new MalformedAnswer(what);
  const parsed = data.safeParse(body.data);
  if (!parsed.success) throw new MalformedAnswer(what);
  return envelopeWith(body, parsed.data);
}

const whole = z.catch(z.int(), 0);
const paginatorSchema = z.object({
  current_page: whole,
  next_page: whole,
  per_page: whole,
  previous_page: whole,
  total_items: whole,
  total_pages: whole,
});

/**
 * The paginator of a list answer. Without a readable one the page counts as the last, so a list never pages
 * on from figures it did not get.
 */
export function parsePaginator(raw: unknown, page: number, perPage: number): Paginator {
  if (!isRecord(raw) || typeof raw.current_page !== 'number' || typeof raw.total_pages !== 'number') {
    return {
      current_page: page,
      next_page: page,
      per_page: perPage,
      previous_page: Math.max(page - 1, 0),
      total_items: 0,
      total_pages: page,
    };
  }
  return paginatorSchema.parse(raw);
}

/** A paged list answer: the envelope, its list and its paginator. */
export function parsePage<T>(
  body: unknown,
  item: z.ZodMiniType<T>,
  what: string,
  query: { page?: unknown; limit?: unknown },
): ApiResponse<T[]> & { paginator: Paginator } {
  const answer = parseEnvelope(body, dataList(item), what);
  const page = typeof query.page === 'number' ? query.page : 1;
  const limit = typeof query.limit === 'number' ? query.limit : answer.data.length;
  return { ...answer, paginator: parsePaginator((body as Record<string, unknown>).paginator, page, limit) };
}

/** The code inside an envelope says the submit was accepted. */
export const accepted = (answer: { status_code?: number; http_code?: number }): boolean =>
  answer.status_code === 200 || answer.http_code === 200;
