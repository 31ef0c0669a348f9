// Turning the checkout's cart into an order: cash on delivery at once; any other method through the payment
// page, whose outcome comes back as a return link, as the app coming back to the foreground or as the
// overlay's own polling. Every way in asks for the order; one handler finishes the checkout, once per order.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';
import type { Dispatch } from '@reduxjs/toolkit';
import type { LoadingPaymentHandle } from '../../components/LoadingPayment';
import type { PopupOrderFailHandle } from '../../components/PopupOrderFail';
import { useGetLinkPayment, usePlaceOrder, useRetryOrder } from '../../graphql/hooks/checkout';
import type { PlaceOrderResult, RetryOrderResult } from '../../graphql/hooks/checkout';
import { translate } from '../../localization';
import { NavigationService } from '../../navigation';
import { incomingUrl } from '../../platform/incomingUrl';
import type { IncomingUrlEvent } from '../../platform/incomingUrl';
import { account, app, cart, paymentMethod, storeActions } from '../../state';
import type { RootState } from '../../state';
import { ShippingMethodEnum } from '../../utils/StringUtil';
import { parsePaymentReturnLink } from '../../utils/paymentReturnLink';
import { guestOrderIdOf } from '../../components/PopupOrderSuccess';
import { CASH } from './checkoutRules';
import { ASK_EVERY_MS, afterAsk, mayPlace, onProcessingTimeout, placementOutcome } from './placementRules';
import type { PlacementPhase } from './placementRules';

/** The payment-failed popup follows the overlay's hiding by this long. */
export const FAIL_POPUP_DELAY_MS = 500;

/** What the result handler reads of a placement or a retry. */
export type OrderResult =
  Pick<PlaceOrderResult, 'reachedMaxPendingOrder' | 'order'> | Pick<RetryOrderResult, 'order'> | null | undefined;

type Setter<T> = (value: T) => void;

export interface PlacementInput {
  store: { getState(): RootState };
  dispatch: Dispatch;
  setIsProcessing: Setter<boolean>;
  setIsSubmitting: Setter<boolean>;
  setIsScreenLoading: Setter<boolean>;
  isPaymentLinkOpened: boolean;
  setIsPaymentLinkOpened: Setter<boolean>;
  setIsOrderPlaced: Setter<boolean>;
  isOrderSuccessVisible: boolean;
  setIsOrderSuccessVisible: Setter<boolean>;
  /** The screen's "PURCHASE SUCCESS" report, built from the cart as the screen last saw it. */
  trackPurchase: (orderNumber: string) => void;
  /** The pickup day "YYYY-MM-DD" and time "H:mm" chosen on the screen now. */
  pickupSlot: () => { date: string | null; time: string | null };
}

const orderNumberOf = (result: OrderResult) => {
  const n = result?.order?.order_number;
  return typeof n === 'string' && n !== '' ? n : null;
};

export function usePlacement(input: PlacementInput) {
  const live = useRef(input);
  live.current = input;
  const { store, dispatch } = input;

  const loadingPaymentRef = useRef<LoadingPaymentHandle>(null);
  const orderFailPopupRef = useRef<PopupOrderFailHandle>(null);
  const [orderCode, setOrderCode] = useState('');
  const [isPickup, setIsPickup] = useState(false);
  // the slot the order was placed for: emptying the cart rebuilds the screen's slot list
  const [orderPickup, setOrderPickup] = useState<{ date: string | null; time: string | null }>({
    date: null,
    time: null,
  });
  const [isPaymentReturned, setIsPaymentReturned] = useState(false);
  const [paymentReturnCount, setPaymentReturnCount] = useState(0);
  const [returnedCartId, setReturnedCartId] = useState<string | null>(null);
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  const appStateRef = useRef<AppStateStatus>(AppState.currentState);
  // a ref, so two replies in one tick see the first one's order
  const isOrderPlacedRef = useRef(false);
  const paymentReturnCountRef = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // whether the payment overlay is up: a page closed after a failure or an order has nothing to offer
  const overlayShownRef = useRef(false);
  // one placement at a time: a `placeOrder` under way, or the checkout asking what became of one
  const placingRef = useRef(false);
  const phaseRef = useRef<PlacementPhase>('idle');
  const [placementPhase, setPlacementPhase] = useState<PlacementPhase>('idle');
  const setPhase = useCallback((phase: PlacementPhase) => {
    phaseRef.current = phase;
    setPlacementPhase(phase);
  }, []);

  const cartId = () => String(store.getState().cart.customerCart?.id ?? '');
  const chosenMethod = () => store.getState().paymentMethod.paymentMethodPickup?.method;

  const handleOrderResult = useCallback(
    async (result: OrderResult) => {
      const s = live.current;
      if (!result) {
        s.setIsProcessing(false);
        return;
      }
      if ('reachedMaxPendingOrder' in result && result.reachedMaxPendingOrder) {
        s.setIsProcessing(false);
        NavigationService.alert({
          title: translate('txtMaxNumOrderPendingTitle'),
          message: translate('txtMaxNumOrderPendingDesc'),
        });
        return;
      }
      const number = orderNumberOf(result);
      if (!number) {
        loadingPaymentRef.current?.showButtonCancel();
        return;
      }
      // the placement on return, the retry after a link and the overlay's poll may each bring the number
      if (isOrderPlacedRef.current) return;
      isOrderPlacedRef.current = true;
      setPhase('idle');
      const state = store.getState();
      const paidInCash = state.paymentMethod.paymentMethodPickup?.method === CASH;
      const pickup = state.order.pickup_location_code !== null && state.order.pickup_location_code !== undefined;
      const signedIn = !!state.account.customer;

      s.setIsOrderPlaced(true);
      s.setIsSubmitting(false);
      dispatch(app.hideLoading());
      setIsPaymentReturned(false);
      setPaymentReturnCount(0);
      paymentReturnCountRef.current = 0;
      // the link is spent: a later return to the foreground has nothing to ask for
      s.setIsPaymentLinkOpened(false);
      s.trackPurchase(number);
      s.setIsProcessing(false);
      if (pickup) setIsPickup(true);
      setOrderPickup(s.pickupSlot());

      dispatch(storeActions.setPickupStore(null));
      dispatch(account.resetCustomerCart());
      dispatch(paymentMethod.setAvaiablePaymentMethods([]));
      dispatch(cart.updatePaymentMethods([]));
      dispatch(storeActions.setShippingMethodPicked(ShippingMethodEnum.DELIVERY));
      await dispatch(cart.cleanCustomerCart());

      setOrderCode(number);
      if (!signedIn) dispatch(cart.saveCartGuestId(guestOrderIdOf(number)));
      if (!paidInCash) await loadingPaymentRef.current?.hide();
      overlayShownRef.current = false;
      live.current.setIsOrderSuccessVisible(true);
      dispatch(app.setGuestStorePickup(false));
    },
    [dispatch, setPhase, store],
  );
  const handleRef = useRef(handleOrderResult);
  handleRef.current = handleOrderResult;

  const [, placeOrder] = usePlaceOrder();
  const [, retryOrder] = useRetryOrder((result) => void handleRef.current(result));
  const [, askOrder] = useRetryOrder();

  const later = useCallback((ms: number, run: () => void) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      run();
    }, ms);
    timers.current.add(t);
  }, []);

  const placeRef = useRef<() => void>(() => undefined);

  /** Nobody could say what became of the placement: the customer may try again, which is safe. */
  const giveUpAsking = useCallback(() => {
    setPhase('idle');
    live.current.setIsSubmitting(false);
    live.current.setIsProcessing(false);
    NavigationService.showConfirm(
      translate('txtOrderUnconfirmedTitle'),
      translate('txtOrderUnconfirmedDesc'),
      () => {
        live.current.setIsSubmitting(true);
        live.current.setIsProcessing(true);
        placeRef.current();
      },
      translate('txtTryAgain'),
    );
  }, [setPhase]);

  /**
   * Asks the back end whether the cart became an order, every few seconds until it says so or the asks run
   * out. A late `placeOrder` reply with the number ends it too.
   */
  const askWhatHappened = useCallback(
    (cartIdAsked: string, attempt = 1) => {
      // a placement answered meanwhile ends the asking
      if (isOrderPlacedRef.current || (attempt > 1 && phaseRef.current !== 'asking')) return;
      setPhase('asking');
      void askOrder({ variables: { cartId: cartIdAsked } }).then((reply) => {
        if (isOrderPlacedRef.current || phaseRef.current !== 'asking') return;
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
    [askOrder, giveUpAsking, later, setPhase],
  );
  const placedCartId = useRef('');

  /**
   * The processing popup's or the checkout's processing timer ran out. Says whether the processing state
   * must clear; with a placement under way it stays, and the checkout asks for the order instead.
   */
  const onProcessingTimedOut = useCallback((): boolean => {
    const next = onProcessingTimeout(phaseRef.current, placingRef.current);
    if (next === 'ask') askWhatHappened(placedCartId.current);
    return next === 'clear';
  }, [askWhatHappened]);

  const onLinkReady = useCallback(() => {
    overlayShownRef.current = true;
    const s = live.current;
    s.setIsScreenLoading(false);
    s.setIsProcessing(false);
    s.setIsPaymentLinkOpened(true);
    loadingPaymentRef.current?.open();
  }, []);
  const onLinkNotReady = useCallback(() => {
    live.current.setIsScreenLoading(false);
    live.current.setIsProcessing(false);
  }, []);
  // the payment tab closed without a result: the overlay offers its way out at once, and the checkout asks
  // whether the page made an order after all
  const onPaymentPageClosed = useCallback(() => {
    if (isOrderPlacedRef.current || !overlayShownRef.current) return;
    loadingPaymentRef.current?.showButtonCancel();
    void retryOrder({ variables: { cartId: cartId() } });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- cartId reads the store when called
  }, [retryOrder]);
  const [requestPaymentLink] = useGetLinkPayment(onLinkReady, onLinkNotReady, onPaymentPageClosed);

  /**
   * Cash on delivery: the order is placed at once, unless a placement of this screen is still under way or
   * being asked about. A placement without a clear answer asks for the order instead of trying again.
   */
  const placeCashOrder = useCallback(() => {
    if (!mayPlace(phaseRef.current, placingRef.current) || isOrderPlacedRef.current) return;
    const id = cartId();
    placedCartId.current = id;
    placingRef.current = true;
    setPhase('placing');
    void placeOrder({ variables: { cart_id: id } }).then((reply) => {
      placingRef.current = false;
      if (isOrderPlacedRef.current) return;
      const asking = phaseRef.current === 'asking';
      if (placementOutcome(reply) === 'answered') {
        setPhase('idle');
        void handleRef.current(reply.data?.placeOrder);
      } else if (!asking) askWhatHappened(id);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- cartId reads the store when called
  }, [askWhatHappened, placeOrder, setPhase]);
  placeRef.current = placeCashOrder;

  /** Any other method: the payment page, opened 600 ms after its link came. */
  const openPaymentLink = useCallback(() => {
    live.current.setIsPaymentLinkOpened(false);
    void requestPaymentLink(chosenMethod());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- chosenMethod reads the store when called
  }, [requestPaymentLink]);

  const askForOrder = useCallback(() => {
    loadingPaymentRef.current?.hideButtonCancel();
    void retryOrder({ variables: { cartId: cartId() } });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- cartId reads the store when called
  }, [retryOrder]);

  const onPaymentSuccessLink = useCallback((id: string) => {
    setReturnedCartId(id);
    paymentReturnCountRef.current += 1;
    setPaymentReturnCount(paymentReturnCountRef.current);
    setIsPaymentReturned(true);
    live.current.setIsProcessing(true);
  }, []);

  const onIncomingUrl = useCallback(
    ({ url }: IncomingUrlEvent) => {
      const link = parsePaymentReturnLink(url);
      if (link?.kind === 'success') onPaymentSuccessLink(link.cartId);
      else if (link?.kind === 'fail') {
        overlayShownRef.current = false;
        loadingPaymentRef.current?.hide();
        const t = setTimeout(() => {
          timers.current.delete(t);
          orderFailPopupRef.current?.open();
        }, FAIL_POPUP_DELAY_MS);
        timers.current.add(t);
      }
    },
    [onPaymentSuccessLink],
  );

  // one retry for the first success link, for the cart on screen, while no success popup shows
  useEffect(() => {
    if (!isPaymentReturned || paymentReturnCount !== 1) return;
    if (returnedCartId !== cartId() || live.current.isOrderSuccessVisible) return;
    askForOrder();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the return's own changes only
  }, [isPaymentReturned, paymentReturnCount]);

  // back in the foreground after the payment page without a return link: ask, never place, the order
  useEffect(() => {
    if (appState !== 'active') return;
    const s = live.current;
    if (chosenMethod() === CASH || paymentReturnCountRef.current !== 0 || !s.isPaymentLinkOpened) return;
    askForOrder();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on a change of the app's state only
  }, [appState]);

  useEffect(() => {
    const stopUrls = incomingUrl.addListener((event) => onIncomingUrl(event));
    const subscription = AppState.addEventListener('change', (next) => {
      appStateRef.current = next;
      setAppState(next);
    });
    const pending = timers.current;
    return () => {
      stopUrls();
      subscription?.remove();
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, [onIncomingUrl]);

  /** The overlay's result with an order number. */
  const onCancelPayment = useCallback((result: RetryOrderResult) => {
    live.current.setIsSubmitting(false);
    void handleRef.current(result);
  }, []);

  /** The user gave up waiting: the cart and the method stay, a later link or return still asks. */
  const onPaymentAbandoned = useCallback(() => {
    overlayShownRef.current = false;
    live.current.setIsSubmitting(false);
    live.current.setIsProcessing(false);
  }, []);

  return {
    loadingPaymentRef,
    orderFailPopupRef,
    orderCode,
    isPickup,
    /** The pickup day and time of the placed order, for its success popup. */
    orderPickupDate: orderPickup.date,
    orderPickupTime: orderPickup.time,
    isPaymentReturned,
    paymentReturnCount,
    returnedCartId,
    /** A placement is under way or being asked about: no second one may leave. */
    isPlacementBusy: placementPhase !== 'idle',
    onProcessingTimedOut,
    appState,
    appStateRef,
    placeCashOrder,
    openPaymentLink,
    handleOrderResult,
    onIncomingUrl,
    onPaymentSuccessLink,
    onCancelPayment,
    onPaymentAbandoned,
  };
}

export type Placement = ReturnType<typeof usePlacement>;
