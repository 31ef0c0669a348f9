// Blocks that replies of several document groups share.

/** The paging block of the paged lists (`page_info`): point history, orders, vouchers, coupons. */
export interface PageInfo {
  page_size?: number | null;
  current_page?: number | null;
  total_pages?: number | null;
}

/** The entries of a list in a generated reply type, without the null the list or an entry may be. */
export type ListItem<T> = NonNullable<T> extends ReadonlyArray<infer Item> ? NonNullable<Item> : never;
