/*
 * Draws one editable cart line and turns its presses into new quantities for the host. The hook
 * useOrderLine holds the shown quantity and the option text; this component adds the layout, the
 * delete dialog and the tracking of "-". A press on the stepper changes the shown number first and
 * then calls updateQty, while delete waits for the dialog's accept. The host answers by handing in
 * a new item, which resets the shown quantity to the one that item holds.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { OrderCount } from '../OrderCount';
import { PriceAndPoint } from '../PriceAndPoint';
import { PopupConfirm } from '../PopupConfirm';
import { InterfaceIcon, interfaceIconLabel } from '../InterfaceIcon';
import type { InterfaceIconName } from '../InterfaceIcon';
import { AppStyles, images } from '../../theme';
import { translate } from '../../localization';
import { StringUtil } from '../../utils/StringUtil';
import { TrackingEvent } from '../../services/SmartTech/events';
import { LINE_END } from './lineText';
import type { CartLine } from './lineText';
import { useOrderLine } from './useOrderLine';
import { touchTarget } from '../../utils/touchTarget';

export { LINE_END, isZeroPriceLine, lineTitle, optionText } from './lineText';
export type { BundleOptionGroupLine, CartLine } from './lineText';
export { useOrderLine } from './useOrderLine';

export interface OrderItemProps {
  /**
   * A new object here resets the shown quantity, even with equal content. After "+" on a line of 2
   * the screen shows 3, and a fresh copy still holding 2 brings back 2, so the host should keep
   * the reference until it has a quantity to show.
   */
  item: CartLine;
  /** Receives a copy of the line with the new quantity. */
  updateQty: (line: CartLine) => void;
  /** The edit action. */
  onPress?: () => void;
  /** Receives the line as it was and "REMOVE FROM CART" on every "-". */
  trackingItem?: (line: CartLine, event: string) => void;
  /**
   * Adds the theme's shadow to the card alone; the stepper row under it has none either way.
   */
  shadow?: boolean;
  /**
   * When false, the short description is left out even if the product has one.
   */
  iShowShortDescription?: boolean;
}

/**
 * Default for both optional callbacks, so they can be called without a check. It returns undefined
 * and takes no notice of its arguments.
 */
const noop = () => undefined;

/**
 * The Pressable carries the touch area and the inner View draws the circle. The disabled flag has
 * to reach three places: the press handling, the state told to screen readers, and the half
 * opacity.
 */
function RoundButton({
  icon,
  onPress,
  disabled,
  testID,
}: {
  icon: InterfaceIconName;
  onPress: () => void;
  disabled: boolean;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={interfaceIconLabel(icon)}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.roundTarget}
    >
      <View style={[styles.round, disabled && styles.disabled]}>
        <InterfaceIcon name={icon} color={AppStyles.colors.text} size={16} />
      </View>
    </Pressable>
  );
}

/**
 * One line of the cart popup: picture, title, price and option text on a card, and under it the stepper with
 * the edit and delete buttons. It never talks to the back end: every change hands the host a copy of the
 * line with the new quantity. A line whose price is zero (a gift) cannot be changed, edited or deleted.
 */
export function OrderItem({
  item,
  updateQty,
  onPress = noop,
  trackingItem = noop,
  shadow = true,
  iShowShortDescription = true,
}: OrderItemProps) {
  // The cart ending puts a plain line break after each option entry. The hook's actions hand over
  // absolute quantities, not differences.
  const line = useOrderLine(item, updateQty, LINE_END.cart);
  // Only onToggle sets this back to false. Accept is wired to line.remove, which changes the
  // quantity and leaves the dialog's visibility alone.
  const [confirmShown, setConfirmShown] = useState(false);
  // A missing or empty url makes the Image below fall back to the theme's combo picture.
  const picture = item?.product?.image?.url;
  // Both a switched-off and an absent description can end up as an empty text, for which the card
  // draws no Text at all.
  const shortText = iShowShortDescription
    ? StringUtil.cleanHtmlDescription(item?.product?.short_description?.html)
    : '';

  // The event follows only a decrease that took place, and comes after updateQty has been called.
  // From 2, the host is handed 1 and the tracker gets the item still holding 2; at 0 neither is
  // called. Accepting the delete dialog does not pass through here, so it sends no event.
  const decrease = () => {
    if (line.decrease()) trackingItem(item, TrackingEvent.REMOVE_FROM_CART);
  };

  // The option text sits below the picture row so that it can use the card's full width. The
  // single flag line.zeroPrice switches off the stepper, edit and delete together; the dialog
  // needs no check of its own because the disabled delete button is the one way to open it.
  return (
    <View testID="cart-line" style={styles.line}>
      <View style={[styles.card, shadow && AppStyles.styles.shadow]}>
        <View style={styles.top}>
          <Image source={picture ? { uri: picture } : images.corvane_combo} style={styles.picture} resizeMode="cover" />
          <View style={styles.texts}>
            <Text testID="cart-line-title" numberOfLines={2} style={styles.title}>
              {line.title}
            </Text>
            {shortText ? (
              <Text numberOfLines={2} ellipsizeMode="tail" style={styles.short}>
                {shortText}
              </Text>
            ) : null}
          </View>
          <PriceAndPoint testID="cart-line-price" price={item?.prices?.price} style={styles.price} />
        </View>
        <Text testID="cart-line-option-text" style={styles.options}>
          {line.optionText}
        </Text>
      </View>
      <View style={styles.controls}>
        <OrderCount
          testID="cart-line"
          defaultValue={String(line.shown)}
          increase={line.increase}
          decrease={decrease}
          disabled={line.zeroPrice}
        />
        <View style={styles.actions}>
          <RoundButton icon="ic_order_edit" onPress={onPress} disabled={line.zeroPrice} testID="cart-line-edit" />
          <View style={styles.gap} />
          <RoundButton
            icon="ic_delete"
            onPress={() => setConfirmShown(true)}
            disabled={line.zeroPrice}
            testID="cart-line-delete"
          />
        </View>
      </View>
      <PopupConfirm
        visible={confirmShown}
        onToggle={() => setConfirmShown(false)}
        title={translate('txtConfirm')}
        message={translate('txtDeleteProductCart')}
        txtConfirm={translate('txtDelete')}
        txtCancel={translate('txtCancel')}
        onAccept={line.remove}
        testID="cart-line-delete-confirm"
        acceptTestID="cart-line-delete-accept"
        cancelTestID="cart-line-delete-cancel"
      />
    </View>
  );
}

/**
 * These sizes are worked out once, when the module loads. The scale functions are globals and not
 * imports, so they must be defined before this module is first loaded. The radius of 17 is half
 * the button's 34, which makes it round.
 */
const styles = StyleSheet.create({
  line: { paddingVertical: scaleHeight(10) },
  card: { backgroundColor: AppStyles.colors.white, borderRadius: 14, padding: scaleWidth(8) },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: scaleWidth(69), height: scaleWidth(69), borderRadius: 8 },
  texts: { flex: 1, marginHorizontal: scaleWidth(8) },
  title: { ...AppStyles.fonts.bold, color: AppStyles.colors.text },
  short: { ...AppStyles.fonts.text, fontSize: scaleFont(13), color: AppStyles.colors.placeholder },
  price: { minWidth: scaleWidth(70) },
  options: { ...AppStyles.fonts.text, fontSize: scaleFont(13), color: AppStyles.colors.text, marginTop: 6 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(8),
    marginTop: scaleHeight(6),
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: scaleWidth(10) },
  roundTarget: touchTarget(scaleWidth(34)),
  round: {
    width: scaleWidth(34),
    height: scaleWidth(34),
    borderRadius: scaleWidth(17),
    backgroundColor: AppStyles.colors.greyF2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
});

export default OrderItem;
