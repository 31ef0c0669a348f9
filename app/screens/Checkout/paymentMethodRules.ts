// How the checkout follows the cart's payment methods, as plain steps run on each change: the list the back
// end offers, a new choice going to the cart, the list and the cash ceiling asked again when the cart's
// total changes, cash for a nearly free order, and the payment-method screen told what it needs.
import { NavigationService } from '../../navigation';
import { paymentMethod as paymentMethodActions } from '../../state';
import type { PaymentMethodOption } from '../../state';
import { selectCartPaymentMethods, selectIsGuestViewApp } from '../../state/selectors';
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
import type { AppAccess } from './placement';
import type { CheckoutEvent } from './useCheckoutTracking';

export interface PaymentMethodRules {
  app: AppAccess;
  checkout: CheckoutStore;
  fetchPaymentMethods: () => Promise<void>;
  fetchMaxOrderTotal: () => Promise<void>;
  setPaymentMethodOnCart: () => boolean;
  trackCheckoutEvent: (event: CheckoutEvent) => void;
}

/**
 * The cart holds other payment methods than before: the options to list, the choice cleared when the list
 * lacks it and made again from the cart's own; the first list is the "CHECKOUT" report.
 */
export function methodsListed(r: PaymentMethodRules): void {
  const state = r.app.getState();
  const methods = selectCartPaymentMethods(state);
  if (!Array.isArray(methods) || methods.length === 0) return;
  const { options, clear, again } = processPaymentMethods(
    methods,
    state.paymentMethod.paymentMethodPickup,
    state.cart.customerCart?.selected_payment_method,
  );
  if (clear) r.app.dispatch(paymentMethodActions.setPaymentMethhod(null));
  r.app.dispatch(paymentMethodActions.setAvaiablePaymentMethods(options));
  if (!r.checkout.getState().arePaymentMethodsLoaded) r.trackCheckoutEvent('CHECKOUT');
  if (again) r.app.dispatch(paymentMethodActions.setPaymentMethhod(again));
  r.checkout.dispatch(setField('arePaymentMethodsLoaded', true));
}

/** The cart's own total as the methods and the ceiling are asked for (whatever fee the screen counts ahead). */
export const cartTotalKey = (cart: Parameters<typeof grandTotalValue>[0]) => String(grandTotalValue(cart));

/** A new total (`total`, as `cartTotalKey` writes it): the methods and the cash ceiling may have changed. */
export function cartTotalChanged(r: PaymentMethodRules, total: string): void {
  if (r.checkout.getState().pricedTotal === total) return;
  r.checkout.dispatch(setField('pricedTotal', total));
  // after an order the cart is emptied: nothing is left to pay, so neither the methods nor the ceiling
  if (r.checkout.getState().isOrderPlaced) return;
  if (r.app.getState().cart.customerCart?.id) void r.fetchPaymentMethods();
  void r.fetchMaxOrderTotal();
}

/**
 * A new choice record goes to the cart once the first list was processed; the choice the screen opens with
 * was not made here, so it is not sent at the opening.
 */
export function choiceChanged(r: PaymentMethodRules, choice: PaymentMethodOption | null | undefined): void {
  if (r.checkout.getState().toldChoice === choice) return;
  r.checkout.dispatch(setField('toldChoice', choice));
  if (!r.checkout.getState().arePaymentMethodsLoaded) return;
  if (choice?.method !== CASH) r.checkout.dispatch(setField('isPaymentLinkOpened', false));
  r.setPaymentMethodOnCart();
}

/** The cart's discounts changed: a nearly free order is paid in cash. */
export function discountsChanged(r: PaymentMethodRules): void {
  const state = r.app.getState();
  const cart = state.cart.customerCart;
  if (
    needsCashForTinyTotal({
      cart,
      other: otherDiscountOf(cart),
      chosenMethod: state.paymentMethod.paymentMethodPickup?.method,
      guestCheckout: !!selectAddressOfGuest(state),
    })
  ) {
    r.app.dispatch(paymentMethodActions.setPaymentMethhod(cashRecord()));
  }
}

/** The payment-method screen, told what it needs of the checkout. */
export function openPaymentMethods(r: Pick<PaymentMethodRules, 'app'>): void {
  const state = r.app.getState();
  const code = state.order.pickup_location_code;
  NavigationService.navigate('PaymentMethod', {
    otherDiscountAmount: otherDiscountOf(state.cart.customerCart),
    paymentSelected: state.paymentMethod.paymentMethodPickup,
    isGuestPickup: selectIsGuestViewApp(state) && code ? code : false,
    isPickup: code,
  });
}
