/*
 * Joins two stores into one tracking payload: the cart and the customer come from the Redux state,
 * the shipping method, restaurant and addresses from the checkout's own store.
 * checkoutTrackingPayload shapes them, and SmartTech's function sends the result under the event's
 * name.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { useSmartTech } from '../../services/SmartTech';
import type { RootState } from '../../state';
import { shippingAmountOf } from './checkoutRules';
import type { CheckoutStore } from './checkoutState';
import { checkoutTrackingPayload } from './checkoutTracking';

export type CheckoutEvent = 'CHECKOUT' | 'PRODUCT PURCHASE' | 'PURCHASE SUCCESS';

/** The checkout's tracking events, built from the cart and the screen as they are when one is sent. */
export function useCheckoutTracking(checkout: CheckoutStore) {
  const store = useStore<RootState>();
  const { smartTechTrackingEvent } = useSmartTech();
  return useCallback(
    (event: CheckoutEvent, orderNumber?: string) => {
      // Both states are read inside the call, so a callback kept from an earlier render still
      // sends current values, and the hook subscribes to neither store for them.
      const state = store.getState();
      const f = checkout.getState();
      smartTechTrackingEvent(
        event,
        checkoutTrackingPayload({
          event,
          cart: state.cart.customerCart,
          shippingMethod: f.shippingMethod,
          shippingAmount: shippingAmountOf(f.selectedShippingMethod),
          restaurant: f.cartRestaurant,
          selectedShippingAddress: f.selectedShippingAddress,
          guestFullAddress: f.guestFullAddress,
          customer: state.account.customer,
          orderNumber,
        }),
      );
    },
    [smartTechTrackingEvent, store, checkout],
  );
}
