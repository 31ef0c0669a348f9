// The payment method on the cart, as plain steps: sent whenever the choice changes and as the last step of
// a submission, whose reply carries the submission on to the placement or the payment page, or stops it. A
// submission whose cart already took the chosen method goes on from that reply without sending it again.
// The cash ceiling, the back end's own figure held against the cart's total, is asked here too.
import type { PaymentMethodReply } from '../../graphql/hooks/checkout';
import type { RequestReply } from '../../graphql/hooks/contract';
import { translate } from '../../localization';
import { NavigationService } from '../../navigation';
import { stepResult } from './chainStep';
import type { StepResult } from './chainStep';
import { CASH, grandTotalValue } from './checkoutRules';
import { setField } from './checkoutState';
import type { CheckoutStore, HeldPaymentMethod } from './checkoutState';
import { openPaymentLink, placeCashOrder } from './placement';
import type { AppAccess, Placement } from './placement';

/** The back end's requests of the step. */
export interface PaymentClient {
  /** The cash ceiling; resolves true when a reply came (the reply itself reaches `maxOrderTotal`). */
  askCeiling(): Promise<boolean>;
  /** Sends the chosen method; its reply comes back to `paymentMethodReplied` and `paymentMethodOutcome`. */
  sendPaymentMethod(): void;
}

export interface PaymentStep {
  client: PaymentClient;
  app: AppAccess;
  checkout: CheckoutStore;
  placement: Placement;
}

const totalKey = (p: PaymentStep) => String(grandTotalValue(p.app.getState().cart.customerCart));

/** The ceiling, asked for the cart's total as it is now; a reply marks the total it was asked for. */
export async function fetchMaxOrderTotal(p: PaymentStep): Promise<void> {
  const key = totalKey(p);
  if (await p.client.askCeiling()) p.checkout.dispatch(setField('ceilingTotal', key));
}

/**
 * A submission that cannot go on: nothing more is sent, the processing and submitting states clear at
 * once, and the user learns why (from the checkout itself when the central handling showed nothing).
 */
export function stopSubmission(checkout: CheckoutStore, result: StepResult): void {
  checkout.dispatch({ type: 'submissionStopped' });
  if (!result.ok && !result.shown) {
    NavigationService.alert({ title: translate('txtAlert'), message: translate('txtOrderNotSent') });
  }
}

/**
 * The end of the submission chain: the cart has its addresses, shipping method and payment method. Cash
 * on delivery is placed at once; another method the cart took goes to its payment page.
 */
function afterPaymentMethod(p: PaymentStep, reply: PaymentMethodReply | undefined): void {
  if (p.app.getState().paymentMethod.paymentMethodPickup?.method === CASH) {
    placeCashOrder(p.placement);
    p.checkout.dispatch(setField('isScreenLoading', false));
  } else if (reply?.setPaymentMethodOnCart?.cart?.selected_payment_method) {
    openPaymentLink(p.placement);
  } else {
    p.checkout.dispatch({ type: 'paymentLinkNotReady' });
  }
}

/** Every payment-method reply: the ceiling again, unless one came for the total the cart has now. */
export function paymentMethodReplied(p: PaymentStep): void {
  if (p.checkout.getState().ceilingTotal !== totalKey(p)) void fetchMaxOrderTotal(p);
}

/** How each payment-method request ended: what the cart took, and, during a submission, the next step. */
export function paymentMethodOutcome(p: PaymentStep, outcome: RequestReply<PaymentMethodReply>): void {
  const result = stepResult(outcome, (data) => !!data?.setPaymentMethodOnCart);
  const took = outcome.data?.setPaymentMethodOnCart?.cart?.selected_payment_method?.code;
  const held: HeldPaymentMethod | null =
    result.ok && took
      ? {
          cartId: p.checkout.getState().paymentSentFor,
          code: took,
          record: p.app.getState().cart.customerCart,
          reply: outcome.data,
        }
      : null;
  p.checkout.dispatch(setField('paymentHeld', held));
  if (!p.checkout.getState().isProcessing) return;
  if (!result.ok) stopSubmission(p.checkout, result);
  else afterPaymentMethod(p, outcome.data);
}

/**
 * Sends the chosen payment method; without a choice or a cart there is nothing the back end could take.
 * Says whether it was sent.
 */
export function setPaymentMethodOnCart(p: PaymentStep): boolean {
  const state = p.app.getState();
  if (!state.paymentMethod.paymentMethodPickup?.method) return false;
  const cartId = state.cart.customerCart?.id;
  if (!cartId) return false;
  p.checkout.dispatch(setField('paymentSentFor', String(cartId)));
  p.client.sendPaymentMethod();
  return true;
}

/**
 * The submission's last step: the chosen method goes to the cart, unless the cart already holds it (its
 * last payment-method reply took it and no cart record loaded since says otherwise); then the submission
 * goes on from that reply, as it would from a new one. Says whether the step was taken.
 */
export function paymentMethodStep(p: PaymentStep): boolean {
  const state = p.app.getState();
  const chosen = state.paymentMethod.paymentMethodPickup?.method;
  const cart = state.cart.customerCart;
  const held = p.checkout.getState().paymentHeld;
  const holds =
    !!held &&
    !!chosen &&
    held.code === chosen &&
    held.cartId === String(cart?.id ?? '') &&
    (cart === held.record || cart?.selected_payment_method?.code === held.code);
  if (!holds) return setPaymentMethodOnCart(p);
  void Promise.resolve().then(() => {
    if (p.checkout.getState().isProcessing) afterPaymentMethod(p, held.reply);
  });
  return true;
}
