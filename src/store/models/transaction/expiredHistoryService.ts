/*
 * Fetches the balance and the pages of its detail and expired entries, returning parsed answers.
 * Both paged calls take just page and limit from the query and give them to the parser as well as
 * to the server, so anything else in the query is not sent.
 */
import * as z from 'zod/mini';

import { api } from '../../../utils';
import { parseEnvelope, parsePage } from '../shared';
import { balanceEntrySchema, type BalanceQuery } from './types';

export const expiredHistoryService = {
  async fetchBalance() {
    const response = await api.get<unknown>('customer/balance');
    // Nothing reads the balance record yet, so any value is kept as it came.
    return parseEnvelope(response.data, z.unknown(), 'balance');
  },

  async fetchBalanceDetail({ page, limit }: BalanceQuery) {
    const response = await api.get<unknown>('/customer/balance/detail', { params: { page, limit } });
    return parsePage(response.data, balanceEntrySchema, 'balance detail', { page, limit });
  },

  async fetchBalanceExpired({ page, limit }: BalanceQuery) {
    const response = await api.get<unknown>('/customer/balance/expired', { params: { page, limit } });
    return parsePage(response.data, balanceEntrySchema, 'expired balance', { page, limit });
  },
};
