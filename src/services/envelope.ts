import * as z from 'zod/mini';

import { isRecord } from './parse';
import type { ApiResponse } from '../utils';

const loose = z.looseObject({
  status_code: z.catch(z.number(), 0),
  http_code: z.catch(z.optional(z.number()), undefined),
  message: z.catch(z.optional(z.string()), undefined),
});

/** An answer whose `data` nobody reads: any 2xx body counts, and only a text `message` is taken from it. */
export function anyEnvelope(body: unknown): ApiResponse<unknown> {
  if (!isRecord(body)) return { status_code: 0, data: undefined };
  const { status_code, http_code, message } = loose.parse(body);
  const answer: ApiResponse<unknown> = { status_code, data: body.data };
  if (http_code !== undefined) answer.http_code = http_code;
  if (message !== undefined) answer.message = message;
  return answer;
}

export const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } } as const;
