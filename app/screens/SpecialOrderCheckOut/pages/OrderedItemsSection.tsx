/*
 * Lists the ordered products of the summary with the expected cost as the last row. The cart
 * passes through orderedEntries, the same filter the request payload uses, so the rows match what
 * is sent. Taps go back to the parent: one handler for adding products, one for changing a row.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { ButtonCC } from '../../../components/ButtonCC';
import { OrderSection } from '../../../components/OrderSection';
import { OrderSectionItem } from '../../../components/OrderSectionItem';
import { translate } from '../../../localization';
import type { SpecialOrderCartItem } from '../../../state';
import { AppStyles } from '../../../theme';
import { corvaneCurrency } from '../../../utils/format/money';
import { orderedEntries } from '../specialOrderRequest';
import { SpecialOrderItem } from './SpecialOrderItem';

export interface OrderedItemsSectionProps {
  /**
   * Null or undefined gives no product rows; the cost row remains.
   */
  cart: SpecialOrderCartItem[] | null | undefined;
  orderType?: number;
  /**
   * Comes from the parent and is not summed here, so it has to be kept in step with the rows.
   */
  total: number;
  onOrderMore: () => void;
  /**
   * Receives the whole cart entry, not its id.
   */
  onEditItem: (item: SpecialOrderCartItem) => void;
}

/** The chosen products, each opening its quantity, and the expected cost under them. */
export function OrderedItemsSection({ cart, orderType, total, onOrderMore, onEditItem }: OrderedItemsSectionProps) {
  // Row keys join the id with the position after filtering, so two entries of the same product do
  // not clash. With quantities 2, 0 and 1, the third entry gets position 1.
  return (
    <OrderSection
      title={translate('txtItemSelect').toUpperCase()}
      buttonComponent={() => (
        <ButtonCC.ButtonYellow
          testID="special-checkout-add-item"
          label={translate('txtOrderMore')}
          shadow={false}
          width={scaleWidth(110)}
          height={scaleHeight(36)}
          onPress={onOrderMore}
        />
      )}
    >
      {orderedEntries(cart).map((item, i) => (
        <OrderSectionItem key={`${String(item.id)}-${i}`}>
          <SpecialOrderItem item={item} orderType={orderType} updateMyCart={onEditItem} />
        </OrderSectionItem>
      ))}
      <OrderSectionItem>
        <Text style={styles.bold}>{`${translate('txtOrderCalculator')}:`}</Text>
        <Text testID="special-checkout-expected-cost" style={styles.bold}>
          {corvaneCurrency({ value: total })}
        </Text>
      </OrderSectionItem>
    </OrderSection>
  );
}

const styles = StyleSheet.create({
  bold: { ...AppStyles.fonts.bold, color: AppStyles.colors.text },
});

export default OrderedItemsSection;
