/*
 * Describes the one part of the card answer the app relies on; the loose object lets other keys
 * through.
 */
import * as z from 'zod/mini';

import { num, rec } from '../shared';

export const customerCardSchema = z.looseObject({
  current_level: rec({ total_amount: num() }),
});

export type CustomerCard = z.output<typeof customerCardSchema>;
/** {} until the first card answer. */
export type StoredCard = Partial<CustomerCard>;
