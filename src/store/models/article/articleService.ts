/*
 * Fetches one page of articles and has `parsePage` check the body along with the query that asked
 * for it.
 */
import { api } from '../../../utils';
import { parsePage, contentItemSchema, type ListQuery } from '../shared';

export const articleService = {
  async getAllArticle(query: ListQuery) {
    const response = await api.get<unknown>('/article', { params: query });
    return parsePage(response.data, contentItemSchema, 'article list', query);
  },
};
