// The cart loaded again into the app's store, for a customer or a guest, and what the checkout does with
// what comes back: an empty cart leads back to the menu, another cart than the one on screen is reported.
import { useCallback, useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';
import { useGetCustomerCart, useGetCustomerCartAsGuest } from '../../graphql/hooks/cart';
import { noticeCartReplaced } from '../../graphql/errorLink';
import { NavigationService } from '../../navigation';
import type { Cart, RootState } from '../../state';
import { selectCustomerCart } from '../../state/selectors';
import { setField } from './checkoutState';
import type { CheckoutStore } from './checkoutState';

export const linesOf = (cart: Cart | null | undefined) => (Array.isArray(cart?.items) ? cart.items : undefined);

export function useCartReload(checkout: CheckoutStore) {
  const store = useStore<RootState>();
  // the id of the cart on screen: a reply with another id means the back end no longer has that one
  const heldCartId = useRef('');
  const onCartLoaded = useCallback(
    (cart: Cart) => {
      checkout.dispatch(setField('cartLoaded', true));
      // a restart or an expiry at the back end: the customer learns why the checkout is empty
      const loadedId = cart?.id ? String(cart.id) : '';
      if (heldCartId.current && loadedId && loadedId !== heldCartId.current && !checkout.getState().isOrderPlaced) {
        noticeCartReplaced();
      }
      const lines = linesOf(cart);
      if ((!lines || lines.length === 0) && !checkout.getState().isOrderSuccessVisible) {
        NavigationService.navigate('MainTabScreen', { screen: 'Menu' });
      }
    },
    [checkout],
  );
  const [, fetchCustomerCart] = useGetCustomerCart(onCartLoaded);
  const [, fetchGuestCart] = useGetCustomerCartAsGuest(onCartLoaded);

  const refetchCart = useCallback(async () => {
    if (store.getState().account.customer) await fetchCustomerCart();
    else await fetchGuestCart();
  }, [fetchCustomerCart, fetchGuestCart, store]);

  // a cart the back end lost (a restart, an expiry) is forgotten by the error handling, which tells the
  // customer; the checkout takes the new cart in its place, whose empty lines lead back to the menu
  const cartId = useSelector(selectCustomerCart)?.id;
  useEffect(() => {
    const id = cartId ? String(cartId) : '';
    const dropped = heldCartId.current !== '' && id === '' && !checkout.getState().isOrderPlaced;
    heldCartId.current = id;
    if (!dropped) return;
    checkout.dispatch({ type: 'submissionStopped' });
    void refetchCart();
  }, [cartId, refetchCart, checkout]);

  return refetchCart;
}
