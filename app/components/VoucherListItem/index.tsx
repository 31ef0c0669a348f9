import React from 'react';
import { Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useApplyVoucherToCart } from '../../graphql/hooks/rewards/useApplyVoucherToCart';
import { useRemoveVoucherFromCart } from '../../graphql/hooks/cart/useRemoveVoucherFromCart';
import { useSelectShippingAddress } from '../../hooks/useSelectShippingAddress';
import { translate } from '../../localization';
import { VoucherCard, voucherCardStyles } from './VoucherCard';
import { codeText, voucherButtonLabel, voucherExpiryText } from './voucherTexts';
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
    <VoucherCard
      testID="voucher-item"
      item={item}
      veiled={veiled}
      style={style}
      onPressContent={onPressContent}
      onPressButton={pressButton}
      button={
        <Text style={[styles.buttonText, label === 'used' ? styles.muted : styles.action]}>
          {translate(LABEL_KEYS[label]).toUpperCase()}
        </Text>
      }
    >
      <Text testID="voucher-item-code" style={styles.code}>
        {code}
      </Text>
      {item.note ? (
        <Text testID="voucher-item-note" numberOfLines={1} ellipsizeMode="tail" style={styles.note}>
          {item.note}
        </Text>
      ) : null}
      <Text testID="voucher-item-last-line" style={styles.note}>
        {lastLine}
      </Text>
    </VoucherCard>
  );
}

const styles = voucherCardStyles;

export default VoucherListItem;
