/*
 * Runs the hold, flush and retry steps over a real app store and a real checkout store, with only
 * the request faked. The steps share the held and failed methods through the checkout's state, so
 * each test reads the outcome from what was sent and from that state. The steps return before
 * their reply is handled, which is why each test settles before it asserts.
 */
import { storeWithCart } from '../../../test/harness/stores';
import { cart as cartActions } from '../../state';
import type { AppDispatch } from '../../state';
import { createCheckoutStore, setField } from './checkoutState';
import { flushShippingMethod, holdShippingMethod, retryFee } from './shippingMethodStep';
import type { ShippingMethodStep } from './shippingMethodStep';

/**
 * A lost request is a reply that carries an error, not a rejected promise.
 */
const OK = { data: { setShippingMethodsOnCart: { cart: {} } } };
const LOST = { error: new Error('lost') };

/** The step over a fake back end answering each send from `answers` in turn; what went out, in order. */
function setup(answers: unknown[], { address = true } = {}) {
  // An empty object is address enough, as the flush looks only at the list's length.
  const app = storeWithCart({ id: 'cart-1', shipping_addresses: address ? [{}] : [] } as never);
  const checkout = createCheckoutStore({ isOpeningSettled: true, orderNote: 'Ít cay' });
  const sent: string[] = [];
  const p: ShippingMethodStep = {
    send: (async (
      code: string,
      restaurant: unknown,
      extra: { note: string },
      date?: string | null,
      time?: string | null,
    ) => {
      // Undefined parts are left out, so a method without a day or time gives a shorter text.
      sent.push([code, restaurant, extra.note, date, time].filter((v) => v !== undefined).join(' '));
      // Once the listed answers are used up, every further send succeeds.
      return answers.shift() ?? OK;
    }) as never,
    app: { getState: app.getState, dispatch: app.dispatch as AppDispatch },
    checkout,
  };
  return { p, app, checkout, sent };
}

/**
 * A real zero timeout runs after the pending promise callbacks, so the reply's state changes are
 * in by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the shipping method outside a submission', () => {
  test('a method is held until the cart has a shipping address, and a later one replaces it', async () => {
    const t = setup([], { address: false });
    holdShippingMethod(t.p, { code: 'storepickup', restaurantId: 27, date: '2027-01-05', time: '10:30' });
    holdShippingMethod(t.p, { code: 'storepickup', restaurantId: 27, date: '2027-01-05', time: '10:45' });
    await settle();
    expect(t.sent).toEqual([]);
    t.app.dispatch(cartActions.updateCustomerCart({ id: 'cart-1', shipping_addresses: [{}] } as never));
    // The first flush clears the held method before it sends, so the second finds nothing and only
    // one request goes out, with 10:45 in place of 10:30.
    flushShippingMethod(t.p);
    flushShippingMethod(t.p);
    await settle();
    expect(t.sent).toEqual(['storepickup 27 Ít cay&&  2027-01-05 10:45']);
  });

  test('nothing goes before the opening is over', async () => {
    const t = setup([]);
    // The cart does have an address here, so the opening flag alone keeps the method back.
    t.checkout.dispatch(setField('isOpeningSettled', false));
    holdShippingMethod(t.p, { code: 'homeshipping', restaurantId: 2 });
    await settle();
    expect(t.sent).toEqual([]);
  });

  test.each([
    ['a delivery that failed marks the fee unknown, and the retry sends it again', 'homeshipping', true, 2],
    ['a pickup that failed is not the fee’s, so there is nothing to retry', 'storepickup', false, 1],
  ])('%s', async (_, code, unknown, sends) => {
    // One lost answer, then successes. Delivery: the first send fails and is kept, the retry sends
    // it again and clears the flag, two sends. Pickup: its reply is ignored, so the retry finds no
    // failed method, one send.
    const t = setup([LOST]);
    holdShippingMethod(t.p, { code, restaurantId: 2 });
    await settle();
    expect(t.checkout.getState().isFeeUnknown).toBe(unknown);
    retryFee(t.p);
    await settle();
    expect(t.sent).toHaveLength(sends);
    expect(t.checkout.getState().isFeeUnknown).toBe(false);
  });
});
