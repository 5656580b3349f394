/** The query of a paged list: the page size and how many entries the caller already holds. */
export interface PageQuery {
  limit: number;
  offset?: number;
}
