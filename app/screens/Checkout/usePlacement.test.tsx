/*
 * Drives the placement hook end to end: setup renders it over a store holding one cart and a
 * client that records each request and answers it from the replies table. A test calls what the
 * hook returns, then compares the requests sent, the store actions in order and the checkout
 * state. Return links are emitted as incoming URLs, and trips to the background are played through
 * the document's visibility. The replies table is shared by all tests, so one that swaps an entry
 * puts it back in a finally block. Tests about delays switch to fake timers before they call
 * setup.
 */
import { useSyncExternalStore } from 'react';
import { act, cleanup, renderHook } from '@testing-library/react';
import { recordingClient, wrapperFor } from '../../../test/harness/clients';
import type { Answer } from '../../../test/harness/clients';
import { storeWithCart } from '../../../test/harness/stores';
import type { TestStore } from '../../../test/harness/stores';
import { NavigationService } from '../../navigation';
import { account, order, paymentMethod, storeActions } from '../../state';
import { emitIncomingUrl } from '../../platform/incomingUrl';
import { paymentPage } from '../../platform/paymentPage';
import type { LoadingPaymentHandle } from '../../components/LoadingPayment';
import type { PopupOrderFailHandle } from '../../components/PopupOrderFail';
import { setI18nConfig } from '../../localization';
import { createCheckoutStore, setField } from './checkoutState';
import { usePlacement } from './usePlacement';
import type { OrderResult } from './usePlacement';
import { ASK_EVERY_MS, ASKS_BEFORE_GIVING_UP } from './placementRules';

/**
 * The store's cart, the expected request variables and the matching return links all use this id;
 * a link with another id has to be ignored.
 */
const CART = 'cart-1';
/**
 * A null number gives an order of null, not an order whose number is null. The second argument
 * sets the flag for too many pending orders.
 */
const placed = (n: string | null, max = false): OrderResult => ({
  reachedMaxPendingOrder: max,
  order: n ? { order_number: n } : null,
});

/**
 * Keyed by the request's root field. By default both placeOrder and retryOrder answer without an
 * order, so a test that needs an order number from the server has to swap the entry.
 */
const replies: Record<string, (v: Record<string, unknown>) => Answer> = {
  placeOrder: () => ({
    data: { placeOrder: { __typename: 'PlaceOrderOutput', reachedMaxPendingOrder: false, order: null } },
  }),
  retryOrder: () => ({ data: { retryOrder: { __typename: 'RetryOrderOutput', order: null } } }),
  requestPaymentURL: () => ({
    data: { requestPaymentURL: { __typename: 'PaymentUrl', status: 1, redirectLink: 'https://pay.test/page' } },
  }),
};

/**
 * The checkout starts in the middle of a submission, with processing, submitting and loading all
 * true, so a later false proves that the hook cleared the flag. The guest pickup date and time are
 * seeded too, because a finished order has to carry them over.
 */
function setup({ method = 'atm', signedIn = false, pickup = false } = {}) {
  const store: TestStore = storeWithCart({ id: CART });
  store.dispatch(paymentMethod.setPaymentMethhod({ title: method, method, icon: { uri: '' } }));
  if (signedIn) store.dispatch(account.updateCustomer({ firstname: 'An', phone: '0901234567' }));
  if (pickup) {
    store.dispatch(order.pickupStore(5));
    store.dispatch(storeActions.setShippingMethodPicked(1));
  }
  // Recording starts after the cart, method, customer and pickup are seeded, so the list holds
  // only what happens from the rendering on and can be compared whole.
  const actions: string[] = [];
  const dispatch = store.dispatch;
  // Has to be replaced before the hook renders, because useDispatch hands out the store's dispatch
  // as it is at that moment. The original is kept in a constant so that the wrapper doesn't call
  // itself.
  store.dispatch = ((action: { type: string }) => {
    // the stored state's own loading is no action of the checkout
    if (!action.type.startsWith('persist/')) actions.push(action.type);
    return dispatch(action);
  }) as TestStore['dispatch'];
  // The table is read when a request goes out, not when the client is built, so an entry swapped
  // after setup still takes effect. A field without an entry gets null data.
  const { client, sent } = recordingClient((field, variables) => replies[field]?.(variables) ?? { data: null });
  const trackPurchase = vi.fn();
  const overlay = { open: vi.fn(), hide: vi.fn(), hideButtonCancel: vi.fn(), showButtonCancel: vi.fn() };
  const failPopup = { open: vi.fn() };
  const checkout = createCheckoutStore({
    isProcessing: true,
    isSubmitting: true,
    isScreenLoading: true,
    datePickupGuest: '2027-01-05',
    timePickupGuest: '10:45',
  });
  const hook = renderHook(
    () => {
      const p = usePlacement(checkout, trackPurchase);
      // Subscribing here renders again on every checkout change, so result.current shows the
      // present state and not that of the hook's last own render.
      const state = useSyncExternalStore(checkout.subscribe, checkout.getState);
      // Filled during render, so the handles are in place before any effect or callback reaches
      // for them. The casts only make the refs writable for the spies.
      (p.loadingPaymentRef as { current: LoadingPaymentHandle | null }).current = overlay;
      (p.orderFailPopupRef as { current: PopupOrderFailHandle | null }).current = failPopup;
      return {
        ...p,
        ...state,
        isPlacementBusy: state.placementPhase !== 'idle',
        // Lets a test start from an opened payment link without requesting one, which would add a
        // request to the recorded list.
        setIsPaymentLinkOpened: (value: boolean) => checkout.dispatch(setField('isPaymentLinkOpened', value)),
      };
    },
    { wrapper: wrapperFor(store, client) },
  );
  // A function, because the list of requests keeps growing; each call reads it afresh.
  const sentFields = () => sent.map((s) => s.rootField);
  return { store, actions, sent, sentFields, trackPurchase, overlay, failPopup, hook };
}

/**
 * An empty async act lets settled promises and the renders they cause run through. Tests where one
 * reply leads to another request call it twice.
 */
const flush = () => act(async () => undefined);

/**
 * The property has to be configurable to be redefined on the next call, and the event has to
 * follow, since changing the property alone notifies no listener.
 */
function goTo(state: 'hidden' | 'visible') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

// The alert and confirm texts below are compared word for word in Vietnamese.
beforeEach(() => setI18nConfig('vi'));
afterEach(() => {
  // the hook goes first, so the page coming back is news to nobody
  cleanup();
  goTo('visible');
  vi.restoreAllMocks();
  // Tests that turn fake timers on don't turn them off themselves; left on, they would hold back
  // the timers of the next test.
  vi.useRealTimers();
});

describe('handleOrderResult', () => {
  it("finishes a guest's cash order: the store actions in order, the guest order id, the popup at once", async () => {
    const t = setup({ method: 'cashondelivery', pickup: true });
    await act(() => t.hook.result.current.handleOrderResult(placed('1234567890')));
    // The whole list is compared, so an added, missing or reordered action fails here, not only a
    // wrong one.
    expect(t.actions).toEqual([
      'app/hideLoading',
      'store/setPickupStore',
      'account/resetCustomerCart',
      'paymentMethod/setAvaiablePaymentMethods',
      'cart/updatePaymentMethods',
      'cart/cleanCustomerCart',
      'cart/saveCartGuestId',
    ]);
    const s = t.store.getState();
    // The order number is kept without its last two characters: 1234567890 becomes 12345678.
    expect(s.cart.cartGuestId).toBe('12345678');
    expect(s.cart.customerCart).toEqual({});
    // the next checkout keeps the customer's pickup at the same restaurant
    expect(s.store.shippingMethodPicked).toBe(1);
    expect(s.order.pickup_location_code).toBe(5);
    const r = t.hook.result.current;
    expect([r.orderCode, r.isPickup, r.isOrderPlaced, r.isOrderSuccessVisible]).toEqual([
      '1234567890',
      true,
      true,
      true,
    ]);
    expect([r.orderPickupDate, r.orderPickupTime]).toEqual(['2027-01-05', '10:45']);
    expect([r.isProcessing, r.isSubmitting]).toEqual([false, false]);
    expect(t.trackPurchase).toHaveBeenCalledWith('1234567890');
    // A cash order opens no payment overlay, so there is none to hide before the popup.
    expect(t.overlay.hide).not.toHaveBeenCalled();
  });

  it("leaves a customer's guest order id alone and hides the overlay of an online payment first", async () => {
    const t = setup({ signedIn: true });
    // A marker value: if the hook wrote a guest id for a signed-in customer, it would be
    // overwritten.
    t.store.dispatch({ type: 'cart/saveCartGuestId', payload: 'before' });
    // This result has no pending-orders flag, the shape a retryOrder reply has, and must be
    // accepted like a placeOrder result.
    await act(() => t.hook.result.current.handleOrderResult({ order: { order_number: '100000501CV' } }));
    expect(t.store.getState().cart.cartGuestId).toBe('before');
    expect(t.overlay.hide).toHaveBeenCalledTimes(1);
    expect(t.hook.result.current.isOrderSuccessVisible).toBe(true);
  });

  it('runs once per order: a second number in the same tick changes nothing', async () => {
    const t = setup();
    // Neither call is awaited and both share one act, so the second starts before React has
    // rendered the first one's changes. A guard that relied on rendered state would let both
    // through and count the purchase twice.
    await act(async () => {
      void t.hook.result.current.handleOrderResult(placed('100000501CV'));
      void t.hook.result.current.handleOrderResult({ order: { order_number: '100000501CV' } });
    });
    expect(t.trackPurchase).toHaveBeenCalledTimes(1);
    expect(t.actions.filter((a) => a === 'cart/cleanCustomerCart')).toHaveLength(1);
  });

  it('tells of too many pending orders and keeps the cart', async () => {
    const t = setup({ method: 'cashondelivery' });
    const alert = vi.spyOn(NavigationService, 'alert').mockImplementation(() => undefined);
    await act(() => t.hook.result.current.handleOrderResult(placed(null, true)));
    expect(alert).toHaveBeenCalledWith({
      title: 'Bạn có nhiều đơn hàng chưa xác nhận!',
      message: 'Xin vui lòng hoàn thành đơn hàng, hoặc chờ hệ thống xác nhận đơn để tiếp tục!',
    });
    expect(t.store.getState().cart.customerCart.id).toBe(CART);
    expect(t.hook.result.current.isProcessing).toBe(false);
    expect(t.hook.result.current.isOrderSuccessVisible).toBe(false);
  });

  // The two empty outcomes differ. No result at all ends the processing, while a result without an
  // order keeps it going and shows the cancel button as a way out. Neither may touch the store.
  it.each([
    ['no result', undefined, { isProcessing: false, cancel: 0 }],
    ['a result without an order number', { order: null }, { isProcessing: true, cancel: 1 }],
  ])('%s', async (_name, result, expected) => {
    const t = setup();
    await act(() => t.hook.result.current.handleOrderResult(result));
    expect(t.hook.result.current.isProcessing).toBe(expected.isProcessing);
    expect(t.overlay.showButtonCancel).toHaveBeenCalledTimes(expected.cancel);
    expect(t.actions).toEqual([]);
  });
});

describe('placing and the payment link', () => {
  it('places a cash order for the cart', async () => {
    const t = setup({ method: 'cashondelivery' });
    act(() => t.hook.result.current.placeCashOrder());
    await flush();
    // placeOrder names its variable cart_id, whereas retryOrder and requestPaymentURL use cartId.
    expect(t.sent.map((s) => [s.rootField, s.variables])).toEqual([['placeOrder', { cart_id: CART }]]);
  });

  it('lets one placement leave at a time; one without a reply asks for the order and never places again', async () => {
    const t = setup({ method: 'cashondelivery' });
    const before = { ...replies };
    // An Error in place of data plays a request that failed without an answer. The order may or
    // may not exist by then, so the hook has to ask for it; placing again could create a second
    // one.
    replies.placeOrder = () => new Error('No reply within 60000 ms');
    replies.retryOrder = () => ({
      data: {
        retryOrder: { __typename: 'RetryOrderOutput', order: { __typename: 'OrderOutput', order_number: '77' } },
      },
    });
    try {
      // Both calls fall in one act, like a double tap, so the second has to be stopped before any
      // render shows that a placement is under way.
      act(() => {
        t.hook.result.current.placeCashOrder();
        t.hook.result.current.placeCashOrder();
      });
      expect(t.hook.result.current.isPlacementBusy).toBe(true);
      // the processing timers running out while it is under way clear nothing
      let cleared: boolean | undefined;
      act(() => {
        cleared = t.hook.result.current.onProcessingTimedOut();
      });
      expect(cleared).toBe(false);
      await flush();
      await flush();
      expect(t.sentFields()).toEqual(['placeOrder', 'retryOrder']);
      expect(t.sent[1].variables).toEqual({ cartId: CART });
      expect(t.hook.result.current.orderCode).toBe('77');
      expect(t.hook.result.current.isOrderSuccessVisible).toBe(true);
      expect(t.hook.result.current.isPlacementBusy).toBe(false);
      // With the order in, a further tap sends nothing: the count of placeOrder requests stays at
      // one.
      act(() => t.hook.result.current.placeCashOrder());
      await flush();
      expect(t.sentFields().filter((f) => f === 'placeOrder')).toHaveLength(1);
    } finally {
      Object.assign(replies, before);
    }
  });

  it('a cart already turned into an order asks for it; nobody answering ends in a way to try again', async () => {
    vi.useFakeTimers();
    const confirm = vi.spyOn(NavigationService, 'showConfirm').mockImplementation(() => undefined);
    const t = setup({ method: 'cashondelivery' });
    const before = { ...replies };
    // Although this is a refusal, its category says the cart is no longer there to be placed, so
    // it is followed by asking for the order, unlike the refusals tested further down.
    replies.placeOrder = () => ({
      data: { placeOrder: null },
      errors: [{ message: "The cart isn't active.", extensions: { category: 'graphql-no-such-entity' } }],
    });
    try {
      act(() => t.hook.result.current.placeCashOrder());
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(t.sentFields()).toEqual(['placeOrder', 'retryOrder']);
      // The first ask went out at time zero, so this stretch covers the remaining ones with an
      // interval to spare; the total must still stop exactly at the limit.
      await act(() => vi.advanceTimersByTimeAsync(ASK_EVERY_MS * ASKS_BEFORE_GIVING_UP));
      expect(t.sentFields().filter((f) => f === 'retryOrder')).toHaveLength(ASKS_BEFORE_GIVING_UP);
      expect(confirm).toHaveBeenCalledTimes(1);
      expect(confirm.mock.calls[0][0]).toBe('Chưa xác nhận được đơn hàng');
      const r = t.hook.result.current;
      expect([r.isPlacementBusy, r.isProcessing, r.isOrderSuccessVisible]).toEqual([false, false, false]);
      let cleared: boolean | undefined;
      act(() => {
        cleared = r.onProcessingTimedOut();
      });
      // True now, because no placement is under way any more; during one, the same call returns
      // false and clears nothing.
      expect(cleared).toBe(true);
      // The confirm's third argument is its retry action. Running it places again, which is
      // allowed here because the asking has ended without an order, and brings the placeOrder
      // count to two.
      act(() => (confirm.mock.calls[0][2] as () => void)());
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(t.sentFields().filter((f) => f === 'placeOrder')).toHaveLength(2);
    } finally {
      Object.assign(replies, before);
    }
  });

  it.each([
    ['the customer is signed out (a 503 ends the session)', 'signOut'],
    ['the checkout closes', 'unmount'],
  ])('a placement without an answer stops asking once %s, and offers no retry', async (_case, how) => {
    vi.useFakeTimers();
    const confirm = vi.spyOn(NavigationService, 'showConfirm').mockImplementation(() => undefined);
    const t = setup({ method: 'cashondelivery', signedIn: true });
    const before = { ...replies };
    replies.placeOrder = () => new Error('Service unavailable');
    try {
      act(() => t.hook.result.current.placeCashOrder());
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(t.sentFields()).toEqual(['placeOrder', 'retryOrder']);
      if (how === 'signOut') act(() => void t.store.dispatch(account.updateCustomer(null)));
      else t.hook.unmount();
      // Runs through the whole asking period. The list of requests must stay at the two sent
      // before the sign-out or unmount, and no confirm may appear.
      await act(() => vi.advanceTimersByTimeAsync(ASK_EVERY_MS * ASKS_BEFORE_GIVING_UP));
      expect(t.sentFields()).toEqual(['placeOrder', 'retryOrder']);
      expect(confirm).not.toHaveBeenCalled();
      if (how === 'signOut') {
        // nothing goes out without the customer's token
        act(() => t.hook.result.current.placeCashOrder());
        await act(() => vi.advanceTimersByTimeAsync(0));
        expect(t.sentFields()).toEqual(['placeOrder', 'retryOrder']);
        expect(t.hook.result.current.isPlacementBusy).toBe(false);
      }
    } finally {
      Object.assign(replies, before);
    }
  });

  // The last column is the one message the hook itself should alert, or null where it must stay
  // silent because the refusal is already shown elsewhere.
  it.each([
    [
      'a category the central handling keeps quiet: its own sentence',
      'graphql',
      'Không thể đặt hàng: chưa chọn thời gian nhận hàng.',
      'Không thể đặt hàng: chưa chọn thời gian nhận hàng.',
    ],
    [
      'a quiet refusal without a sentence: that the order was not sent',
      'graphql',
      '',
      'Chưa gửi được đơn hàng. Vui lòng thử lại',
    ],
    ['a refusal the central handling shows: nothing more', 'graphql-input', 'Giỏ hàng chưa có địa chỉ.', null],
  ])('a refused placement always says why: %s', async (_case, category, message, alerted) => {
    const alert = vi.spyOn(NavigationService, 'alert').mockImplementation(() => undefined);
    const t = setup({ method: 'cashondelivery' });
    const before = { ...replies };
    replies.placeOrder = () => ({ data: { placeOrder: null }, errors: [{ message, extensions: { category } }] });
    try {
      act(() => t.hook.result.current.placeCashOrder());
      await flush();
      await flush();
      // A refusal is a definite answer that no order was made, so no retryOrder follows.
      expect(t.sentFields()).toEqual(['placeOrder']);
      // Comparing the full list of messages also catches the same refusal being told twice.
      expect(alert.mock.calls.map((c) => (c[0] as { message?: string }).message)).toEqual(alerted ? [alerted] : []);
      expect(t.hook.result.current.isProcessing).toBe(false);
    } finally {
      Object.assign(replies, before);
    }
  });

  it('with a ready link opens the overlay at once and the page 600 ms after the reply', async () => {
    vi.useFakeTimers();
    // Returning null means the page gives no handle to watch for its closing; the hook has to cope
    // with that.
    const opened = vi.spyOn(paymentPage, 'open').mockReturnValue(null);
    const t = setup();
    act(() => t.hook.result.current.openPaymentLink());
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(t.sent[0]).toMatchObject({ rootField: 'requestPaymentURL', variables: { cartId: CART, method: 'atm' } });
    expect(t.overlay.open).toHaveBeenCalledTimes(1);
    const r = t.hook.result.current;
    expect([r.isPaymentLinkOpened, r.isProcessing, r.isScreenLoading]).toEqual([true, false, false]);
    // 599 ms and then 1 ms more pin the delay to exactly 600 ms, counted from the reply and not
    // from the tap.
    await act(() => vi.advanceTimersByTimeAsync(599));
    expect(opened).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(opened).toHaveBeenCalledWith('https://pay.test/page');
  });

  it('the payment page closed without a result: the way out shows at once and the order is asked for', async () => {
    vi.useFakeTimers();
    let closed: () => void = () => undefined;
    vi.spyOn(paymentPage, 'open').mockReturnValue({
      // Keeps the hook's listener so the test can close the page when it chooses; the returned
      // function stands for unsubscribing.
      onClosed: (listener) => {
        closed = listener;
        return () => undefined;
      },
    });
    const t = setup();
    act(() => t.hook.result.current.openPaymentLink());
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(t.overlay.showButtonCancel).not.toHaveBeenCalled();
    act(() => closed());
    expect(t.overlay.showButtonCancel).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(t.sentFields()).toEqual(['requestPaymentURL', 'retryOrder']);
  });

  // Each case spoils one half of the reply and leaves the other usable, so checking only the
  // status or only the link would fail one of them.
  it.each([
    ['status 0', { status: 0, redirectLink: 'http://pay.test/page' }],
    ['an empty link', { status: 1, redirectLink: '' }],
  ])('with %s ends the submission without the overlay', async (_name, reply) => {
    const t = setup();
    replies.requestPaymentURL = () => ({ data: { requestPaymentURL: { __typename: 'PaymentUrl', ...reply } } });
    try {
      act(() => t.hook.result.current.openPaymentLink());
      await flush();
      expect(t.overlay.open).not.toHaveBeenCalled();
      const r = t.hook.result.current;
      expect([r.isPaymentLinkOpened, r.isProcessing, r.isScreenLoading]).toEqual([false, false, false]);
      expect(t.store.getState().cart.customerCart.id).toBe(CART);
    } finally {
      // Written out again instead of restored from a copy, so it has to stay equal to the entry in
      // the replies table.
      replies.requestPaymentURL = () => ({
        data: { requestPaymentURL: { __typename: 'PaymentUrl', status: 1, redirectLink: 'https://pay.test/page' } },
      });
    }
  });
});

describe('the return link', () => {
  const success = (id: string) => `corvaneproduction://app/paymentSuccess?cartId=${id}`;

  // The retry's reply holds no order, so the checkout is still waiting when the second link
  // arrives. It is the count of returns, no longer one, that keeps the second from asking.
  it('asks once for the cart on screen, however many success links come', async () => {
    const t = setup();
    act(() => emitIncomingUrl(success(CART)));
    await flush();
    act(() => emitIncomingUrl(success(CART)));
    await flush();
    expect(t.sent.map((s) => [s.rootField, s.variables])).toEqual([['retryOrder', { cartId: CART }]]);
    expect(t.overlay.hideButtonCancel).toHaveBeenCalledTimes(1);
    expect(t.hook.result.current.isPaymentReturned).toBe(true);
  });

  // The tail must not be cut off to make the id match: cart-1 followed by more text doesn't count
  // as cart-1.
  it.each([
    ['another cart', success('cart-2')],
    ['a tail after the id', `${success(CART)}&code=00`],
  ])('asks nothing for %s', async (_name, url) => {
    const t = setup();
    act(() => emitIncomingUrl(url));
    await flush();
    expect(t.sent).toEqual([]);
  });

  it('asks nothing while the success popup shows', async () => {
    const t = setup({ method: 'cashondelivery' });
    await act(() => t.hook.result.current.handleOrderResult(placed('100000501CV')));
    // Finishing the order emptied the cart. Its id is put back so that the link matches again and
    // only the visible popup can be what stops the request.
    t.store.dispatch({ type: 'cart/updateCustomerCart', payload: { id: CART } });
    act(() => emitIncomingUrl(success(CART)));
    await flush();
    expect(t.sent).toEqual([]);
  });

  it('a failure link hides the overlay and opens the failed popup 500 ms later, keeping cart and link', async () => {
    vi.useFakeTimers();
    const t = setup();
    act(() => t.hook.result.current.setIsPaymentLinkOpened(true));
    act(() => emitIncomingUrl('corvaneproduction://app/paymentFail?cartId=cart-1'));
    expect(t.overlay.hide).toHaveBeenCalledTimes(1);
    // 499 ms and then 1 ms more match FAIL_POPUP_DELAY_MS of 500; the overlay is hidden at once,
    // before any timer runs.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(t.failPopup.open).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(t.failPopup.open).toHaveBeenCalledTimes(1);
    expect(t.hook.result.current.isPaymentLinkOpened).toBe(true);
    expect(t.store.getState().cart.customerCart.id).toBe(CART);
    expect(t.sent).toEqual([]);
  });

  it('stops listening once the checkout is gone', async () => {
    const t = setup();
    t.hook.unmount();
    // Needs no act, since nothing is mounted that could render.
    emitIncomingUrl(success(CART));
    await flush();
    expect(t.sent).toEqual([]);
  });
});

describe('back in the foreground', () => {
  it('asks for the order, never places it, on each return while an opened link has not come back', async () => {
    const t = setup();
    act(() => t.hook.result.current.setIsPaymentLinkOpened(true));
    for (let i = 0; i < 2; i++) {
      // Going hidden first is required: the effect runs on a change of the app's state, so visible
      // after visible would trigger nothing.
      act(() => goTo('hidden'));
      act(() => goTo('visible'));
      await flush();
    }
    expect(t.sentFields()).toEqual(['retryOrder', 'retryOrder']);
    expect(t.overlay.hideButtonCancel).toHaveBeenCalledTimes(2);
  });

  // Each row breaks one of the three conditions for asking: a method other than cash, an opened
  // link, and no return link so far.
  it.each([
    ['cash on delivery', 'cashondelivery', true, false],
    ['no opened link', 'atm', false, false],
    ['a return link already in', 'atm', true, true],
  ])('asks nothing with %s', async (_name, method, linkOpened, returned) => {
    const t = setup({ method });
    act(() => t.hook.result.current.setIsPaymentLinkOpened(linkOpened));
    if (returned) {
      // The link names another cart, so it counts as a return but sends no request of its own; a
      // request seen afterwards could only come from the foreground.
      act(() => emitIncomingUrl('corvaneproduction://app/paymentSuccess?cartId=other'));
      await flush();
    }
    act(() => goTo('hidden'));
    act(() => goTo('visible'));
    await flush();
    expect(t.sent).toEqual([]);
  });

  it('asks nothing once the order is in: the link is spent', async () => {
    const t = setup();
    act(() => t.hook.result.current.setIsPaymentLinkOpened(true));
    await act(() => t.hook.result.current.handleOrderResult(placed('100000501CV')));
    // A finished order clears the flag, while a failed or abandoned payment leaves it set and so
    // keeps asking on a return possible.
    expect(t.hook.result.current.isPaymentLinkOpened).toBe(false);
    act(() => goTo('hidden'));
    act(() => goTo('visible'));
    await flush();
    expect(t.sent).toEqual([]);
  });
});

describe('the overlay', () => {
  it('its result goes to the handler; giving up keeps the cart, the method and the opened link', async () => {
    const t = setup();
    act(() => t.hook.result.current.setIsPaymentLinkOpened(true));
    act(() => t.hook.result.current.onPaymentAbandoned());
    // Read again after the next act, because each render replaces result.current and the old
    // object keeps its old values.
    let r = t.hook.result.current;
    expect([r.isSubmitting, r.isProcessing, r.isPaymentLinkOpened]).toEqual([false, false, true]);
    expect(t.store.getState().paymentMethod.paymentMethodPickup?.method).toBe('atm');
    // An order found while cancelling has to finish the checkout like any other result, even
    // though giving up has already cleared the submission flags.
    await act(async () => t.hook.result.current.onCancelPayment({ order: { order_number: '100000501CV' } }));
    await flush();
    r = t.hook.result.current;
    expect([r.orderCode, r.isOrderSuccessVisible]).toEqual(['100000501CV', true]);
  });
});
