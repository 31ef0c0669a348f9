// The order button and what follows it, as plain steps over the app's store and the checkout's: the
// guest's and the pickup's checks, the cash-on-delivery ceiling, the confirmation behind its double-press
// guard, and the chain of cart mutations up to the payment method, each awaited before the next.
import type { RefObject } from 'react';
import type { SetShippingMethod } from '../../graphql/hooks/checkout';
import { NavigationService } from '../../navigation';
import { translate } from '../../localization';
import type { TranslationKey } from '../../localization';
import { app } from '../../state';
import type { RootState } from '../../state';
import { selectLanguage } from '../../state/selectors';
import { stepResult } from './chainStep';
import type { StepResult } from './chainStep';
import { amountToPay, shippingAmountOf, totalForCashCheck } from './checkoutRules';
import { selectAddressOfGuest, selectIsPickupCheckout, selectSignedIn } from './checkoutSelectors';
import { setField } from './checkoutState';
import type { CheckoutStore } from './checkoutState';
import { isDeliveryCode, orderPayload, sendOrderPayload, submittedMethod } from './orderPayload';
import type { PopupSelectDatePickupHandle } from './pages/PopupSelectDatePickup';
import {
  ceilingRefusal,
  guestContactFlags,
  pickupProblem,
  submissionSendsAddresses,
  submitProblem,
} from './submitRules';
import type { CheckoutEvent } from './useCheckoutTracking';

/** A second accept within this long after the first does nothing. */
export const CONFIRM_GUARD_MS = 500;
/** From the date popup, the confirmation follows its closing after this long. */
export const CONFIRM_AFTER_DATE_POPUP_MS = 600;

/** What the submission asks of the rest of the checkout. */
export interface SubmissionSteps {
  setCartAddresses: (force: boolean) => Promise<StepResult>;
  setShippingMethodOnCart: SetShippingMethod;
  setPaymentMethodOnCart: () => boolean;
  stopSubmission: (result: StepResult) => void;
  openPaymentMethods: () => void;
  trackCheckoutEvent: (event: CheckoutEvent) => void;
}

/** What every step works over. */
export interface Submission {
  app: { getState(): RootState; dispatch: (action: { type: string }) => unknown };
  checkout: CheckoutStore;
  steps: SubmissionSteps;
  datePopup: RefObject<PopupSelectDatePickupHandle | null>;
  /** The form back at its top, where the marked guest fields are. */
  scrollToTop: () => void;
  /** Runs something after a while, unless the checkout is gone by then. */
  later: (ms: number, run: () => void) => void;
}

const alert = (key: TranslationKey) =>
  NavigationService.alert({ title: translate('txtAlert'), message: translate(key) });

/** The ceiling, then the payment-method screen or the confirmation. */
export function confirmOrder(d: Submission): void {
  const s = d.checkout.getState();
  const state = d.app.getState();
  const method = state.paymentMethod.paymentMethodPickup?.method;
  const refusal = ceilingRefusal({
    method,
    maxOrderTotal: s.maxOrderTotal,
    totalForCashCheck: totalForCashCheck(state.cart.customerCart, shippingAmountOf(s.selectedShippingMethod)),
    language: selectLanguage(state),
  });
  if (refusal) {
    NavigationService.alertWithError({ message: refusal });
    NavigationService.navigate('PaymentMethod');
    return;
  }
  if (!method) {
    d.steps.openPaymentMethods();
    return;
  }
  d.checkout.dispatch(setField('isConfirmVisible', true));
  d.steps.trackCheckoutEvent('PRODUCT PURCHASE');
}

/** The guest's fields: the wrong ones are marked and the form scrolls up to them. Says whether all hold. */
function guestContactHolds(d: Submission): boolean {
  const s = d.checkout.getState();
  const flags = guestContactFlags(s.guestFirstname, s.guestLastname, s.guestTelephone);
  d.checkout.dispatch({ type: 'guestContactChecked', ...flags });
  if (!flags.isFirstNameInvalid && !flags.isLastNameInvalid && !flags.isPhoneInvalid) return true;
  d.scrollToTop();
  return false;
}

/** The order button (and, with `fromDatePopup`, the date popup's): the checks, then `confirmOrder`. */
export function validateAndConfirm(d: Submission, fromDatePopup = false): void {
  const state = d.app.getState();
  if (!selectSignedIn(state)) {
    // a guest without a guest address has no fields to fill in here: ask for the address instead
    if (!selectAddressOfGuest(state)) {
      d.app.dispatch(app.showPopupConfirmAsGuest(true));
      return;
    }
    if (!guestContactHolds(d)) return;
  }
  if (selectIsPickupCheckout(state)) {
    const s = d.checkout.getState();
    const problem = pickupProblem(s.cartRestaurant, s.datePickupGuest, s.timePickupGuest);
    if (problem === 'tooSoon') {
      if (fromDatePopup) d.datePopup.current?.showError();
      else d.datePopup.current?.show();
      return;
    }
    if (problem) {
      alert(problem);
      return;
    }
  }
  if (!fromDatePopup) {
    confirmOrder(d);
    return;
  }
  d.datePopup.current?.close();
  // a later press of the popup's button takes the place of this one
  const asked = d.checkout.getState().datePopupConfirms + 1;
  d.checkout.dispatch(setField('datePopupConfirms', asked));
  d.later(CONFIRM_AFTER_DATE_POPUP_MS, () => {
    if (d.checkout.getState().datePopupConfirms === asked) confirmOrder(d);
  });
}

/** The chain: checks, addresses when needed, the shipping method with its note, the payment method. */
export async function submitOrder(d: Submission): Promise<void> {
  const { checkout, steps } = d;
  checkout.dispatch({ type: 'submissionStarted' });
  const cart = d.app.getState().cart.customerCart;
  const pickup = selectIsPickupCheckout(d.app.getState());
  const before = checkout.getState();
  const problem = submitProblem({
    shippingCode: before.shippingMethod,
    cart,
    cashGiven: before.cashGiven,
    toPay: amountToPay(cart, before.shippingMethod, before.selectedShippingMethod),
  });
  if (problem) {
    alert(problem);
    checkout.dispatch(setField('isProcessing', false));
    return;
  }
  if (submissionSendsAddresses({ signedIn: selectSignedIn(d.app.getState()), pickup, cart })) {
    const addresses = await steps.setCartAddresses(true);
    if (!addresses.ok) {
      steps.stopSubmission(addresses);
      return;
    }
  }
  const s = checkout.getState();
  const method = submittedMethod(s, d.app.getState().order);
  const reply = await sendOrderPayload(steps.setShippingMethodOnCart, orderPayload(s, method, true));
  const shipping = stepResult(reply, (data) => !!data?.setShippingMethodsOnCart);
  if (!shipping.ok) {
    steps.stopSubmission(shipping);
    return;
  }
  // the payment method's reply carries the chain on (or stops it)
  if (!steps.setPaymentMethodOnCart()) {
    steps.stopSubmission({ ok: false, shown: false });
    return;
  }
  if (isDeliveryCode(method.code)) checkout.dispatch(setField('isScreenLoading', false));
}

/** The confirmation's accept: one submission per press, none while the guard of the last one runs. */
export function acceptConfirm(d: Submission): void {
  if (d.checkout.getState().isConfirmGuarded) return;
  d.checkout.dispatch(setField('isConfirmGuarded', true));
  d.later(CONFIRM_GUARD_MS, () => d.checkout.dispatch(setField('isConfirmGuarded', false)));
  void submitOrder(d);
}
