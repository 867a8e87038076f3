/*
 * Types the bottle return: the quantity is sent as text, the points come back as a number.
 */
import * as z from 'zod/mini';

import { num } from '../shared';

export interface ReLoopRequest {
  qty: string;
  qr_code: string;
}

export const reLoopResultSchema = z.looseObject({ point: num() });
export type ReLoopResult = z.output<typeof reLoopResultSchema>;
