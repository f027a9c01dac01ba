// Envelopes of the REST services' answers.

/** `total` is the only paging field the app reads. */
export interface Paging {
  total: number;
}

/** A paged list on the default base. */
export interface PagedResponse<T> {
  data: T[];
  paging: Paging;
}

/** The plain envelope of the other default-base answers. */
export interface ApiResponse<T> {
  data: T;
}

/** Error body of the services; some callers show `message`. */
export interface ErrorResponse {
  message?: string;
}

/** Paging fields a list request may carry; they never enter a paged entry's key. */
export interface PageArgs {
  page?: number;
  pageSize?: number;
  limit?: number;
}
