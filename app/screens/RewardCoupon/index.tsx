/*
 * Shows the customer's coupons as a paged list and lets a code be copied or applied. Coupons, page
 * total and cart are read from the store, the coupons are joined with the cart's applied codes,
 * and the result goes to the list together with the paging state. Mounting asks for the coupon
 * quantity and reloads the cart, so the marks follow whatever the store then holds. The row and
 * the detail popup share the same apply and new-address callbacks, which keeps both routes
 * behaving alike.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { CouponListIem } from '../../components/CouponListIem';
import { RewardList } from '../../components/RewardList';
import type { PopupVoucherDetailHandle } from '../../components/PopupVoucherDetail';
import { useCouponList } from '../../graphql/hooks/rewards/useCouponList';
import { useCouponQuantity } from '../../graphql/hooks/rewards/useCouponQuantity';
import { useGetCustomerCart } from '../../graphql/hooks/cart/useGetCustomerCart';
import { useCustomer } from '../../graphql/hooks/session/useCustomer';
import { usePagedList } from '../../hooks/usePagedList';
import { useSelectShippingAddress } from '../../hooks/useSelectShippingAddress';
import { NavigationService } from '../../navigation';
import { translate } from '../../localization';
import { Clipboard } from '../../platform/clipboard';
import type { CustomerCoupon } from '../../state';
import { selectCustomerCart, selectCustomerCoupons, selectCustomerCouponsTotalPage } from '../../state/selectors';
import { afterApply, openNewAddressForm } from '../shared/reward/rewardSteps';
import { PAGE_SIZE } from '../shared/reward/rewardList';

/** A refresh of page 1 shows its indicator this long after the load started. */
export const REFRESH_HOLD_MS = 500;

/**
 * The mark is 1 or absent, never 0 or false, as markAppliedCoupons sets it.
 */
export type ShownCoupon = CustomerCoupon & { isApplied?: number };

/** The stored coupons, those whose code the cart carries (exactly) marked applied. */
export function markAppliedCoupons(
  coupons: readonly CustomerCoupon[] | null | undefined,
  applied: ReadonlyArray<{ code?: string | null } | null> | null | undefined,
): ShownCoupon[] {
  const list = coupons ?? [];
  // Null entries and entries without a string code are dropped here. Without that, a coupon
  // lacking a code could match an applied entry lacking one.
  const codes = (applied ?? []).map((c) => c?.code).filter((c): c is string => typeof c === 'string');
  if (codes.length === 0) return [...list];
  // The comparison is case-sensitive: with a1 applied, A1 stays unmarked. A marked coupon is a new
  // object, so the stored one is not changed; the others keep their identity.
  return list.map((coupon) => (codes.includes(coupon.code as string) ? { ...coupon, isApplied: 1 } : coupon));
}

/** Puts the code on the clipboard and says so. */
export async function copyCouponCode(code: string): Promise<void> {
  // The notice waits for the clipboard. If the write rejects, no notice appears and the rejection
  // reaches the caller.
  await Clipboard.setString(code);
  NavigationService.alert({
    type: 'info',
    title: translate('txtCouponCopied'),
    message: `${translate('txtCouponCodeCopied')}${code}`,
  });
}

const noop = () => undefined;

/**
 * Swaps the arguments of useCouponList and keeps the second item of its result, to give
 * usePagedList the shape it is called with. It calls a hook, so it must itself be called as one.
 */
const useCouponPages = (page: number, onPageLoaded: () => void) => useCouponList(onPageLoaded, page)[1];

/** "CouponScreen": the customer's coupons, ten a page, those on the cart marked. */
export function RewardCouponScreen() {
  const dispatch = useDispatch();
  const [customer] = useCustomer();
  const coupons = useSelector(selectCustomerCoupons);
  const totalPages = useSelector(selectCustomerCouponsTotalPage);
  const cart = useSelector(selectCustomerCart);
  const shippingAddress = useSelectShippingAddress();
  const popup = useRef<PopupVoucherDetailHandle>(null);
  const shown = useMemo(() => markAppliedCoupons(coupons, cart.applied_coupons), [coupons, cart.applied_coupons]);
  const paging = usePagedList(useCouponPages, {
    totalPages,
    rowCount: shown.length,
    pageSize: PAGE_SIZE,
    // the indicator goes whatever becomes of the load, late or failed
    refreshHoldMs: REFRESH_HOLD_MS,
  });
  const [fetchQuantity] = useCouponQuantity();
  const [, reloadCart] = useGetCustomerCart();
  // Guards against a cart whose items are missing or null, which counts as having no lines.
  const hasLines = Array.isArray(cart.items) && cart.items.length > 0;

  // Both requests are fired without waiting for each other; their results are not used here.
  useEffect(() => {
    void fetchQuantity();
    void reloadCart();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per showing of the screen
  }, []);

  // Rebuilt when the cart gains its first line or loses its last, so a row never applies with an
  // outdated answer.
  const afterApplyStep = useCallback(() => afterApply(hasLines, false), [hasLines]);
  // a coupon goes to the address form as a coupon: the voucher apply would refuse it
  const createAddress = useCallback(
    (code: string) => openNewAddressForm(dispatch, customer, cart.id, { couponCode: code }),
    [dispatch, customer, cart.id],
  );
  const onCopy = useCallback((code: string) => void copyCouponCode(code), []);

  return (
    <RewardList<ShownCoupon>
      testID="coupon-list"
      data={shown}
      keyExtractor={(item, index) => `${String(item.code)}-${index}`}
      renderItem={(item, rowStyle) => (
        <CouponListIem
          item={item}
          customerCart={cart}
          canApply={hasLines}
          onApplyCallback={afterApplyStep}
          createNewAddress={createAddress}
          onCopy={onCopy}
          onPressContent={noop}
          style={rowStyle}
        />
      )}
      paging={paging}
      detail={{ ref: popup, onApplyCallback: afterApplyStep, shippingAddress, createNewAddress: createAddress }}
    />
  );
}

export default RewardCouponScreen;
