/*
 * Lays out the status part of an order's detail: the status card alone, or the expected-time line
 * with the card below it. Both branches spread one set of card props, so status, shipping method
 * and creation time reach the card unchanged whichever is drawn. The choice rests with
 * showsExpectedTime, and nothing is kept between renders.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../../../localization';
import { AppStyles } from '../../../theme';
import { expectedTimeText, showsExpectedTime } from '../orderDetailRules';
import type { DetailRecord, RouteOrder } from '../orderRecord';
import { OrderStatus } from './OrderStatus';

export interface OrderStatusSectionProps {
  order: RouteOrder;
  detail: DetailRecord | null;
  /** The status label, as `convertStatusOrder` gives it. */
  label: string;
  rawStatus: string;
  completeOrCancelled: boolean;
}

/** The status card; an order under way leads it with its expected time and names its number on it. */
export function OrderStatusSection({ order, detail, label, rawStatus, completeOrCancelled }: OrderStatusSectionProps) {
  // The label and the raw status travel separately: status carries the translated text,
  // orderStatus the untranslated value.
  const statusCard = {
    status: label,
    shipping_method: order.shipping_method,
    orderStatus: rawStatus,
    created_at: order.created_at,
  };
  // The card gets no orderNumber on this path; the number is passed just when the expected time is
  // drawn above it.
  if (!showsExpectedTime(rawStatus, completeOrCancelled)) return <OrderStatus {...statusCard} />;
  return (
    <>
      <View style={styles.expected} testID="order-detail-expected-time">
        <Text style={styles.expectedText}>
          {translate('txtExpectedReceive')}
          <Text style={styles.expectedValue}>{expectedTimeText(detail, order)}</Text>
        </Text>
      </View>
      <OrderStatus {...statusCard} orderNumber={order.order_number} />
    </>
  );
}

const styles = StyleSheet.create({
  expected: { paddingHorizontal: 15, paddingTop: 8 },
  expectedText: { ...AppStyles.fonts.text, fontSize: scaleFont(14), color: AppStyles.colors.text },
  expectedValue: { fontFamily: 'Roboto-Bold' },
});

export default OrderStatusSection;
