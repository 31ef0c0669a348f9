// The payment step's steps (paymentStep.ts) as the checkout screen reaches them: the ceiling's and the
// payment method's requests, whose replies come back to the steps.
import { useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { useGetMaximumOrderTotal, useSetPaymentMethod } from '../../graphql/hooks/checkout';
import type { AppDispatch, RootState } from '../../state';
import { setField } from './checkoutState';
import type { CheckoutStore } from './checkoutState';
import type { Placement } from './placement';
import {
  fetchMaxOrderTotal,
  paymentMethodOutcome,
  paymentMethodReplied,
  paymentMethodStep,
  setPaymentMethodOnCart,
  stopSubmission,
} from './paymentStep';
import type { PaymentStep } from './paymentStep';

export function usePaymentStep(checkout: CheckoutStore, placement: Placement) {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const [askCeiling] = useGetMaximumOrderTotal((total) => {
    if (total) checkout.dispatch(setField('maxOrderTotal', total));
  });
  // the replies reach the steps through the data hook, which hands them to its latest callbacks
  const [paymentState, sendPaymentMethod] = useSetPaymentMethod(
    () => paymentMethodReplied(step),
    (outcome) => paymentMethodOutcome(step, outcome),
  );
  const step: PaymentStep = useMemo(
    () => ({
      client: { askCeiling, sendPaymentMethod },
      app: { getState: store.getState, dispatch },
      checkout,
      placement,
    }),
    [askCeiling, checkout, dispatch, placement, sendPaymentMethod, store],
  );
  return useMemo(
    () => ({
      setPaymentMethodOnCart: () => setPaymentMethodOnCart(step),
      paymentMethodStep: () => paymentMethodStep(step),
      stopSubmission: (result: Parameters<typeof stopSubmission>[1]) => stopSubmission(checkout, result),
      fetchMaxOrderTotal: () => fetchMaxOrderTotal(step),
      loading: paymentState.loading,
    }),
    [checkout, paymentState.loading, step],
  );
}
