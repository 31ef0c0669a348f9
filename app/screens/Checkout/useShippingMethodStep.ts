// The shipping method's steps (shippingMethodStep.ts) as the checkout screen reaches them: the request they
// send, whose reply outside a submission loads the cart again.
import { useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { useSetShippingMethodsOnCart } from '../../graphql/hooks/checkout';
import type { AppDispatch, RootState } from '../../state';
import type { CheckoutStore } from './checkoutState';
import type { ShippingMethodChoice } from './orderPayload';
import { flushShippingMethod, holdShippingMethod, retryFee, shippingMethodTaken } from './shippingMethodStep';

/** A shipping method waiting for the cart to have a shipping address. */
export type HeldShippingMethod = ShippingMethodChoice;

export function useShippingMethodStep(checkout: CheckoutStore, refetchCart: () => Promise<unknown>) {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const [, setShippingMethodOnCart] = useSetShippingMethodsOnCart(() => shippingMethodTaken(checkout, refetchCart));
  return useMemo(() => {
    const step = { send: setShippingMethodOnCart, app: { getState: store.getState, dispatch }, checkout };
    return {
      setShippingMethodOnCart,
      holdShippingMethod: (held: HeldShippingMethod) => holdShippingMethod(step, held),
      flushShippingMethod: () => flushShippingMethod(step),
      retryFee: () => retryFee(step),
    };
  }, [checkout, dispatch, setShippingMethodOnCart, store]);
}

export type ShippingMethodStepHandle = ReturnType<typeof useShippingMethodStep>;
