import { z } from 'zod';

import { isRecord } from './parse';
import type { ApiResponse } from '../utils';

const loose = z.looseObject({
  status_code: z.number().catch(0),
  http_code: z.number().optional().catch(undefined),
  message: z.string().optional().catch(undefined),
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
