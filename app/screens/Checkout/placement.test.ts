/*
 * Runs the placement steps against a scripted back end, a real app store and a real checkout
 * store, and checks which requests went out and what state they left. Each test builds its world
 * with setup, calls a step as the screen would, then lets promises and fake timers run before it
 * looks. The payment page is played by hand, through the handlers the fake client kept from the
 * link request. Replies are promises, so whatever a test does before it settles happens while the
 * request is still on its way.
 */
import { storeWithCart } from '../../../test/harness/stores';
import { NavigationService } from '../../navigation';
import { account, paymentMethod } from '../../state';
import type { AppDispatch } from '../../state';
import { setI18nConfig } from '../../localization';
import { createCheckoutStore, setField } from './checkoutState';
import { ASKS_BEFORE_GIVING_UP, ASK_EVERY_MS } from './placementRules';
import { appStateChanged, onProcessingTimedOut, openPaymentLink, paymentReturned, placeCashOrder } from './placement';
import type { Placement, PlacementClient } from './placement';
import type { RequestReply } from '../../graphql/hooks/contract';

const CART = 'cart-1';
/**
 * Two characters longer than the id a guest keeps: CV000012345678 is saved as CV0000123456, so the
 * two cannot be mistaken for each other in a check.
 */
const NUMBER = 'CV000012345678';
/**
 * With null this is a clear reply that holds no order yet, unlike NO_REPLY, where the request
 * itself failed.
 */
const order = (number: string | null) => ({ order: number ? { order_number: number } : null });
const NO_REPLY = { error: new Error('lost') };

type Reply = RequestReply<unknown>;
/** A back end that answers each request from its own list, in turn, and records what was sent. */
function fakeClient(answers: Partial<Record<keyof PlacementClient, Reply[]>>) {
  const sent: string[] = [];
  // The request is recorded at once, before its reply resolves. When a list is used up, or was
  // never given, the reply is empty but not an error, which askOrder's caller reads as no order
  // yet.
  const next = (name: keyof PlacementClient, arg: string) => {
    sent.push(`${name} ${arg}`);
    return Promise.resolve((answers[name]?.shift() ?? { data: null }) as never);
  };
  // Stays empty until openPaymentLink sends its request, hence the optional calls on the handlers
  // in the tests.
  const link: { handlers?: Parameters<PlacementClient['requestPaymentLink']>[1] } = {};
  const client: PlacementClient = {
    placeOrder: (cartId) => next('placeOrder', cartId),
    retryOrder: (cartId) => next('retryOrder', cartId),
    askOrder: (cartId) => next('askOrder', cartId),
    requestPaymentLink: (method, handlers) => {
      link.handlers = handlers;
      return next('requestPaymentLink', String(method));
    },
  };
  return { client, sent, link };
}

/**
 * Signing in changes two things: a customer who placed signed in and is then signed out ends the
 * placement, and only a guest gets an order id saved for the success popup.
 */
function setup(answers: Parameters<typeof fakeClient>[0], { method = 'cashondelivery', signedIn = true } = {}) {
  const app = storeWithCart({ id: CART });
  app.dispatch(paymentMethod.setPaymentMethhod({ title: method, method, icon: { uri: '' } }));
  if (signedIn) app.dispatch(account.updateCustomer({ firstname: 'An', phone: '0901234567' }));
  // Both flags start raised, as in the middle of a submission, so a test can see a step lower
  // them.
  const checkout = createCheckoutStore({ isProcessing: true, isSubmitting: true });
  const { client, sent, link } = fakeClient(answers);
  const overlay = {
    open: vi.fn(),
    hide: vi.fn(async () => undefined),
    hideButtonCancel: vi.fn(),
    showButtonCancel: vi.fn(),
  };
  const failPopup = { open: vi.fn() };
  const trackPurchase = vi.fn();
  const p: Placement = {
    client,
    app: { getState: app.getState, dispatch: app.dispatch as AppDispatch },
    checkout,
    overlay: { current: overlay },
    failPopup: { current: failPopup },
    // Runs on the fake clock, so the repeated asks and the delayed failure popup come only when a
    // test advances the time.
    later: (ms, run) => void setTimeout(run, ms),
    trackPurchase,
  };
  return { p, app, checkout, sent, link, overlay, failPopup, trackPurchase };
}

/**
 * Moving the clock by zero lets waiting promise callbacks run without reaching the next ask, which
 * is ASK_EVERY_MS away.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  setI18nConfig('vi');
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('cash on delivery', () => {
  test('a placement without a reply asks for the order every few seconds; the order it made finishes the checkout', async () => {
    const t = setup({
      placeOrder: [NO_REPLY],
      askOrder: [{ data: { retryOrder: order(null) } }, { data: { retryOrder: order(NUMBER) } }],
    });
    placeCashOrder(t.p);
    // a second tap while the first is on its way sends nothing
    placeCashOrder(t.p);
    await settle();
    // The first ask follows the lost reply without a wait; only the later ones are spaced by
    // ASK_EVERY_MS.
    expect(t.sent).toEqual(['placeOrder cart-1', 'askOrder cart-1']);
    await vi.advanceTimersByTimeAsync(ASK_EVERY_MS);
    expect(t.sent).toEqual(['placeOrder cart-1', 'askOrder cart-1', 'askOrder cart-1']);
    const s = t.checkout.getState();
    expect([s.isOrderPlaced, s.orderCode, s.isOrderSuccessVisible, s.placementPhase]).toEqual([
      true,
      NUMBER,
      true,
      'idle',
    ]);
    expect(t.trackPurchase).toHaveBeenCalledWith(NUMBER);
    // a placed order is not placed again
    placeCashOrder(t.p);
    await settle();
    expect(t.sent).toHaveLength(3);
  });

  test('when nobody can say, the customer is offered to try again, and the retry places once more', async () => {
    const confirm = vi.spyOn(NavigationService, 'showConfirm').mockImplementation(() => undefined);
    const t = setup({
      placeOrder: [NO_REPLY, { data: { placeOrder: { reachedMaxPendingOrder: false, ...order(NUMBER) } } }],
    });
    placeCashOrder(t.p);
    // The first ask goes out at time zero, so the last one comes an interval before this span
    // ends. The spare interval shows that the asking really stops.
    await vi.advanceTimersByTimeAsync(ASK_EVERY_MS * ASKS_BEFORE_GIVING_UP);
    expect(t.sent).toEqual(['placeOrder cart-1', ...Array(ASKS_BEFORE_GIVING_UP).fill('askOrder cart-1')]);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(t.checkout.getState()).toMatchObject({ placementPhase: 'idle', isProcessing: false, isSubmitting: false });
    // The third argument of showConfirm is what the try-again button runs. The phase is already
    // idle by then, otherwise placeCashOrder would refuse the retry.
    const retry = confirm.mock.calls[0][2] as () => void;
    retry();
    await settle();
    expect(t.sent.at(-1)).toBe('placeOrder cart-1');
    expect(t.checkout.getState().orderCode).toBe(NUMBER);
  });

  test.each([
    ['the checkout closed', (t: ReturnType<typeof setup>) => t.checkout.dispatch(setField('isCheckoutClosed', true))],
    ['the customer was signed out', (t: ReturnType<typeof setup>) => t.app.dispatch(account.signOutComplete())],
  ])('after %s, no ask and no retry goes out', async (_, end) => {
    const confirm = vi.spyOn(NavigationService, 'showConfirm').mockImplementation(() => undefined);
    const t = setup({ placeOrder: [NO_REPLY] });
    placeCashOrder(t.p);
    // Ends the placement after the request was sent but before its reply is handled, so the lost
    // reply finds it closed and goes idle instead of asking.
    end(t);
    await vi.advanceTimersByTimeAsync(ASK_EVERY_MS * ASKS_BEFORE_GIVING_UP);
    // The phase is idle again here, so it is the closed checkout, or the session that ended since
    // the first placement, that stops this tap.
    placeCashOrder(t.p);
    await settle();
    expect(t.sent).toEqual(['placeOrder cart-1']);
    expect(confirm).not.toHaveBeenCalled();
    expect(t.checkout.getState().placementPhase).toBe('idle');
  });

  test('the processing timer keeps the state up while the placement is on its way, and asks once it is not', async () => {
    const t = setup({ placeOrder: [NO_REPLY] });
    placeCashOrder(t.p);
    // The timer itself sends the ask here. The lost placement reply then finds the phase already
    // asking and starts no second round, which is why one askOrder is expected below.
    expect(onProcessingTimedOut(t.p)).toBe(false);
    await settle();
    // the placement came back without an answer and is being asked about
    expect(onProcessingTimedOut(t.p)).toBe(false);
    expect(t.sent).toEqual(['placeOrder cart-1', 'askOrder cart-1']);
  });
});

describe('the payment page', () => {
  test('the link opens the overlay; only the first success link counts, and only for the cart on screen', async () => {
    const t = setup({}, { method: 'atm', signedIn: false });
    openPaymentLink(t.p);
    expect(t.sent).toEqual(['requestPaymentLink atm']);
    t.link.handlers?.onOk?.(undefined);
    expect(t.overlay.open).toHaveBeenCalledTimes(1);
    expect(t.checkout.getState()).toMatchObject({ isPaymentLinkOpened: true, isProcessing: false });
    // The other cart's link comes first and uses up the one success that counts. It fails the cart
    // check, and the right cart's link after it is no longer the first, so neither asks.
    paymentReturned(t.p, 'corvaneproduction://app/paymentSuccess?cartId=other-cart');
    paymentReturned(t.p, `corvaneproduction://app/paymentSuccess?cartId=${CART}`);
    await settle();
    expect(t.sent).toEqual(['requestPaymentLink atm']);
  });

  test.each([
    ['a success link', (p: Placement) => paymentReturned(p, `corvaneproduction://app/paymentSuccess?cartId=${CART}`)],
    [
      'the app back in the foreground (told twice)',
      (p: Placement) => {
        appStateChanged(p, 'active');
        // The state is already active by the second call, so it returns early and one retryOrder
        // goes out.
        appStateChanged(p, 'active');
      },
    ],
    ['the payment tab closed', (p: Placement, t: ReturnType<typeof setup>) => t.link.handlers?.onPageClosed?.()],
  ])('%s asks for the order, which finishes the checkout and hides the overlay', async (_, back) => {
    const t = setup({ retryOrder: [{ data: { retryOrder: order(NUMBER) } }] }, { method: 'atm', signedIn: false });
    // Coming to the foreground counts only as a change from another state, so the app has to leave
    // it first.
    appStateChanged(t.p, 'background');
    openPaymentLink(t.p);
    t.link.handlers?.onOk?.(undefined);
    back(t.p, t);
    await settle();
    expect(t.sent).toEqual(['requestPaymentLink atm', 'retryOrder cart-1']);
    expect(t.checkout.getState()).toMatchObject({
      isOrderPlaced: true,
      orderCode: NUMBER,
      isOrderSuccessVisible: true,
    });
    expect(t.overlay.hide).toHaveBeenCalledTimes(1);
    // the guest keeps the order's id for the success popup
    expect(t.app.getState().cart.cartGuestId).toBe('CV0000123456');
  });

  test('a failure link hides the overlay and, a moment later, tells whether the customer cancelled', async () => {
    const t = setup({}, { method: 'atm' });
    openPaymentLink(t.p);
    t.link.handlers?.onOk?.(undefined);
    paymentReturned(t.p, 'corvaneproduction://app/paymentFail?cartId=cart-1&reason=cancelled');
    expect(t.overlay.hide).toHaveBeenCalledTimes(1);
    expect(t.failPopup.open).not.toHaveBeenCalled();
    // As long as FAIL_POPUP_DELAY_MS: the popup opens only after the overlay was told to hide, and
    // gets true because the link's reason is cancelled.
    await vi.advanceTimersByTimeAsync(500);
    expect(t.failPopup.open).toHaveBeenCalledWith(true);
    // the page closing after the failure has nothing more to ask
    t.link.handlers?.onPageClosed?.();
    // The failure link marked the overlay as no longer shown, and a page closing without it
    // returns before it asks.
    await settle();
    expect(t.sent).toEqual(['requestPaymentLink atm']);
  });

  test('cash, or a foreground before any link, asks for nothing', async () => {
    const t = setup({});
    appStateChanged(t.p, 'background');
    appStateChanged(t.p, 'active');
    await settle();
    expect(t.sent).toEqual([]);
  });
});
