/*
 * Defines the schemas for history rows, details and balance entries, and derives their types from
 * them so that parsing and typing can't drift apart. The query shapes and the paginator used
 * before any load are here too.
 */
import * as z from 'zod/mini';

import type { Paginator } from '../../../utils';
import { id, listOf, num, optText, rec, text } from '../shared';

/**
 * A loose object keeps keys that aren't listed here instead of dropping them.
 */
export const historyItemSchema = z.looseObject({
  id: id(),
  type: text(),
  status: text(),
  point: rec({ redeem: num() }),
  addon: rec({ invoice_no: text(), submission_date: optText(), approval_date: optText() }),
  booking_code: optText(),
  product: rec({ name: text() }),
  note: optText(),
  store: text(),
  tracking_id: text(),
});

/**
 * A product that is missing or fails its own check becomes undefined, so its detail line still
 * parses and keeps its quantity. Readers must allow for a line without a product.
 */
export const historyDetailSchema = z.looseObject({
  receipt_number: text(),
  transaction_date: text(),
  details: listOf(
    z.looseObject({
      product: z.catch(z.optional(z.looseObject({ name: text() })), undefined),
      quantity: num(),
    }),
  ),
});

export const balanceEntrySchema = z.looseObject({ balance: num(), expired_at: text() });

export type HistoryItem = z.output<typeof historyItemSchema>;
export type HistoryDetail = z.output<typeof historyDetailSchema>;
export type BalanceEntry = z.output<typeof balanceEntrySchema>;

export interface HistoryQuery {
  page: number;
  limit: number;
  type?: string;
  [field: string]: unknown;
}
export interface HistoryDetailQuery {
  id: string | number;
}
export interface BalanceQuery {
  page: number;
  limit: number;
}

/**
 * Stands in until an answer brings its own paginator: zero items on a single page, with next_page
 * equal to current_page.
 */
export const HISTORY_PAGINATOR: Paginator = {
  current_page: 1,
  next_page: 1,
  per_page: 10,
  previous_page: 1,
  total_items: 0,
  total_pages: 1,
};
