import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { OrderParams } from '../../navigation/params';
import { useSmartTech } from '../../services/SmartTech';
import type { RootState } from '../../state';
import { shippingAmountOf } from './checkoutRules';
import type { CheckoutStore } from './checkoutState';
import { checkoutTrackingPayload } from './checkoutTracking';

export type CheckoutEvent = 'CHECKOUT' | 'PRODUCT PURCHASE' | 'PURCHASE SUCCESS';

/** The checkout's tracking events, built from the cart and the screen as they are when one is sent. */
export function useCheckoutTracking(checkout: CheckoutStore, params: OrderParams | undefined) {
  const store = useStore<RootState>();
  const { smartTechTrackingEvent } = useSmartTech();
  const guestFullAddress = params?.addressParamsForGuest?.full_address;
  return useCallback(
    (event: CheckoutEvent, orderNumber?: string) => {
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
          guestFullAddress,
          customer: state.account.customer,
          orderNumber,
        }),
      );
    },
    [guestFullAddress, smartTechTrackingEvent, store, checkout],
  );
}
