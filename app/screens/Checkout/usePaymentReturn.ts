// The way back from the payment page: a return link (success or failure) or the app coming back to the
// foreground. Either way the checkout asks for the order; it never places one from here.
import { useCallback, useEffect } from 'react';
import type { RefObject } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';
import type { PopupOrderFailHandle } from '../../components/PopupOrderFail';
import { incomingUrl } from '../../platform/incomingUrl';
import type { IncomingUrlEvent } from '../../platform/incomingUrl';
import type { RootState } from '../../state';
import { claimPaymentReturns, parsePaymentReturnLink } from '../../utils/paymentReturnLink';
import { useStoreSlice } from './checkoutContext';
import { CASH } from './checkoutRules';
import { setField } from './checkoutState';
import type { CheckoutStore } from './checkoutState';
import { useLater } from './useLater';

/** The payment-failed popup follows the overlay's hiding by this long. */
export const FAIL_POPUP_DELAY_MS = 500;

export interface PaymentReturnInput {
  askForOrder: () => void;
  onPaymentFailed: () => void;
  orderFailPopupRef: RefObject<PopupOrderFailHandle | null>;
  cartId: () => string;
}

export function usePaymentReturn(checkout: CheckoutStore, input: PaymentReturnInput) {
  const { askForOrder, onPaymentFailed, orderFailPopupRef, cartId } = input;
  const store = useStore<RootState>();
  const later = useLater();
  const { isPaymentReturned, paymentReturnCount, appState } = useStoreSlice(checkout, (s) => ({
    isPaymentReturned: s.isPaymentReturned,
    paymentReturnCount: s.paymentReturnCount,
    appState: s.appState,
  }));

  const onIncomingUrl = useCallback(
    ({ url }: IncomingUrlEvent) => {
      const link = parsePaymentReturnLink(url);
      if (link?.kind === 'success') checkout.dispatch({ type: 'successLinkReturned', cartId: link.cartId });
      else if (link?.kind === 'fail') {
        onPaymentFailed();
        later(FAIL_POPUP_DELAY_MS, () => orderFailPopupRef.current?.open(link.cancelled));
      }
    },
    [checkout, later, onPaymentFailed, orderFailPopupRef],
  );

  // one retry for the first success link, for the cart on screen, while no success popup shows
  useEffect(() => {
    if (!isPaymentReturned || paymentReturnCount !== 1) return;
    const s = checkout.getState();
    if (s.returnedCartId !== cartId() || s.isOrderSuccessVisible) return;
    askForOrder();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the return's own changes only
  }, [isPaymentReturned, paymentReturnCount]);

  // back in the foreground after the payment page without a return link: ask, never place, the order
  useEffect(() => {
    if (appState !== 'active') return;
    const s = checkout.getState();
    const method = store.getState().paymentMethod.paymentMethodPickup?.method;
    if (method === CASH || s.paymentReturnCount !== 0 || !s.isPaymentLinkOpened) return;
    askForOrder();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on a change of the app's state only
  }, [appState]);

  useEffect(() => {
    checkout.dispatch(setField('appState', AppState.currentState));
    const release = claimPaymentReturns();
    const stopUrls = incomingUrl.addListener((event) => onIncomingUrl(event));
    const subscription = AppState.addEventListener('change', (next) => checkout.dispatch(setField('appState', next)));
    return () => {
      release();
      stopUrls();
      subscription?.remove();
    };
  }, [onIncomingUrl, checkout]);
}
