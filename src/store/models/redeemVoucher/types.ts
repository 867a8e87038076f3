/*
 * Describes the voucher list query, the voucher record and the paginator both voucher lists start
 * with.
 */
import * as z from 'zod/mini';

import type { Paginator } from '../../../utils';
import { id, num, optText, pictures, rec, text } from '../shared';

export interface VoucherQuery {
  paginator: { page: number; limit: number };
  /**
   * The last member accepts any other string while editors still suggest the two known values.
   */
  status: 'not-used' | 'used' | (string & {});
}

/**
 * Fields not named here are kept in the parsed record, not stripped.
 */
export const memberVoucherSchema = z.looseObject({
  id: id(),
  status: text(),
  serial_no: optText(),
  expired_at: text(),
  product: rec({ name: text(), images: pictures() }),
  transaction: rec({ posted_by: text(), total_amount: num() }),
});
export type MemberVoucher = z.output<typeof memberVoucherSchema>;

export const VOUCHER_PAGINATOR: Paginator = {
  current_page: 1,
  next_page: 1,
  per_page: 15,
  previous_page: 1,
  total_items: 0,
  total_pages: 1,
};
