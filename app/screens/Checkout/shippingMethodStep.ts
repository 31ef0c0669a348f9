// The cart's shipping method outside a submission, as plain steps: a method chosen while the cart has no
// shipping address is held until it has one (a later one replaces it), and a delivery method whose request
// failed is kept for the order button's retry, since the fee the order will charge is unknown until it
// goes through. The held and the failed method are in the checkout's state.
import type { SetShippingMethod } from '../../graphql/hooks/checkout';
import { stepResult } from './chainStep';
import { setField } from './checkoutState';
import type { CheckoutStore } from './checkoutState';
import { orderPayload, sendOrderPayload } from './orderPayload';
import type { ShippingMethodChoice } from './orderPayload';
import type { AppAccess } from './placement';

export interface ShippingMethodStep {
  send: SetShippingMethod;
  app: AppAccess;
  checkout: CheckoutStore;
}

/** Sends a held shipping method once the cart has a shipping address. */
export function flushShippingMethod(p: ShippingMethodStep): void {
  const held = p.checkout.getState().heldShippingMethod;
  if (!held) return;
  if (!p.app.getState().cart.customerCart?.shipping_addresses?.length) return;
  p.checkout.dispatch(setField('heldShippingMethod', null));
  void sendOrderPayload(p.send, orderPayload(p.checkout.getState(), held, false)).then((reply) => {
    if (held.code !== 'homeshipping') return;
    const ok = stepResult(reply, (data) => !!data?.setShippingMethodsOnCart).ok;
    p.checkout.dispatch(setField('failedShippingMethod', ok ? null : held));
    p.checkout.dispatch(setField('isFeeUnknown', !ok));
  });
}

/** A method for the cart: it goes once the opening is over and the cart has a shipping address. */
export function holdShippingMethod(p: ShippingMethodStep, held: ShippingMethodChoice): void {
  p.checkout.dispatch(setField('heldShippingMethod', held));
  if (p.checkout.getState().isOpeningSettled) flushShippingMethod(p);
}

/** The order button's retry: the delivery method whose request failed goes again (a later one wins). */
export function retryFee(p: ShippingMethodStep): void {
  const s = p.checkout.getState();
  if (!s.failedShippingMethod) return;
  if (!s.heldShippingMethod) p.checkout.dispatch(setField('heldShippingMethod', s.failedShippingMethod));
  flushShippingMethod(p);
}

/** A method sent outside a submission shows in the cart once it is loaded again. */
export function shippingMethodTaken(checkout: CheckoutStore, refetchCart: () => Promise<unknown>): void {
  if (checkout.getState().isProcessing) return;
  void refetchCart().then(() => checkout.dispatch(setField('isScreenLoading', false)));
}
