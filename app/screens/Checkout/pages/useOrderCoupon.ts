import { useCallback, useEffect, useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useGetCustomerCart } from '../../../graphql/hooks/cart/useGetCustomerCart';
import { useGetCustomerCartAsGuest } from '../../../graphql/hooks/cart/useGetCustomerCartAsGuest';
import { useApplyCouponToCart, useRemoveCouponFromCart } from '../../../graphql/hooks/rewards/useCouponToCart';
import { useCustomer } from '../../../graphql/hooks/session/useCustomer';
import { app } from '../../../state';
import { selectCustomerCart } from '../../../state/selectors';

/** 1: applied; 0: not applied; −1: the last apply failed. */
export type CouponStatus = 1 | 0 | -1;

export interface OrderCouponHandle {
  resetRemoveCouponToCart: () => void;
}

/**
 * The applied coupon row: the code the cart carries (or the one typed back after a delete), whether it is
 * applied, and its apply and delete, each followed by a reload of the cart.
 */
export function useOrderCoupon(ref: Ref<OrderCouponHandle> | undefined, onApplyFail: () => void) {
  const dispatch = useDispatch();
  const cart = useSelector(selectCustomerCart);
  const [customer] = useCustomer();
  const [, reloadCustomerCart] = useGetCustomerCart();
  const [, reloadGuestCart] = useGetCustomerCartAsGuest();
  const [code, setCode] = useState<string | null>(null);
  const [status, setStatus] = useState<CouponStatus>(0);
  const reloadCart = useCallback(
    () => (customer ? reloadCustomerCart() : reloadGuestCart()),
    [customer, reloadCustomerCart, reloadGuestCart],
  );

  useEffect(() => {
    const first = Array.isArray(cart.applied_coupons) ? cart.applied_coupons[0] : undefined;
    if (first?.code) {
      setCode(first.code);
      setStatus(1);
    } else {
      setCode(null);
      setStatus(0);
    }
  }, [cart]);

  const [sendApply] = useApplyCouponToCart({ tag: 'OrderCoupon apply', loading: 'untouched' });
  const [sendRemove] = useRemoveCouponFromCart({
    tag: 'OrderCoupon remove',
    loading: 'untouched',
  });
  const cartId = cart.id ?? '';

  const apply = useCallback(
    async (held: string) => {
      dispatch(app.showLoading());
      const reply = await sendApply({ cart_id: cartId, coupon_code: held });
      if (reply?.applyCouponToCart) {
        void reloadCart();
        setStatus(1);
      } else {
        // without a reply, or refused
        if (reply) onApplyFail();
        setStatus(-1);
      }
      dispatch(app.hideLoading());
    },
    [cartId, dispatch, onApplyFail, reloadCart, sendApply],
  );

  const remove = useCallback(async () => {
    // the row goes at once; the reloaded cart says what the back end holds
    setCode(null);
    setStatus(0);
    dispatch(app.showLoading());
    const reply = await sendRemove({ cart_id: cartId });
    if (reply?.removeCouponFromCart) {
      void reloadCart();
      setStatus(0);
    }
    dispatch(app.hideLoading());
  }, [cartId, dispatch, reloadCart, sendRemove]);

  // the handle is built again with each code, so it always takes the row's code as it is now
  useImperativeHandle(
    ref,
    () => ({
      resetRemoveCouponToCart: () => {
        if (!code) return;
        void (async () => {
          const reply = await sendRemove({ cart_id: cartId });
          if (reply?.removeCouponFromCart) await apply(code);
        })();
      },
    }),
    [apply, cartId, code, sendRemove],
  );

  return { code, setCode, status, apply, remove };
}
