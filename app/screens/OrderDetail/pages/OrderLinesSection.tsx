/*
 * Joins the product list and the totals of one order, drawing on the route's order at once and on
 * the detail reply when `detail` is not null. Each of the two parts falls back on its own, so the
 * lines can come from one source and the totals from the other.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useLanguage } from '../../../handlers/LanguageProvider';
import { translate } from '../../../localization';
import { AppStyles } from '../../../theme';
import type { DetailRecord, RouteOrder } from '../orderRecord';
import { OrderProductList } from './OrderProductList';
import { OrderTotal } from './OrderTotal';

/** The ordered lines under their title, and the totals: the detail reply's, else the route's. */
export function OrderLinesSection({ order, detail }: { order: RouteOrder; detail: DetailRecord | null }) {
  const { language } = useLanguage();
  // An empty array from the reply still wins over the route's items, since only null or undefined
  // falls through.
  const lines = detail?.items ?? null;
  const totals = detail?.total ?? null;
  // Voucher, discount, payment method and refund flag are read from the route's order even when
  // the totals come from the reply; with no totals on either side, 0 is passed.
  return (
    <>
      <View style={styles.sectionTitle}>
        <Text style={styles.sectionTitleText}>{translate('txtItemSelect')}</Text>
      </View>
      {lines || order.items ? <OrderProductList data={lines ?? order.items} /> : null}
      <OrderTotal
        total={totals ?? order.total ?? 0}
        voucher_discount_amount={order.voucher_discount_amount}
        discount={order.discount}
        payment_method_code={order.payment_method_code}
        flag_refund={order.flag_refund}
        language={language}
      />
    </>
  );
}

const styles = StyleSheet.create({
  sectionTitle: {
    borderTopWidth: 1,
    borderTopColor: AppStyles.colors.greyDD,
    backgroundColor: AppStyles.colors.white,
    paddingHorizontal: 15,
    paddingVertical: 10,
    marginTop: 8,
  },
  sectionTitleText: { ...AppStyles.fonts.header, color: AppStyles.colors.text },
});

export default OrderLinesSection;
