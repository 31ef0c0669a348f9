import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { FlatListItemWithImgHorizontal } from '../FlatListItemWithImgHorizontal';
import { useApplyVoucherToCart } from '../../graphql/hooks/rewards/useApplyVoucherToCart';
import { useRemoveVoucherFromCart } from '../../graphql/hooks/cart/useRemoveVoucherFromCart';
import { useSelectShippingAddress } from '../../hooks/useSelectShippingAddress';
import { translate } from '../../localization';
import { AppStyles, images } from '../../theme';
import { codeText, countText, voucherButtonLabel, voucherExpiryText } from './voucherTexts';
import type { VoucherLike } from './voucherTexts';

export * from './voucherTexts';

export interface VoucherListItemProps {
  item: VoucherLike;
  /** Whether a press may send the apply or remove request. */
  canApply?: boolean;
  /** Runs after every press on the button of a voucher that is not applied, sent or not. */
  onApplyCallback?: () => void;
  /** Runs instead of everything else while no shipping address is chosen. */
  createNewAddress?: (code: string) => void;
  onPressContent?: () => void;
  /** Handed to both data hooks: the caller then merges the cart and lowers the loading flag. */
  onCompleteAddRemoveVoucherToCart?: () => void;
  /** Veils the row like an expired voucher. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The last line shows the description instead of the expiry. */
  isCoupon?: boolean;
}

const noop = () => undefined;

export const LABEL_KEYS = { used: 'txtVoucherUsed', apply: 'txtApply', cancel: 'txtCancel' } as const;

/** A ticket-shaped voucher card whose button puts the voucher on the cart or takes it off. */
export function VoucherListItem({
  item,
  canApply = true,
  onApplyCallback,
  createNewAddress = noop,
  onPressContent = noop,
  onCompleteAddRemoveVoucherToCart,
  disabled = false,
  style,
  isCoupon = false,
}: VoucherListItemProps) {
  const shippingAddress = useSelectShippingAddress();
  const [, applyVoucher] = useApplyVoucherToCart(onCompleteAddRemoveVoucherToCart);
  const [, removeVoucher] = useRemoveVoucherFromCart(onCompleteAddRemoveVoucherToCart);
  const veiled = !!item.isExpert || disabled;
  const label = voucherButtonLabel(item);
  const code = codeText(item.code);

  const pressButton = () => {
    // a veiled row ignores every press; a used voucher is never sent to the cart again
    if (veiled || label === 'used') return;
    if (!shippingAddress) {
      createNewAddress(code);
      return;
    }
    if (!item.isApplied) {
      if (canApply) void applyVoucher(code);
      if (typeof onApplyCallback === 'function') onApplyCallback();
      return;
    }
    if (canApply) void removeVoucher(code);
  };

  const lastLine = isCoupon ? codeText(item.description) : `${translate('txtExpertDate')}: ${voucherExpiryText(item)}`;

  return (
    <FlatListItemWithImgHorizontal
      testID="voucher-item"
      image={item.image}
      defaultSource={images.promotion_thumb}
      imgPosition="left"
      imgWidth={scaleWidth(90)}
      imgHeight={scaleWidth(90)}
      imgStyle={styles.picture}
      style={style}
      viewStyle={styles.card}
      contentStyle={styles.content}
      disable={veiled}
      onPress={onPressContent}
    >
      <TouchableWithoutFeedback accessibilityRole="button" onPress={veiled ? noop : onPressContent}>
        <View style={styles.details}>
          <View style={styles.tags}>
            <View style={styles.countBadge}>
              <Text style={styles.countText}>{countText(item.count)}</Text>
            </View>
            <View style={styles.giftTag}>
              <Text style={styles.giftText}>{translate('txtVoucherGiftStatus')}</Text>
            </View>
          </View>
          <Text testID="voucher-item-code" numberOfLines={1} ellipsizeMode="tail" style={styles.code}>
            {code}
          </Text>
          {item.note ? (
            <Text testID="voucher-item-note" numberOfLines={1} ellipsizeMode="tail" style={styles.note}>
              {item.note}
            </Text>
          ) : null}
          <Text testID="voucher-item-last-line" numberOfLines={1} ellipsizeMode="tail" style={styles.note}>
            {lastLine}
          </Text>
        </View>
      </TouchableWithoutFeedback>
      <Image source={images.icons.gap_voucher} resizeMode="stretch" style={styles.gap} />
      <TouchableOpacity
        accessibilityRole="button"
        testID="voucher-item-apply"
        style={styles.button}
        onPress={pressButton}
      >
        <Text style={[styles.buttonText, label === 'used' ? styles.muted : styles.action]}>
          {translate(LABEL_KEYS[label]).toUpperCase()}
        </Text>
      </TouchableOpacity>
    </FlatListItemWithImgHorizontal>
  );
}

export const voucherRowStyles = StyleSheet.create({
  picture: { margin: scaleWidth(8), borderRadius: scaleWidth(8), overflow: 'hidden' },
  card: { borderWidth: 1, borderColor: '#E1E1E1' },
  content: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  details: { flex: 1, paddingVertical: scaleHeight(8), paddingRight: scaleWidth(4) },
  tags: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleHeight(4) },
  countBadge: {
    backgroundColor: AppStyles.colors.yellow,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
    marginRight: 6,
  },
  countText: { ...AppStyles.fonts.bold, fontSize: scaleFont(12), color: AppStyles.colors.text },
  giftTag: { backgroundColor: AppStyles.colors.cyan, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  giftText: { ...AppStyles.fonts.bold, fontSize: scaleFont(12), color: '#FFF' },
  code: { ...AppStyles.fonts.bold, fontSize: scaleFont(16), color: AppStyles.colors.text },
  note: { ...AppStyles.fonts.mini, color: AppStyles.colors.text, marginTop: 2 },
  gap: { width: scaleWidth(12), alignSelf: 'stretch' },
  button: { width: scaleWidth(76), alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  buttonText: { ...AppStyles.fonts.bold, fontSize: scaleFont(14), textAlign: 'center' },
  action: { color: AppStyles.colors.accent },
  muted: { color: AppStyles.colors.disabled },
});
const styles = voucherRowStyles;

export default VoucherListItem;
