// What the checkout takes from hooks outside its own store: the saved address to deliver to, the cart's
// restaurant, the pickup configuration, the delivery time and whether a cart mutation is on its way. They go
// into the store before any effect runs, so handlers read them there as they are now.
import { useLayoutEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useCorvaneStore } from '../../handlers/CorvaneStoreProvider';
import { useGetDeliveryTime, useStorePickupConfig } from '../../graphql/hooks/checkout';
import { useSelectShippingAddress } from '../../hooks/useSelectShippingAddress';
import type { StoreRecord } from '../../services/StaticTables/types';
import { selectPickupLocationCode, selectShippingMethodPicked, selectStoreInCart } from '../../state/selectors';
import { checkoutRestaurantId, listedRestaurant } from '../shared/checkout/checkoutEntry';
import type { CheckoutStore } from './checkoutState';

export function useCheckoutInputs(
  checkout: CheckoutStore,
  isCartMutationLoading: boolean,
  guestFullAddress: string | null | undefined,
) {
  const { storeList } = useCorvaneStore();
  const shippingMethodPicked = useSelector(selectShippingMethodPicked);
  const pickupCode = useSelector(selectPickupLocationCode);
  const storeInCart = useSelector(selectStoreInCart);
  const selectedShippingAddress = useSelectShippingAddress();
  const [fetchDeliveryTime, deliveryTime] = useGetDeliveryTime();
  const [fetchPickupConfig, pickupConfig] = useStorePickupConfig();
  // the restaurant the order goes out from, which is the one the shipping method names: a delivery's is the
  // cart's own restaurant
  const cartRestaurant: StoreRecord | null = useMemo(
    () =>
      listedRestaurant(
        checkoutRestaurantId({ pickup_location_code: pickupCode, storeInCart }, shippingMethodPicked),
        storeList,
      ),
    [storeList, shippingMethodPicked, pickupCode, storeInCart],
  );

  useLayoutEffect(() => {
    checkout.dispatch({
      type: 'inputsSeen',
      inputs: {
        selectedShippingAddress,
        cartRestaurant,
        pickupConfig,
        deliveryTime,
        isCartMutationLoading,
        guestFullAddress,
      },
    });
  }, [
    checkout,
    selectedShippingAddress,
    cartRestaurant,
    pickupConfig,
    deliveryTime,
    isCartMutationLoading,
    guestFullAddress,
  ]);

  return { selectedShippingAddress, fetchDeliveryTime, fetchPickupConfig };
}
