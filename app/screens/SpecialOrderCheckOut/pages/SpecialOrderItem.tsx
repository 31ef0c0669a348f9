/*
 * Draws one product row of the summary and works out its amount. specialItemAmount takes the unit
 * price from sellPrice, adjusts it for the order type and multiplies by the quantity; the row then
 * formats the result. It is exported apart from the component so the sum can be checked without
 * rendering.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CustomButtonImage } from '../../../components/CustomButtonImage';
import type { SpecialOrderCartItem } from '../../../state';
import { AppStyles, images } from '../../../theme';
import { SpecialOrderType } from '../../../utils/appUtil/cart';
import { corvaneCurrency } from '../../../utils/format/money';
import { sellPrice } from '../../shared/orderRequests/specialCart';

export interface SpecialOrderItemProps {
  item: SpecialOrderCartItem;
  /**
   * Without a type the row is priced like a big order, at the full unit price.
   */
  orderType?: number;
  updateMyCart?: (item: SpecialOrderCartItem) => void;
}

/** The row's amount: the lowest final price (a tenth for a party) times the quantity; options left out. */
export function specialItemAmount(item: SpecialOrderCartItem, orderType: unknown): number {
  // A missing price gives 0, and the final || 0 also turns NaN from an unreadable value into 0, so
  // the amount stays printable.
  const unit = Number(sellPrice(item)?.value ?? 0) || 0;
  // The comparison is strict, so the type must arrive as a number; the text "2" would be charged
  // at the full price. At 450,000 a party's unit is 45,000.
  const each = orderType === SpecialOrderType.BIRTHDAY_PARTY ? unit / 10 : unit;
  // Three of them make 135,000 for a party and 1,350,000 for a big order. A missing quantity
  // counts as 0.
  return each * Number(item.quantity ?? 0);
}

/** One product of the summary: its name, "x" and the quantity, the amount and the edit button. */
export function SpecialOrderItem({ item, orderType, updateMyCart }: SpecialOrderItemProps) {
  // The name is normalized to NFC so that Vietnamese letters stored as a base letter plus separate
  // marks are drawn as single characters.
  return (
    <View testID="special-checkout-item" style={styles.row}>
      <Text style={styles.name}>{String(item.name ?? '').normalize('NFC')}</Text>
      <View style={styles.quantity}>
        <Text
          testID="special-checkout-item-quantity"
          numberOfLines={1}
          adjustsFontSizeToFit
          style={styles.quantityText}
        >
          {`x${String(item.quantity ?? 0)}`}
        </Text>
      </View>
      <View style={styles.amount}>
        <Text testID="special-checkout-item-amount" style={styles.amountText}>
          {corvaneCurrency({ value: specialItemAmount(item, orderType) })}
        </Text>
        <CustomButtonImage
          testID="special-checkout-item-edit"
          image={images.icons.ic_edit}
          style={styles.edit}
          iconStyle={styles.editIcon}
          onPress={() => {
            // The handler is optional; without one the edit button still shows but a tap does
            // nothing.
            if (typeof updateMyCart === 'function') updateMyCart(item);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  name: { ...AppStyles.fonts.bold, flex: 1, color: AppStyles.colors.text },
  quantity: {
    borderWidth: 1,
    borderColor: AppStyles.colors.accent,
    borderRadius: 4,
    paddingHorizontal: 6,
    marginHorizontal: 8,
    minWidth: 36,
    alignItems: 'center',
  },
  quantityText: { ...AppStyles.fonts.medium, color: AppStyles.colors.accent },
  amount: { width: 100, alignItems: 'flex-end' },
  amountText: { ...AppStyles.fonts.medium, color: AppStyles.colors.text },
  edit: { alignSelf: 'flex-end', marginTop: 6 },
  editIcon: { width: 22, height: 22 },
});

export default SpecialOrderItem;
