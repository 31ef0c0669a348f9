// The overlay that covers the checkout while an online payment runs outside the app. From 2000 ms after it
// opens it asks every 5000 ms whether the payment made an order for the cart held when it opened. A way
// out shows once asking has found no order yet, or as soon as the payment page is closed: the user may have
// left the payment page for good.
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useRetryOrder } from '../../graphql/hooks/checkout';
import type { RetryOrderResult } from '../../graphql/hooks/checkout';
import { translate } from '../../localization';
import { AppStyles, images } from '../../theme';

export const POLL_START_MS = 2000;
export const POLL_EVERY_MS = 5000;
/** The cancel mark is cleared this long after the overlay hides. */
export const CANCEL_MARK_CLEAR_MS = 500;

export interface LoadingPaymentHandle {
  /** Shows the overlay and starts asking for the order (one schedule: a new open replaces a running one). */
  open(): void;
  /** Hides the overlay at once and stops asking. */
  hide(): void;
  hideButtonCancel(): void;
  showButtonCancel(): void;
}

export interface LoadingPaymentProps {
  ref?: React.Ref<LoadingPaymentHandle>;
  /** The cart the checkout holds; the one held at `open()` is asked for until the overlay hides. */
  cartId?: string | null;
  /** Called with the reply's record once it carries an order number. */
  onCancelPayment?: (result: RetryOrderResult) => void;
  /** The user gave up waiting: the overlay has hidden itself. */
  onCancel?: () => void;
}

type Timer = ReturnType<typeof setTimeout>;

const hasOrderNumber = (r: RetryOrderResult | null | undefined): r is RetryOrderResult =>
  typeof r?.order?.order_number === 'string' && r.order.order_number !== '';

export function LoadingPayment({ ref, cartId, onCancelPayment, onCancel }: LoadingPaymentProps) {
  const [shown, setShown] = useState(false);
  const [cancelMark, setCancelMark] = useState(false);
  const { width, height } = useWindowDimensions();
  const shownRef = useRef(false);
  const cartIdRef = useRef(cartId);
  cartIdRef.current = cartId;
  const pollCartId = useRef<string>('');
  const startTimer = useRef<Timer | null>(null);
  const pollTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const markTimer = useRef<Timer | null>(null);
  const callbacks = useRef({ onCancelPayment, onCancel });
  callbacks.current = { onCancelPayment, onCancel };

  const stopPolling = useCallback(() => {
    if (startTimer.current) clearTimeout(startTimer.current);
    if (pollTimer.current) clearInterval(pollTimer.current);
    startTimer.current = null;
    pollTimer.current = null;
  }, []);

  const [, retryOrder] = useRetryOrder((result) => {
    if (hasOrderNumber(result)) {
      stopPolling();
      callbacks.current.onCancelPayment?.(result);
    } else if (shownRef.current) {
      // still no order: the user may have given up on the payment page
      setCancelMark(true);
    }
  });
  const retryRef = useRef(retryOrder);
  retryRef.current = retryOrder;

  const hide = useCallback(() => {
    shownRef.current = false;
    setShown(false);
    stopPolling();
    if (markTimer.current) clearTimeout(markTimer.current);
    markTimer.current = setTimeout(() => {
      markTimer.current = null;
      setCancelMark(false);
    }, CANCEL_MARK_CLEAR_MS);
  }, [stopPolling]);

  const open = useCallback(() => {
    stopPolling();
    if (markTimer.current) clearTimeout(markTimer.current);
    markTimer.current = null;
    pollCartId.current = String(cartIdRef.current ?? '');
    shownRef.current = true;
    setShown(true);
    startTimer.current = setTimeout(() => {
      startTimer.current = null;
      pollTimer.current = setInterval(() => {
        void retryRef.current({ variables: { cartId: pollCartId.current } });
      }, POLL_EVERY_MS);
    }, POLL_START_MS);
  }, [stopPolling]);

  useImperativeHandle(
    ref,
    () => ({
      open,
      hide,
      hideButtonCancel: () => setCancelMark(false),
      showButtonCancel: () => setCancelMark(true),
    }),
    [open, hide],
  );

  useEffect(
    () => () => {
      shownRef.current = false;
      stopPolling();
      if (markTimer.current) clearTimeout(markTimer.current);
    },
    [stopPolling],
  );

  const cancel = () => {
    hide();
    callbacks.current.onCancel?.();
  };

  if (!shown) return null;
  return (
    // the backdrop and the back button do nothing: the payment's outcome or the cancel button ends it
    <Modal transparent animationType="none" visible onRequestClose={() => undefined}>
      <View style={styles.layer} testID="loading-payment-overlay">
        <View style={{ width: width / 10, height: height / 10 }}>
          <Image source={images.pim_man} style={styles.picture} resizeMode="contain" />
        </View>
        <Text style={styles.text}>{translate('txtPaymentProcessing')}</Text>
        {cancelMark ? (
          <Pressable testID="loading-payment-cancel" accessibilityRole="button" style={styles.cancel} onPress={cancel}>
            <Text style={styles.cancelText}>{translate('txtCancel')}</Text>
          </Pressable>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppStyles.colors.shade60,
  },
  picture: { width: '100%', height: '100%' },
  text: {
    ...AppStyles.fonts.medium,
    color: AppStyles.colors.white,
    fontSize: scaleFont(16),
    marginTop: 12,
    textAlign: 'center',
  },
  cancel: {
    marginTop: 24,
    paddingVertical: 10,
    paddingHorizontal: 32,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppStyles.colors.white,
  },
  cancelText: { ...AppStyles.fonts.bold, color: AppStyles.colors.white, fontSize: scaleFont(16) },
});

export default LoadingPayment;
