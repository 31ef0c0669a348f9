/*
 * Runs `submitOrder` and `acceptConfirm` over two stores, with the cart mutations replaced by
 * fakes that write a line into `taken`. `setup` turns a case into the app's state, the checkout's
 * form and the fakes' replies, so one comparison of `taken` shows which steps ran, with what
 * arguments and in what order. A chain that stops early shows as a shorter list ending in
 * `stopped`. Timers handed to `later` are recorded and not run, which leaves it to the test when
 * the accept guard lifts.
 */
import { storeWithCart } from '../../../test/harness/stores';
import { setI18nConfig } from '../../localization';
import { NavigationService } from '../../navigation';
import { account, cartGuest, order, paymentMethod } from '../../state';
import type { StepResult } from './chainStep';
import { createCheckoutStore } from './checkoutState';
import type { CheckoutScreenState } from './checkoutState';
import { acceptConfirm, CONFIRM_GUARD_MS, submitOrder } from './submission';
import type { Submission, SubmissionSteps } from './submission';

/**
 * `submitOrder` asks only that `setShippingMethodsOnCart` be truthy in the reply, so an empty cart
 * is enough to pass.
 */
const SHIPPING_OK = { data: { setShippingMethodsOnCart: { cart: {} } } };
const ADDRESSES_FAILED: StepResult = { ok: false, shown: true };

interface Case {
  signedIn: boolean;
  pickup: boolean;
  addressesOnCart: boolean;
  form?: Partial<CheckoutScreenState>;
  addresses?: StepResult;
  /**
   * The raw reply and not a `StepResult`, because `submitOrder` judges this one itself through
   * `stepResult`.
   */
  shipping?: unknown;
}

/** The steps as a fake back end would see them, in the order they are taken. */
function setup({
  signedIn,
  pickup,
  addressesOnCart,
  form = {},
  addresses = { ok: true },
  shipping = SHIPPING_OK,
}: Case) {
  // The 150000 total is what the cash cases are held against: 200000 goes through, 100000 is
  // refused. Empty address objects suffice, since `submissionSendsAddresses` looks only at whether
  // they are there.
  const app = storeWithCart({
    id: 'cart-1',
    items: [{ id: '1' }],
    prices: { grand_total: { value: 150000, currency: 'VND' } },
    ...(addressesOnCart ? { billing_address: {}, shipping_addresses: [{}] } : {}),
  } as never);
  app.dispatch(paymentMethod.setPaymentMethhod({ title: 'Tiền mặt', method: 'cashondelivery', icon: { uri: '' } }));
  if (signedIn) app.dispatch(account.updateCustomer({ firstname: 'An', phone: '0901234567' }));
  else app.dispatch(cartGuest.updateGuestAddress({ addressParamsForGuest: { full_address: '12 Lê Lợi' } }));
  // The delivery and pickup ids differ on purpose: the recorded shipping line then tells which one
  // was sent, 2 or 27.
  app.dispatch(order.setStoreIntoCart(2));
  if (pickup) app.dispatch(order.pickupStore(27));
  const checkout = createCheckoutStore({
    shippingMethod: pickup ? 'storepickup' : 'homeshipping',
    datePickupGuest: '2027-01-05',
    timePickupGuest: '10:45',
    ...form,
  });
  const taken: string[] = [];
  const steps: SubmissionSteps = {
    setCartAddresses: async (force) => {
      taken.push(`addresses ${String(force)}`);
      return addresses;
    },
    setShippingMethodOnCart: (async (code: string, restaurant: unknown, extra: { note: string }) => {
      // `JSON.stringify` puts the note in quotes, so its leading and trailing spaces count in the
      // comparison.
      taken.push(`shipping ${code} ${String(restaurant)} ${JSON.stringify(extra.note)}`);
      return shipping;
    }) as never,
    // True lets the chain finish; false would make `submitOrder` call `stopSubmission` after the
    // payment line.
    setPaymentMethodOnCart: () => {
      taken.push('payment');
      return true;
    },
    stopSubmission: () => void taken.push('stopped'),
    openPaymentMethods: () => void taken.push('payment screen'),
    trackCheckoutEvent: () => undefined,
  };
  const later = vi.fn();
  const d: Submission = {
    app,
    checkout,
    steps,
    datePopup: { current: null },
    scrollToTop: () => undefined,
    later,
  };
  return { d, taken, checkout, later };
}

beforeEach(() => setI18nConfig('vi'));
afterEach(() => vi.restoreAllMocks());

describe('the submission chain', () => {
  test.each<[string, Case, string[]]>([
    [
      'a customer whose cart lacks its addresses: the addresses first, then the delivery, then the payment',
      { signedIn: true, pickup: false, addressesOnCart: false, form: { cashGiven: 200000 } },
      ['addresses true', 'shipping homeshipping 2 " &&Tiền khách đưa: 200,000 đ"', 'payment'],
    ],
    [
      'a customer’s pickup whose cart has its addresses: no address step, the note of three parts',
      { signedIn: true, pickup: true, addressesOnCart: true },
      ['shipping storepickup 27 " && && "', 'payment'],
    ],
    [
      'a guest’s pickup sends the addresses every time',
      { signedIn: false, pickup: true, addressesOnCart: true },
      ['addresses true', 'shipping storepickup 27 " && && "', 'payment'],
    ],
    [
      'a failed address step stops the chain there',
      { signedIn: true, pickup: false, addressesOnCart: false, addresses: ADDRESSES_FAILED },
      ['addresses true', 'stopped'],
    ],
    [
      'a shipping method that went wrong stops it before the payment',
      { signedIn: true, pickup: true, addressesOnCart: true, shipping: { errors: [{ message: 'x' }] } },
      ['shipping storepickup 27 " && && "', 'stopped'],
    ],
  ])('%s', async (_, c, taken) => {
    const t = setup(c);
    await submitOrder(t.d);
    expect(t.taken).toEqual(taken);
  });

  // 100000 is under 150000, so `submitProblem` refuses it. This path ends without
  // `stopSubmission`, which is why `submitOrder` has to clear `isProcessing` itself.
  test('cash that does not pay the order is refused before anything is sent', async () => {
    const alert = vi.spyOn(NavigationService, 'alert').mockImplementation(() => undefined);
    const t = setup({ signedIn: true, pickup: true, addressesOnCart: true, form: { cashGiven: 100000 } });
    await submitOrder(t.d);
    expect(t.taken).toEqual([]);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(t.checkout.getState().isProcessing).toBe(false);
  });

  // The guard is set before `submitOrder` starts, so the second call in the same tick already
  // finds it and returns.
  test('a second accept under the guard sends nothing; once it is over, the next goes', async () => {
    const t = setup({ signedIn: true, pickup: true, addressesOnCart: true });
    acceptConfirm(t.d);
    acceptConfirm(t.d);
    // `acceptConfirm` does not hand back the submission's promise, so the steps are waited for.
    await vi.waitFor(() => expect(t.taken).toEqual(['shipping storepickup 27 " && && "', 'payment']));
    expect(t.later).toHaveBeenCalledTimes(1);
    const [ms, lift] = t.later.mock.calls[0] as [number, () => void];
    expect(ms).toBe(CONFIRM_GUARD_MS);
    // Running the recorded callback stands for the guard time having passed.
    lift();
    acceptConfirm(t.d);
    // Two steps from the first submission and two from the second.
    await vi.waitFor(() => expect(t.taken).toHaveLength(4));
  });
});
