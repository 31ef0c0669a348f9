// The order button and what follows it: the guest's and the pickup's checks, the cash-on-delivery ceiling,
// the confirmation behind its double-press guard, and the chain of cart mutations up to the payment method.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { NavigationService } from '../../navigation';
import { translate } from '../../localization';
import { app } from '../../state';
import type { RootState } from '../../state';
import { checkoutExtra } from './checkoutRules';
import { stepResult } from './chainStep';
import {
  ceilingRefusal,
  guestContactFlags,
  pickupProblem,
  submissionSendsAddresses,
  submitProblem,
} from './submitRules';
import type { CheckoutState } from './useCheckout';
import type { PopupSelectDatePickupHandle } from './pages/PopupSelectDatePickup';

/** A second accept within this long after the first does nothing. */
export const CONFIRM_GUARD_MS = 500;
/** From the date popup, the confirmation follows its closing after this long. */
export const CONFIRM_AFTER_DATE_POPUP_MS = 600;

const alert = (key: string) => NavigationService.alert({ title: translate('txtAlert'), message: translate(key) });

export function useSubmission(c: CheckoutState, scrollViewRef: RefObject<ScrollView | null>) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [isConfirmVisible, setIsConfirmVisible] = useState(false);
  const selectDatePickupRef = useRef<PopupSelectDatePickupHandle>(null);
  const confirmGuardRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const confirmTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // the operations run from timers and replies: they read the checkout as it is then
  const latest = useRef(c);
  latest.current = c;

  useEffect(
    () => () => {
      if (confirmGuardRef.current) clearTimeout(confirmGuardRef.current);
      if (confirmTimer.current) clearTimeout(confirmTimer.current);
    },
    [],
  );

  /** The ceiling, then the payment-method screen or the confirmation. */
  const confirmOrder = useCallback(() => {
    const s = latest.current;
    const refusal = ceilingRefusal({
      method: s.paymentMethodPickup?.method,
      maxOrderTotal: s.maxOrderTotal,
      totalForCashCheck: s.totalForCashCheck,
      language: s.language,
    });
    if (refusal) {
      NavigationService.alertWithError({ message: refusal });
      NavigationService.navigate('PaymentMethod');
      return;
    }
    if (!s.paymentMethodPickup?.method) {
      s.openPaymentMethods();
      return;
    }
    setIsConfirmVisible(true);
    s.trackCheckoutEvent('PRODUCT PURCHASE');
  }, []);

  /** The order button (and, with `fromDatePopup`, the date popup's): the checks, then `confirmOrder`. */
  const validateAndConfirm = useCallback(
    (fromDatePopup = false) => {
      const s = latest.current;
      if (!s.signedIn) {
        // a guest without a guest address has no fields to fill in here: ask for the address instead
        if (!s.addressOfGuest) {
          dispatch(app.showPopupConfirmAsGuest(true));
          return;
        }
        const flags = guestContactFlags(s.guestFirstname, s.guestLastname, s.guestTelephone);
        if (flags.isFirstNameInvalid) s.setIsFirstNameInvalid(true);
        if (flags.isLastNameInvalid) s.setIsLastNameInvalid(true);
        if (flags.isPhoneInvalid) s.setIsPhoneInvalid(true);
        if (flags.isFirstNameInvalid || flags.isLastNameInvalid || flags.isPhoneInvalid) {
          scrollViewRef.current?.scrollTo({ y: 0, animated: true });
          return;
        }
      }
      if (s.isPickupCheckout) {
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
      if (fromDatePopup) {
        selectDatePickupRef.current?.close();
        if (confirmTimer.current) clearTimeout(confirmTimer.current);
        confirmTimer.current = setTimeout(() => {
          confirmTimer.current = null;
          confirmOrder();
        }, CONFIRM_AFTER_DATE_POPUP_MS);
      } else confirmOrder();
    },
    [confirmOrder, dispatch, scrollViewRef],
  );

  /** The chain: checks, addresses when needed, the shipping method with its note, the payment method. */
  const submitOrder = useCallback(async () => {
    const s = latest.current;
    s.setIsSubmitting(true);
    setIsConfirmVisible(false);
    s.setIsProcessing(true);
    const cart = store.getState().cart.customerCart;
    const problem = submitProblem({ shippingCode: s.shipping_Method, cart, cashGiven: s.cashGiven });
    if (problem) {
      alert(problem);
      s.setIsProcessing(false);
      return;
    }
    if (submissionSendsAddresses({ signedIn: s.signedIn, pickup: s.isPickupCheckout, cart })) {
      const addresses = await s.setCartAddresses(true);
      if (!addresses.ok) {
        s.stopSubmission(addresses);
        return;
      }
    }
    const now = latest.current;
    const code = now.shipping_Method;
    const delivery = code === 'homeshipping' || code === 'freeshipping';
    const extra = checkoutExtra({
      orderNote: now.orderNote,
      cashGiven: now.cashGiven,
      addressNote: now.addressNote,
      deliveryTime: now.deliveryTime,
      ...(delivery ? {} : { pickupTime: now.timePickup ?? '', defaultDeliveryTime: '30' }),
    });
    const reply = delivery
      ? await now.setShippingMethodOnCart(code, now.storeInCart, extra)
      : await now.setShippingMethodOnCart(
          code,
          now.pickup_location_code,
          extra,
          now.datePickupGuest,
          now.timePickupGuest,
        );
    const shipping = stepResult(reply, (data) => !!data?.setShippingMethodsOnCart);
    if (!shipping.ok) {
      s.stopSubmission(shipping);
      return;
    }
    // the payment method's reply carries the chain on (or stops it)
    if (!latest.current.setPaymentMethodOnCart()) {
      s.stopSubmission({ ok: false, shown: false });
      return;
    }
    if (delivery) latest.current.setIsScreenLoading(false);
  }, [store]);

  /** The confirmation's accept: one submission per press, none while the guard of the last one runs. */
  const acceptConfirm = useCallback(() => {
    if (confirmGuardRef.current) return;
    confirmGuardRef.current = setTimeout(() => {
      confirmGuardRef.current = null;
    }, CONFIRM_GUARD_MS);
    void submitOrder();
  }, [submitOrder]);

  return {
    isConfirmVisible,
    setIsConfirmVisible,
    selectDatePickupRef,
    validateAndConfirm,
    confirmOrder,
    submitOrder,
    acceptConfirm,
  };
}

export type SubmissionState = ReturnType<typeof useSubmission>;
