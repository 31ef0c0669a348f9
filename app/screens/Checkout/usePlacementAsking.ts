// One cash placement at a time, and what the checkout does when a placement has no clear answer: it asks
// the back end whether the cart became an order, and in the end lets the customer try again.
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { RefObject } from 'react';
import { failureShowsMessage } from '../../graphql/errorLink';
import type { ReplyError } from '../../graphql/errorLink';
import { useRetryOrder } from '../../graphql/hooks/checkout';
import type { usePlaceOrder } from '../../graphql/hooks/checkout';
import { translate } from '../../localization';
import { NavigationService } from '../../navigation';
import type { RootState } from '../../state';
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
import { useLater } from './useLater';

/**
 * A refusal of the placement that the central error handling does not show (a category it keeps quiet)
 * still says why: the back end's own sentence (in the request's language), else that the order was not sent.
 */
function sayRefusal(errors: readonly ReplyError[] | undefined) {
  if (!errors?.length || failureShowsMessage(errors)) return;
  const said = errors.map((e) => (typeof e.message === 'string' ? e.message.trim() : '')).find((m) => m !== '');
  NavigationService.alert({ title: translate('txtAlert'), message: said || translate('txtOrderNotSent') });
}

export interface PlacementAskingInput {
  handleRef: RefObject<(result: OrderResult) => Promise<void>>;
  cartId: () => string;
  placeOrder: ReturnType<typeof usePlaceOrder>[1];
}

export function usePlacementAsking(checkout: CheckoutStore, { handleRef, cartId, placeOrder }: PlacementAskingInput) {
  const [, askOrder] = useRetryOrder();
  const later = useLater();
  // a `placeOrder` of this screen on its way, and the cart it was sent for
  const placingRef = useRef(false);
  const placedCartId = useRef('');
  const phase = () => checkout.getState().placementPhase;
  const setPhase = useCallback(
    (next: PlacementPhase) => checkout.dispatch(setField('placementPhase', next)),
    [checkout],
  );
  const placed = () => checkout.getState().isOrderPlaced;
  const placeRef = useRef<() => void>(() => undefined);
  const store = useStore<RootState>();
  // the checkout closed, or the customer who placed was signed out meanwhile (a 503 ends the session): the
  // placement is no longer this screen's to follow, and nothing may go out without the customer's token
  const screenGone = useRef(false);
  const placedSignedIn = useRef(false);
  useEffect(() => {
    screenGone.current = false;
    return () => {
      screenGone.current = true;
    };
  }, []);
  const closed = () => screenGone.current || (placedSignedIn.current && !store.getState().account.customer);

  /** Nobody could say what became of the placement: the customer may try again, which is safe. */
  const giveUpAsking = useCallback(() => {
    setPhase('idle');
    if (closed()) return;
    checkout.dispatch({ type: 'paymentAbandoned' });
    NavigationService.showConfirm(
      translate('txtOrderUnconfirmedTitle'),
      translate('txtOrderUnconfirmedDesc'),
      () => {
        checkout.dispatch({ type: 'submissionRetried' });
        placeRef.current();
      },
      translate('txtTryAgain'),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- closed reads refs and the store when called
  }, [checkout, setPhase]);

  /**
   * Asks the back end whether the cart became an order, every few seconds until it says so or the asks run
   * out. A late `placeOrder` reply with the number ends it too.
   */
  const askWhatHappened = useCallback(
    (cartIdAsked: string, attempt = 1) => {
      // a placement answered meanwhile ends the asking, and so does a closed checkout
      if (placed() || (attempt > 1 && phase() !== 'asking')) return;
      if (closed()) {
        setPhase('idle');
        return;
      }
      setPhase('asking');
      void askOrder({ variables: { cartId: cartIdAsked } }).then((reply) => {
        if (placed() || phase() !== 'asking') return;
        if (closed()) {
          setPhase('idle');
          return;
        }
        const result = reply.data?.retryOrder;
        const next = afterAsk(orderNumberOf(result), attempt);
        if (next === 'placed') {
          setPhase('idle');
          void handleRef.current(result);
        } else if (next === 'askAgain') later(ASK_EVERY_MS, () => askWhatHappened(cartIdAsked, attempt + 1));
        else if (!placingRef.current) giveUpAsking();
        // a placement still under way gets its own answer, or its time-out asks again
        else setPhase('placing');
      });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- phase and placed read the store when called
    [askOrder, giveUpAsking, handleRef, later, setPhase],
  );

  /**
   * The processing popup's or the checkout's processing timer ran out. Says whether the processing state
   * must clear; with a placement under way it stays, and the checkout asks for the order instead.
   */
  const onProcessingTimedOut = useCallback((): boolean => {
    const next = onProcessingTimeout(checkout.getState().placementPhase, placingRef.current);
    if (next === 'ask') askWhatHappened(placedCartId.current);
    return next === 'clear';
  }, [askWhatHappened, checkout]);

  /**
   * Cash on delivery: the order is placed at once, unless a placement of this screen is still under way or
   * being asked about. A placement without a clear answer asks for the order instead of trying again.
   */
  const placeCashOrder = useCallback(() => {
    if (!mayPlace(phase(), placingRef.current) || placed() || screenGone.current) return;
    const signedIn = !!store.getState().account.customer;
    // a retry after the session ended would go out without the customer's token
    if (placedSignedIn.current && !signedIn) return;
    placedSignedIn.current = signedIn;
    const id = cartId();
    placedCartId.current = id;
    placingRef.current = true;
    setPhase('placing');
    void placeOrder({ variables: { cart_id: id } }).then((reply) => {
      placingRef.current = false;
      if (placed()) return;
      const asking = phase() === 'asking';
      if (placementOutcome(reply) === 'answered') {
        setPhase('idle');
        if (!reply.data?.placeOrder) sayRefusal(reply.errors);
        void handleRef.current(reply.data?.placeOrder);
      } else if (closed()) setPhase('idle');
      else if (!asking) askWhatHappened(id);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- phase and placed read the store when called
  }, [askWhatHappened, cartId, handleRef, placeOrder, setPhase]);
  placeRef.current = placeCashOrder;

  return { placeCashOrder, onProcessingTimedOut };
}
