/*
 * Shows an offer to change points for money and turns a press into a redeem or a cancel. Comparing
 * the offer with the cart's redemption picks both the button's label and the callback, so the two
 * cannot disagree. The row and its button share one handler. Nothing is stored here: the label
 * changes once the parent passes a new `used_point`.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { FlatListItemWithImgHorizontal } from '../FlatListItemWithImgHorizontal';
import { translate } from '../../localization';
import { AppStyles, images } from '../../theme';
import { corvaneCurrency } from '../../utils/format/money';
import { PressTarget } from '../PressTarget';

export interface PointOffer {
  point?: number | string | null;
  amount?: number | null;
  status?: number | null;
  isExpert?: boolean | null;
}

export interface PointListItemProps {
  item: PointOffer;
  /** The redemption the cart already carries. */
  used_point?: { point?: number | string | null } | null;
  /**
   * When false, neither redeem nor remove is called, though `onApplyCallback` still runs for an
   * offer not yet redeemed.
   */
  canApply?: boolean;
  onRedeemPoint?: (point: PointOffer['point']) => void;
  onRemovePoint?: () => void;
  onApplyCallback?: () => void;
}

/** Whether the cart's redemption is this offer: a number and the same number as text are one offer. */
export function isRedeemedOffer(item: PointOffer, usedPoint: PointListItemProps['used_point']): boolean {
  const used = usedPoint?.point;
  // Needed before the loose comparison: undefined == null is true, so an offer without points
  // would otherwise count as redeemed on a cart with no redemption.
  if (used === null || used === undefined) return false;
  // loose on purpose: the back end sends points as numbers or texts, and both name one offer
  return used == item.point;
}

/** An offer to pay part of the cart with points: redeem it, or cancel the redemption. */
export function PointListItem({
  item,
  used_point,
  canApply = true,
  onRedeemPoint,
  onRemovePoint,
  onApplyCallback,
}: PointListItemProps) {
  const redeemed = isRedeemedOffer(item, used_point);
  // Status 1 or a truthy `isExpert` blocks the offer; when both are absent it stays open.
  const veiled = item.status === 1 || !!item.isExpert;

  const press = () => {
    // `disable` goes to the row alone, while the button inside has its own press target, so the
    // handler must refuse as well.
    if (veiled) return;
    if (!redeemed) {
      if (canApply) onRedeemPoint?.(item.point);
      // Outside the `canApply` check on purpose of the flow: the parent hears of the press even
      // when nothing was redeemed.
      if (typeof onApplyCallback === 'function') onApplyCallback();
      return;
    }
    if (canApply) onRemovePoint?.();
  };

  return (
    <FlatListItemWithImgHorizontal
      testID="point-item"
      imgPosition="left"
      defaultSource={images.icons.ic_redeem_point}
      imgWidth={scaleWidth(45)}
      imgHeight={scaleWidth(45)}
      imgStyle={styles.picture}
      style={styles.card}
      contentStyle={styles.content}
      disable={veiled}
      onPress={press}
    >
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.text}>
        {`${translate('txtChange')} ${item.point ?? ''} ${translate('txtEarnPoint')} ${corvaneCurrency({ value: item.amount ?? 0 })}`}
      </Text>
      <Image source={images.icons.gap_voucher} resizeMode="stretch" style={styles.gap} />
      <PressTarget testID="point-item-apply" onPress={press} style={styles.button}>
        <Text style={styles.label}>{translate(redeemed ? 'txtCancel' : 'txtApply').toUpperCase()}</Text>
      </PressTarget>
    </FlatListItemWithImgHorizontal>
  );
}

/**
 * The text takes the width left beside the fixed gap and button; `alignSelf: 'stretch'` gives
 * those two the full height of the content.
 */
const styles = StyleSheet.create({
  card: { width: scaleWidth(300) },
  picture: { margin: scaleWidth(8) },
  content: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  text: { ...AppStyles.fonts.medium, fontSize: scaleFont(14), flex: 1, color: AppStyles.colors.text },
  gap: { width: scaleWidth(12), alignSelf: 'stretch' },
  button: { width: scaleWidth(70), alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  label: { ...AppStyles.fonts.bold, fontSize: scaleFont(14), color: AppStyles.colors.accent },
});

export default PointListItem;
