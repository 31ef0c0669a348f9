/*
 * Shows one voucher in a sheet that a parent opens through a ref, with a single button whose
 * action depends on the voucher's state. Opening stores the voucher and raises the visible flag;
 * title, expiry and button label are derived from that stored voucher on each render. Closing
 * hides the layout first and drops the voucher by timer, so the content is still drawn while the
 * sheet leaves. A press sends the voucher's code to one of the two cart hooks, or hands it to the
 * caller when no shipping address is chosen.
 */
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PopupLayout } from '../PopupLayout';
import type { PopupLayoutHandle } from '../PopupLayout';
import { CorvaneImage } from '../CorvaneImage';
import { useApplyVoucherToCart } from '../../graphql/hooks/rewards/useApplyVoucherToCart';
import { useRemoveVoucherFromCart } from '../../graphql/hooks/cart/useRemoveVoucherFromCart';
import { translate } from '../../localization';
import { AppStyles, images } from '../../theme';
import { corvaneCurrency } from '../../utils/format/money';
import { codeText, voucherButtonLabel, voucherExpiryText } from '../VoucherListItem/voucherTexts';
import type { VoucherLike } from '../VoucherListItem/voucherTexts';
import { SymbolImage } from '../SymbolImage';
import { PressTarget } from '../PressTarget';

/** The voucher stays on the sheet this long after a close, while the sheet animates away. */
export const FORGET_VOUCHER_MS = 400;
/** After an apply from the popup, the caller's step runs this long after the popup closed. */
export const APPLY_CALLBACK_MS = 500;

/**
 * These keys also serve as the React keys of the lines drawn from them, so they must stay
 * distinct.
 */
const DETAIL_LINE_KEYS = ['txtVoucherDetailLine1', 'txtVoucherDetailLine2'] as const;

export interface PopupVoucherDetailHandle {
  /** Shows the voucher in the popup and opens it. */
  showPopup: (voucher: VoucherLike) => void;
}

export interface PopupVoucherDetailProps {
  /**
   * The ref arrives as an ordinary prop, without `forwardRef`. It is the parent's only way to open
   * the sheet, since there is no `visible` prop.
   */
  ref?: React.Ref<PopupVoucherDetailHandle>;
  /**
   * Runs after an apply only, not after a removal, and is told nothing about how the apply went.
   */
  onApplyCallback?: () => void;
  /** The chosen shipping address; without one the button leads to `createNewAddress`. */
  shippingAddress?: unknown;
  /**
   * Called once the close has begun; when it is left out, a press without an address just closes
   * the sheet.
   */
  createNewAddress?: (code: string) => void;
}

const noop = () => undefined;
/**
 * Indexed by the result of `voucherButtonLabel`, so a new label needs an entry here and a branch
 * in `pressButton`, where whatever is neither 'used' nor 'apply' ends as a removal.
 */
const BUTTON_KEYS = { used: 'txtVoucherUsed', apply: 'txtApplyNow', cancel: 'txtCancel' } as const;

/** A full-height sheet with one voucher's details and a button that applies it or takes it off the cart. */
export function PopupVoucherDetail({
  ref,
  onApplyCallback,
  shippingAddress,
  createNewAddress = noop,
}: PopupVoucherDetailProps) {
  const layout = useRef<PopupLayoutHandle>(null);
  const [visible, setVisible] = useState(false);
  // Held apart from `visible` so that the sheet can be on its way out and still have something to
  // draw; with null only the close icon is left.
  const [voucher, setVoucher] = useState<VoucherLike | null>(null);
  const [busy, setBusy] = useState(false);
  const [, applyVoucher] = useApplyVoucherToCart();
  const [, removeVoucher] = useRemoveVoucherFromCart();
  // set while our own close runs, so that the modal's report of it does not forget the voucher at once
  const closing = useRef(false);
  // A ref, because remembering a timer needs no render. Ids of timers that already ran stay in the
  // list, and clearing those does nothing.
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  const later = useCallback((ms: number, step: () => void) => {
    timers.current.push(setTimeout(step, ms));
  }, []);
  // Without this a pending step would run after unmount. It also means that `onApplyCallback` is
  // not called if the popup is unmounted during its delay.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The empty dependency list works because the method touches only refs and state setters, which
  // keep their identity; the parent therefore holds the same handle throughout.
  useImperativeHandle(
    ref,
    () => ({
      showPopup: (next) => {
        closing.current = false;
        setVoucher(next);
        setVisible(true);
      },
    }),
    [],
  );

  // The flag goes up before the layout is told to quit, so that a dismissal reported meanwhile
  // finds it set and leaves the voucher to the timer.
  const close = useCallback(() => {
    closing.current = true;
    layout.current?.forceQuit();
    setVisible(false);
    later(FORGET_VOUCHER_MS, () => {
      closing.current = false;
      setVoucher(null);
    });
  }, [later]);

  // Handles dismissals reported by the layout itself. If `close` did not start them, no timer is
  // due to drop the voucher, so it is dropped here.
  const onModalDismissed = useCallback(() => {
    setVisible(false);
    if (!closing.current) setVoucher(null);
  }, []);

  // The checks run in a fixed order: no voucher or a running request, then a used voucher, then a
  // missing address, and only then the cart. The address check stands before the split between
  // apply and cancel, so it covers both.
  const pressButton = async () => {
    if (!voucher || busy) return;
    const label = voucherButtonLabel(voucher);
    // a used voucher is never sent to the cart again
    if (label === 'used') return;
    const code = codeText(voucher.code);
    if (!shippingAddress) {
      close();
      createNewAddress(code);
      return;
    }
    if (label === 'apply') {
      setBusy(true);
      // the apply is only sent here; its reply lands on whatever screen follows
      void applyVoucher(code);
      setBusy(false);
      close();
      // Both delays count from about the same moment, as `close` has just started its own: the
      // voucher is dropped near 400 ms and the caller's step runs near 500 ms, about 100 ms later.
      later(APPLY_CALLBACK_MS, () => {
        if (typeof onApplyCallback === 'function') onApplyCallback();
      });
      return;
    }
    // Only the 'cancel' label gets this far. The removal is awaited, so the spinner shows and the
    // button stays disabled until the reply.
    setBusy(true);
    try {
      await removeVoucher(code);
    } finally {
      // Placed in `finally` so that a rejected removal also ends the busy state and closes the
      // sheet.
      setBusy(false);
      close();
    }
  };

  // The fallback only satisfies the type: without a voucher the button is not drawn.
  const label = voucher ? voucherButtonLabel(voucher) : 'apply';
  // `||` rather than `??`, so an empty title also falls back to the voucher word plus its amount;
  // a missing amount is formatted as 0.
  const title = voucher?.title || `${translate('txtVoucher')} ${corvaneCurrency({ value: voucher?.amount ?? 0 })}`;

  return (
    <PopupLayout
      ref={layout}
      visible={visible}
      onToggle={onModalDismissed}
      disableBackdrop
      animationIn="zoomIn"
      animationOut="zoomOut"
      onBackButtonPress={close}
      testID="voucher-detail-popup-modal"
    >
      <View style={styles.sheet} testID="voucher-detail-popup">
        <PressTarget
          accessibilityRole="button"
          testID="voucher-detail-popup-close"
          onPress={close}
          hitSlop={{ top: 20, bottom: 20, left: 20, right: 20 }}
          style={styles.close}
        >
          <SymbolImage source={images.icons.ic_popup_close} resizeMode="contain" style={styles.closeIcon} />
        </PressTarget>
        {voucher ? (
          <>
            <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
              <View style={styles.head}>
                <CorvaneImage
                  url={voucher.image}
                  width={scaleWidth(100)}
                  height={scaleWidth(100)}
                  resizeMode="contain"
                  defaultSource={images.promotion_thumb}
                />
                <View style={styles.headText}>
                  <Text testID="voucher-detail-popup-title" numberOfLines={3} ellipsizeMode="tail" style={styles.title}>
                    {title}
                  </Text>
                  <Text
                    testID="voucher-detail-popup-expiry"
                    style={styles.expiry}
                  >{`${translate('txtExpertDate')}:  ${voucherExpiryText(voucher)}`}</Text>
                </View>
              </View>
              {DETAIL_LINE_KEYS.map((key) => (
                <Text key={key} style={styles.centred}>
                  {translate(key)}
                </Text>
              ))}
              <Text style={styles.heading}>{translate('txtVoucherConditions').toUpperCase()}</Text>
            </ScrollView>
            <View style={styles.footer}>
              <PressTarget
                accessibilityRole="button"
                testID="voucher-detail-popup-button"
                disabled={busy}
                onPress={() => void pressButton()}
                style={[styles.button, label === 'used' && styles.buttonMuted]}
              >
                {busy ? (
                  <ActivityIndicator testID="voucher-detail-popup-busy" size="small" color={AppStyles.colors.white} />
                ) : (
                  <Text style={[styles.buttonText, label === 'used' && styles.buttonTextMuted]}>
                    {translate(BUTTON_KEYS[label]).toUpperCase()}
                  </Text>
                )}
              </PressTarget>
            </View>
          </>
        ) : null}
      </View>
    </PopupLayout>
  );
}

/**
 * `scaleWidth` and `scaleHeight` are not imported, so they must exist as globals before this
 * module loads. In unscaled units the close icon ends at 12 + 24 = 36 and the body starts at 44,
 * which keeps scrolled text out from under the icon.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    top: scaleHeight(60),
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppStyles.colors.white,
    borderTopLeftRadius: scaleWidth(16),
    borderTopRightRadius: scaleWidth(16),
    overflow: 'hidden',
  },
  close: { position: 'absolute', top: scaleHeight(12), left: scaleWidth(12), zIndex: 2 },
  closeIcon: { width: scaleWidth(24), height: scaleWidth(24) },
  body: { flex: 1, marginTop: scaleHeight(44) },
  bodyContent: { padding: scaleWidth(16) },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleHeight(16) },
  headText: { flex: 1, marginLeft: scaleWidth(12) },
  title: { ...AppStyles.fonts.header, color: AppStyles.colors.text },
  expiry: { ...AppStyles.fonts.text, color: AppStyles.colors.text, marginTop: scaleHeight(6) },
  centred: { ...AppStyles.fonts.text, color: AppStyles.colors.text, textAlign: 'center', marginTop: scaleHeight(6) },
  heading: { ...AppStyles.fonts.bold, color: AppStyles.colors.disabled, marginTop: scaleHeight(16) },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppStyles.colors.greyD6,
    padding: scaleWidth(16),
  },
  button: {
    height: scaleHeight(48),
    borderRadius: scaleHeight(24),
    backgroundColor: AppStyles.colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonMuted: { backgroundColor: AppStyles.colors.inactive },
  buttonText: { ...AppStyles.fonts.bold, color: AppStyles.colors.white },
  buttonTextMuted: { color: AppStyles.colors.disabled },
});

export default PopupVoucherDetail;
