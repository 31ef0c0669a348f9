// The checkout's reactions (checkoutFlow.ts) as the screen reaches them: what the screen observes at each
// render, handed to `followCheckout`, which runs the steps whose values changed in its own stated order;
// this hook only reads and subscribes.
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useGetAddressList } from '../../graphql/hooks/address';
import { useLanguage } from '../../handlers/LanguageProvider';
import type { OrderParams } from '../../navigation/params';
import type { AppDispatch, CustomerAddress, RootState } from '../../state';
import {
  selectCartPaymentMethods,
  selectCustomerCart,
  selectPaymentMethodPickup,
  selectPickupLocationCode,
  selectShippingMethodPicked,
  selectStoreConfig,
} from '../../state/selectors';
import type { CartReload } from './cartReload';
import { otherDiscountAmount as otherDiscountOf, subtotalValue } from './checkoutRules';
import { followCheckout } from './checkoutFlow';
import type { CheckoutFlow } from './checkoutFlow';
import { selectAddressOfGuest, selectSignedIn } from './checkoutSelectors';
import { setField } from './checkoutState';
import type { CheckoutStore } from './checkoutState';
import { createProcessingTimer } from './checkoutWatch';
import type { Observed } from './observed';
import type { Opening } from './opening';
import { cartTotalKey } from './paymentMethodRules';
import type { PaymentMethodRules } from './paymentMethodRules';
import { onProcessingTimedOut } from './placement';
import type { Placement } from './placement';
import type { ShippingRules } from './shippingRules';
import { useStoreSlice } from './storeSlice';

export interface CheckoutFlowInput {
  params: OrderParams | undefined;
  selectedShippingAddress: CustomerAddress | null;
  cartReload: CartReload;
  /** The opening's requests but the address list, which this hook asks for. */
  opening: Omit<Opening, 'app' | 'checkout' | 'fetchAddressList'>;
  flushShippingMethod: () => void;
  shipping: Pick<ShippingRules, 'holdShippingMethod' | 'later'>;
  payment: Pick<
    PaymentMethodRules,
    'fetchPaymentMethods' | 'fetchMaxOrderTotal' | 'setPaymentMethodOnCart' | 'trackCheckoutEvent'
  >;
  placement: Placement;
}

/** What the screen observes for the checkout's reactions, at this render. */
function useObserved(
  checkout: CheckoutStore,
  selectedShippingAddress: CustomerAddress | null,
  params: OrderParams | undefined,
): Observed {
  const cart = useSelector(selectCustomerCart);
  const addressOfGuest = useSelector(selectAddressOfGuest);
  const paymentMethods = useSelector(selectCartPaymentMethods);
  const signedIn = useSelector(selectSignedIn);
  const shippingMethodPicked = useSelector(selectShippingMethodPicked);
  const pickupCode = useSelector(selectPickupLocationCode);
  const storeConfig = useSelector(selectStoreConfig);
  const choice = useSelector(selectPaymentMethodPickup);
  const { language } = useLanguage();
  const own = useStoreSlice(checkout, (s) => ({
    voucherPage: s.voucherPage,
    couponPage: s.couponPage,
    cartLoaded: s.cartLoaded,
    openingLoadsDone: s.openingLoadsDone,
    addressesKnown: s.addressesKnown,
    isOpeningSettled: s.isOpeningSettled,
    datePickupGuest: s.datePickupGuest,
    shippingMethod: s.shippingMethod,
    serverTime: s.pickupConfig?.server_time,
  }));
  return {
    cartId: cart?.id,
    signedIn,
    shippingAddresses: cart?.shipping_addresses,
    shippingMethodPicked,
    pickupCode,
    storeConfig,
    // each reply stores a new list; one with the same methods is no change
    paymentMethodsKey: JSON.stringify(paymentMethods ?? null),
    cartTotal: cartTotalKey(cart),
    choice,
    discountsKey: JSON.stringify([cart?.applied_vouchers ?? null, cart?.prices?.discounts ?? null]),
    otherDiscountAmount: otherDiscountOf(cart),
    subtotal: subtotalValue(cart),
    guestCheckout: !!addressOfGuest,
    guestNote: addressOfGuest?.note,
    // keyed on the address parameters' content, not on the record's identity
    addressParamsKey: JSON.stringify(params?.addressParams ?? null),
    routeShippingMethod: params?.shippingMethod,
    language,
    selectedShippingAddress,
    addressKey: `${selectedShippingAddress?.id ?? ''}|${selectedShippingAddress?.full_address ?? ''}`,
    ...own,
  };
}

export function useCheckoutFlow(checkout: CheckoutStore, input: CheckoutFlowInput) {
  const { params, placement } = input;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const app = useMemo(() => ({ getState: store.getState, dispatch }), [dispatch, store]);
  const observed = useObserved(checkout, input.selectedShippingAddress, params);
  const [, fetchAddressList] = useGetAddressList(() => checkout.dispatch(setField('addressesKnown', true)));
  const timer = useMemo(() => createProcessingTimer(checkout), [checkout]);
  useEffect(() => () => timer.stop(), [timer]);

  // each render's changes run their steps with the requests as they are in that render
  useEffect(() => {
    const flow: CheckoutFlow = {
      app,
      checkout,
      cartReload: input.cartReload,
      opening: { ...input.opening, app, checkout, fetchAddressList },
      flushShippingMethod: input.flushShippingMethod,
      shipping: { ...input.shipping, app, checkout },
      payment: { ...input.payment, app, checkout },
      // a placement under way keeps the processing state: the checkout asks for its order instead
      restartProcessingTimer: () => timer.restart(() => onProcessingTimedOut(placement)),
    };
    followCheckout(flow, observed, params);
  });
}
