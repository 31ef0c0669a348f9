/*
 * Draws the row with which the detail screen changes a product's quantity. It holds no quantity
 * itself: presses go to the parent's callbacks, and the new value comes back as a prop. The bounds
 * given here decide when a button is disabled, but do not limit the number shown.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { translate } from '../../../localization';
import { AppStyles, images } from '../../../theme';
import { SymbolImage } from '../../../components/SymbolImage';

/**
 * Every prop is optional; left out, the row shows 1 within 0 to 999, and its buttons have no
 * handler.
 */
export interface SingleProductCartFooterProps {
  quantity?: number;
  increase?: () => void;
  decrease?: () => void;
  /**
   * Minus is disabled at this value and below it, so a quantity under the bound cannot be lowered
   * further.
   */
  minVal?: number;
  /**
   * Plus is disabled from this value up. The parent has to clamp as well, since its callbacks can
   * be called from elsewhere.
   */
  maxVal?: number;
  /** The label at the left; the amount's when none is given. */
  amountText?: string;
}

/** The quantity stepper: a label, then minus, the quantity (read-only) and plus, kept within the bounds. */
function Footer({
  quantity = 1,
  increase,
  decrease,
  minVal = 0,
  maxVal = 999,
  amountText,
}: SingleProductCartFooterProps) {
  // The field's three characters fit the default maximum of 999; a higher bound would need a
  // longer limit. It is not editable, so the two buttons are the way to change the value.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{amountText ?? translate('txtAmount')}</Text>
      <View style={styles.stepper}>
        <CustomButton
          testID="special-detail-minus"
          accessibilityLabel={translate('txtDecreaseQuantity')}
          disabled={quantity <= minVal}
          onPress={decrease}
          style={styles.step}
        >
          <SymbolImage source={images.icons.ic_sub} resizeMode="contain" style={styles.icon} />
        </CustomButton>
        <TextInput
          testID="special-detail-quantity"
          editable={false}
          maxLength={3}
          value={String(quantity)}
          accessibilityLabel={translate('txtQuantity')}
          style={styles.quantity}
        />
        <CustomButton
          testID="special-detail-plus"
          accessibilityLabel={translate('txtIncreaseQuantity')}
          disabled={quantity >= maxVal}
          onPress={increase}
          style={styles.step}
        >
          <SymbolImage source={images.icons.ic_plus} resizeMode="contain" style={styles.icon} />
        </CustomButton>
      </View>
    </View>
  );
}

/**
 * Skips rendering while the props are shallowly equal, so the parent should pass stable callbacks;
 * new functions on each render would defeat it.
 */
export const SingleProductCartFooter = memo(Footer);

/**
 * The buttons keep a fixed 44 by 44 area on every screen size, while the icons inside scale. Both
 * icon sides use scaleWidth, which keeps them square.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(12),
  },
  label: { ...AppStyles.fonts.medium, color: AppStyles.colors.text },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: scaleWidth(28), height: scaleWidth(28) },
  quantity: {
    ...AppStyles.fonts.bold,
    width: scaleWidth(52),
    textAlign: 'center',
    color: AppStyles.colors.text,
  },
});
