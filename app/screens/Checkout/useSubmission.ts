// The order button and what follows it: the guest's and the pickup's checks, the cash-on-delivery ceiling,
// the confirmation behind its double-press guard, and the chain of cart mutations up to the payment method.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { SetShippingMethod } from '../../graphql/hooks/checkout';
import { NavigationService } from '../../navigation';
import { translate } from '../../localization';
import { app } from '../../state';
import type { RootState } from '../../state';
import { selectLanguage } from '../../state/selectors';
import { stepResult } from './chainStep';
import type { StepResult } from './chainStep';
import { amountToPay, shippingAmountOf, totalForCashCheck } from './checkoutRules';
import { isDeliveryCode, orderPayload, sendOrderPayload, submittedMethod } from './orderPayload';
import { selectAddressOfGuest, selectIsPickupCheckout, selectSignedIn } from './checkoutSelectors';
import { setField } from './checkoutState';
import type { CheckoutStore } from './checkoutState';
import {
  ceilingRefusal,
  guestContactFlags,
  pickupProblem,
  submissionSendsAddresses,
  submitProblem,
} from './submitRules';
import type { PopupSelectDatePickupHandle } from './pages/PopupSelectDatePickup';
import type { CheckoutEvent } from './useCheckoutTracking';
import type { TranslationKey } from '../../localization';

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

const alert = (key: TranslationKey) =>
  NavigationService.alert({ title: translate('txtAlert'), message: translate(key) });

export function useSubmission(
  checkout: CheckoutStore,
  steps: SubmissionSteps,
  scrollViewRef: RefObject<ScrollView | null>,
) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const selectDatePickupRef = useRef<PopupSelectDatePickupHandle>(null);
  const confirmGuardRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const confirmTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (confirmGuardRef.current) clearTimeout(confirmGuardRef.current);
      if (confirmTimer.current) clearTimeout(confirmTimer.current);
    },
    [],
  );

  /** The ceiling, then the payment-method screen or the confirmation. */
  const confirmOrder = useCallback(() => {
    const s = checkout.getState();
    const state = store.getState();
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
      steps.openPaymentMethods();
      return;
    }
    checkout.dispatch(setField('isConfirmVisible', true));
    steps.trackCheckoutEvent('PRODUCT PURCHASE');
  }, [checkout, steps, store]);

  /** The guest's fields: the wrong ones are marked and the form scrolls up to them. Says whether all hold. */
  const guestContactHolds = useCallback(() => {
    const s = checkout.getState();
    const flags = guestContactFlags(s.guestFirstname, s.guestLastname, s.guestTelephone);
    checkout.dispatch({ type: 'guestContactChecked', ...flags });
    if (!flags.isFirstNameInvalid && !flags.isLastNameInvalid && !flags.isPhoneInvalid) return true;
    scrollViewRef.current?.scrollTo({ y: 0, animated: true });
    return false;
  }, [checkout, scrollViewRef]);

  /** The order button (and, with `fromDatePopup`, the date popup's): the checks, then `confirmOrder`. */
  const validateAndConfirm = useCallback(
    (fromDatePopup = false) => {
      const state = store.getState();
      if (!selectSignedIn(state)) {
        // a guest without a guest address has no fields to fill in here: ask for the address instead
        if (!selectAddressOfGuest(state)) {
          dispatch(app.showPopupConfirmAsGuest(true));
          return;
        }
        if (!guestContactHolds()) return;
      }
      if (selectIsPickupCheckout(state)) {
        const s = checkout.getState();
        const problem = pickupProblem(s.cartRestaurant, s.datePickupGuest, s.timePickupGuest);
        if (problem === 'tooSoon') {
          if (fromDatePopup) selectDatePickupRef.current?.showError();
          else selectDatePickupRef.current?.show();
          return;
        }
        if (problem) {
          alert(problem);
          return;
        }
      }
      if (!fromDatePopup) {
        confirmOrder();
        return;
      }
      selectDatePickupRef.current?.close();
      if (confirmTimer.current) clearTimeout(confirmTimer.current);
      confirmTimer.current = setTimeout(() => {
        confirmTimer.current = null;
        confirmOrder();
      }, CONFIRM_AFTER_DATE_POPUP_MS);
    },
    [checkout, confirmOrder, dispatch, guestContactHolds, store],
  );

  const submitOrder = useSubmitChain(checkout, steps);

  /** The confirmation's accept: one submission per press, none while the guard of the last one runs. */
  const acceptConfirm = useCallback(() => {
    if (confirmGuardRef.current) return;
    confirmGuardRef.current = setTimeout(() => {
      confirmGuardRef.current = null;
    }, CONFIRM_GUARD_MS);
    void submitOrder();
  }, [submitOrder]);

  return useMemo(
    () => ({ selectDatePickupRef, validateAndConfirm, confirmOrder, submitOrder, acceptConfirm }),
    [validateAndConfirm, confirmOrder, submitOrder, acceptConfirm],
  );
}

/** The chain: checks, addresses when needed, the shipping method with its note, the payment method. */
function useSubmitChain(checkout: CheckoutStore, steps: SubmissionSteps) {
  const store = useStore<RootState>();
  return useCallback(async () => {
    checkout.dispatch({ type: 'submissionStarted' });
    const cart = store.getState().cart.customerCart;
    const pickup = selectIsPickupCheckout(store.getState());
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
    if (submissionSendsAddresses({ signedIn: selectSignedIn(store.getState()), pickup, cart })) {
      const addresses = await steps.setCartAddresses(true);
      if (!addresses.ok) {
        steps.stopSubmission(addresses);
        return;
      }
    }
    const s = checkout.getState();
    const method = submittedMethod(s, store.getState().order);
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
  }, [checkout, steps, store]);
}

export type Submission = ReturnType<typeof useSubmission>;
