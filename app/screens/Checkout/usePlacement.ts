// Turning the checkout's cart into an order: cash on delivery at once; any other method through the payment
// page, whose outcome comes back as a return link, as the app coming back to the foreground or as the
// overlay's own polling. Every way in asks for the order; one handler finishes the checkout, once per order.
import { useCallback, useMemo, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { LoadingPaymentHandle } from '../../components/LoadingPayment';
import type { PopupOrderFailHandle } from '../../components/PopupOrderFail';
import { guestOrderIdOf } from '../../components/PopupOrderSuccess';
import { useGetLinkPayment, usePlaceOrder, useRetryOrder } from '../../graphql/hooks/checkout';
import type { RetryOrderResult } from '../../graphql/hooks/checkout';
import { translate } from '../../localization';
import { NavigationService } from '../../navigation';
import { account, app, cart, paymentMethod, storeActions } from '../../state';
import type { RootState } from '../../state';
import { CASH } from './checkoutRules';
import { setField } from './checkoutState';
import type { CheckoutStore } from './checkoutState';
import { usePaymentReturn } from './usePaymentReturn';
import { orderNumberOf } from './placementRules';
import type { OrderResult } from './placementRules';
import { usePlacementAsking } from './usePlacementAsking';

export type { OrderResult };

/**
 * @param trackPurchase the screen's "PURCHASE SUCCESS" report, built from the cart before it is emptied
 */
export function usePlacement(checkout: CheckoutStore, trackPurchase: (orderNumber: string) => void) {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const loadingPaymentRef = useRef<LoadingPaymentHandle>(null);
  const orderFailPopupRef = useRef<PopupOrderFailHandle>(null);
  // whether the payment overlay is up: a page closed after a failure or an order has nothing to offer
  const overlayShownRef = useRef(false);
  const cartId = useCallback(() => String(store.getState().cart.customerCart?.id ?? ''), [store]);

  const handleOrderResult = useCallback(
    async (result: OrderResult) => {
      if (!result) {
        checkout.dispatch(setField('isProcessing', false));
        return;
      }
      if ('reachedMaxPendingOrder' in result && result.reachedMaxPendingOrder) {
        checkout.dispatch(setField('isProcessing', false));
        NavigationService.alert({
          title: translate('txtMaxNumOrderPendingTitle'),
          message: translate('txtMaxNumOrderPendingDesc'),
        });
        return;
      }
      const number = orderNumberOf(result);
      if (!number) {
        loadingPaymentRef.current?.showButtonCancel();
        return;
      }
      // the placement on return, the retry after a link and the overlay's poll may each bring the number
      if (checkout.getState().isOrderPlaced) return;
      const state = store.getState();
      const paidInCash = state.paymentMethod.paymentMethodPickup?.method === CASH;
      const pickup = state.order.pickup_location_code !== null && state.order.pickup_location_code !== undefined;
      checkout.dispatch({ type: 'orderPlaced', pickup });
      dispatch(app.hideLoading());
      trackPurchase(number);

      dispatch(storeActions.setPickupStore(null));
      dispatch(account.resetCustomerCart());
      dispatch(paymentMethod.setAvaiablePaymentMethods([]));
      dispatch(cart.updatePaymentMethods([]));
      // the customer's mode (pickup or delivery) and restaurant stay as they chose them: the next checkout
      // opens on them, never on a delivery without a restaurant after a pickup order
      await dispatch(cart.cleanCustomerCart());

      checkout.dispatch(setField('orderCode', number));
      if (!state.account.customer) dispatch(cart.saveCartGuestId(guestOrderIdOf(number)));
      if (!paidInCash) await loadingPaymentRef.current?.hide();
      overlayShownRef.current = false;
      checkout.dispatch(setField('isOrderSuccessVisible', true));
    },
    [checkout, dispatch, store, trackPurchase],
  );
  const handleRef = useRef(handleOrderResult);
  handleRef.current = handleOrderResult;

  const [, retryOrder] = useRetryOrder((result) => void handleRef.current(result));
  const [, placeOrder] = usePlaceOrder();
  const asking = usePlacementAsking(checkout, { handleRef, cartId, placeOrder });

  const onLinkReady = useCallback(() => {
    overlayShownRef.current = true;
    checkout.dispatch({ type: 'paymentLinkReady' });
    loadingPaymentRef.current?.open();
  }, [checkout]);
  const onLinkNotReady = useCallback(() => checkout.dispatch({ type: 'paymentLinkNotReady' }), [checkout]);
  // the payment tab closed without a result: the overlay offers its way out at once, and the checkout asks
  // whether the page made an order after all
  const onPaymentPageClosed = useCallback(() => {
    if (checkout.getState().isOrderPlaced || !overlayShownRef.current) return;
    loadingPaymentRef.current?.showButtonCancel();
    void retryOrder({ variables: { cartId: cartId() } });
  }, [cartId, checkout, retryOrder]);
  const [requestPaymentLink] = useGetLinkPayment(onLinkReady, onLinkNotReady, onPaymentPageClosed);

  /** Any other method: the payment page, opened 600 ms after its link came. */
  const openPaymentLink = useCallback(() => {
    checkout.dispatch(setField('isPaymentLinkOpened', false));
    void requestPaymentLink(store.getState().paymentMethod.paymentMethodPickup?.method);
  }, [checkout, requestPaymentLink, store]);

  const askForOrder = useCallback(() => {
    loadingPaymentRef.current?.hideButtonCancel();
    void retryOrder({ variables: { cartId: cartId() } });
  }, [cartId, retryOrder]);
  const onPaymentFailed = useCallback(() => {
    overlayShownRef.current = false;
    loadingPaymentRef.current?.hide();
  }, []);
  usePaymentReturn(checkout, { askForOrder, onPaymentFailed, orderFailPopupRef, cartId });

  /** The overlay's result with an order number. */
  const onCancelPayment = useCallback(
    (result: RetryOrderResult) => {
      checkout.dispatch(setField('isSubmitting', false));
      void handleRef.current(result);
    },
    [checkout],
  );

  /** The user gave up waiting: the cart and the method stay, a later link or return still asks. */
  const onPaymentAbandoned = useCallback(() => {
    overlayShownRef.current = false;
    checkout.dispatch({ type: 'paymentAbandoned' });
  }, [checkout]);

  const { onProcessingTimedOut, placeCashOrder } = asking;
  return useMemo(
    () => ({
      loadingPaymentRef,
      orderFailPopupRef,
      onProcessingTimedOut,
      placeCashOrder,
      openPaymentLink,
      handleOrderResult,
      onCancelPayment,
      onPaymentAbandoned,
    }),
    [onProcessingTimedOut, placeCashOrder, openPaymentLink, handleOrderResult, onCancelPayment, onPaymentAbandoned],
  );
}

export type Placement = ReturnType<typeof usePlacement>;
