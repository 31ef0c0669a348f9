// The cart reload's steps (cartReload.ts) as the checkout screen reaches them: the two loads of the cart,
// whose replies come back to the steps, and the app's cart id they follow.
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useGetCustomerCart, useGetCustomerCartAsGuest } from '../../graphql/hooks/cart';
import type { AppDispatch, Cart, RootState } from '../../state';
import { selectCustomerCart } from '../../state/selectors';
import { cartIdChanged, cartLoaded, refetchCart } from './cartReload';
import type { CartReload } from './cartReload';
import type { CheckoutStore } from './checkoutState';

export function useCartReload(checkout: CheckoutStore) {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const [, fetchCustomerCart] = useGetCustomerCart((cart: Cart) => cartLoaded(checkout, cart));
  const [, fetchGuestCart] = useGetCustomerCartAsGuest((cart: Cart) => cartLoaded(checkout, cart));
  const reload: CartReload = useMemo(
    () => ({
      client: { fetchCustomerCart, fetchGuestCart },
      app: { getState: store.getState, dispatch },
      checkout,
    }),
    [checkout, dispatch, fetchCustomerCart, fetchGuestCart, store],
  );
  const refetch = useMemo(() => () => refetchCart(reload), [reload]);

  const cartId = useSelector(selectCustomerCart)?.id;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on a new cart id only, with the loads as they are then
  useEffect(() => cartIdChanged(reload, cartId), [cartId]);

  return refetch;
}
