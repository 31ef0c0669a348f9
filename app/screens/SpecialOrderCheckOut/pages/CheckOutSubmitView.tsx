/*
 * Shows the closing sums of an order and the button that confirms it. The bar calculates nothing:
 * amounts come in as props, some already formatted and some raw, and a tap goes straight to
 * onSubmit. The subtotal, voucher, point and bonus parts appear when their props call for them,
 * while the grand total and the button are always there. The special-order summary passes just
 * total, label and onSubmit, so it gets the short form.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ButtonCC } from '../../../components/ButtonCC';
import { translate } from '../../../localization';
import { AppStyles } from '../../../theme';
import { corvaneCurrency } from '../../../utils/format/money';
import { OrderVoucherItem } from '../../../components/OrderVoucherItem';

export interface CheckOutSubmitViewProps {
  /**
   * Already formatted by the caller and printed as it is, unlike the voucher amounts, which pass
   * through corvaneCurrency here.
   */
  total?: string;
  /**
   * Also formatted text; undefined or an empty string hides the row.
   */
  subTotal?: string;
  /**
   * The object's presence opens the row, so an empty list still shows the promotion label and a
   * discount of 0.
   */
  applied_vouchers?: {
    /**
     * A null entry, or one without an amount, still gets a chip, with the value 0.
     */
    list?: ReadonlyArray<{ discount_amount?: number | string | null } | null> | null;
    total_discount_amount?: number | string | null;
  } | null;
  /**
   * Shown for more than 0 points. The amount is printed as given with a minus sign before it, so
   * the caller formats it.
   */
  usePoint?: { point?: number; amount?: number | string } | null;
  /**
   * Null counts as 0 and undefined as NaN; neither is above 0, so both hide the bonus text.
   */
  bonus_point?: number | null;
  /**
   * An empty label falls back to the general confirm text, because the choice is made with || and
   * not ??.
   */
  label?: string;
  onSubmit?: () => void;
}

/** The sums bar over the foot of the summary: each row under its condition, the grand total and the button. */
export function CheckOutSubmitView({
  total,
  subTotal,
  applied_vouchers,
  usePoint,
  bonus_point,
  label,
  onSubmit,
}: CheckOutSubmitViewProps) {
  return (
    <View testID="special-checkout-submit-view" style={styles.bar}>
      {subTotal ? (
        <View style={styles.row}>
          <Text style={styles.label}>{`${translate('txtOrderCalculator')}:`}</Text>
          <Text style={styles.value}>{subTotal}</Text>
        </View>
      ) : null}
      {applied_vouchers ? (
        <View style={styles.row}>
          <View style={styles.chips}>
            <Text style={styles.label}>{`${translate('tabPromotion')} : `}</Text>
            {(applied_vouchers.list ?? []).map((v, i) => (
              <OrderVoucherItem
                key={i}
                content={`${translate('txtVoucher')}${corvaneCurrency({ value: v?.discount_amount ?? 0 })}`}
              />
            ))}
          </View>
          <Text
            style={styles.value}
          >{`-${corvaneCurrency({ value: applied_vouchers.total_discount_amount ?? 0 })}`}</Text>
        </View>
      ) : null}
      {usePoint && Number(usePoint.point) > 0 ? (
        <View style={styles.row}>
          <OrderVoucherItem
            content={`${translate('txtChange')} ${usePoint.point} ${translate('txtEarnPoint')} ${usePoint.amount}.`}
          />
          <Text style={styles.value}>{`-${usePoint.amount}`}</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <Text style={styles.label}>{`${translate('txtGrandTotal')} :`}</Text>
        <View style={styles.totalBox}>
          {Number(bonus_point) > 0 ? (
            <Text style={styles.bonus}>{`(+ ${bonus_point} ${translate('txtPoint')})`}</Text>
          ) : null}
          <Text testID="special-checkout-total" style={styles.total}>
            {total}
          </Text>
        </View>
      </View>
      <ButtonCC.ButtonRed
        testID="special-checkout-send"
        label={label || translate('txtConfirm')}
        onPress={onSubmit}
        width="100%"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: AppStyles.colors.white,
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 14,
    ...AppStyles.styles.shadowStrong,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  chips: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', flex: 1 },
  label: { ...AppStyles.fonts.medium, color: AppStyles.colors.text },
  value: { ...AppStyles.fonts.medium, color: AppStyles.colors.text },
  totalBox: { flexDirection: 'row', alignItems: 'center' },
  bonus: { ...AppStyles.fonts.mini, color: AppStyles.colors.text, marginRight: 6 },
  total: { ...AppStyles.fonts.header, color: AppStyles.colors.accent },
});

export default CheckOutSubmitView;
