// How the checkout follows the cart's payment methods: the list the back end offers, a new choice going to
// the cart, the list and the cash ceiling asked again when the total changes, cash for a nearly free order.
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { NavigationService } from '../../navigation';
import { paymentMethod as paymentMethodActions } from '../../state';
import type { RootState } from '../../state';
import {
  selectCartPaymentMethods,
  selectCustomerCart,
  selectIsGuestViewApp,
  selectPaymentMethodPickup,
} from '../../state/selectors';
import {
  CASH,
  cashOption as cashRecord,
  grandTotalValue,
  needsCashForTinyTotal,
  otherDiscountAmount as otherDiscountOf,
  processPaymentMethods,
} from './checkoutRules';
import { selectAddressOfGuest } from './checkoutSelectors';
import { setField } from './checkoutState';
import type { CheckoutStore } from './checkoutState';
import type { CheckoutEvent } from './useCheckoutTracking';

export interface PaymentMethodRulesInput {
  fetchPaymentMethods: () => Promise<void>;
  fetchMaxOrderTotal: () => Promise<void>;
  setPaymentMethodOnCart: () => boolean;
  trackCheckoutEvent: (event: CheckoutEvent) => void;
}

export function usePaymentMethodRules(checkout: CheckoutStore, input: PaymentMethodRulesInput) {
  const { fetchPaymentMethods, fetchMaxOrderTotal, setPaymentMethodOnCart, trackCheckoutEvent } = input;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const payment_methods = useSelector(selectCartPaymentMethods);
  const paymentMethodPickup = useSelector(selectPaymentMethodPickup);
  const customerCart = useSelector(selectCustomerCart);
  const isGuestViewApp = useSelector(selectIsGuestViewApp);
  // the cart's own total: the methods and the ceiling are the cart's, whatever fee the screen counts ahead
  const grandTotalText = String(grandTotalValue(customerCart));

  // the cart's payment methods, whenever the list holds other methods than before (each reply stores a new
  // list; one with the same methods changes nothing, so it neither chooses again nor sends the choice)
  const paymentMethodsKey = JSON.stringify(payment_methods ?? null);
  useEffect(() => {
    if (!Array.isArray(payment_methods) || payment_methods.length === 0) return;
    const chosen = store.getState().paymentMethod.paymentMethodPickup;
    const { options, clear, again } = processPaymentMethods(
      payment_methods,
      chosen,
      store.getState().cart.customerCart?.selected_payment_method,
    );
    if (clear) dispatch(paymentMethodActions.setPaymentMethhod(null));
    dispatch(paymentMethodActions.setAvaiablePaymentMethods(options));
    if (!checkout.getState().arePaymentMethodsLoaded) trackCheckoutEvent('CHECKOUT');
    if (again) dispatch(paymentMethodActions.setPaymentMethhod(again));
    checkout.dispatch(setField('arePaymentMethodsLoaded', true));
  }, [paymentMethodsKey]); // eslint-disable-line react-hooks/exhaustive-deps -- runs on a new list of methods only; the choice and the cart are read from the stores

  // a new total: the methods and the cash ceiling may have changed
  useEffect(() => {
    if (checkout.getState().pricedTotal === grandTotalText) return;
    checkout.dispatch(setField('pricedTotal', grandTotalText));
    // after an order the cart is emptied: nothing is left to pay, so neither the methods nor the ceiling
    if (checkout.getState().isOrderPlaced) return;
    if (store.getState().cart.customerCart?.id) void fetchPaymentMethods();
    void fetchMaxOrderTotal();
  }, [grandTotalText]); // eslint-disable-line react-hooks/exhaustive-deps -- a changed total asks again; the fetches are stable and the rest is read from the stores

  // every new choice once the first list was processed goes to the cart; the choice the screen opens with
  // was not made here, so it is not sent at the opening
  useEffect(() => {
    if (checkout.getState().toldChoice === paymentMethodPickup) return;
    checkout.dispatch(setField('toldChoice', paymentMethodPickup));
    if (!checkout.getState().arePaymentMethodsLoaded) return;
    if (paymentMethodPickup?.method !== CASH) checkout.dispatch(setField('isPaymentLinkOpened', false));
    setPaymentMethodOnCart();
  }, [paymentMethodPickup]); // eslint-disable-line react-hooks/exhaustive-deps -- a new choice of method sends it; the step is read as it is then

  // a nearly free order is paid in cash
  const otherDiscountAmount = otherDiscountOf(customerCart);
  const discountsKey = JSON.stringify([
    customerCart?.applied_vouchers ?? null,
    customerCart?.prices?.discounts ?? null,
  ]);
  useEffect(() => {
    const cart = store.getState().cart.customerCart;
    if (
      needsCashForTinyTotal({
        cart,
        other: otherDiscountOf(cart),
        chosenMethod: store.getState().paymentMethod.paymentMethodPickup?.method,
        guestCheckout: !!selectAddressOfGuest(store.getState()),
      })
    ) {
      dispatch(paymentMethodActions.setPaymentMethhod(cashRecord()));
    }
  }, [discountsKey, otherDiscountAmount, dispatch, store]);

  /** The payment-method screen, told what it needs of the checkout. */
  const openPaymentMethods = useCallback(() => {
    const code = store.getState().order.pickup_location_code;
    NavigationService.navigate('PaymentMethod', {
      otherDiscountAmount: otherDiscountOf(store.getState().cart.customerCart),
      paymentSelected: store.getState().paymentMethod.paymentMethodPickup,
      isGuestPickup: isGuestViewApp && code ? code : false,
      isPickup: code,
    });
  }, [isGuestViewApp, store]);

  return openPaymentMethods;
}
