// The cart the checkout hooks send to: the one record of the cart slice, the guest's cart included.
import { useStore } from 'react-redux';
import { useCallback } from 'react';
import type { Cart, RootState } from '../../../state';
import { useGetCustomerCart } from '../cart/useGetCustomerCart';
import { selectCustomerCart } from '../../../state/selectors';

/** A cart the back end knows: a record with an id (the slice holds {} when there is none). */
export function hasCart(cart: Cart | null | undefined): cart is Cart & { id: string } {
  return !!cart && typeof cart === 'object' && typeof cart.id === 'string' && cart.id !== '';
}

/** The stored cart as the owning component last rendered it (read through the cart hook, never loaded). */
export function useStoredCart(): Cart {
  const [customerCart] = useGetCustomerCart();
  return customerCart;
}

/** Reads the stored cart at the moment of the call, for triggers that must ask about the current cart. */
export function useCurrentCartReader(): () => Cart {
  const store = useStore<RootState>();
  return useCallback(() => selectCustomerCart(store.getState()) ?? {}, [store]);
}
