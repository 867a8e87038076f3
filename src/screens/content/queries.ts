/*
 * Fixed first-page queries of ten records for the configured client; promos and events are also
 * narrowed to those with status "running".
 */
import { CLIENT_CODE } from '../../config';
import type { ListQuery } from '../../store';

export const PROMO_QUERY: ListQuery = { page: 1, limit: 10, client_code: CLIENT_CODE, status: 'running' };
export const EVENT_QUERY: ListQuery = { page: 1, limit: 10, client_code: CLIENT_CODE, status: 'running' };
export const ARTICLE_QUERY: ListQuery = { page: 1, limit: 10, client_code: CLIENT_CODE };
export const OUTLET_LIMIT = 10;
