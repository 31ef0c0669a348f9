/*
 * Draws one selectable payment method and reports taps to its parent. It keeps no state: the
 * parent decides which row is chosen and passes that in, so a tap changes the mark only once the
 * parent renders again.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { AppStyles, images } from '../../../theme';
import type { PaymentMethodOption } from '../../../state';
import { paymentMethodTitle } from '../../../utils/appUtil/cart';

export interface PaymentMethodRowProps {
  option: PaymentMethodOption;
  chosen: boolean;
  indented?: boolean;
  onPress: () => void;
}

/** One payment method: its picture and title, and a radio mark at the right; the whole row is the target. */
export function PaymentMethodRow({ option, chosen, indented = false, onPress }: PaymentMethodRowProps) {
  // The ids are built from the method code, so two options with the same code share them. The
  // mark's id ends in "active" or "inactive" according to chosen.
  return (
    <Pressable
      testID={`payment-method-${option.method}-select`}
      accessibilityRole="radio"
      aria-checked={chosen}
      style={[styles.row, indented && styles.indented]}
      onPress={onPress}
    >
      <Image source={option.icon} style={styles.icon} />
      <Text style={styles.title}>{paymentMethodTitle(option)}</Text>
      <Image
        testID={`payment-method-${option.method}-${chosen ? 'active' : 'inactive'}`}
        source={chosen ? images.icons.ic_radio_active : images.icons.ic_radio_inactive}
        style={styles.radio}
      />
    </Pressable>
  );
}

/**
 * An indented row starts at 17 + 42 = 59, which is where the title in the accordion header begins:
 * 17 padding, 30 icon and 12 margin.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: scaleHeight(66), paddingHorizontal: 17 },
  indented: { paddingLeft: 17 + 42 },
  icon: { width: 30, height: 30, marginRight: 12 },
  title: { ...AppStyles.fonts.text, color: AppStyles.colors.text, flex: 1 },
  radio: { width: 22, height: 22 },
});

export default PaymentMethodRow;
