// Data hooks of the rewards group: vouchers and coupons (lists, counts, applying them) and point history.
import { useApplyVoucherToCart } from './useApplyVoucherToCart';
import { useGetHistoryPoint } from './useGetHistoryPoint';
import { useVoucherList } from './useVoucherList';
import { useVoucherQuantity } from './useVoucherQuantity';
import { useCouponList } from './useCouponList';
import { useCouponQuantity } from './useCouponQuantity';
import { useApplyVoucherCoupon } from './useApplyVoucherCoupon';

/**
 * The hooks are imported first and exported here, rather than re-exported directly, because
 * `rewardsHooks` below needs them as local names. The hooks of `useCouponToCart` are not in this
 * list and are imported from their own path.
 */
export {
  useApplyVoucherToCart,
  useGetHistoryPoint,
  useVoucherList,
  useVoucherQuantity,
  useCouponList,
  useCouponQuantity,
  useApplyVoucherCoupon,
};
export { COUPON_ERROR_TEXTS, isCouponError } from './useApplyVoucherCoupon';
export type { PointHistoryEntry } from './useGetHistoryPoint';
export type { VoucherListReply } from './useVoucherList';
export type { CouponListReply } from './useCouponList';

/**
 * The same seven hooks as one object; a hook added to the export list has to be added here
 * separately.
 */
export const rewardsHooks = {
  useApplyVoucherToCart,
  useGetHistoryPoint,
  useVoucherList,
  useVoucherQuantity,
  useCouponList,
  useCouponQuantity,
  useApplyVoucherCoupon,
};
