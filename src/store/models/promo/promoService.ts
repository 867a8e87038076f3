/*
 * Requests one page of promotions and parses it against the shared content schema, with the query
 * at hand.
 */
import { api } from '../../../utils';
import { parsePage, contentItemSchema, type ListQuery } from '../shared';

export const promoService = {
  async getAllPromo(query: ListQuery) {
    const response = await api.get<unknown>('/promotion', { params: query });
    return parsePage(response.data, contentItemSchema, 'promo list', query);
  },
};
