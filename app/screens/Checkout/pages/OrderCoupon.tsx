import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useGetCustomerCart } from '../../../graphql/hooks/cart/useGetCustomerCart';
import { useGetCustomerCartAsGuest } from '../../../graphql/hooks/cart/useGetCustomerCartAsGuest';
import { useCustomer } from '../../../graphql/hooks/session/useCustomer';
import { translate } from '../../../localization';
import { app } from '../../../state';
import { selectCustomerCart } from '../../../state/selectors';
import { AppStyles, images } from '../../../theme';
import { OrderButtonInput } from '../../../components/OrderButtonInput';
import { OrderSection } from '../../../components/OrderSection';
import { OrderSectionItem } from '../../../components/OrderSectionItem';
import { OrderVoucherItem } from '../../../components/OrderVoucherItem';
import { useApplyCouponToCart, useRemoveCouponFromCart } from '../../../graphql/hooks/rewards/useCouponToCart';

/** 1: applied; 0: not applied; −1: the last apply failed. */
export type CouponStatus = 1 | 0 | -1;

export interface OrderCouponHandle {
  resetRemoveCouponToCart: () => void;
}

export interface OrderCouponProps {
  ref?: React.Ref<OrderCouponHandle>;
  onApplyFail?: () => void;
}

const noop = () => undefined;

/** The coupon the cart carries, with its delete button; nothing while the cart carries none. */
export function OrderCoupon({ ref, onApplyFail = noop }: OrderCouponProps) {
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

  const held = useRef(code);
  held.current = code;
  useImperativeHandle(
    ref,
    () => ({
      resetRemoveCouponToCart: () => {
        const again = held.current;
        if (!again) return;
        void (async () => {
          const reply = await sendRemove({ cart_id: cartId });
          if (reply?.removeCouponFromCart) await apply(again);
        })();
      },
    }),
    [apply, cartId, sendRemove],
  );

  if (!code) return null;
  const applied = status === 1;
  return (
    <OrderSection style={styles.section} contentStyle={styles.noHeader} testID="order-coupon">
      <OrderSectionItem height={70} style={styles.item}>
        <OrderButtonInput
          testID="order-coupon-box"
          buttonTestID={applied ? 'order-coupon-remove' : 'order-coupon-apply'}
          accessibilityLabel={applied ? translate('txtRemoveItem') : undefined}
          onPress={() => void (applied ? remove() : apply(code))}
          icon={applied ? images.icons.ic_delete : undefined}
          title={applied ? undefined : translate('txtApply')}
          bgColor={applied ? AppStyles.colors.moderate_cyan : AppStyles.colors.accent}
          btnWidth={applied ? scaleWidth(60) : scaleWidth(100)}
          borderColor={
            applied
              ? AppStyles.colors.moderate_cyan
              : status === -1
                ? AppStyles.colors.accent
                : AppStyles.colors.placeholder
          }
        >
          {applied ? (
            <OrderVoucherItem testID="order-coupon-code" content={code} style={styles.left} />
          ) : (
            <TextInput
              testID="order-coupon-input"
              value={code}
              onChangeText={setCode}
              placeholder={`${translate('txtInputCoupon')} `}
              placeholderTextColor={AppStyles.colors.placeholder}
              style={styles.input}
            />
          )}
        </OrderButtonInput>
        {status === -1 ? <Text style={styles.fail}>{translate('txtApplyCouponFail')}</Text> : null}
      </OrderSectionItem>
    </OrderSection>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 8 },
  noHeader: { paddingVertical: 0 },
  item: { flexDirection: 'column', alignItems: 'stretch', justifyContent: 'center' },
  left: { paddingHorizontal: 12 },
  input: { ...AppStyles.fonts.text, color: AppStyles.colors.text, paddingHorizontal: 12, height: '100%' },
  fail: { ...AppStyles.fonts.mini, color: AppStyles.colors.accent, marginTop: 4 },
});

export default OrderCoupon;
