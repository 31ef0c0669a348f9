/*
 * Turns order lines into rows, with the name and options on the left and the quantity and price on
 * the right. The list reads the language once and hands it to its rows, so a language change
 * redraws names and options together. Option texts come from `optionLines` and prices from
 * `corvaneCurrency`.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../../../theme';
import { useLanguage } from '../../../handlers/LanguageProvider';
import { corvaneCurrency } from '../../../utils/format/money';
import { optionLines } from '../orderDetailRules';
import type { OrderLineShown } from '../orderRecord';

function LineRow({ line, language }: { line: OrderLineShown; language: string }) {
  // Kept per row, because a hook cannot run inside the list's `map`, where the number of calls may
  // change. It is worked out again when the options array is a different object or the language
  // changes.
  const options = useMemo(() => optionLines(line.options, language), [line.options, language]);
  // Only 'en' selects the English name, and neither name stands in for the other. A missing
  // quantity shows a bare 'x', while 0 still shows 'x0'.
  return (
    <View style={styles.row} testID="order-product-line">
      <View style={styles.left}>
        <Text style={styles.name}>{language === 'en' ? line.product_name_en : line.product_name}</Text>
        {options.map((option, i) => (
          // one option a line, its price beside it: run together, a price reads as the next option's
          <View key={i} style={styles.option} testID="order-product-option">
            <Text style={styles.optionName}>{option.text}</Text>
            {option.price ? <Text style={styles.optionPrice}>{option.price}</Text> : null}
          </View>
        ))}
      </View>
      <View style={styles.right}>
        <View style={styles.qty}>
          <Text style={styles.qtyText}>{`x${line.quantity_ordered ?? ''}`}</Text>
        </View>
        <Text style={styles.price}>{corvaneCurrency(line.product_sale_price)}</Text>
      </View>
    </View>
  );
}

/** The ordered lines with their options, quantities and prices. */
export function OrderProductList({ data }: { data?: ReadonlyArray<OrderLineShown | null> | null }) {
  const { language } = useLanguage();
  // Null entries are skipped but keep their index, so [a, null, b] gives rows keyed 0 and 2. Null
  // data gives an empty list.
  return (
    <View style={styles.list}>
      {(data ?? []).map((line, i) => (line ? <LineRow key={i} line={line} language={language} /> : null))}
    </View>
  );
}

/**
 * `flexShrink` lets a long option name wrap instead of pushing its price out, and the price's
 * minimum width with right alignment keeps short prices in one column.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: AppStyles.colors.white, paddingHorizontal: 15 },
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppStyles.colors.greyEE,
  },
  left: { flex: 1, paddingRight: 8 },
  name: { ...AppStyles.fonts.bold, fontSize: scaleFont(15), color: AppStyles.colors.text },
  option: { flexDirection: 'row', marginTop: 4 },
  optionName: { ...AppStyles.fonts.mini, color: AppStyles.colors.black, flexShrink: 1 },
  optionPrice: { ...AppStyles.fonts.mini, color: AppStyles.colors.black, marginLeft: 6 },
  right: { flexDirection: 'row', alignItems: 'flex-start' },
  qty: {
    borderWidth: 1,
    borderColor: AppStyles.colors.accent,
    borderRadius: 3,
    minWidth: 28,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  qtyText: { ...AppStyles.fonts.text, fontSize: scaleFont(13), color: AppStyles.colors.text },
  price: {
    ...AppStyles.fonts.bold,
    fontSize: scaleFont(15),
    color: AppStyles.colors.text,
    minWidth: 80,
    textAlign: 'right',
  },
});

export default OrderProductList;
