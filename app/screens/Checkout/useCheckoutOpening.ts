// The opening's steps (opening.ts) as the checkout screen reaches them: the requests they send, and the
// changes they follow while the screen lives (a list's page, the cart's first reply, the address list, the
// cart's shipping addresses for a held shipping method).
import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useGetAddressList } from '../../graphql/hooks/address';
import type { AppDispatch, CustomerAddress, RootState } from '../../state';
import { selectCustomerCart } from '../../state/selectors';
import { useStoreSlice } from './storeSlice';
import { selectSignedIn } from './checkoutSelectors';
import { setField } from './checkoutState';
import type { CheckoutStore } from './checkoutState';
import type { StepResult } from './chainStep';
import { cartArrived, listPageChanged, openCheckout, settleOpening } from './opening';
import type { Opening } from './opening';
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

export function useCheckoutOpening(checkout: CheckoutStore, input: OpeningInput) {
  const { selectedShippingAddress, flushShippingMethod } = input;
  const dispatch = useDispatch<AppDispatch>();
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
  const opening: Opening = {
    app: { getState: store.getState, dispatch },
    checkout,
    refetchCart: input.refetchCart,
    fetchDeliveryTime: input.fetchDeliveryTime,
    fetchPaymentMethods: input.fetchPaymentMethods,
    fetchMaxOrderTotal: input.fetchMaxOrderTotal,
    fetchPickupConfig: input.fetchPickupConfig,
    fetchAddressList,
    setPlasticTool: input.setPlasticTool,
    setCartAddresses: input.setCartAddresses,
    loadVouchers: input.vouchers.loadVouchers,
    loadCoupons: input.vouchers.loadCoupons,
  };
  // each change below runs its step with the requests as they are in that render
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening runs once; later changes have their own steps
  useEffect(() => openCheckout(opening), []);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a list is asked again on its own page's change only
  useEffect(() => listPageChanged(opening, 'voucher'), [voucherPage]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a list is asked again on its own page's change only
  useEffect(() => listPageChanged(opening, 'coupon'), [couponPage]);
  useEffect(() => {
    if (cartLoaded) cartArrived(opening);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- what waited for the cart goes once it is loaded
  }, [cartLoaded]);
  useEffect(
    () => settleOpening(opening, signedIn, selectedShippingAddress),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the address step follows the opening's loads, the sign-in and the selected address
    [cartLoaded, openingLoadsDone, addressesKnown, signedIn, selectedShippingAddress],
  );

  // a held shipping method goes out once the opening is over and whenever the cart gains an address
  useEffect(() => {
    if (isOpeningSettled) flushShippingMethod();
  }, [isOpeningSettled, shippingAddresses, flushShippingMethod]);
}
