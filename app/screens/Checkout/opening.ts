// What the checkout does when it opens, as plain steps over the app's store, the checkout's and the
// requests they send, in the order they go: the cart's queries, the cutlery seed, the cart itself and the
// pickup configuration, the customer's address list, then the voucher and coupon lists. What waits for the
// first cart reply (the cart's queries without a cart, the cutlery seed) and the cart's addresses, sent once
// the address list is known, follow as their own steps; what they wait on is in the checkout's state.
import { account, app } from '../../state';
import type { CustomerAddress } from '../../state';
import { selectAddressOfGuest } from './checkoutSelectors';
import { setField } from './checkoutState';
import type { CheckoutList, CheckoutStore } from './checkoutState';
import type { StepResult } from './chainStep';
import { todayText } from './pickupSlots';
import type { AppAccess } from './placement';
import { isYesNo } from './plasticTool';

/** What the opening's steps work over. */
export interface Opening {
  app: AppAccess;
  checkout: CheckoutStore;
  refetchCart: () => Promise<unknown>;
  fetchDeliveryTime: () => Promise<void>;
  fetchPaymentMethods: () => Promise<void>;
  fetchMaxOrderTotal: () => Promise<void>;
  fetchPickupConfig: () => Promise<void>;
  fetchAddressList: () => Promise<unknown>;
  setPlasticTool: (usePlastic: boolean) => Promise<boolean>;
  setCartAddresses: (force: boolean) => Promise<StepResult>;
  loadVouchers: (page: number) => Promise<void>;
  loadCoupons: (page: number) => Promise<void>;
}

const hasId = (a: CustomerAddress | null | undefined) =>
  !!a && a.id !== undefined && a.id !== null && String(a.id) !== '';

/** The checkout opens: everything it asks for at once, in this order. */
export function openCheckout(o: Opening): void {
  const { checkout } = o;
  const read = o.app.getState;
  // the methods the store holds from an earlier visit are processed as they are; the delivery time and the
  // methods are asked for the cart, so without one they wait for its reply
  if (read().cart.customerCart?.id) {
    void o.fetchDeliveryTime();
    void o.fetchPaymentMethods();
  } else checkout.dispatch(setField('areCartQueriesWaiting', true));
  void o.fetchMaxOrderTotal();
  // the cutlery seed, from the last order (which gives the choice as 1 or 0); it goes to the cart once the
  // cart is loaded
  if (!isYesNo(read().account.isEatingUtensils)) {
    const seed = Boolean(read().order.orderList?.[0]?.use_plastic);
    o.app.dispatch(account.setEatingUtensils(seed));
    checkout.dispatch(setField('plasticSeed', seed));
  }
  o.app.dispatch(app.setPaymentLink(null));
  checkout.dispatch(setField('datePickupGuest', todayText()));
  const firstLoad = o.refetchCart();
  void o.fetchPickupConfig();
  if (read().account.customer) {
    checkout.dispatch(setField('isScreenLoading', true));
    // the address step waits for the customer's address list
    void o.fetchAddressList();
  } else checkout.dispatch(setField('addressesKnown', true));
  const pickup = read().order.pickup_location_code;
  if (pickup !== null && pickup !== undefined) checkout.dispatch(setField('isScreenLoading', false));
  // one load, and a second only when the first brought no cart: what the opening sends before the cart's
  // addresses and shipping method changes nothing the cart record shows, and the shipping method's reply
  // loads the cart again
  void firstLoad
    .catch(() => undefined)
    .then(() => (checkout.getState().cartLoaded ? undefined : o.refetchCart()))
    .catch(() => undefined)
    .finally(() => checkout.dispatch(setField('openingLoadsDone', true)));
  listPageChanged(o, 'voucher');
  listPageChanged(o, 'coupon');
}

/**
 * A list's page changed (or the checkout opened on page 1): that page is asked for, once; a page past the
 * first is appended, so a list is never asked again for a page it already holds. Nothing for a guest.
 */
export function listPageChanged(o: Opening, list: CheckoutList): void {
  const s = o.checkout.getState();
  const page = list === 'voucher' ? s.voucherPage : s.couponPage;
  const asked = list === 'voucher' ? 'voucherAsked' : 'couponAsked';
  if (s[asked] === page) return;
  o.checkout.dispatch(setField(asked, page));
  if (selectAddressOfGuest(o.app.getState())) return;
  void (list === 'voucher' ? o.loadVouchers(page) : o.loadCoupons(page));
}

/** The cart is loaded: what waited for it goes now, once. */
export function cartArrived(o: Opening): void {
  const { checkout } = o;
  if (checkout.getState().areCartQueriesWaiting) {
    checkout.dispatch(setField('areCartQueriesWaiting', false));
    void o.fetchDeliveryTime();
    void o.fetchPaymentMethods();
  }
  const seed = checkout.getState().plasticSeed;
  if (seed === null) return;
  checkout.dispatch(setField('plasticSeed', null));
  void o.setPlasticTool(seed);
}

/**
 * Once the first cart reply, the opening's cart loads and the address list are in, a customer's cart
 * without addresses gets the selected saved address; then the opening is over. What the opening sends to
 * the cart follows them, never crosses them.
 */
export function settleOpening(o: Opening, signedIn: boolean, selected: CustomerAddress | null): void {
  const { checkout } = o;
  const s = checkout.getState();
  if (!s.cartLoaded || !s.openingLoadsDone || !s.addressesKnown || s.isOpeningAddressStep) return;
  // the selected address follows the list a render later
  const listed = o.app.getState().account.addresses;
  if (signedIn && Array.isArray(listed) && listed.length > 0 && !selected) return;
  const cart = o.app.getState().cart.customerCart;
  const lacks = !cart?.billing_address || !cart?.shipping_addresses?.length;
  if (!signedIn || !lacks || !hasId(selected)) {
    checkout.dispatch(setField('isOpeningSettled', true));
    return;
  }
  checkout.dispatch(setField('isOpeningAddressStep', true));
  void o.setCartAddresses(false).finally(() => {
    checkout.dispatch(setField('isOpeningAddressStep', false));
    checkout.dispatch(setField('isOpeningSettled', true));
  });
}
