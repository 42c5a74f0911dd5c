/** A page of a list: `offset` counts the items to skip; sent as the query `?limit=&offset=`. */
export interface Paginacao {
  limit: number;
  offset: number;
}
