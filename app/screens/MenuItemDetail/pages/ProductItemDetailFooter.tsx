import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { CustomInput } from '../../../components/CustomInput';
import { Loading } from '../../../components/Loading';
import { AppStyles } from '../../../theme';
import { translate } from '../../../localization';
import { MAX_LINE_QUANTITY } from '../../../../shared/orderRules';
import { OUTLINE_ICONS, VectorIcon } from '../../../platform/vector';

export interface ProductItemDetailFooterProps {
  quantity?: number;
  increase?: () => void;
  decrease?: () => void;
  loading?: boolean;
  /** Not used. */
  shadow?: boolean;
}

/** The largest quantity at which plus still works: one more press reaches the cart line's maximum, where it stops. */
export const STEPPER_PLUS_UNTIL = MAX_LINE_QUANTITY - 1;

function ProductItemDetailFooterView({ quantity = 1, increase, decrease, loading }: ProductItemDetailFooterProps) {
  return (
    <View style={styles.block}>
      {loading ? (
        <View style={styles.spinnerBox} testID="product-detail-quantity-loading">
          <Loading isLoading spinKit="Wave" imageSize={40} />
        </View>
      ) : (
        <View style={styles.row}>
          <CustomButton
            testID="product-detail-quantity-minus-button"
            width={47}
            height={47}
            bgColor={AppStyles.colors.accent}
            borderColor={AppStyles.colors.accent}
            accessibilityLabel={translate('txtDecreaseQuantity')}
            onPress={decrease}
            disabled={quantity <= 1}
          >
            <VectorIcon icon={OUTLINE_ICONS.Minus} color={AppStyles.colors.white} size={22} strokeWidth={3} />
          </CustomButton>
          <CustomInput
            testID="product-detail-quantity-input"
            accessibilityLabel={translate('txtQuantity')}
            value={String(quantity)}
            editable={false}
            keyboardType="numeric"
            numberOfLines={1}
            maxLength={3}
            style={styles.field}
            inputStyle={styles.fieldText}
          />
          <CustomButton
            testID="product-detail-quantity-plus-button"
            width={47}
            height={47}
            bgColor={AppStyles.colors.accent}
            borderColor={AppStyles.colors.accent}
            accessibilityLabel={translate('txtIncreaseQuantity')}
            onPress={increase}
            disabled={quantity > STEPPER_PLUS_UNTIL}
          >
            <VectorIcon icon={OUTLINE_ICONS.Plus} color={AppStyles.colors.white} size={22} strokeWidth={3} />
          </CustomButton>
        </View>
      )}
    </View>
  );
}

/** The quantity stepper below the option groups, a spinner while the product loads. */
export const ProductItemDetailFooter = memo(ProductItemDetailFooterView);

const styles = StyleSheet.create({
  // the bottom panel (160 high) lies over the list's end; the stepper must stay above it
  block: { height: scaleHeight(160) + scaleHeight(130), paddingTop: scaleHeight(20) },
  spinnerBox: { height: 50, marginHorizontal: scaleWidth(100) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  field: {
    width: scaleWidth(80),
    height: 47,
    marginHorizontal: scaleWidth(12),
    borderWidth: 1,
    borderColor: AppStyles.colors.greyD8,
  },
  // a browser field has a width of its own; it must not push the text out of the 80-point box
  fieldText: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontFamily: 'Roboto-Bold',
    paddingLeft: 0,
    minWidth: 0,
    width: '100%',
  },
});
