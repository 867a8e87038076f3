/*
 * Builds the staff list's page query, ten rows per page.
 */
import type { ListQuery } from '../../store';

export const STAFF_LIMIT = 10;

export const staffQuery = (page: number): ListQuery => ({ page, limit: STAFF_LIMIT });
