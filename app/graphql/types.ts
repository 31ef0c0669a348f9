// Blocks that replies of several document groups share.

/** The paging block of the paged lists (`page_info`): point history, orders, vouchers, coupons. */
export interface PageInfo {
  page_size?: number | null;
  current_page?: number | null;
  total_pages?: number | null;
}

/** The entries of a list in a generated reply type, without the null the list or an entry may be. */
export type ListItem<T> = NonNullable<T> extends ReadonlyArray<infer Item> ? NonNullable<Item> : never;

/**
 * A reply's record as a slice keeps it: every field optional (each document selects its own part of a record,
 * and stored snapshots hold what older replies had), and no null entry in any list. `asStored` drops those
 * entries from a reply before it reaches a slice, so a reader never meets a null where it expects a record.
 */
export type Stored<T> =
  T extends ReadonlyArray<infer Item>
    ? Stored<NonNullable<Item>>[]
    : T extends object
      ? { [K in keyof T]?: Stored<T[K]> }
      : T;
