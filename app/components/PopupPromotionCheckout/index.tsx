/*
 * Shows a promotion with a picture, an optional detail link and an optional buy button. The parent
 * opens and closes it through a ref, while the visible flag lives here. Both actions take the same
 * path: close the popup, wait, then call the parent's callback. The parent supplies the content as
 * a prop, and the component only reads it.
 */
import React, { useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PopupLayout } from '../PopupLayout';
import type { PopupLayoutHandle } from '../PopupLayout';
import { ButtonCC } from '../ButtonCC';
import { CorvaneImage } from '../CorvaneImage';
import type { PopupHandle } from '../ConfirmPopup';
import { AppStyles, images } from '../../theme';
import { SymbolImage } from '../SymbolImage';

/** The back end's current promotion, as the order slice keeps it. */
export interface PromotionPopupInfo {
  title?: string | null;
  image?: string | null;
  link_lable?: string | null;
  button_lable?: string | null;
  button_sku?: string | null;
  /**
   * Not read in this component; it travels with the whole content object to onToggleDetail.
   */
  blog?: { content?: string | null; title?: string | null; featured_image?: string | null; post_id?: unknown } | null;
  /**
   * Lets further back end fields pass through. They are typed unknown, so a reader has to check
   * them before use.
   */
  [other: string]: unknown;
}

export interface PopupPromotionCheckoutProps {
  ref?: React.Ref<PopupHandle>;
  content?: PromotionPopupInfo | null;
  /**
   * Receives the same content object that was on screen when the link was pressed.
   */
  onToggleDetail?: (content: PromotionPopupInfo | null | undefined) => void;
  /**
   * Receives button_sku as it came, so the callback must cope with null or undefined.
   */
  buyNow?: (sku: string | null | undefined) => void;
}

/** The detail link and the buy button act this long after the popup began to close. */
export const PROMOTION_ACTION_DELAY_MS = 500;
/** The buy button shows this many characters of its label. */
export const PROMOTION_BUTTON_LABEL_LENGTH = 20;

/**
 * Default for both callbacks, so a press without a handler just closes the popup.
 */
const noop = () => undefined;

/** The current promotion, shown when a voucher or coupon code was refused. */
export function PopupPromotionCheckout({
  ref,
  content,
  onToggleDetail = noop,
  buyNow = noop,
}: PopupPromotionCheckoutProps) {
  const [visible, setVisible] = useState(false);
  const layoutRef = useRef<PopupLayoutHandle>(null);
  // Tells the layout to quit and also clears the local flag. The flag matters for the next
  // opening: if it stayed true, show() would set true over true and change nothing.
  const close = () => {
    layoutRef.current?.forceQuit();
    setVisible(false);
  };
  // The handle is made once and keeps the first render's close. That works because close touches
  // only a ref and a state setter, which stay the same between renders. If close began to read
  // props, the empty dependency list would leave it with old values.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), close }), []);
  // The callback passed in keeps the content of the render that was pressed, so a promotion
  // replaced during the 500 ms does not change what is opened or bought.
  const closeThen = (run: () => void) => {
    close();
    setTimeout(run, PROMOTION_ACTION_DELAY_MS);
  };
  // Null, undefined or empty means no link. An empty View then takes its place, so that
  // space-between still pushes the buy button to the right.
  const link = content?.link_lable;
  // Without a label there is no button, even if a sku is present. A 25-character label is cut to
  // its first 20 with no ellipsis; one of 12 is shown whole.
  const button = content?.button_lable;

  return (
    <PopupLayout
      ref={layoutRef}
      visible={visible}
      onToggle={() => setVisible(false)}
      disableBackdrop
      onBackdropPress={close}
      onBackButtonPress={close}
      testID="popup-promotion-checkout"
    >
      {visible ? (
        <View style={styles.card}>
          <Pressable
            testID="popup-promotion-checkout-close"
            accessibilityRole="button"
            style={styles.close}
            onPress={close}
            hitSlop={8}
          >
            <SymbolImage source={images.icons.ic_close_blur} style={styles.closeIcon} />
          </Pressable>
          <CorvaneImage url={content?.image} width="96%" height={scaleHeight(220)} resizeMode="stretch" />
          <View style={styles.row}>
            {link ? (
              <Text
                testID="popup-promotion-checkout-detail"
                style={styles.link}
                onPress={() => closeThen(() => onToggleDetail(content))}
              >
                {link}
              </Text>
            ) : (
              <View />
            )}
            {button ? (
              <ButtonCC.ButtonRed
                testID="popup-promotion-checkout-buy"
                label={button.substring(0, PROMOTION_BUTTON_LABEL_LENGTH)}
                onPress={() => closeThen(() => buyNow(content?.button_sku))}
              />
            ) : null}
          </View>
        </View>
      ) : null}
    </PopupLayout>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '94%',
    backgroundColor: AppStyles.colors.white,
    borderRadius: scaleWidth(16),
    alignItems: 'center',
    paddingBottom: scaleHeight(10),
    overflow: 'hidden',
  },
  close: { alignSelf: 'flex-end', margin: scaleWidth(8) },
  closeIcon: { width: 28, height: 28 },
  row: {
    width: '96%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: scaleHeight(8),
  },
  link: { ...AppStyles.fonts.medium, color: AppStyles.colors.text, textDecorationLine: 'underline', flexShrink: 1 },
});

export default PopupPromotionCheckout;
