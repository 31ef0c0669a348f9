import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { OrderCount } from '../../../components/OrderCount';
import { InterfaceIcon, interfaceIconLabel } from '../../../components/InterfaceIcon';
import type { InterfaceIconName } from '../../../components/InterfaceIcon';
import { LINE_END, useOrderLine } from '../../../components/OrderItem';
import type { CartLine } from '../../../components/OrderItem';
import { NavigationService } from '../../../navigation';
import { translate } from '../../../localization';
import { destructuring } from '../../../utils/destructuring';
import { AppStyles } from '../../../theme';
import { selectPickupLocation } from '../../../state/selectors';
import { touchTarget } from '../../../utils/touchTarget';

export interface CheckoutOrderItemProps {
  item: CartLine;
  /** Receives a copy of the line with the new quantity. */
  updateMyCart: (line: CartLine) => void;
  /** The edit action. */
  onPress?: () => void;
  /** Prefix of the parts' test ids. */
  testID?: string;
}

const noop = () => undefined;

function RoundButton({ icon, onPress, testID }: { icon: InterfaceIconName; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={interfaceIconLabel(icon)}
      onPress={onPress}
      style={styles.roundTarget}
    >
      <View style={styles.round}>
        <InterfaceIcon name={icon} color={AppStyles.colors.text} size={16} />
      </View>
    </Pressable>
  );
}

/**
 * One line of the checkout's chosen items: title and price, the stepper with edit and delete, the option
 * text. The price falls back to the product's price in the pickup area; a zero-price line keeps its edit
 * and delete buttons, only its stepper is disabled. Delete asks through the app-wide confirm dialog.
 */
export function OrderItem({ item, updateMyCart, onPress = noop, testID = 'checkout-line' }: CheckoutOrderItemProps) {
  const line = useOrderLine(item, updateMyCart, LINE_END.checkout);
  const pickupLocation = useSelector(selectPickupLocation);

  const askDelete = () =>
    NavigationService.showConfirm(
      translate('txtConfirm'),
      translate('txtDeleteProductCart'),
      line.remove,
      translate('txtDelete'),
    );

  return (
    <View testID={testID} style={styles.line}>
      <View style={styles.row}>
        <Text testID={`${testID}-title`} style={styles.title}>
          {line.title}
        </Text>
        <Text testID={`${testID}-price`} style={styles.price}>
          {destructuring.getPriceItem(item, pickupLocation)}
        </Text>
      </View>
      <View style={styles.row}>
        <OrderCount
          testID={testID}
          defaultValue={String(line.shown)}
          increase={line.increase}
          decrease={line.decrease}
          disabled={line.zeroPrice}
          inputCustomStyle={styles.count}
        />
        <View style={styles.actions}>
          <RoundButton icon="ic_order_edit" onPress={onPress} testID={`${testID}-edit`} />
          <View style={styles.gap} />
          <RoundButton icon="ic_delete" onPress={askDelete} testID={`${testID}-delete`} />
        </View>
      </View>
      <Text testID={`${testID}-option-text`} style={styles.options}>
        {line.optionText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingVertical: scaleHeight(8) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  title: { ...AppStyles.fonts.bold, color: AppStyles.colors.text, flex: 1, marginRight: scaleWidth(8) },
  price: { ...AppStyles.fonts.bold, color: AppStyles.colors.accent, textAlign: 'right' },
  count: { width: scaleWidth(48), minWidth: scaleWidth(37), maxWidth: scaleWidth(60), height: scaleWidth(32) },
  actions: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: scaleWidth(10) },
  // the grey disc stays as drawn; the press reaches a finger's size around it
  roundTarget: touchTarget(scaleWidth(34)),
  round: {
    width: scaleWidth(34),
    height: scaleWidth(34),
    borderRadius: scaleWidth(17),
    backgroundColor: AppStyles.colors.greyF2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  options: { ...AppStyles.fonts.text, fontSize: scaleFont(13), color: AppStyles.colors.text },
});

export default OrderItem;
