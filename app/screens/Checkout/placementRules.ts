// What the checkout does with a placement that has no clear answer: a reply that never came (the back end
// is slow, the client gave up), or a cart that the back end says is no longer open. Pure rules; the hook
// that sends and waits is usePlacement.
import type { GraphQLFormattedError } from 'graphql';
import type { PlaceOrderResult, RetryOrderResult } from '../../graphql/hooks/checkout';
import type { RequestReply } from '../../graphql/hooks/contract';

/** What the result handler reads of a placement or a retry. */
export type OrderResult =
  Pick<PlaceOrderResult, 'reachedMaxPendingOrder' | 'order'> | Pick<RetryOrderResult, 'order'> | null | undefined;

export const orderNumberOf = (result: OrderResult) => {
  const n = result?.order?.order_number;
  return typeof n === 'string' && n !== '' ? n : null;
};

/** After a placement without an answer, the checkout asks for the order this often... */
export const ASK_EVERY_MS = 5000;
/** ...this many times, before it tells the customer that the order could not be confirmed. */
export const ASKS_BEFORE_GIVING_UP = 6;

/**
 * Where the placement stands: nothing under way; a `placeOrder` sent and not answered; the checkout asking
 * the back end whether an order came of the cart (a `placeOrder` may still be under way beside it).
 */
export type PlacementPhase = 'idle' | 'placing' | 'asking';

/** Why the back end refused to work on a cart: it does not know the id, or the cart became an order. */
export type CartFailure = 'missing' | 'inactive';

const MISSING = /could not find a cart with id/i;
const INACTIVE = /cart isn't active|cart is not active/i;

/** The cart failure among a reply's errors, if there is one. */
export function cartFailureOf(errors: readonly GraphQLFormattedError[] | undefined): CartFailure | null {
  for (const e of errors ?? []) {
    if (e.extensions?.category !== 'graphql-no-such-entity') continue;
    if (MISSING.test(e.message)) return 'missing';
    if (INACTIVE.test(e.message)) return 'inactive';
  }
  return null;
}

/**
 * How a `placeOrder` request ended, as far as the next step goes:
 * - "answered": the back end said what became of the cart (an order, the pending-order ceiling, or a refusal
 *   the central error handling shows);
 * - "ask": no reply came (time-out, lost connection) or the cart is already an order: only asking for the
 *   order tells whether this or an earlier request placed it.
 */
export function placementOutcome(reply: RequestReply<{ placeOrder?: unknown } | null> | undefined): 'answered' | 'ask' {
  if (!reply || reply.error !== undefined) return 'ask';
  if (reply.data?.placeOrder) return 'answered';
  return cartFailureOf(reply.errors) === 'inactive' ? 'ask' : 'answered';
}

/** A new `placeOrder` may leave only when none is under way and nobody is asking about the last one. */
export const mayPlace = (phase: PlacementPhase, placing: boolean) => phase === 'idle' && !placing;

/**
 * The processing popup's own time-out or the checkout's processing timer ran out. With nothing under way
 * the processing state clears as before; with a placement under way the checkout starts asking for the
 * order; while it asks, nothing changes.
 */
export function onProcessingTimeout(phase: PlacementPhase, placing: boolean): 'clear' | 'ask' | 'keep' {
  if (phase === 'asking') return 'keep';
  return placing ? 'ask' : 'clear';
}

/** After the `attempt`-th ask (from 1): the order is there, ask again later, or give up. */
export function afterAsk(orderNumber: string | null, attempt: number): 'placed' | 'askAgain' | 'giveUp' {
  if (orderNumber) return 'placed';
  return attempt < ASKS_BEFORE_GIVING_UP ? 'askAgain' : 'giveUp';
}
