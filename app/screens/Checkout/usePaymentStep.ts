// The payment method on the cart: sent whenever the choice changes and as the last step of a submission,
// whose reply carries the submission on to the placement or the payment page, or stops it.
import { useCallback } from 'react';
import type { RefObject } from 'react';
import { useStore } from 'react-redux';
import { useGetMaximumOrderTotal, useSetPaymentMethod } from '../../graphql/hooks/checkout';
import type { PaymentMethodReply } from '../../graphql/hooks/checkout';
import type { RequestReply } from '../../graphql/hooks/contract';
import { translate } from '../../localization';
import { NavigationService } from '../../navigation';
import type { RootState } from '../../state';
import { stepResult } from './chainStep';
import type { StepResult } from './chainStep';
import { CASH } from './checkoutRules';
import { setField } from './checkoutState';
import type { CheckoutStore } from './checkoutState';
import type { Placement } from './usePlacement';

export function usePaymentStep(checkout: CheckoutStore, placementRef: RefObject<Placement | null>) {
  const store = useStore<RootState>();
  const [fetchMaxOrderTotal] = useGetMaximumOrderTotal((total) => {
    if (total) checkout.dispatch(setField('maxOrderTotal', total));
  });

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
        placementRef.current?.placeCashOrder();
        checkout.dispatch(setField('isScreenLoading', false));
      } else if (reply?.setPaymentMethodOnCart?.cart?.selected_payment_method) {
        placementRef.current?.openPaymentLink();
      } else {
        checkout.dispatch({ type: 'paymentLinkNotReady' });
      }
    },
    [checkout, placementRef, store],
  );

  const onPaymentMethodReply = useCallback(() => void fetchMaxOrderTotal(), [fetchMaxOrderTotal]);
  // the reply rules run only during a submission; a failed step stops it there
  const onPaymentMethodOutcome = useCallback(
    (outcome: RequestReply<PaymentMethodReply>) => {
      if (!checkout.getState().isProcessing) return;
      const result = stepResult(outcome, (data) => !!data?.setPaymentMethodOnCart);
      if (!result.ok) stopSubmission(result);
      else afterPaymentMethod(outcome.data);
    },
    [afterPaymentMethod, stopSubmission, checkout],
  );
  const [paymentState, sendPaymentMethod] = useSetPaymentMethod(onPaymentMethodReply, onPaymentMethodOutcome);

  /**
   * Sends the chosen payment method; without a choice or a cart there is nothing the back end could take.
   * Says whether it was sent.
   */
  const setPaymentMethodOnCart = useCallback(() => {
    if (!store.getState().paymentMethod.paymentMethodPickup?.method) return false;
    if (!store.getState().cart.customerCart?.id) return false;
    sendPaymentMethod();
    return true;
  }, [sendPaymentMethod, store]);

  return { setPaymentMethodOnCart, stopSubmission, fetchMaxOrderTotal, loading: paymentState.loading };
}
