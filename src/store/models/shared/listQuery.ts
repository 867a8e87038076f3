/** The query of a paged list thunk, sent as GET query parameters in the order the caller built it. */
export interface ListQuery {
  page?: number;
  limit?: number;
  client_code?: string;
  status?: string;
  type?: string;
  s?: string;
  source?: string;
}
