/*
 * Draws a coupon card whose button applies or removes the coupon on the customer's cart. A press
 * passes through ordered checks for a veiled or busy row, a shipping address and canApply, then
 * sends one mutation, reloads the cart on any reply and clears the busy flag. Replies arrive
 * asynchronously, so the mounted ref guards that last state update. The caller supplies the cart
 * and hears back through callbacks.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useGetCustomerCart } from '../../graphql/hooks/cart/useGetCustomerCart';
import { useSelectShippingAddress } from '../../hooks/useSelectShippingAddress';
import { NavigationService } from '../../navigation/NavigationService';
import { translate } from '../../localization';
import { codeText } from '../VoucherListItem/voucherTexts';
import type { VoucherLike } from '../VoucherListItem/voucherTexts';
import { VoucherCard, voucherCardStyles as styles } from '../VoucherListItem/VoucherCard';
import { useApplyCouponToCart, useRemoveCouponFromCart } from '../../graphql/hooks/rewards/useCouponToCart';
import { AppStyles } from '../../theme';

export interface CouponListIemProps {
  item: VoucherLike;
  /** Its `id` is the cart of both mutations. */
  customerCart: { id?: string | null } | null | undefined;
  /**
   * When false, a press to apply shows an alert and a press to remove does nothing; neither sends
   * a request.
   */
  canApply?: boolean;
  /** Runs after an apply the back end accepted. */
  onApplyCallback?: () => void;
  /**
   * Receives the coupon code when a press finds no shipping address; nothing is sent in that case.
   */
  createNewAddress?: (code: string) => void;
  /** A press on the code. */
  onCopy: (code: string) => void;
  onPressContent?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The code text's test id. */
  codeTestID?: string;
}

const noop = () => undefined;

/** A coupon card: its button sends the coupon's apply or remove itself, then reloads the cart. */
export function CouponListIem({
  item,
  customerCart,
  canApply = true,
  onApplyCallback,
  createNewAddress = noop,
  onCopy,
  onPressContent = noop,
  disabled = false,
  style,
  codeTestID = 'coupon-item-code',
}: CouponListIemProps) {
  const shippingAddress = useSelectShippingAddress();
  const [busy, setBusy] = useState(false);
  // replies may land after the row has gone (the checkout opened on apply)
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Stays the same function across renders, as it reads only the ref and the state setter.
  const idle = useCallback(() => {
    if (mounted.current) setBusy(false);
  }, []);
  const [, reloadCart] = useGetCustomerCart(idle);
  const [applyCoupon] = useApplyCouponToCart({
    tag: 'applyCouponToCart',
    loading: 'untouched',
    onFailure: idle,
  });
  const [removeCoupon] = useRemoveCouponFromCart({
    tag: 'removeCouponFromCart',
    loading: 'untouched',
    onFailure: idle,
  });
  // Either cause turns off the button and the press on the code.
  const veiled = !!item.isExpert || disabled;
  const code = codeText(item.code);
  const cartId = customerCart?.id ?? '';

  const pressButton = async () => {
    if (veiled || busy) return;
    // The address is checked before isApplied, so without one even a press on Cancel leads to
    // createNewAddress.
    if (!shippingAddress) {
      createNewAddress(code);
      return;
    }
    if (item.isApplied === 1) {
      if (!canApply) return;
      setBusy(true);
      // a reply holding only errors still reloads the cart: it says what the back end holds
      if (await removeCoupon({ cart_id: cartId })) void reloadCart();
      idle();
      return;
    }
    if (!canApply) {
      NavigationService.alert({ type: 'info', title: translate('txtAlert'), message: translate('txtAlertCoupon') });
      return;
    }
    // Set before the await so that the spinner replaces the label and a later press returns early.
    setBusy(true);
    const reply = await applyCoupon({ cart_id: cartId, coupon_code: code });
    if (reply) {
      // Not awaited, so the callback and the end of the busy state don't wait for the fresh cart.
      void reloadCart();
      // A refused coupon can still yield a reply with applyCouponToCart null; that reloads the
      // cart but doesn't count as success.
      if (reply.applyCouponToCart && typeof onApplyCallback === 'function') onApplyCallback();
    }
    idle();
  };

  const applied = item.isApplied === 1;
  return (
    <VoucherCard
      testID="coupon-item"
      item={item}
      veiled={veiled}
      style={style}
      onPressContent={onPressContent}
      onPressButton={() => void pressButton()}
      button={
        busy ? (
          <ActivityIndicator testID="coupon-item-busy" size="small" color={AppStyles.colors.grey55} />
        ) : (
          <Text style={[styles.buttonText, applied ? styles.muted : styles.action]}>
            {translate(applied ? 'txtCancel' : 'txtApply').toUpperCase()}
          </Text>
        )
      }
    >
      <Text testID={codeTestID} style={styles.code} onPress={veiled ? undefined : () => onCopy(code)}>
        {code}
      </Text>
      {item.note ? (
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.note}>
          {item.note}
        </Text>
      ) : null}
      <Text testID="coupon-item-description" style={styles.note}>
        {codeText(item.description)}
      </Text>
    </VoucherCard>
  );
}

export default CouponListIem;
