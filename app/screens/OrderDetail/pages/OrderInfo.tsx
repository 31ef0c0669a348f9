/*
 * Lays out the recipient block of an order from values handed in as props, keeping no state. The
 * rules for the name line, the kind label and the place text live in `orderDetailRules`; what
 * happens here is trimming, joining and leaving out empty parts. The language and the translate
 * function also come from the caller, so the block reads no context itself.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../../../theme';
import { convertDateToText } from '../../../utils/format/dates';
import { kindLabelKey, placeTextOf, recipientLine } from '../orderDetailRules';
import type { RecipientInfo } from '../orderDetailRules';
import type { TranslationKey } from '../../../localization';

export interface OrderInfoProps {
  info: RecipientInfo;
  /**
   * Only whether this is truthy matters; its fields are never read, so even an empty object counts
   * as a customer.
   */
  customer?: unknown;
  /** Accepted for the callers' sake; not shown. */
  guestAddress?: unknown;
  pickup_date?: string | null;
  pickup_time?: string | null;
  /**
   * Used for the date text only; the labels go through `translate`, so both must stand for the
   * same language.
   */
  language: string;
  translate: (key: TranslationKey) => string;
}

/** Who receives the order, where, and the pickup time when there is one. */
export function OrderInfo({ info, customer, pickup_date, pickup_time, language, translate }: OrderInfoProps) {
  const place = placeTextOf(info, Boolean(customer));
  // Trimmed so that a blank number counts as none. With '555' and place 'Main St 1' the line ends
  // '555 - Main St 1'; with ' ' the dash is left out and the place follows the label directly.
  const telephone = (info.telephone ?? '').trim();
  return (
    <View style={styles.block} testID="order-info">
      <Text style={styles.name}>{recipientLine(info)}</Text>
      <Text style={styles.line} numberOfLines={2}>
        <Text style={styles.bold}>{`${translate(kindLabelKey(info.shipping_method))}: ${telephone}`}</Text>
        {place ? <Text>{`${telephone ? ' - ' : ''}${place}`}</Text> : null}
      </Text>
      {pickup_date && pickup_time ? (
        <View style={styles.row}>
          <Text style={styles.bold}>{`${translate('txtDeliveryTime')}: `}</Text>
          <Text style={styles.text}>{` ${convertDateToText(pickup_date, language)} ${pickup_time}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: AppStyles.colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppStyles.colors.greyCC,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  name: { ...AppStyles.fonts.bold, fontSize: scaleFont(15), color: AppStyles.colors.text, marginBottom: 6 },
  line: { ...AppStyles.fonts.text, fontSize: scaleFont(14), color: AppStyles.colors.text },
  bold: { fontFamily: 'Roboto-Bold', fontSize: scaleFont(14), color: AppStyles.colors.text },
  text: { ...AppStyles.fonts.text, fontSize: scaleFont(14), color: AppStyles.colors.text },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
});

export default OrderInfo;
