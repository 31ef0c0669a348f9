// How the checkout's shipping method follows the customer's choices: delivery or pickup, the route's method
// list, the pickup restaurant, the store-wide pickup switch and the cart's shipping addresses.
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { NavigationService } from '../../navigation';
import type { OrderParams } from '../../navigation/params';
import { order, paymentMethod as paymentMethodActions } from '../../state';
import type { RootState } from '../../state';
import {
  selectCustomerCart,
  selectPickupLocationCode,
  selectShippingMethodPicked,
  selectStoreConfig,
} from '../../state/selectors';
import { ShippingMethodEnum } from '../../utils/StringUtil';
import { firstDeliveryMethod, firstOnlineMethod, selectedShippingMethodOf } from './checkoutRules';
import { selectAddressOfGuest } from './checkoutSelectors';
import { setField } from './checkoutState';
import type { CheckoutStore } from './checkoutState';
import { useStoreSlice } from './storeSlice';
import { DEFAULT_PICKUP_INTERVAL, openingHoursOf, pickupSlotList } from './pickupSlots';
import type { HeldShippingMethod } from './useShippingMethodStep';

/** The opening's shipping-method step lowers the screen's loading flag after this long. */
export const SETTLE_LOADING_MS = 1500;
/** With pickup switched off store-wide, a signed-out pickup checkout closes after these. */
export const PICKUP_OFF_HIDE_CONFIRM_MS = 1000;
export const PICKUP_OFF_LEAVE_MS = 1500;

export interface ConfirmHandlerHandle {
  hide(): void;
}

export interface ShippingRulesInput {
  params: OrderParams | undefined;
  holdShippingMethod: (held: HeldShippingMethod) => void;
  later: (ms: number, run: () => void) => void;
  confirmHandler?: { current: ConfirmHandlerHandle | null };
}

export function useShippingRules(
  checkout: CheckoutStore,
  { params, holdShippingMethod, later, confirmHandler }: ShippingRulesInput,
) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const shippingMethodPicked = useSelector(selectShippingMethodPicked);
  const pickupCode = useSelector(selectPickupLocationCode);
  const storeConfig = useSelector(selectStoreConfig);
  const shippingAddresses = useSelector(selectCustomerCart)?.shipping_addresses;

  /** A pickup checkout starts on the cart's first online method, or on none. */
  const selectFirstOnlineMethod = useCallback(() => {
    const code = store.getState().order.pickup_location_code;
    if (code === null || code === undefined) return;
    const available = store.getState().cart.customerCart?.available_payment_methods;
    dispatch(paymentMethodActions.setPaymentMethhod(firstOnlineMethod(available)));
  }, [dispatch, store]);

  // delivery or pickup, as the customer chose it
  useEffect(() => {
    const code = shippingMethodPicked === ShippingMethodEnum.PICKUP ? 'storepickup' : 'homeshipping';
    checkout.dispatch(setField('shippingMethod', code));
  }, [shippingMethodPicked, checkout]);

  // the pickup restaurant or the route's address: the method goes to the cart, and the screen shows its own
  const addressParamsKey = JSON.stringify(params?.addressParams ?? null);
  useEffect(() => {
    const addressParams = params?.addressParams;
    const hasAddressParams = !!addressParams && Object.keys(addressParams).length > 0;
    const pickup = pickupCode !== null && pickupCode !== undefined;
    const f = checkout.getState();
    if (hasAddressParams || selectAddressOfGuest(store.getState())) {
      checkout.dispatch(setField('isProcessing', false));
      later(SETTLE_LOADING_MS, () => checkout.dispatch(setField('isScreenLoading', false)));
      if (!pickup) holdShippingMethod({ code: 'homeshipping', restaurantId: store.getState().order.storeInCart });
      else if (f.datePickupGuest && f.timePickupGuest) {
        holdShippingMethod({
          code: 'storepickup',
          restaurantId: pickupCode,
          date: f.datePickupGuest,
          time: f.timePickupGuest,
        });
      }
    }
    if (pickup) {
      checkout.dispatch(setField('shippingMethod', 'storepickup'));
      selectFirstOnlineMethod();
    } else {
      const first = firstDeliveryMethod(params?.shippingMethod);
      if (first) checkout.dispatch(setField('shippingMethod', first));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed on the address parameters' content, not on the record's identity
  }, [pickupCode, addressParamsKey]);

  // the pickup slots of the chosen date, built again when the date, the restaurant or the method changes,
  // and when the back end's clock comes with the pickup configuration (a phone's clock may be off), with the
  // interval and the hours as they are known then; the first slot is chosen each time and goes to the cart
  // once, when the cart has a shipping address
  const {
    datePickupGuest: date,
    shippingMethod,
    serverTime,
  } = useStoreSlice(checkout, (s) => ({
    datePickupGuest: s.datePickupGuest,
    shippingMethod: s.shippingMethod,
    serverTime: s.pickupConfig?.server_time,
  }));
  useEffect(() => {
    if (!date || pickupCode === null || pickupCode === undefined) return;
    const f = checkout.getState();
    const configured = f.pickupConfig?.pickup_time_interval;
    const interval = configured === null || configured === undefined ? DEFAULT_PICKUP_INTERVAL : Number(configured);
    const slots = pickupSlotList(interval, openingHoursOf(f.cartRestaurant, date), date);
    checkout.dispatch({ type: 'pickupSlotsBuilt', slots });
    if (slots.length === 0 || checkout.getState().isPickupSlotSent) return;
    checkout.dispatch(setField('isPickupSlotSent', true));
    holdShippingMethod({ code: 'storepickup', restaurantId: pickupCode, date, time: slots[0].value });
  }, [date, pickupCode, shippingMethod, serverTime]); // eslint-disable-line react-hooks/exhaustive-deps -- the slots follow the day, the restaurant and the method; the rest is read from the store

  // pickup switched off store-wide
  useEffect(() => {
    if (storeConfig && storeConfig.status_pickup) return;
    const pickup = store.getState().order.pickup_location_code;
    if (!store.getState().account.customer && pickup !== null && pickup !== undefined) {
      later(PICKUP_OFF_HIDE_CONFIRM_MS, () => confirmHandler?.current?.hide());
      later(PICKUP_OFF_LEAVE_MS, () => NavigationService.replace('MainTabScreen'));
      return;
    }
    dispatch(order.pickupStore(null));
  }, [storeConfig, params?.shippingMethod, dispatch, later, store, confirmHandler]);

  // the method the cart's first shipping address carries
  useEffect(() => {
    checkout.dispatch(setField('selectedShippingMethod', selectedShippingMethodOf(store.getState().cart.customerCart)));
  }, [shippingAddresses]); // eslint-disable-line react-hooks/exhaustive-deps -- a new address list sets the method; the cart is read from the store

  return selectFirstOnlineMethod;
}
