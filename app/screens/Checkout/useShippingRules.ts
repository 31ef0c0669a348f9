// The shipping rules' steps (shippingRules.ts) as the checkout screen reaches them: each runs on its own
// change (delivery or pickup, the route's method list and address, the pickup slots, the store-wide pickup
// switch, the cart's shipping addresses).
import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { OrderParams } from '../../navigation/params';
import type { AppDispatch, RootState } from '../../state';
import {
  selectCustomerCart,
  selectPickupLocationCode,
  selectShippingMethodPicked,
  selectStoreConfig,
} from '../../state/selectors';
import type { CheckoutStore, ShippingMethodChoice } from './checkoutState';
import { useStoreSlice } from './storeSlice';
import {
  cartAddressesChanged,
  pickupSlotsChanged,
  pickupSwitchChanged,
  routeChanged,
  shippingChoiceChanged,
} from './shippingRules';
import type { ConfirmHandlerHandle, ShippingRules } from './shippingRules';

export type { ConfirmHandlerHandle };

export interface ShippingRulesInput {
  params: OrderParams | undefined;
  holdShippingMethod: (held: ShippingMethodChoice) => void;
  later: (ms: number, run: () => void) => void;
  confirmHandler?: { current: ConfirmHandlerHandle | null };
}

export function useShippingRules(checkout: CheckoutStore, { params, ...input }: ShippingRulesInput) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const rules: ShippingRules = { app: { getState: store.getState, dispatch }, checkout, ...input };
  const shippingMethodPicked = useSelector(selectShippingMethodPicked);
  const pickupCode = useSelector(selectPickupLocationCode);
  const storeConfig = useSelector(selectStoreConfig);
  const shippingAddresses = useSelector(selectCustomerCart)?.shipping_addresses;
  const { date, shippingMethod, serverTime } = useStoreSlice(checkout, (s) => ({
    date: s.datePickupGuest,
    shippingMethod: s.shippingMethod,
    serverTime: s.pickupConfig?.server_time,
  }));

  useEffect(() => shippingChoiceChanged(rules, shippingMethodPicked), [shippingMethodPicked, checkout]); // eslint-disable-line react-hooks/exhaustive-deps -- runs on a new choice only
  // keyed on the address parameters' content, not on the record's identity
  const addressParamsKey = JSON.stringify(params?.addressParams ?? null);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the restaurant's or the route address's change only, with the steps as they are then
  useEffect(() => routeChanged(rules, params, pickupCode), [pickupCode, addressParamsKey]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the slots follow the day, the restaurant, the method and the back end's clock; the rest is read from the store
  useEffect(() => pickupSlotsChanged(rules, date, pickupCode), [date, pickupCode, shippingMethod, serverTime]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the switch's or the route's method list's change only
  useEffect(() => pickupSwitchChanged(rules, storeConfig), [storeConfig, params?.shippingMethod]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new address list sets the method; the cart is read from the store
  useEffect(() => cartAddressesChanged(rules), [shippingAddresses]);
}
