export interface Paginator {
  current_page: number;
  next_page: number;
  per_page: number;
  previous_page: number;
  total_items: number;
  total_pages: number;
}

const MAX_LIMIT = 1000;

// `page` and `limit` are already checked as whole numbers from 1; a next or previous page that does not exist is 0.
export function paginate<T>(list: T[], query: Record<string, string>): { data: T[]; paginator: Paginator } {
  const page = Number(query.page ?? '1');
  const limit = Math.min(Number(query.limit ?? '10'), MAX_LIMIT);
  const total = list.length;
  const totalPages = Math.max(1, Math.ceil(total / limit));
  return {
    data: list.slice((page - 1) * limit, page * limit),
    paginator: {
      current_page: page,
      next_page: page < totalPages ? page + 1 : 0,
      per_page: limit,
      previous_page: page > 1 ? page - 1 : 0,
      total_items: total,
      total_pages: totalPages,
    },
  };
}
