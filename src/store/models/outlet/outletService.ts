/*
 * Requests one page of stores and parses it against the shared outlet schema, with the query at
 * hand.
 */
import { api } from '../../../utils';
import { parsePage, storeOutletSchema, type ListQuery } from '../shared';

export const outletService = {
  async getAllOutlet(query: ListQuery) {
    const response = await api.get<unknown>('/master/store', { params: query });
    return parsePage(response.data, storeOutletSchema, 'outlet list', query);
  },
};
