/*
 * Requests voucher pages and validates a voucher, parsing each response body before handing it on.
 * The nested list query is flattened into limit, page and status parameters, and the same page and
 * limit go to the parser with the body.
 */
import * as z from 'zod/mini';

import { CLIENT_CODE } from '../../../config';
import { api } from '../../../utils';
import { parseEnvelope, parsePage } from '../shared';
import { memberVoucherSchema, type VoucherQuery } from './types';

async function fetchVouchers(query: VoucherQuery) {
  const { page, limit } = query.paginator;
  const response = await api.get<unknown>('/customer/vouchers', { params: { limit, page, status: query.status } });
  return parsePage(response.data, memberVoucherSchema, 'vouchers', { page, limit });
}

/** The list is chosen by the `status` the query carries, so both lists share one request. */
export const fetchRedeemVouchersUnused = fetchVouchers;
export const fetchRedeemVouchersUsed = fetchVouchers;

export async function validateRedeemVoucher(request: Record<string, unknown>) {
  // The request is spread last, so a client_code inside it replaces the configured one.
  const response = await api.post<unknown>('/redeem/voucher/validate', { client_code: CLIENT_CODE, ...request });
  return parseEnvelope(response.data, z.unknown(), 'voucher validation');
}
