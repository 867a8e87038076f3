/*
 * Requests history pages and single details from the platform and parses each raw body against a
 * schema before the model gets it.
 */
import { CLIENT_CODE } from '../../../config';
import { api, path } from '../../../utils';
import { parseEnvelope, parsePage, rec } from '../shared';
import { historyDetailSchema, historyItemSchema, type HistoryDetailQuery, type HistoryQuery } from './types';

const detailData = rec(historyDetailSchema.shape);

export const transactionHistoryService = {
  async fetchHistory({ page, limit, type }: HistoryQuery) {
    const response = await api.get<unknown>('/customer/transaction/history', { params: { page, limit, type } });
    // The requested page and limit go to the parser along with the body.
    return parsePage(response.data, historyItemSchema, 'history', { page, limit });
  },

  async fetchHistoryDetail(query: HistoryDetailQuery) {
    // The path tag encodes only the id, so an id of 'a/b' stays one segment as 'a%2Fb'. The client
    // code sits outside the tag and is encoded by hand.
    const response = await api.get<unknown>(
      `${path`/customer/transaction/earning/${query.id}`}/detail?client_code=${encodeURIComponent(CLIENT_CODE)}`,
    );
    return parseEnvelope(response.data, detailData, 'history detail');
  },
};
