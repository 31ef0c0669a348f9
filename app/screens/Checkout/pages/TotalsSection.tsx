/*
 * Lays out the order's cost summary from the cart, a shipping text and a third value, all supplied
 * by useTotals. Which rows appear is decided per render: shipping by a null check, promotions by
 * showsPromotionRow. The promotion rules receive the same cart and other value for the row, its
 * chips and its total, which keeps the three based on the same data.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../../../localization';
import { AppStyles } from '../../../theme';
import { corvaneCurrency } from '../../../utils/format/money';
import { chipText, promotionChips, promotionTotal, showsPromotionRow } from '../checkoutRules';
import { useTotals } from './useTotals';
import { OrderSection } from '../../../components/OrderSection';
import { OrderVoucherItem } from '../../../components/OrderVoucherItem';

/** Expected cost, shipping cost (delivery only), promotions and the delivery-fee notice, in this order. */
export function TotalsSection() {
  // shipping is drawn as it comes, without formatting here, and null is the value that means no
  // row.
  const { cart, shipping, other } = useTotals();
  // A cart without prices still renders: the subtotal is then undefined and is left to
  // corvaneCurrency.
  const prices = cart.prices ?? {};
  // The shipping test is strictly against null, so an empty text would still draw the row. The
  // minus before the promotion total is a literal character: a total of 20000 goes to
  // corvaneCurrency as { value: 20000 } and the sign is put in front of the result. promotionTotal
  // is therefore expected to be a positive amount.
  return (
    <OrderSection contentStyle={styles.noHeader} testID="order-totals">
      <View style={styles.row}>
        <View style={styles.left}>
          <Text style={styles.label}>{translate('txtOrderCalculator')}:</Text>
          <Text style={styles.vat}>{translate('txtExpectedCostVAT')}</Text>
        </View>
        <Text style={styles.amount} testID="order-subtotal">
          {corvaneCurrency(prices.subtotal_excluding_tax)}
        </Text>
      </View>
      {shipping !== null ? (
        <View style={styles.row} testID="order-shipping-row">
          <Text style={styles.label}>{translate('txtShippingCost')} :</Text>
          <Text style={styles.amount} testID="order-shipping-amount">
            {shipping}
          </Text>
        </View>
      ) : null}
      {showsPromotionRow(cart, other) ? (
        <View style={styles.row} testID="order-promotion-row">
          <Text style={styles.label}>{translate('tabPromotion')} : </Text>
          <View style={styles.chips}>
            {promotionChips(cart, other, translate).map((chip, i) => (
              <OrderVoucherItem key={i} content={chipText(chip)} testID={`order-promotion-chip-${i}`} />
            ))}
          </View>
          <Text style={styles.amount} testID="order-promotion-total">
            -{corvaneCurrency({ value: promotionTotal(cart, other) })}
          </Text>
        </View>
      ) : null}
      <Text style={styles.notice} testID="order-delivery-fee-notice">
        {translate('txtNoteEstCostDelivery')}
      </Text>
    </OrderSection>
  );
}

/**
 * Both 'left' and 'chips' take the free width, which pushes the amount to the right edge and makes
 * long content wrap within its own column.
 */
const styles = StyleSheet.create({
  noHeader: { paddingVertical: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: 17,
    paddingVertical: 8,
  },
  left: { flex: 1 },
  label: { ...AppStyles.fonts.medium, color: AppStyles.colors.text },
  vat: { ...AppStyles.fonts.mini, fontStyle: 'italic', color: AppStyles.colors.accent },
  amount: { ...AppStyles.fonts.medium, color: AppStyles.colors.text, marginLeft: 8 },
  chips: { flex: 1 },
  notice: {
    ...AppStyles.fonts.mini,
    fontStyle: 'italic',
    color: AppStyles.colors.text,
    paddingHorizontal: 17,
    paddingBottom: 12,
  },
});

export default TotalsSection;
