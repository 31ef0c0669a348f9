// The placement's steps (placement.ts) as the checkout screen reaches them: the back end's requests they
// send, the overlay and popup they drive, and the events they follow while the screen lives (the payment
// link's arrival, the payment tab closing, a return link, the app coming back to the foreground).
import { useEffect, useMemo, useRef } from 'react';
import { AppState } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { LoadingPaymentHandle } from '../../components/LoadingPayment';
import type { PopupOrderFailHandle } from '../../components/PopupOrderFail';
import { useGetLinkPayment, usePlaceOrder, useRetryOrder } from '../../graphql/hooks/checkout';
import type { RetryOrderResult } from '../../graphql/hooks/checkout';
import { incomingUrl } from '../../platform/incomingUrl';
import type { AppDispatch, RootState } from '../../state';
import { claimPaymentReturns } from '../../utils/paymentReturnLink';
import { setField } from './checkoutState';
import type { CheckoutStore } from './checkoutState';
import {
  abandonPayment,
  appStateChanged,
  cancelPayment,
  handleOrderResult,
  onProcessingTimedOut,
  openPaymentLink,
  paymentReturned,
  placeCashOrder,
} from './placement';
import type { Placement, PlacementClient } from './placement';
import type { OrderResult } from './placementRules';
import { useLater } from './useLater';

export type { OrderResult };

/**
 * @param trackPurchase the screen's "PURCHASE SUCCESS" report, built from the cart before it is emptied
 */
export function usePlacement(checkout: CheckoutStore, trackPurchase: (orderNumber: string) => void) {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const loadingPaymentRef = useRef<LoadingPaymentHandle>(null);
  const orderFailPopupRef = useRef<PopupOrderFailHandle>(null);
  const later = useLater();
  const [, retryOrder] = useRetryOrder();
  const [, askOrder] = useRetryOrder();
  const [, placeOrder] = usePlaceOrder();
  const [requestPaymentLink] = useGetLinkPayment();
  const client: PlacementClient = useMemo(
    () => ({
      placeOrder: (cartId) => placeOrder({ variables: { cart_id: cartId } }),
      retryOrder: (cartId) => retryOrder({ variables: { cartId } }),
      askOrder: (cartId) => askOrder({ variables: { cartId } }),
      requestPaymentLink,
    }),
    [askOrder, placeOrder, requestPaymentLink, retryOrder],
  );
  const placement: Placement = useMemo(
    () => ({
      client,
      app: { getState: store.getState, dispatch },
      checkout,
      overlay: loadingPaymentRef,
      failPopup: orderFailPopupRef,
      later,
      trackPurchase,
    }),
    [checkout, client, dispatch, later, store, trackPurchase],
  );

  // while the screen lives, the way back from the payment page is its own; once it went, no placement is
  useEffect(() => {
    checkout.dispatch(setField('isCheckoutClosed', false));
    return () => checkout.dispatch(setField('isCheckoutClosed', true));
  }, [checkout]);
  useEffect(() => {
    appStateChanged(placement, AppState.currentState);
    const release = claimPaymentReturns();
    const stopUrls = incomingUrl.addListener(({ url }) => paymentReturned(placement, url));
    const subscription = AppState.addEventListener('change', (next) => appStateChanged(placement, next));
    return () => {
      release();
      stopUrls();
      subscription?.remove();
    };
  }, [placement]);

  return useMemo(
    () => ({
      placement,
      loadingPaymentRef,
      orderFailPopupRef,
      onProcessingTimedOut: () => onProcessingTimedOut(placement),
      placeCashOrder: () => placeCashOrder(placement),
      openPaymentLink: () => openPaymentLink(placement),
      handleOrderResult: (result: OrderResult) => handleOrderResult(placement, result),
      onCancelPayment: (result: RetryOrderResult) => cancelPayment(placement, result),
      onPaymentAbandoned: () => abandonPayment(placement),
    }),
    [placement],
  );
}
