// The checkout as one piece: its store, and the hooks that hand the checkout's steps their requests and run
// them on the screen's events. What follows a change (the opening and what waits on it, the shipping and
// payment-method rules, the watch) runs in the one order `followCheckout` (checkoutFlow.ts) states, whatever
// the order of the hooks below; the taps and the return links call their steps directly.
import { useCallback, useMemo, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { ScrollView } from 'react-native';
import type { OrderParams } from '../../navigation/params';
import type { AppDispatch, RootState } from '../../state';
import type { CheckoutHandle } from './checkoutContext';
import type { CheckoutOperations } from './checkoutOperations';
import { createCheckoutStore, openedOn } from './checkoutState';
import type { CheckoutStore } from './checkoutState';
import { openPaymentMethods as openPaymentMethodsOf } from './paymentMethodRules';
import { useCheckoutDraft, useCheckoutDraftStore } from './useCheckoutDraft';
import { useCheckoutFlow } from './useCheckoutFlow';
import { useCheckoutInputs } from './useCheckoutInputs';
import { useCheckoutRequests } from './useCheckoutRequests';
import { useCheckoutTracking } from './useCheckoutTracking';
import { useCheckoutVouchers } from './useCheckoutVouchers';
import { useLater } from './useLater';
import { usePlacement } from './usePlacement';
import { useQuantityChanges } from './useQuantityChanges';
import { useSubmission } from './useSubmission';

/**
 * The ref keeps one store for as long as the component stays mounted: the first render builds it,
 * and each later render returns the same object. `initial` is a function, so the stored draft is
 * read and parsed only when the store is built.
 */
function useCheckoutStore(): CheckoutStore {
  const { initial, drafts } = useCheckoutDraftStore();
  const app = useStore<RootState>();
  const ref = useRef<CheckoutStore | null>(null);
  // what the customer typed before a reload, or before leaving to add a dish, is there again
  if (!ref.current) {
    // A one-time read, not a selector: a later change to the app's cart neither rebuilds the store
    // nor re-renders through this line.
    const { cart, paymentMethod } = app.getState();
    // Order matters: `openedOn` is spread last, so its value wins for a field that the draft also
    // holds.
    ref.current = createCheckoutStore({
      ...initial(),
      ...openedOn(cart.customerCart, paymentMethod.paymentMethodPickup),
    });
  }
  // Stays outside the `if`, since hooks must run in the same order on every render. Its effect
  // subscribes to the store, saves each changed draft and drops it once `isOrderPlaced` is set.
  useCheckoutDraft(ref.current, drafts);
  return ref.current;
}

/**
 * The hooks are called in the order their results are needed: placement goes into the requests,
 * the requests' `refetchCart` into vouchers and quantity changes, and all of them into the flow.
 * Submission comes after the steps it runs, and `ops` gathers what the screen may call. Moving a
 * hook above one that feeds it breaks that chain.
 */
export function useCheckout(params: OrderParams | undefined): CheckoutHandle {
  const checkout = useCheckoutStore();
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const scrollViewRef = useRef<ScrollView>(null);
  const later = useLater();
  const trackCheckoutEvent = useCheckoutTracking(checkout);
  // Memoised so that `usePlacement` gets a new callback only when `trackCheckoutEvent` itself
  // changes.
  const trackPurchase = useCallback(
    (orderNumber: string) => trackCheckoutEvent('PURCHASE SUCCESS', orderNumber),
    [trackCheckoutEvent],
  );
  const placement = usePlacement(checkout, trackPurchase);

  const { cart, payment, addresses, fetchPaymentMethods, shipping, plastic, isCartMutationLoading } =
    useCheckoutRequests(checkout, placement.placement);
  const { refetchCart } = cart;
  const { setPaymentMethodOnCart } = payment;
  const inputs = useCheckoutInputs(checkout, isCartMutationLoading, params?.addressParamsForGuest?.full_address);
  const vouchers = useCheckoutVouchers(checkout, refetchCart);
  // Takes the vouchers' `reloadFirstPages` as well as `refetchCart`, so it has to come after
  // `useCheckoutVouchers`.
  const debouncedUpdateQuantity = useQuantityChanges(refetchCart, vouchers.reloadFirstPages);

  const { fetchMaxOrderTotal } = payment;
  // `setPaymentMethodOnCart` here is the request itself, while the `steps` below carry
  // `paymentMethodStep` under the same name. The two are not interchangeable.
  useCheckoutFlow(checkout, {
    params,
    selectedShippingAddress: inputs.selectedShippingAddress,
    cartReload: cart.reload,
    opening: {
      refetchCart,
      fetchDeliveryTime: inputs.fetchDeliveryTime,
      fetchPaymentMethods,
      fetchMaxOrderTotal,
      fetchPickupConfig: inputs.fetchPickupConfig,
      setPlasticTool: plastic.setPlasticTool,
      setCartAddresses: addresses.setCartAddresses,
      loadVouchers: vouchers.loadVouchers,
      loadCoupons: vouchers.loadCoupons,
    },
    flushShippingMethod: shipping.flushShippingMethod,
    shipping: { holdShippingMethod: shipping.holdShippingMethod, later },
    payment: { fetchPaymentMethods, fetchMaxOrderTotal, setPaymentMethodOnCart, trackCheckoutEvent },
    placement: placement.placement,
  });
  // Hands over `getState` rather than a state value, so the rule can read the app's state at the
  // moment of the call and the callback need not change with it.
  const openPaymentMethods = useCallback(
    () => openPaymentMethodsOf({ app: { getState: store.getState, dispatch } }),
    [dispatch, store],
  );

  // Lists single functions as dependencies, not the `addresses`, `shipping` or `payment` objects,
  // so a new wrapper object alone does not make new steps for `useSubmission`.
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

  // `vouchers`, `submission` and `placement` are dependencies as whole objects, so `ops` keeps its
  // identity only while those hooks return the same objects.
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
      // The phase is read from the store on each call, not captured at render, so a second tap
      // before a re-render still sees the current one. In any phase but `idle` the call does
      // nothing.
      submit: () => {
        // one placement at a time, whatever the popups and timers did meanwhile
        if (checkout.getState().placementPhase === 'idle') submission.validateAndConfirm();
      },
      // The wrapper fixes the argument to `true`, so an event passed by a press handler cannot
      // take its place.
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
  // The handle carries the store, not its state, so a change in the form alone gives no new
  // handle; readers have to subscribe to the store.
  return useMemo(() => ({ store: checkout, ops }), [checkout, ops]);
}
