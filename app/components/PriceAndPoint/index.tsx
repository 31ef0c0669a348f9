/*
 * Formats a price record with `corvaneCurrency` and draws the result as a single text, holding no
 * state of its own.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { corvaneCurrency } from '../../utils/format/money';
import type { MoneyRecord } from '../../utils/format/money';
import { AppStyles } from '../../theme';

export interface PriceAndPointProps {
  /** The line's `prices.price`. */
  price?: MoneyRecord | null;
  /**
   * Applied after the built-in style, so a caller's `color` or `textAlign` wins.
   */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A cart line's unit price as money text, right-aligned in the accent colour. */
export function PriceAndPoint({ price, style, testID }: PriceAndPointProps) {
  // A missing price is passed on as it is, leaving its text to the formatter.
  return (
    <Text testID={testID} style={[styles.price, style]}>
      {corvaneCurrency(price)}
    </Text>
  );
}

const styles = StyleSheet.create({
  price: { ...AppStyles.fonts.bold, color: AppStyles.colors.accent, textAlign: 'right' },
});

export default PriceAndPoint;
