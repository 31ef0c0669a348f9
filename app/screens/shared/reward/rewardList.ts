// The paging the voucher and coupon lists share; their look is the reward list component's.

/** Rows asked for per page. */
export const PAGE_SIZE = 10;
