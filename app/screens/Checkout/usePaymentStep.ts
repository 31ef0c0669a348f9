// The payment method on the cart: sent whenever the choice changes and as the last step of a submission,
// whose reply carries the submission on to the placement or the payment page, or stops it. A submission whose
// cart already took the chosen method goes on from that reply without sending it again.
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';
import { useGetMaximumOrderTotal, useSetPaymentMethod } from '../../graphql/hooks/checkout';
import type { PaymentMethodReply } from '../../graphql/hooks/checkout';
import type { RequestReply } from '../../graphql/hooks/contract';
import { translate } from '../../localization';
import { NavigationService } from '../../navigation';
import type { Cart, RootState } from '../../state';
import { stepResult } from './chainStep';
import type { StepResult } from './chainStep';
import { CASH, grandTotalValue } from './checkoutRules';
import { setField } from './checkoutState';
import type { CheckoutStore } from './checkoutState';
import { openPaymentLink, placeCashOrder } from './placement';
import type { Placement } from './placement';

/** The method the cart took, as the last payment-method reply for it said, and the cart record held then. */
interface HeldOnCart {
  cartId: string;
  code: string;
  record: Cart | null | undefined;
  reply: PaymentMethodReply | undefined;
}

export function usePaymentStep(checkout: CheckoutStore, placement: Placement) {
  const store = useStore<RootState>();
  const [askCeiling] = useGetMaximumOrderTotal((total) => {
    if (total) checkout.dispatch(setField('maxOrderTotal', total));
  });
  // The cash ceiling is the back end's own figure, held against the cart's total: it is asked on opening and
  // whenever the total changes. A payment method's reply asks it again only when none came for the total the
  // cart has now (the last ask failed, or the total moved meanwhile).
  const ceilingFor = useRef<string | null>(null);
  const totalKey = useCallback(() => String(grandTotalValue(store.getState().cart.customerCart)), [store]);
  const fetchMaxOrderTotal = useCallback(async () => {
    const key = totalKey();
    if (await askCeiling()) ceilingFor.current = key;
  }, [askCeiling, totalKey]);

  /**
   * A submission that cannot go on: nothing more is sent, the processing and submitting states clear at
   * once, and the user learns why (from the checkout itself when the central handling showed nothing).
   */
  const stopSubmission = useCallback(
    (result: StepResult) => {
      checkout.dispatch({ type: 'submissionStopped' });
      if (!result.ok && !result.shown) {
        NavigationService.alert({ title: translate('txtAlert'), message: translate('txtOrderNotSent') });
      }
    },
    [checkout],
  );

  /**
   * The end of the submission chain: the cart has its addresses, shipping method and payment method. Cash
   * on delivery is placed at once; another method the cart took goes to its payment page.
   */
  const afterPaymentMethod = useCallback(
    (reply: PaymentMethodReply | undefined) => {
      if (store.getState().paymentMethod.paymentMethodPickup?.method === CASH) {
        placeCashOrder(placement);
        checkout.dispatch(setField('isScreenLoading', false));
      } else if (reply?.setPaymentMethodOnCart?.cart?.selected_payment_method) {
        openPaymentLink(placement);
      } else {
        checkout.dispatch({ type: 'paymentLinkNotReady' });
      }
    },
    [checkout, placement, store],
  );

  const onPaymentMethodReply = useCallback(() => {
    if (ceilingFor.current !== totalKey()) void fetchMaxOrderTotal();
  }, [fetchMaxOrderTotal, totalKey]);
  const heldOnCart = useRef<HeldOnCart | null>(null);
  const sentFor = useRef('');
  // the reply rules run only during a submission; a failed step stops it there
  const onPaymentMethodOutcome = useCallback(
    (outcome: RequestReply<PaymentMethodReply>) => {
      const result = stepResult(outcome, (data) => !!data?.setPaymentMethodOnCart);
      const took = outcome.data?.setPaymentMethodOnCart?.cart?.selected_payment_method?.code;
      heldOnCart.current =
        result.ok && took
          ? { cartId: sentFor.current, code: took, record: store.getState().cart.customerCart, reply: outcome.data }
          : null;
      if (!checkout.getState().isProcessing) return;
      if (!result.ok) stopSubmission(result);
      else afterPaymentMethod(outcome.data);
    },
    [afterPaymentMethod, stopSubmission, checkout, store],
  );
  const [paymentState, sendPaymentMethod] = useSetPaymentMethod(onPaymentMethodReply, onPaymentMethodOutcome);

  /**
   * Sends the chosen payment method; without a choice or a cart there is nothing the back end could take.
   * Says whether it was sent.
   */
  const setPaymentMethodOnCart = useCallback(() => {
    if (!store.getState().paymentMethod.paymentMethodPickup?.method) return false;
    const cartId = store.getState().cart.customerCart?.id;
    if (!cartId) return false;
    sentFor.current = String(cartId);
    sendPaymentMethod();
    return true;
  }, [sendPaymentMethod, store]);

  /**
   * The submission's last step: the chosen method goes to the cart, unless the cart already holds it (its
   * last payment-method reply took it and no cart record loaded since says otherwise); then the submission
   * goes on from that reply, as it would from a new one. Says whether the step was taken.
   */
  const paymentMethodStep = useCallback(() => {
    const state = store.getState();
    const chosen = state.paymentMethod.paymentMethodPickup?.method;
    const cart = state.cart.customerCart;
    const held = heldOnCart.current;
    const holds =
      !!held &&
      !!chosen &&
      held.code === chosen &&
      held.cartId === String(cart?.id ?? '') &&
      (cart === held.record || cart?.selected_payment_method?.code === held.code);
    if (!holds) return setPaymentMethodOnCart();
    void Promise.resolve().then(() => {
      if (checkout.getState().isProcessing) afterPaymentMethod(held.reply);
    });
    return true;
  }, [afterPaymentMethod, checkout, setPaymentMethodOnCart, store]);

  return {
    setPaymentMethodOnCart,
    paymentMethodStep,
    stopSubmission,
    fetchMaxOrderTotal,
    loading: paymentState.loading,
  };
}
