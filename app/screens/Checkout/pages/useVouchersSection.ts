/*
 * Joins two sources into one object for the vouchers part of the screen: the app's redux state for
 * the cart, vouchers, coupons and guest address, and the checkout's own store for the code field
 * and page loading. `voucherItemsOf` and `couponItemsOf` turn the raw lists into items, and
 * changes go out through the handle's voucher operations, passed on as they are.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import {
  selectCustomerCart,
  selectCustomerCoupons,
  selectCustomerVouchers,
  selectTimming,
} from '../../../state/selectors';
import { useCheckoutHandle, useStoreSlice } from '../checkoutContext';
import { selectAddressOfGuest } from '../checkoutSelectors';
import { couponItemsOf, voucherItemsOf } from '../voucherRules';

/** The vouchers section: the code field, both lists with their paging, the applied vouchers' chips. */
export function useVouchersSection() {
  const { store, ops } = useCheckoutHandle();
  const cart = useSelector(selectCustomerCart);
  const timming = useSelector(selectTimming);
  const guestCheckout = !!useSelector(selectAddressOfGuest);
  const customerVouchers = useSelector(selectCustomerVouchers);
  const customerCoupons = useSelector(selectCustomerCoupons);
  const s = useStoreSlice(store, (s) => ({
    voucherCodeInput: s.voucherCodeInput,
    // a page beyond the first on its way: the list's end shows a spinner
    isLoadingMoreVouchers: s.voucherLoading !== null && s.voucherLoading > 1,
    isLoadingMoreCoupons: s.couponLoading !== null && s.couponLoading > 1,
    selectedShippingAddress: s.selectedShippingAddress,
  }));
  // Kept between renders, so typing in the code field does not rebuild the list; a change of the
  // guest flag does, as the rule takes it in.
  const voucherItems = useMemo(
    () => voucherItemsOf(customerVouchers, guestCheckout),
    [customerVouchers, guestCheckout],
  );
  const appliedCoupons = cart.applied_coupons;
  const couponItems = useMemo(() => couponItemsOf(customerCoupons, appliedCoupons), [customerCoupons, appliedCoupons]);
  return {
    ...s,
    actions: ops.vouchers,
    voucherItems,
    couponItems,
    cart,
    hasLines: Array.isArray(cart?.items) && cart.items.length > 0,
    chips: cart?.applied_vouchers?.list ?? [],
    isApplyBlocked: !!timming,
  };
}
