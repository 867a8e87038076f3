/*
 * Requests one page of events and parses it against the shared content schema, with the query at
 * hand.
 */
import { api } from '../../../utils';
import { parsePage, contentItemSchema, type ListQuery } from '../shared';

export const eventService = {
  async getAllEvent(query: ListQuery) {
    const response = await api.get<unknown>('/event', { params: query });
    return parsePage(response.data, contentItemSchema, 'event list', query);
  },
};
