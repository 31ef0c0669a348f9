// What runs when the checkout opens, and what waits in it for the first cart reply and the customer's
// address list: the cart's queries, the cutlery seed, the cart's addresses and a held shipping method.
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useGetAddressList } from '../../graphql/hooks/address';
import { account, app } from '../../state';
import type { CustomerAddress, RootState } from '../../state';
import { selectCustomerCart } from '../../state/selectors';
import { useStoreSlice } from './checkoutContext';
import { selectAddressOfGuest, selectSignedIn } from './checkoutSelectors';
import { setField } from './checkoutState';
import type { CheckoutStore } from './checkoutState';
import type { StepResult } from './chainStep';
import { todayText } from './pickupSlots';
import { isYesNo } from './usePlasticTool';
import type { CheckoutVouchers } from './useCheckoutVouchers';

export interface OpeningInput {
  refetchCart: () => Promise<unknown>;
  fetchDeliveryTime: () => Promise<void>;
  fetchPaymentMethods: () => Promise<void>;
  fetchMaxOrderTotal: () => Promise<void>;
  fetchPickupConfig: () => Promise<void>;
  setPlasticTool: (usePlastic: boolean) => Promise<boolean>;
  setCartAddresses: (force: boolean) => Promise<StepResult>;
  flushShippingMethod: () => void;
  selectedShippingAddress: CustomerAddress | null;
  vouchers: Pick<CheckoutVouchers, 'loadVouchers' | 'loadCoupons'>;
}

const hasId = (a: CustomerAddress | null | undefined) =>
  !!a && a.id !== undefined && a.id !== null && String(a.id) !== '';

export function useCheckoutOpening(checkout: CheckoutStore, input: OpeningInput) {
  const { refetchCart, fetchDeliveryTime, fetchPaymentMethods, setPlasticTool, selectedShippingAddress } = input;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const signedIn = useSelector(selectSignedIn);
  const shippingAddresses = useSelector(selectCustomerCart)?.shipping_addresses;
  const { cartLoaded, openingLoadsDone, addressesKnown, isOpeningSettled, voucherPage, couponPage } = useStoreSlice(
    checkout,
    (s) => ({
      voucherPage: s.voucherPage,
      couponPage: s.couponPage,
      cartLoaded: s.cartLoaded,
      openingLoadsDone: s.openingLoadsDone,
      addressesKnown: s.addressesKnown,
      isOpeningSettled: s.isOpeningSettled,
    }),
  );
  const [, fetchAddressList] = useGetAddressList(() => checkout.dispatch(setField('addressesKnown', true)));
  const addressStepRunning = useRef(false);
  // what waits for the first cart reply: the cutlery seed, and the cart's queries without a cart on opening
  const plasticSeedPending = useRef<boolean | null>(null);
  const cartQueriesPending = useRef(false);

  useEffect(() => {
    // the methods the store holds from an earlier visit are processed by their own effect; the delivery time
    // and the methods are asked for the cart, so without one they wait for its reply
    if (store.getState().cart.customerCart?.id) {
      void fetchDeliveryTime();
      void fetchPaymentMethods();
    } else cartQueriesPending.current = true;
    void input.fetchMaxOrderTotal();
    // the cutlery seed; it goes to the cart once the cart is loaded
    const chosen = store.getState().account.isEatingUtensils;
    if (!isYesNo(chosen)) {
      // the order list gives the choice as a number (1 or 0)
      const seed = Boolean(store.getState().order.orderList?.[0]?.use_plastic);
      dispatch(account.setEatingUtensils(seed));
      plasticSeedPending.current = seed;
    }
    dispatch(app.setPaymentLink(null));
    checkout.dispatch(setField('datePickupGuest', todayText()));
    const firstLoad = refetchCart();
    void input.fetchPickupConfig();
    if (store.getState().account.customer) {
      checkout.dispatch(setField('isScreenLoading', true));
      // the address step waits for the customer's address list
      void fetchAddressList();
    } else checkout.dispatch(setField('addressesKnown', true));
    const pickup = store.getState().order.pickup_location_code;
    if (pickup !== null && pickup !== undefined) checkout.dispatch(setField('isScreenLoading', false));
    // one load, and a second only when the first brought no cart: what the opening sends before the cart's
    // addresses and shipping method changes nothing the cart record shows, and the shipping method's reply
    // loads the cart again
    void firstLoad
      .catch(() => undefined)
      .then(() => (checkout.getState().cartLoaded ? undefined : refetchCart()))
      .catch(() => undefined)
      .finally(() => checkout.dispatch(setField('openingLoadsDone', true)));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening runs once; later changes have their own effects
  }, []);

  // vouchers and coupons on opening, and each list again whenever its own page changes (a page past the
  // first is appended, so a list is never asked again for a page it already holds); nothing for a guest
  const { loadVouchers, loadCoupons } = input.vouchers;
  useEffect(() => {
    if (checkout.getState().voucherAsked === voucherPage) return;
    checkout.dispatch(setField('voucherAsked', voucherPage));
    if (!selectAddressOfGuest(store.getState())) void loadVouchers(voucherPage);
  }, [voucherPage, loadVouchers, store, checkout]);
  useEffect(() => {
    if (checkout.getState().couponAsked === couponPage) return;
    checkout.dispatch(setField('couponAsked', couponPage));
    if (!selectAddressOfGuest(store.getState())) void loadCoupons(couponPage);
  }, [couponPage, loadCoupons, store, checkout]);

  useEffect(() => {
    if (!cartLoaded) return;
    if (cartQueriesPending.current) {
      cartQueriesPending.current = false;
      void fetchDeliveryTime();
      void fetchPaymentMethods();
    }
    if (plasticSeedPending.current === null) return;
    const seed = plasticSeedPending.current;
    plasticSeedPending.current = null;
    void setPlasticTool(seed);
  }, [cartLoaded, fetchDeliveryTime, fetchPaymentMethods, setPlasticTool]);

  // a customer's cart without addresses gets the selected saved address, once the list is known and the
  // opening's cart loads are in; what the opening sends to the cart follows them, never crosses them
  const { setCartAddresses } = input;
  useEffect(() => {
    if (!cartLoaded || !openingLoadsDone || !addressesKnown || addressStepRunning.current) return;
    // the selected address follows the list a render later
    const listed = store.getState().account.addresses;
    if (signedIn && Array.isArray(listed) && listed.length > 0 && !selectedShippingAddress) return;
    const cart = store.getState().cart.customerCart;
    const lacks = !cart?.billing_address || !cart?.shipping_addresses?.length;
    if (!signedIn || !lacks || !hasId(selectedShippingAddress)) {
      checkout.dispatch(setField('isOpeningSettled', true));
      return;
    }
    addressStepRunning.current = true;
    void setCartAddresses(false).finally(() => {
      addressStepRunning.current = false;
      checkout.dispatch(setField('isOpeningSettled', true));
    });
  }, [
    cartLoaded,
    openingLoadsDone,
    addressesKnown,
    signedIn,
    selectedShippingAddress,
    setCartAddresses,
    store,
    checkout,
  ]);

  // a held shipping method goes out once the opening is over and whenever the cart gains an address
  const { flushShippingMethod } = input;
  useEffect(() => {
    if (isOpeningSettled) flushShippingMethod();
  }, [isOpeningSettled, shippingAddresses, flushShippingMethod]);
}
