/*
 * Draws the cart's coupon in one of two forms chosen by the hook's status: a fixed code with a
 * delete button, or an editable code with an apply button. The hook holds the code and the status
 * and does the removing and applying; the component turns them into one box whose button changes
 * its role. A parent can also reach the hook through the ref, to remove the coupon and apply it
 * again.
 */
import React from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { translate } from '../../../localization';
import { AppStyles, images } from '../../../theme';
import { OrderButtonInput } from '../../../components/OrderButtonInput';
import { OrderSection } from '../../../components/OrderSection';
import { OrderSectionItem } from '../../../components/OrderSectionItem';
import { OrderVoucherItem } from '../../../components/OrderVoucherItem';
import { useOrderCoupon } from './useOrderCoupon';
import type { OrderCouponHandle } from './useOrderCoupon';

export type { CouponStatus, OrderCouponHandle } from './useOrderCoupon';

export interface OrderCouponProps {
  /**
   * Passed on to the hook, which puts the handle with `resetRemoveCouponToCart` on it.
   */
  ref?: React.Ref<OrderCouponHandle>;
  /**
   * Runs when the back end refuses a re-apply; a request that is lost shows the failure text
   * without calling it.
   */
  onApplyFail?: () => void;
}

const noop = () => undefined;

/** The coupon the cart carries, with its delete button; nothing while the cart carries none. */
export function OrderCoupon({ ref, onApplyFail = noop }: OrderCouponProps) {
  const { code, setCode, status, apply, remove } = useOrderCoupon(ref, onApplyFail);

  // This return has to stay below the hook call: hooks must run in the same order at each render,
  // and the parent's ref is still served while no row is drawn.
  if (!code) return null;
  // Status 1 gives the delete icon and a button 60 wide before scaling; other values give the
  // input and an apply button 100 wide. Of those, only -1 adds the accent border and the failure
  // text. The apply button sends `code` as it stands in the input, so an edited code is what gets
  // tried.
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
