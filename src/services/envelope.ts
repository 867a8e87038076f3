import { envelopeWith, isRecord } from './parse';
import type { ApiResponse } from '../utils';

/** An answer whose `data` nobody reads: any 2xx body counts, and only a text `message` is taken from it. */
export function anyEnvelope(body: unknown): ApiResponse<unknown> {
  if (!isRecord(body)) return { status_code: 0, data: undefined };
  return envelopeWith(body, body.data);
}

export const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } } as const;
