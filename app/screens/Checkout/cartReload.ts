// The cart loaded again into the app's store, for a customer or a guest, as plain steps: what the checkout
// does with what comes back (an empty cart leads back to the menu, another cart than the one on screen is
// reported), and a cart the back end lost taken again. The cart on screen is the checkout's `heldCartId`.
import { noticeCartReplaced } from '../../graphql/errorLink';
import { NavigationService } from '../../navigation';
import type { Cart } from '../../state';
import { setField } from './checkoutState';
import type { CheckoutStore } from './checkoutState';
import type { AppAccess } from './placement';

export const linesOf = (cart: Cart | null | undefined) => (Array.isArray(cart?.items) ? cart.items : undefined);

/** The two loads of the cart into the app's store. */
export interface CartReloadClient {
  fetchCustomerCart: () => Promise<unknown>;
  fetchGuestCart: () => Promise<unknown>;
}

export interface CartReload {
  client: CartReloadClient;
  app: AppAccess;
  checkout: CheckoutStore;
}

/** The cart again, the customer's or the guest's as the app stands now. */
export async function refetchCart(r: CartReload): Promise<void> {
  if (r.app.getState().account.customer) await r.client.fetchCustomerCart();
  else await r.client.fetchGuestCart();
}

/** A load of the cart came back with `cart`. */
export function cartLoaded(checkout: CheckoutStore, cart: Cart): void {
  checkout.dispatch(setField('cartLoaded', true));
  // a restart or an expiry at the back end: the customer learns why the checkout is empty
  const held = checkout.getState().heldCartId;
  const loadedId = cart?.id ? String(cart.id) : '';
  if (held && loadedId && loadedId !== held && !checkout.getState().isOrderPlaced) noticeCartReplaced();
  const lines = linesOf(cart);
  if ((!lines || lines.length === 0) && !checkout.getState().isOrderSuccessVisible) {
    NavigationService.navigate('MainTabScreen', { screen: 'Menu' });
  }
}

/**
 * The app's cart id changed. A cart the back end lost (a restart, an expiry) is forgotten by the error
 * handling, which tells the customer; the checkout takes the new cart in its place, whose empty lines lead
 * back to the menu.
 */
export function cartIdChanged(r: CartReload, cartId: string | number | null | undefined): void {
  const id = cartId ? String(cartId) : '';
  const s = r.checkout.getState();
  const dropped = s.heldCartId !== '' && id === '' && !s.isOrderPlaced;
  r.checkout.dispatch(setField('heldCartId', id));
  if (!dropped) return;
  r.checkout.dispatch({ type: 'submissionStopped' });
  void refetchCart(r);
}
