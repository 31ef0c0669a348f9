// Turning the checkout's cart into an order, as plain steps over the back end's requests, the app's store and
// the checkout's own: cash on delivery is placed at once; any other method goes through the payment page,
// whose outcome comes back as a return link, as the app coming back to the foreground or as the overlay's
// own polling. Every way in asks for the order; one handler finishes the checkout, once per order. What the
// placement must remember between steps (a placement on its way, the cart it was sent for, the overlay
// being up, the checkout closed) is held in the checkout's state, so any step reads it as it is now.
import type { RefObject } from 'react';
import type { LoadingPaymentHandle } from '../../components/LoadingPayment';
import type { PopupOrderFailHandle } from '../../components/PopupOrderFail';
import { guestOrderIdOf } from '../../components/PopupOrderSuccess';
import { failureShowsMessage } from '../../graphql/errorLink';
import type { ReplyError } from '../../graphql/errorLink';
import type { PaymentLinkHandlers } from '../../graphql/hooks/checkout';
import type { RequestReply } from '../../graphql/hooks/contract';
import type { PlaceOrderMutation, RetryOrderQuery } from '../../graphql/generated/operations';
import { translate } from '../../localization';
import { NavigationService } from '../../navigation';
import { account, app, cart, paymentMethod, storeActions } from '../../state';
import type { AppDispatch, RootState } from '../../state';
import type { AppStateStatus } from 'react-native';
import { parsePaymentReturnLink } from '../../utils/paymentReturnLink';
import { CASH } from './checkoutRules';
import { setField } from './checkoutState';
import type { CheckoutStore } from './checkoutState';
import {
  ASK_EVERY_MS,
  afterAsk,
  mayPlace,
  onProcessingTimeout,
  orderNumberOf,
  placementOutcome,
} from './placementRules';
import type { OrderResult, PlacementPhase } from './placementRules';

/** The payment-failed popup follows the overlay's hiding by this long. */
export const FAIL_POPUP_DELAY_MS = 500;

/** The back end's requests the placement sends; each resolves with the whole reply, or the failure. */
export interface PlacementClient {
  placeOrder(cartId: string): Promise<RequestReply<PlaceOrderMutation>>;
  /** Whether the cart became an order, for the result handler. */
  retryOrder(cartId: string): Promise<RequestReply<RetryOrderQuery>>;
  /** The same question, asked while a placement had no clear answer. */
  askOrder(cartId: string): Promise<RequestReply<RetryOrderQuery>>;
  /** The payment page of `method`: whether its link came, and the page's closing, come back to `handlers`. */
  requestPaymentLink(method: string | undefined, handlers: PaymentLinkHandlers): Promise<void>;
}

/** The app's store as the steps read and change it. */
export interface AppAccess {
  getState(): RootState;
  dispatch: AppDispatch;
}

/** What every step works over. */
export interface Placement {
  client: PlacementClient;
  app: AppAccess;
  checkout: CheckoutStore;
  overlay: RefObject<LoadingPaymentHandle | null>;
  failPopup: RefObject<PopupOrderFailHandle | null>;
  /** Runs something after a while, unless the checkout is gone by then. */
  later: (ms: number, run: () => void) => void;
  /** The "PURCHASE SUCCESS" report, built from the cart before it is emptied. */
  trackPurchase: (orderNumber: string) => void;
}

const cartIdOf = (p: Placement) => String(p.app.getState().cart.customerCart?.id ?? '');
const phaseOf = (p: Placement) => p.checkout.getState().placementPhase;
const isPlaced = (p: Placement) => p.checkout.getState().isOrderPlaced;
const setPhase = (p: Placement, next: PlacementPhase) => p.checkout.dispatch(setField('placementPhase', next));

// the checkout closed, or the customer who placed was signed out meanwhile (a 503 ends the session): the
// placement is no longer this screen's to follow, and nothing may go out without the customer's token
function isClosed(p: Placement): boolean {
  const s = p.checkout.getState();
  return s.isCheckoutClosed || (s.placedSignedIn && !p.app.getState().account.customer);
}

/**
 * The one handler of an order's result: the pending-orders warning, the overlay's way out when no number
 * came, or the finished checkout (tracked, the cart emptied, the success popup), once per order.
 */
export async function handleOrderResult(p: Placement, result: OrderResult): Promise<void> {
  const { checkout } = p;
  const dispatch = p.app.dispatch;
  if (!result) {
    checkout.dispatch(setField('isProcessing', false));
    return;
  }
  if ('reachedMaxPendingOrder' in result && result.reachedMaxPendingOrder) {
    checkout.dispatch(setField('isProcessing', false));
    NavigationService.alert({
      title: translate('txtMaxNumOrderPendingTitle'),
      message: translate('txtMaxNumOrderPendingDesc'),
    });
    return;
  }
  const number = orderNumberOf(result);
  if (!number) {
    p.overlay.current?.showButtonCancel();
    return;
  }
  // the placement on return, the retry after a link and the overlay's poll may each bring the number
  if (checkout.getState().isOrderPlaced) return;
  const state = p.app.getState();
  const paidInCash = state.paymentMethod.paymentMethodPickup?.method === CASH;
  const pickup = state.order.pickup_location_code !== null && state.order.pickup_location_code !== undefined;
  checkout.dispatch({ type: 'orderPlaced', pickup });
  dispatch(app.hideLoading());
  p.trackPurchase(number);

  dispatch(storeActions.setPickupStore(null));
  dispatch(account.resetCustomerCart());
  dispatch(paymentMethod.setAvaiablePaymentMethods([]));
  dispatch(cart.updatePaymentMethods([]));
  // the customer's mode (pickup or delivery) and restaurant stay as they chose them: the next checkout
  // opens on them, never on a delivery without a restaurant after a pickup order
  await dispatch(cart.cleanCustomerCart());

  checkout.dispatch(setField('orderCode', number));
  if (!state.account.customer) dispatch(cart.saveCartGuestId(guestOrderIdOf(number)));
  if (!paidInCash) await p.overlay.current?.hide();
  checkout.dispatch(setField('isPaymentOverlayShown', false));
  checkout.dispatch(setField('isOrderSuccessVisible', true));
}

/** Asks whether the cart became an order; an answer goes to the result handler, a failure nowhere. */
async function retryOrder(p: Placement): Promise<void> {
  const reply = await p.client.retryOrder(cartIdOf(p));
  if (reply.error === undefined) await handleOrderResult(p, reply.data?.retryOrder);
}

/* ------------------------------------------------------------------ cash on delivery */

/**
 * A refusal of the placement that the central error handling does not show (a category it keeps quiet)
 * still says why: the back end's own sentence (in the request's language), else that the order was not sent.
 */
function sayRefusal(errors: readonly ReplyError[] | undefined) {
  if (!errors?.length || failureShowsMessage(errors)) return;
  const said = errors.map((e) => (typeof e.message === 'string' ? e.message.trim() : '')).find((m) => m !== '');
  NavigationService.alert({ title: translate('txtAlert'), message: said || translate('txtOrderNotSent') });
}

/**
 * Cash on delivery: the order is placed at once, unless a placement of this screen is still under way or
 * being asked about. A placement without a clear answer asks for the order instead of trying again.
 */
export function placeCashOrder(p: Placement): void {
  const s = p.checkout.getState();
  if (!mayPlace(s.placementPhase, s.isPlacing) || s.isOrderPlaced || s.isCheckoutClosed) return;
  const signedIn = !!p.app.getState().account.customer;
  // a retry after the session ended would go out without the customer's token
  if (s.placedSignedIn && !signedIn) return;
  const id = cartIdOf(p);
  p.checkout.dispatch({ type: 'placementSent', cartId: id, signedIn });
  void p.client.placeOrder(id).then((reply) => {
    p.checkout.dispatch(setField('isPlacing', false));
    if (isPlaced(p)) return;
    const asking = phaseOf(p) === 'asking';
    if (placementOutcome(reply) === 'answered') {
      setPhase(p, 'idle');
      if (!reply.data?.placeOrder) sayRefusal(reply.errors);
      void handleOrderResult(p, reply.data?.placeOrder);
    } else if (isClosed(p)) setPhase(p, 'idle');
    else if (!asking) askWhatHappened(p, id);
  });
}

/** Nobody could say what became of the placement: the customer may try again, which is safe. */
function giveUpAsking(p: Placement): void {
  setPhase(p, 'idle');
  if (isClosed(p)) return;
  p.checkout.dispatch({ type: 'paymentAbandoned' });
  NavigationService.showConfirm(
    translate('txtOrderUnconfirmedTitle'),
    translate('txtOrderUnconfirmedDesc'),
    () => {
      p.checkout.dispatch({ type: 'submissionRetried' });
      placeCashOrder(p);
    },
    translate('txtTryAgain'),
  );
}

/**
 * Asks the back end whether the cart became an order, every few seconds until it says so or the asks run
 * out. A late `placeOrder` reply with the number ends it too.
 */
function askWhatHappened(p: Placement, cartIdAsked: string, attempt = 1): void {
  // a placement answered meanwhile ends the asking, and so does a closed checkout
  if (isPlaced(p) || (attempt > 1 && phaseOf(p) !== 'asking')) return;
  if (isClosed(p)) {
    setPhase(p, 'idle');
    return;
  }
  setPhase(p, 'asking');
  void p.client.askOrder(cartIdAsked).then((reply) => {
    if (isPlaced(p) || phaseOf(p) !== 'asking') return;
    if (isClosed(p)) {
      setPhase(p, 'idle');
      return;
    }
    const result = reply.data?.retryOrder;
    const next = afterAsk(orderNumberOf(result), attempt);
    if (next === 'placed') {
      setPhase(p, 'idle');
      void handleOrderResult(p, result);
    } else if (next === 'askAgain') p.later(ASK_EVERY_MS, () => askWhatHappened(p, cartIdAsked, attempt + 1));
    else if (!p.checkout.getState().isPlacing) giveUpAsking(p);
    // a placement still under way gets its own answer, or its time-out asks again
    else setPhase(p, 'placing');
  });
}

/**
 * The processing popup's or the checkout's processing timer ran out. Says whether the processing state
 * must clear; with a placement under way it stays, and the checkout asks for the order instead.
 */
export function onProcessingTimedOut(p: Placement): boolean {
  const s = p.checkout.getState();
  const next = onProcessingTimeout(s.placementPhase, s.isPlacing);
  if (next === 'ask') askWhatHappened(p, s.placedCartId);
  return next === 'clear';
}

/* ------------------------------------------------------------------ the payment page */

/** Any other method: the payment page, opened 600 ms after its link came. */
export function openPaymentLink(p: Placement): void {
  p.checkout.dispatch(setField('isPaymentLinkOpened', false));
  void p.client.requestPaymentLink(p.app.getState().paymentMethod.paymentMethodPickup?.method, {
    onOk: () => paymentLinkReady(p),
    onFail: () => paymentLinkNotReady(p),
    onPageClosed: () => paymentPageClosed(p),
  });
}

function paymentLinkReady(p: Placement): void {
  p.checkout.dispatch(setField('isPaymentOverlayShown', true));
  p.checkout.dispatch({ type: 'paymentLinkReady' });
  p.overlay.current?.open();
}

function paymentLinkNotReady(p: Placement): void {
  p.checkout.dispatch({ type: 'paymentLinkNotReady' });
}

/**
 * The payment tab closed without a result: the overlay offers its way out at once, and the checkout asks
 * whether the page made an order after all. A page closed after a failure or an order has nothing to offer.
 */
function paymentPageClosed(p: Placement): void {
  const s = p.checkout.getState();
  if (s.isOrderPlaced || !s.isPaymentOverlayShown) return;
  p.overlay.current?.showButtonCancel();
  void retryOrder(p);
}

function askForOrder(p: Placement): void {
  p.overlay.current?.hideButtonCancel();
  void retryOrder(p);
}

/**
 * A link back from the payment page. A success asks for the order once, for the first success link of the
 * cart on screen while no success popup shows; a failure hides the overlay and says so.
 */
export function paymentReturned(p: Placement, url: string): void {
  const link = parsePaymentReturnLink(url);
  if (link?.kind === 'success') {
    p.checkout.dispatch({ type: 'successLinkReturned', cartId: link.cartId });
    const s = p.checkout.getState();
    if (s.paymentReturnCount !== 1 || s.returnedCartId !== cartIdOf(p) || s.isOrderSuccessVisible) return;
    askForOrder(p);
  } else if (link?.kind === 'fail') {
    p.checkout.dispatch(setField('isPaymentOverlayShown', false));
    p.overlay.current?.hide();
    p.later(FAIL_POPUP_DELAY_MS, () => p.failPopup.current?.open(link.cancelled));
  }
}

/** Back in the foreground after the payment page without a return link: ask, never place, the order. */
export function appStateChanged(p: Placement, next: AppStateStatus): void {
  const before = p.checkout.getState().appState;
  p.checkout.dispatch(setField('appState', next));
  if (next !== 'active' || before === 'active') return;
  const s = p.checkout.getState();
  const method = p.app.getState().paymentMethod.paymentMethodPickup?.method;
  if (method === CASH || s.paymentReturnCount !== 0 || !s.isPaymentLinkOpened) return;
  askForOrder(p);
}

/** The overlay's result with an order number. */
export function cancelPayment(p: Placement, result: OrderResult): void {
  p.checkout.dispatch(setField('isSubmitting', false));
  void handleOrderResult(p, result);
}

/** The customer gave up waiting: the cart and the method stay, a later link or return still asks. */
export function abandonPayment(p: Placement): void {
  p.checkout.dispatch(setField('isPaymentOverlayShown', false));
  p.checkout.dispatch({ type: 'paymentAbandoned' });
}
