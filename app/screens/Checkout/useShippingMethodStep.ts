// The cart's shipping method: what the screen sends with it (the notes and the delivery time), and a method
// held back until the cart has a shipping address to go with it.
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';
import { useSetShippingMethodsOnCart } from '../../graphql/hooks/checkout';
import type { RootState } from '../../state';
import { stepResult } from './chainStep';
import { setField } from './checkoutState';
import type { CheckoutStore } from './checkoutState';
import { orderPayload, sendOrderPayload } from './orderPayload';
import type { ShippingMethodChoice } from './orderPayload';

/** A shipping method waiting for the cart to have a shipping address. */
export type HeldShippingMethod = ShippingMethodChoice;

export function useShippingMethodStep(checkout: CheckoutStore, refetchCart: () => Promise<unknown>) {
  const store = useStore<RootState>();
  const heldRef = useRef<HeldShippingMethod | null>(null);
  // the delivery method whose request failed, sent again by the order button's retry
  const failedRef = useRef<HeldShippingMethod | null>(null);

  const onReply = useCallback(() => {
    if (checkout.getState().isProcessing) return;
    void refetchCart().then(() => checkout.dispatch(setField('isScreenLoading', false)));
  }, [checkout, refetchCart]);
  const [, setShippingMethodOnCart] = useSetShippingMethodsOnCart(onReply);

  /** Sends a held shipping method once the cart has a shipping address; a later one replaces it. */
  const flushShippingMethod = useCallback(() => {
    const held = heldRef.current;
    if (!held) return;
    const cart = store.getState().cart.customerCart;
    if (!cart?.shipping_addresses?.length) return;
    heldRef.current = null;
    void sendOrderPayload(setShippingMethodOnCart, orderPayload(checkout.getState(), held, false)).then((reply) => {
      if (held.code !== 'homeshipping') return;
      const ok = stepResult(reply, (data) => !!data?.setShippingMethodsOnCart).ok;
      failedRef.current = ok ? null : held;
      checkout.dispatch(setField('isFeeUnknown', !ok));
    });
  }, [checkout, setShippingMethodOnCart, store]);

  const holdShippingMethod = useCallback(
    (held: HeldShippingMethod) => {
      heldRef.current = held;
      if (checkout.getState().isOpeningSettled) flushShippingMethod();
    },
    [checkout, flushShippingMethod],
  );

  /** The order button's retry: the delivery method whose request failed goes again (a later one wins). */
  const retryFee = useCallback(() => {
    const failed = failedRef.current;
    if (!failed) return;
    if (!heldRef.current) heldRef.current = failed;
    flushShippingMethod();
  }, [flushShippingMethod]);

  return { setShippingMethodOnCart, holdShippingMethod, flushShippingMethod, retryFee };
}

export type ShippingMethodStep = ReturnType<typeof useShippingMethodStep>;
