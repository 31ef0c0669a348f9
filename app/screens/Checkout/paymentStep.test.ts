/*
 * Drives the payment step over real stores and a fake back end whose calls land in one `sent`
 * list. Sending a method gives no reply by itself: a test hands the reply to
 * `paymentMethodOutcome` or `paymentMethodReplied`, and so decides when and how a request ends.
 * `isProcessing` in the checkout store decides whether such an outcome moves a submission on or is
 * merely remembered for later.
 */
import { storeWithCart } from '../../../test/harness/stores';
import { setI18nConfig } from '../../localization';
import { NavigationService } from '../../navigation';
import { cart as cartActions, paymentMethod } from '../../state';
import type { AppDispatch } from '../../state';
import { createCheckoutStore, setField } from './checkoutState';
import type { Placement } from './placement';
import { paymentMethodOutcome, paymentMethodReplied, paymentMethodStep, setPaymentMethodOnCart } from './paymentStep';
import type { PaymentStep } from './paymentStep';

/**
 * A reply in which the cart took the method; its code is what `paymentHeld` keeps and later
 * compares with the choice.
 */
const took = (code: string) => ({
  data: { setPaymentMethodOnCart: { isDeadlock: false, cart: { selected_payment_method: { code } } } },
});

/** The payment step over a fake back end that records what goes out, in order. */
function setup(method: string | null = 'cashondelivery') {
  const app = storeWithCart({ id: 'cart-1', prices: { grand_total: { value: 150000, currency: 'VND' } } } as never);
  app.dispatch(paymentMethod.setPaymentMethhod(method ? { title: method, method, icon: { uri: '' } } : null));
  // Starts in the middle of a submission, so an outcome leads straight on to the placement or the
  // payment page.
  const checkout = createCheckoutStore({ isProcessing: true, isSubmitting: true });
  const sent: string[] = [];
  const access = { getState: app.getState, dispatch: app.dispatch as AppDispatch };
  const placement: Placement = {
    client: {
      placeOrder: async (id) => {
        sent.push(`placeOrder ${id}`);
        return { data: { placeOrder: null } } as never;
      },
      retryOrder: async () => ({}) as never,
      askOrder: async () => ({}) as never,
      requestPaymentLink: async (m) => void sent.push(`requestPaymentLink ${String(m)}`),
    },
    app: access,
    checkout,
    overlay: { current: null },
    failPopup: { current: null },
    // Work handed to `later` is dropped, so no delayed step adds to `sent`.
    later: () => undefined,
    trackPurchase: () => undefined,
  };
  const p: PaymentStep = {
    client: {
      // Resolving true stands for a reply that came, which makes `fetchMaxOrderTotal` mark the
      // total as asked.
      askCeiling: async () => {
        sent.push('ceiling');
        return true;
      },
      sendPaymentMethod: () => void sent.push('setPaymentMethodOnCart'),
    },
    app: access,
    checkout,
    placement,
  };
  return { p, app, checkout, sent };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so steps started without being
 * awaited have recorded their sends by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => setI18nConfig('vi'));
afterEach(() => vi.restoreAllMocks());

describe('the payment step', () => {
  test.each([
    ['cash: the order is placed', 'cashondelivery', ['setPaymentMethodOnCart', 'placeOrder cart-1']],
    ['an online method: its payment page is asked for', 'atm', ['setPaymentMethodOnCart', 'requestPaymentLink atm']],
  ])('%s once the cart took the method', async (_, method, sent) => {
    const t = setup(method);
    expect(paymentMethodStep(t.p)).toBe(true);
    paymentMethodOutcome(t.p, took(method));
    await settle();
    expect(t.sent).toEqual(sent);
  });

  test('a cart that already took the chosen method goes on without sending it again, unless a cart loaded since says otherwise', async () => {
    const t = setup();
    // Outside a submission the outcome only stores what the cart took; no order is placed yet.
    t.checkout.dispatch(setField('isProcessing', false));
    setPaymentMethodOnCart(t.p);
    paymentMethodOutcome(t.p, took('cashondelivery'));
    t.checkout.dispatch(setField('isProcessing', true));
    // The held code, the cart id and the cart record all match, so the step goes on from the
    // stored reply, in a promise callback that `settle` waits for.
    paymentMethodStep(t.p);
    await settle();
    expect(t.sent).toEqual(['setPaymentMethodOnCart', 'placeOrder cart-1']);
    // A different cart record with no selected method: the held reply no longer counts, and the
    // next step sends the method again.
    t.app.dispatch(cartActions.updateCustomerCart({ id: 'cart-1', selected_payment_method: null } as never));
    paymentMethodStep(t.p);
    expect(t.sent.at(-1)).toBe('setPaymentMethodOnCart');
  });

  test('a refused method stops the submission and says why; without a choice nothing is sent', async () => {
    const alert = vi.spyOn(NavigationService, 'alert').mockImplementation(() => undefined);
    const t = setup();
    setPaymentMethodOnCart(t.p);
    // A reply without `setPaymentMethodOnCart` counts as refused. Nothing has told the user so
    // far, so `stopSubmission` raises the alert itself.
    paymentMethodOutcome(t.p, { data: { setPaymentMethodOnCart: null } } as never);
    await settle();
    expect(t.sent).toEqual(['setPaymentMethodOnCart']);
    expect(t.checkout.getState()).toMatchObject({ isProcessing: false, isSubmitting: false });
    expect(alert).toHaveBeenCalledTimes(1);
    const none = setup(null);
    expect(setPaymentMethodOnCart(none.p)).toBe(false);
    expect(none.sent).toEqual([]);
  });

  test('each reply asks the ceiling again only when none came for the cart’s total', async () => {
    const t = setup();
    paymentMethodReplied(t.p);
    // The total is marked only after the ceiling's reply; without this wait the second call would
    // still find it unmarked and ask again.
    await settle();
    paymentMethodReplied(t.p);
    await settle();
    expect(t.sent).toEqual(['ceiling']);
    t.app.dispatch(
      cartActions.updateCustomerCart({ id: 'cart-1', prices: { grand_total: { value: 90000 } } } as never),
    );
    paymentMethodReplied(t.p);
    await settle();
    expect(t.sent).toEqual(['ceiling', 'ceiling']);
  });
});
