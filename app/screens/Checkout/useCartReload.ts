// The cart reload's steps (cartReload.ts) as the checkout screen reaches them: the two loads of the cart,
// whose replies come back to the steps.
import { useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { useGetCustomerCart, useGetCustomerCartAsGuest } from '../../graphql/hooks/cart';
import type { AppDispatch, Cart, RootState } from '../../state';
import { cartLoaded, refetchCart } from './cartReload';
import type { CartReload } from './cartReload';
import type { CheckoutStore } from './checkoutState';

export function useCartReload(checkout: CheckoutStore) {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const [, fetchCustomerCart] = useGetCustomerCart((cart: Cart) => cartLoaded(checkout, cart));
  const [, fetchGuestCart] = useGetCustomerCartAsGuest((cart: Cart) => cartLoaded(checkout, cart));
  return useMemo(() => {
    const reload: CartReload = {
      client: { fetchCustomerCart, fetchGuestCart },
      app: { getState: store.getState, dispatch },
      checkout,
    };
    return { reload, refetchCart: () => refetchCart(reload) };
  }, [checkout, dispatch, fetchCustomerCart, fetchGuestCart, store]);
}
