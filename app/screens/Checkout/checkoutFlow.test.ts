/*
 * Drives followCheckout by hand, without rendering a screen. `setup` builds an app store and a
 * checkout store and hands the flow callbacks that push a name to one shared `sent` list. Each
 * `follow()` takes a new snapshot of both stores, as a render would, and followCheckout compares
 * it with the one kept in the checkout store. The tests dispatch changes between two calls and
 * then compare the names and their order in the list.
 */
import { describe, expect, test } from 'vitest';
import { storeWithCart } from '../../../test/harness/stores';
import { account, cart as cartActions, order, paymentMethod } from '../../state';
import type { AppDispatch, PaymentMethodOption } from '../../state';
import { cartLoaded } from './cartReload';
import { otherDiscountAmount, subtotalValue } from './checkoutRules';
import { followCheckout } from './checkoutFlow';
import type { CheckoutFlow } from './checkoutFlow';
import { createCheckoutStore, openedOn, setField } from './checkoutState';
import type { Observed } from './observed';
import { cartTotalKey } from './paymentMethodRules';

/**
 * The route names the same address id as this saved address, so the route's parameters and the
 * observed address agree.
 */
const SAVED = { id: 11, full_address: '1 Hàng Bài' };
const ROUTE = { addressParams: { variables: { customer_address_id: 11 } } };

/** A signed-in delivery checkout over fake requests that record what goes out, in order. */
function setup() {
  // The id matters to the lost-cart test, which forgets the cart by this very id; the total gives
  // it a figure that goes away with the cart.
  const app = storeWithCart({
    id: 'cart-1',
    items: [{ id: '1', quantity: 1 }],
    shipping_addresses: [{}],
    prices: { grand_total: { value: 85000, currency: 'VND' } },
  } as never);
  app.dispatch(account.updateCustomer({ firstname: 'An', phone: '0901234567' }));
  app.dispatch(account.setEatingUtensils(false));
  app.dispatch(order.setStoreIntoCart(2));
  // The checkout is opened on the cart as the app store holds it now, so this comes after the app
  // store has been filled.
  const checkout = createCheckoutStore(openedOn(app.getState().cart.customerCart, undefined));
  const sent: string[] = [];
  // The name is pushed while the call itself runs, before its promise resolves, so `sent` shows
  // the order in which requests start, not the order in which they finish.
  const request = (name: string) => async () => void sent.push(name);
  const access = { getState: app.getState, dispatch: app.dispatch as AppDispatch };
  const flow: CheckoutFlow = {
    app: access,
    checkout,
    cartReload: {
      client: { fetchCustomerCart: request('cart'), fetchGuestCart: request('guest cart') },
      app: access,
      checkout,
    },
    opening: {
      app: access,
      checkout,
      // Besides recording itself, this one reports the app store's cart to the checkout through
      // cartLoaded, as part of the same call.
      refetchCart: async () => {
        sent.push('cart');
        cartLoaded(checkout, app.getState().cart.customerCart);
      },
      fetchDeliveryTime: request('delivery time'),
      fetchPaymentMethods: request('payment methods'),
      fetchMaxOrderTotal: request('ceiling'),
      fetchPickupConfig: request('pickup configuration'),
      fetchAddressList: request('address list'),
      setPlasticTool: async () => true,
      setCartAddresses: async () => ({ ok: true }),
      loadVouchers: async (page) => void sent.push(`vouchers ${page}`),
      loadCoupons: async (page) => void sent.push(`coupons ${page}`),
    },
    flushShippingMethod: () => void sent.push('flush shipping method'),
    shipping: {
      app: access,
      checkout,
      holdShippingMethod: (held) => void sent.push(`hold ${held.code}`),
      // Nothing handed to `later` is run, so work put off that way leaves no entry in `sent`.
      later: () => undefined,
    },
    payment: {
      app: access,
      checkout,
      fetchPaymentMethods: request('payment methods'),
      fetchMaxOrderTotal: request('ceiling'),
      // The comma expression records the call and still answers true.
      setPaymentMethodOnCart: () => (sent.push('payment method to the cart'), true),
      trackCheckoutEvent: (event) => void sent.push(`track ${event}`),
    },
    restartProcessingTimer: () => void sent.push('processing timer'),
  };
  /** What the screen would observe now. */
  const observe = (): Observed => {
    // Both states are read at the time of the call. The lists are turned into JSON text, so they
    // compare by content under the Object.is check of followCheckout.
    const state = app.getState();
    const cart = state.cart.customerCart;
    const s = checkout.getState();
    return {
      cartId: cart?.id,
      signedIn: !!state.account.customer,
      shippingAddresses: cart?.shipping_addresses,
      shippingMethodPicked: state.store.shippingMethodPicked,
      pickupCode: state.order.pickup_location_code,
      storeConfig: { status_pickup: true },
      paymentMethodsKey: JSON.stringify(cart?.available_payment_methods ?? null),
      cartTotal: cartTotalKey(cart),
      choice: state.paymentMethod.paymentMethodPickup,
      discountsKey: JSON.stringify([cart?.applied_vouchers ?? null, cart?.prices?.discounts ?? null]),
      otherDiscountAmount: otherDiscountAmount(cart),
      subtotal: subtotalValue(cart),
      guestCheckout: false,
      guestNote: undefined,
      addressParamsKey: JSON.stringify(ROUTE.addressParams),
      routeShippingMethod: undefined,
      language: 'vi',
      selectedShippingAddress: SAVED as never,
      addressKey: `${SAVED.id}|${SAVED.full_address}`,
      voucherPage: s.voucherPage,
      couponPage: s.couponPage,
      cartLoaded: s.cartLoaded,
      openingLoadsDone: s.openingLoadsDone,
      addressesKnown: s.addressesKnown,
      isOpeningSettled: s.isOpeningSettled,
      datePickupGuest: s.datePickupGuest,
      shippingMethod: s.shippingMethod,
      serverTime: undefined,
    };
  };
  const follow = () => followCheckout(flow, observe(), ROUTE);
  return { app, checkout, sent, follow };
}

/**
 * A zero timer fires after the promise callbacks already queued, so steps that wait on the
 * resolved requests have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const cash: PaymentMethodOption = { title: 'Tiền mặt', method: 'cashondelivery', icon: { uri: '' } };

describe("the checkout's reactions", () => {
  test("on opening, the route's delivery method is held after the opening's requests, then the watch starts", () => {
    const t = setup();
    t.follow();
    // Nothing is awaited before this check, so all ten entries were started within the single
    // `follow()` call.
    expect(t.sent).toEqual([
      'delivery time',
      'payment methods',
      'ceiling',
      'cart',
      'pickup configuration',
      'address list',
      'vouchers 1',
      'coupons 1',
      'hold homeshipping',
      'processing timer',
    ]);
  });

  test('a render that changes nothing they follow runs nothing; each later change runs its own steps once', async () => {
    const t = setup();
    t.follow();
    await settle();
    t.follow();
    // addressesKnown is one of the values that make followCheckout try to settle the opening, so
    // the next follow() starts that step.
    t.checkout.dispatch(setField('addressesKnown', true));
    t.follow();
    // the opening's address step answers: the opening is over
    await settle();
    expect(t.checkout.getState().isOpeningSettled).toBe(true);
    // The list is emptied in place because the callbacks in the flow hold this same array; a new
    // array would not receive their entries.
    t.sent.length = 0;
    // The first call sees isOpeningSettled turned true and flushes the held method; the second
    // finds that value unchanged and adds nothing.
    t.follow();
    t.follow();
    expect(t.sent).toEqual(['flush shipping method']);
    // This flag is not among the observed values, so what makes the next follow() run the payment
    // step is the new choice dispatched after it.
    t.checkout.dispatch(setField('arePaymentMethodsLoaded', true));
    t.app.dispatch(paymentMethod.setPaymentMethhod(cash));
    t.follow();
    t.follow();
    expect(t.sent).toEqual(['flush shipping method', 'payment method to the cart']);
  });

  test('a cart lost under a new total: the new cart is asked for before the ceiling of the total', () => {
    const t = setup();
    t.follow();
    t.sent.length = 0;
    // Losing the cart changes its id and its total together, so one follow() runs both steps and
    // their order can be seen.
    t.app.dispatch(cartActions.forgetGoneCart('cart-1'));
    t.follow();
    // Just the first two entries are compared, since other steps may add theirs after them.
    expect(t.sent.slice(0, 2)).toEqual(['cart', 'ceiling']);
  });
});
