/**
 * Types the platform's answers: a payload of any type, with paging details when present.
 */
export interface Paginator {
  current_page: number;
  next_page: number;
  per_page: number;
  previous_page: number;
  total_items: number;
  total_pages: number;
}

export interface ApiResponse<T> {
  status_code: number;
  http_code?: number;
  message?: string;
  data: T;
  paginator?: Paginator;
}
