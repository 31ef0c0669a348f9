// The checkout's reactions to what changes while it is open, in one stated order. The screen hands in what
// it observes at each render (`Observed`, and the route's parameters the rules read); `followCheckout` compares it with what it followed last (the
// checkout's `followed`) and runs each step whose values changed, in the order below, which is the order
// the checkout's work depends on: the cart on screen first, then the opening and what follows it (its
// requests go before any shipping method the rules hold), then the shipping rules, the payment-method
// rules, and the watch over the subtotal, the processing timer and the address note.
import type { OrderParams } from '../../navigation/params';
import { cartIdChanged } from './cartReload';
import type { CartReload } from './cartReload';
import { addressNoteChanged, subtotalChanged, tellMinimumOrder } from './checkoutWatch';
import { setField } from './checkoutState';
import type { CheckoutStore } from './checkoutState';
import { cartArrived, listPageChanged, openCheckout, settleOpening } from './opening';
import type { Opening } from './opening';
import { cartTotalChanged, choiceChanged, discountsChanged, methodsListed } from './paymentMethodRules';
import type { PaymentMethodRules } from './paymentMethodRules';
import type { Observed } from './observed';
import type { AppAccess } from './placement';
import {
  cartAddressesChanged,
  pickupSlotsChanged,
  pickupSwitchChanged,
  routeChanged,
  shippingChoiceChanged,
} from './shippingRules';
import type { ShippingRules } from './shippingRules';

/** The steps' own handles, over the one app store and checkout store. */
export interface CheckoutFlow {
  app: AppAccess;
  checkout: CheckoutStore;
  cartReload: CartReload;
  opening: Opening;
  flushShippingMethod: () => void;
  shipping: ShippingRules;
  payment: PaymentMethodRules;
  /** The processing timer, started again on each change of the address, the method or the subtotal. */
  restartProcessingTimer: () => void;
}

type Key = keyof Observed;

/** Whether any of `keys` differs from what was followed last; everything is new the first time. */
const changed = (before: Observed | null, now: Observed, keys: Key[]) =>
  before === null || keys.some((k) => !Object.is(before[k], now[k]));

const ALL_KEYS = (o: Observed) => Object.keys(o) as Key[];

/** Runs, in their order, the steps whose observed values changed since the last call. */
export function followCheckout(flow: CheckoutFlow, now: Observed, params: OrderParams | undefined): void {
  const { checkout } = flow;
  const before = checkout.getState().followed;
  if (before !== null && !changed(before, now, ALL_KEYS(now))) return;
  checkout.dispatch(setField('followed', now));
  const on = (...keys: Key[]) => changed(before, now, keys);

  // the cart on screen: a cart the back end lost is taken again before anything else reads it
  if (on('cartId')) cartIdChanged(flow.cartReload, now.cartId);

  // the opening, once, and what waits for its requests and the cart's first reply
  if (before === null) openCheckout(flow.opening);
  if (on('voucherPage')) listPageChanged(flow.opening, 'voucher');
  if (on('couponPage')) listPageChanged(flow.opening, 'coupon');
  if (on('cartLoaded') && now.cartLoaded) cartArrived(flow.opening);
  if (on('cartLoaded', 'openingLoadsDone', 'addressesKnown', 'signedIn', 'selectedShippingAddress')) {
    settleOpening(flow.opening, now.signedIn, now.selectedShippingAddress);
  }
  // a held shipping method goes out once the opening is over and whenever the cart gains an address
  if (on('isOpeningSettled', 'shippingAddresses') && now.isOpeningSettled) flow.flushShippingMethod();

  // the shipping rules, which hold a method for the cart once the opening has sent its own requests
  if (on('shippingMethodPicked')) shippingChoiceChanged(flow.shipping, now.shippingMethodPicked);
  if (on('pickupCode', 'addressParamsKey')) routeChanged(flow.shipping, params, now.pickupCode);
  if (on('datePickupGuest', 'pickupCode', 'shippingMethod', 'serverTime')) {
    pickupSlotsChanged(flow.shipping, now.datePickupGuest, now.pickupCode);
  }
  if (on('storeConfig', 'routeShippingMethod')) pickupSwitchChanged(flow.shipping, now.storeConfig);
  if (on('shippingAddresses')) cartAddressesChanged(flow.shipping);

  // the payment-method rules
  if (on('paymentMethodsKey')) methodsListed(flow.payment);
  if (on('cartTotal')) cartTotalChanged(flow.payment, now.cartTotal);
  if (on('choice')) choiceChanged(flow.payment, now.choice);
  if (on('discountsKey', 'otherDiscountAmount')) discountsChanged(flow.payment);

  // the watch
  if (on('subtotal')) tellMinimumOrder(flow.app, now.subtotal, now.language);
  if (on('addressKey', 'shippingMethod', 'subtotal')) flow.restartProcessingTimer();
  if (on('subtotal')) subtotalChanged(checkout, now.subtotal);
  if (on('guestCheckout', 'guestNote', 'selectedShippingAddress')) {
    addressNoteChanged(checkout, now.guestCheckout ? { note: now.guestNote } : null, now.selectedShippingAddress);
  }
}
