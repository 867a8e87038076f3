/*
 * Builds the query for one inbox page, with ten entries to a page.
 */
import { CLIENT_CODE } from '../../config';
import type { ListQuery } from '../../store';

export const INBOX_LIMIT = 10;

export const inboxQuery = (page: number): ListQuery => ({
  page,
  limit: INBOX_LIMIT,
  type: 'all',
  client_code: CLIENT_CODE,
});
