import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { FlatListItemWithImgHorizontal } from '../FlatListItemWithImgHorizontal';
import { GQL } from '../../graphql/documents';
import { useMutationRequest } from '../../graphql/hooks/contract';
import { useGetCustomerCart } from '../../graphql/hooks/cart/useGetCustomerCart';
import { useSelectShippingAddress } from '../../hooks/useSelectShippingAddress';
import { NavigationService } from '../../navigation/NavigationService';
import { translate } from '../../localization';
import { images } from '../../theme';
import { codeText, countText } from '../VoucherListItem/voucherTexts';
import type { VoucherLike } from '../VoucherListItem/voucherTexts';
import { voucherRowStyles as styles } from '../VoucherListItem';

export interface CouponListIemProps {
  item: VoucherLike;
  /** Its `id` is the cart of both mutations. */
  customerCart: { id?: string | null } | null | undefined;
  canApply?: boolean;
  /** Runs after an apply the back end accepted. */
  onApplyCallback?: () => void;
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
  const idle = useCallback(() => {
    if (mounted.current) setBusy(false);
  }, []);
  const [, reloadCart] = useGetCustomerCart(idle);
  const [applyCoupon] = useMutationRequest(GQL.APPLY_COUPON_TO_CART, {
    tag: 'applyCouponToCart',
    loading: 'untouched',
    onFailure: idle,
  });
  const [removeCoupon] = useMutationRequest(GQL.REMOVE_COUPON_TO_CART, {
    tag: 'removeCouponFromCart',
    loading: 'untouched',
    onFailure: idle,
  });
  const veiled = !!item.isExpert || disabled;
  const code = codeText(item.code);
  const cartId = customerCart?.id ?? '';

  const pressButton = async () => {
    if (veiled || busy) return;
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
    setBusy(true);
    const reply = await applyCoupon({ cart_id: cartId, coupon_code: code });
    if (reply) {
      void reloadCart();
      if (reply.applyCouponToCart && typeof onApplyCallback === 'function') onApplyCallback();
    }
    idle();
  };

  const applied = item.isApplied === 1;
  return (
    <FlatListItemWithImgHorizontal
      testID="coupon-item"
      image={item.image}
      defaultSource={images.promotion_thumb}
      imgPosition="left"
      imgWidth={scaleWidth(90)}
      imgHeight={scaleWidth(90)}
      imgStyle={styles.picture}
      style={style}
      viewStyle={styles.card}
      contentStyle={styles.content}
      disable={veiled}
      onPress={onPressContent}
    >
      <TouchableWithoutFeedback accessibilityRole="button" onPress={veiled ? noop : onPressContent}>
        <View style={styles.details}>
          <View style={styles.tags}>
            <View style={styles.countBadge}>
              <Text style={styles.countText}>{countText(item.count)}</Text>
            </View>
            <View style={styles.giftTag}>
              <Text style={styles.giftText}>{translate('txtVoucherGiftStatus')}</Text>
            </View>
          </View>
          <Text
            testID={codeTestID}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.code}
            onPress={veiled ? undefined : () => onCopy(code)}
          >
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
        </View>
      </TouchableWithoutFeedback>
      <Image source={images.icons.gap_voucher} resizeMode="stretch" style={styles.gap} />
      <TouchableOpacity
        accessibilityRole="button"
        testID="coupon-item-apply"
        style={styles.button}
        onPress={() => void pressButton()}
      >
        {busy ? (
          <ActivityIndicator testID="coupon-item-busy" size="small" color="#555" />
        ) : (
          <Text style={[styles.buttonText, applied ? styles.muted : styles.action]}>
            {translate(applied ? 'txtCancel' : 'txtApply').toUpperCase()}
          </Text>
        )}
      </TouchableOpacity>
    </FlatListItemWithImgHorizontal>
  );
}

export default CouponListIem;
