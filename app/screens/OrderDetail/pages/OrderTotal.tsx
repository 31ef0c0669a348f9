/*
 * Draws the money summary of an order from top to bottom: subtotal, shipping, promotion, grand
 * total, payment method and refund badge. The amounts are shown as given, with no sum checked
 * here; the promotion alone is worked out, by promotionAmount from the discounts and the voucher.
 * Subtotal, grand total and payment are drawn even when their data is missing, while shipping,
 * promotion and badge drop out. Everything is derived from the props on each render, so no state
 * has to be kept in step.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppStyles, images } from '../../../theme';
import { translate } from '../../../localization';
import { corvaneCurrency } from '../../../utils/format/money';
import { paymentOf, promotionAmount, refundBadgeOf, showsPromotion } from '../orderDetailRules';
import type { DiscountEntry } from '../orderDetailRules';

/**
 * Any level may be absent: the whole amount, its value or its currency.
 */
type Money = { value?: number | string | null; currency?: string | null } | null | undefined;

export interface OrderTotalProps {
  /**
   * A bare 0 is allowed as well as null; both stand for an order without totals.
   */
  total?: { grand_total?: Money; subtotal?: Money; total_shipping?: Money } | null | 0;
  voucher_discount_amount?: number | string | null;
  /**
   * Single entries may be null too, so the rules that read this list have to cope with gaps.
   */
  discount?: ReadonlyArray<DiscountEntry | null> | null;
  payment_method_code?: string | null;
  flag_refund?: number | string | null;
  /** Passed by the screen; the texts follow the dictionary's language. */
  language?: string;
}

/**
 * The big style comes last in the array, so its font size wins over the one in value; without big
 * the entry is falsy and is ignored.
 */
function Row({ label, value, big, testID }: { label: string; value: string; big?: boolean; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, big && styles.big]}>{value}</Text>
    </View>
  );
}

/** The money summary, the payment method and the refund badge. */
export function OrderTotal({
  total,
  voucher_discount_amount,
  discount,
  payment_method_code,
  flag_refund,
}: OrderTotalProps) {
  // Null, undefined and 0 all become an empty object, so the reads of subtotal, total_shipping and
  // grand_total below cannot throw.
  const t = total || {};
  // The test is on the object, not on its value: { value: 0 } is formatted as a zero amount, while
  // a missing amount gives an empty string and leaves its row with the label alone. The shipping
  // row follows the same test, so free shipping given as { value: 0 } still shows.
  const money = (m: Money) => (m ? corvaneCurrency(m) : '');
  // One text serves both the label's brackets and the deducted amount, so the two cannot differ.
  // Discounts of 10000 and 30000 with a voucher of 20000 give 60,000 đ in both places.
  const promotion = corvaneCurrency({ value: promotionAmount(discount, voucher_discount_amount) });
  // The icon and name are read below without a check, so paymentOf has to return an entry even
  // when the order has no payment code.
  const payment = paymentOf(payment_method_code);
  const badge = refundBadgeOf(flag_refund);
  return (
    <View style={styles.block} testID="order-total">
      <Row label={`${translate('txtOrderCalculator')}:`} value={money(t.subtotal)} testID="order-total-subtotal" />
      {t.total_shipping ? (
        <Row label={`${translate('txtShippingCost')}:`} value={money(t.total_shipping)} testID="order-total-shipping" />
      ) : null}
      {showsPromotion(discount, voucher_discount_amount) ? (
        <View style={styles.row} testID="order-total-promotion">
          <View style={styles.promotionLeft}>
            <Image source={images.icons.ic_sticked} style={styles.sticker} resizeMode="contain" />
            <Text style={styles.label}>{`${translate('txtPromotionLabel')} ${promotion})`}</Text>
          </View>
          <Text style={styles.value}>{`- ${promotion}`}</Text>
        </View>
      ) : null}
      <View style={styles.separator} />
      <Row label={`${translate('txtGrandTotal')}:`} value={money(t.grand_total)} big testID="order-total-grand" />
      <View style={styles.row} testID="order-total-payment">
        <Text style={styles.label}>{translate('txtPaymentMethod')}</Text>
        <View style={styles.payment}>
          <Image source={payment.icon} style={styles.paymentIcon} resizeMode="contain" />
          <Text style={styles.value}>{payment.name}</Text>
        </View>
      </View>
      {badge ? (
        <View style={[styles.badge, { backgroundColor: badge.color }]} testID="order-total-refund">
          <Text style={styles.badgeText}>{badge.text}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Labels may shrink and wrap while values keep their width, so a long label does not squeeze the
 * amount beside it.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: AppStyles.colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppStyles.colors.greyCC,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 5 },
  label: { ...AppStyles.fonts.text, fontSize: scaleFont(14), color: AppStyles.colors.text, flexShrink: 1 },
  value: { ...AppStyles.fonts.bold, fontSize: scaleFont(14), color: AppStyles.colors.text },
  big: { fontSize: 18 },
  promotionLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  sticker: { width: 18, height: 18, marginRight: 6 },
  separator: { height: 1, backgroundColor: AppStyles.colors.greyDD, marginVertical: 6 },
  payment: { flexDirection: 'row', alignItems: 'center' },
  paymentIcon: { width: 22, height: 22, marginRight: 6 },
  badge: { alignSelf: 'flex-end', borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4, marginTop: 6 },
  badgeText: { fontFamily: AppStyles.fonts.title.fontFamily, fontSize: 16, color: AppStyles.colors.grey33 },
});

export default OrderTotal;
