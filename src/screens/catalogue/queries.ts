/**
 * Fixed query parameters; catalogue requests differ only in their page number.
 */
export const CATALOGUE_LIMIT = 10;

export const catalogueQuery = (page: number) => ({
  limit: CATALOGUE_LIMIT,
  page,
  source: 'all',
  status: 'all',
  type: 'all',
});

export const BALANCE_QUERY = { page: 1, limit: 100 };
