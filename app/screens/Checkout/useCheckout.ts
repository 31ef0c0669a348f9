// The checkout as one piece: its store, and the hooks that hand the checkout's steps (opening.ts,
// submission.ts, paymentStep.ts, shippingMethodStep.ts, placement.ts, paymentMethodRules.ts) their requests
// and run them on the screen's events. The opening sends its requests in its own order; the rules that
// follow the customer's choices (shipping, the processing watch) still run in the order of the hooks below.
import { useCallback, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';
import type { ScrollView } from 'react-native';
import { useGetPaymentMethods } from '../../graphql/hooks/checkout';
import type { OrderParams } from '../../navigation/params';
import type { RootState } from '../../state';
import type { CheckoutHandle } from './checkoutContext';
import type { CheckoutOperations } from './checkoutOperations';
import { createCheckoutStore, openedOn } from './checkoutState';
import type { CheckoutStore } from './checkoutState';
import { useCartAddresses } from './useCartAddresses';
import { useCartReload } from './useCartReload';
import { useCheckoutDraft, useCheckoutDraftStore } from './useCheckoutDraft';
import { useCheckoutInputs } from './useCheckoutInputs';
import { useCheckoutOpening } from './useCheckoutOpening';
import { useCheckoutTracking } from './useCheckoutTracking';
import { useCheckoutVouchers } from './useCheckoutVouchers';
import { useCheckoutWatch } from './useCheckoutWatch';
import { useLater } from './useLater';
import { usePaymentMethodRules } from './usePaymentMethodRules';
import { usePaymentStep } from './usePaymentStep';
import { usePlacement } from './usePlacement';
import { usePlasticTool } from './usePlasticTool';
import { useQuantityChanges } from './useQuantityChanges';
import { useShippingMethodStep } from './useShippingMethodStep';
import { useShippingRules } from './useShippingRules';
import type { ConfirmHandlerHandle } from './useShippingRules';
import { useSubmission } from './useSubmission';

function useCheckoutStore(): CheckoutStore {
  const { initial, drafts } = useCheckoutDraftStore();
  const app = useStore<RootState>();
  const ref = useRef<CheckoutStore | null>(null);
  // what the customer typed before a reload, or before leaving to add a dish, is there again
  if (!ref.current) {
    const { cart, paymentMethod } = app.getState();
    ref.current = createCheckoutStore({
      ...initial(),
      ...openedOn(cart.customerCart, paymentMethod.paymentMethodPickup),
    });
  }
  useCheckoutDraft(ref.current, drafts);
  return ref.current;
}

export function useCheckout(params: OrderParams | undefined): CheckoutHandle {
  const checkout = useCheckoutStore();
  const scrollViewRef = useRef<ScrollView>(null);
  const confirmHandlerRef = useRef<ConfirmHandlerHandle>(null);
  const later = useLater();
  const trackCheckoutEvent = useCheckoutTracking(checkout);
  const trackPurchase = useCallback(
    (orderNumber: string) => trackCheckoutEvent('PURCHASE SUCCESS', orderNumber),
    [trackCheckoutEvent],
  );
  const placement = usePlacement(checkout, trackPurchase);

  const refetchCart = useCartReload(checkout);
  const payment = usePaymentStep(checkout, placement.placement);
  const { setPaymentMethodOnCart } = payment;
  const addresses = useCartAddresses(checkout, { refetchCart, setPaymentMethodOnCart });
  const inputs = useCheckoutInputs(
    checkout,
    addresses.loading || payment.loading,
    params?.addressParamsForGuest?.full_address,
  );
  // opened by the cart popup's Pay, the checkout takes the methods the popup has just asked for
  const [fetchPaymentMethods] = useGetPaymentMethods({ share: true });
  const shipping = useShippingMethodStep(checkout, refetchCart);
  const vouchers = useCheckoutVouchers(checkout, refetchCart);
  const debouncedUpdateQuantity = useQuantityChanges(refetchCart, vouchers.reloadFirstPages);
  const plastic = usePlasticTool();

  useCheckoutOpening(checkout, {
    refetchCart,
    fetchDeliveryTime: inputs.fetchDeliveryTime,
    fetchPaymentMethods,
    fetchMaxOrderTotal: payment.fetchMaxOrderTotal,
    fetchPickupConfig: inputs.fetchPickupConfig,
    setPlasticTool: plastic.setPlasticTool,
    setCartAddresses: addresses.setCartAddresses,
    flushShippingMethod: shipping.flushShippingMethod,
    selectedShippingAddress: inputs.selectedShippingAddress,
    vouchers,
  });
  useShippingRules(checkout, {
    params,
    holdShippingMethod: shipping.holdShippingMethod,
    later,
    confirmHandler: confirmHandlerRef,
  });
  const openPaymentMethods = usePaymentMethodRules(checkout, {
    fetchPaymentMethods,
    fetchMaxOrderTotal: payment.fetchMaxOrderTotal,
    setPaymentMethodOnCart,
    trackCheckoutEvent,
  });
  useCheckoutWatch(checkout, inputs.selectedShippingAddress, placement.placement);

  const steps = useMemo(
    () => ({
      setCartAddresses: addresses.setCartAddresses,
      setShippingMethodOnCart: shipping.setShippingMethodOnCart,
      setPaymentMethodOnCart: payment.paymentMethodStep,
      stopSubmission: payment.stopSubmission,
      openPaymentMethods,
      trackCheckoutEvent,
    }),
    [
      addresses.setCartAddresses,
      shipping.setShippingMethodOnCart,
      payment.paymentMethodStep,
      payment.stopSubmission,
      openPaymentMethods,
      trackCheckoutEvent,
    ],
  );
  const submission = useSubmission(checkout, steps, scrollViewRef);

  const ops: CheckoutOperations = useMemo(
    () => ({
      refs: {
        scrollViewRef,
        selectDatePickupRef: submission.selectDatePickupRef,
        loadingPaymentRef: placement.loadingPaymentRef,
        orderFailPopupRef: placement.orderFailPopupRef,
      },
      vouchers,
      saveGuestContact: addresses.saveGuestContact,
      debouncedUpdateQuantity,
      togglePlasticTool: plastic.togglePlasticTool,
      openPaymentMethods,
      retryFee: shipping.retryFee,
      submit: () => {
        // one placement at a time, whatever the popups and timers did meanwhile
        if (checkout.getState().placementPhase === 'idle') submission.validateAndConfirm();
      },
      submitFromDatePopup: () => submission.validateAndConfirm(true),
      acceptConfirm: submission.acceptConfirm,
      onProcessingTimedOut: placement.onProcessingTimedOut,
      onCancelPayment: placement.onCancelPayment,
      onPaymentAbandoned: placement.onPaymentAbandoned,
    }),
    [
      checkout,
      vouchers,
      addresses.saveGuestContact,
      debouncedUpdateQuantity,
      plastic.togglePlasticTool,
      openPaymentMethods,
      shipping.retryFee,
      submission,
      placement,
    ],
  );
  return useMemo(() => ({ store: checkout, ops }), [checkout, ops]);
}
