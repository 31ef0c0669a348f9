// The cart-address steps (cartAddresses.ts) as the checkout screen reaches them: the requests they send.
import { useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';
import {
  useSetBillingAddress,
  useSetBillingAddressForGuest,
  useSetEmailGuest,
  useSetShippingAddress,
  useSetShippingAddressForGuest,
} from '../../graphql/hooks/checkout';
import type { AppDispatch, RootState } from '../../state';
import { saveGuestContact, setCartAddresses, shippingAddressTaken } from './cartAddresses';
import type { CartAddresses } from './cartAddresses';
import type { CheckoutStore } from './checkoutState';

/**
 * Supplied by the caller: `refetchCart` goes to the address steps, and `setPaymentMethodOnCart` to
 * what follows a shipping address reply.
 */
export interface CartAddressesInput {
  refetchCart: () => Promise<unknown>;
  setPaymentMethodOnCart: () => boolean;
}

/**
 * Pass callbacks that keep their identity between renders: a new `refetchCart` rebuilds
 * `addresses`, and with it both returned steps.
 */
export function useCartAddresses(checkout: CheckoutStore, { refetchCart, setPaymentMethodOnCart }: CartAddressesInput) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // Memoized because `addresses` depends on it; a fresh object on each render would defeat the
  // memos below.
  const app = useMemo(() => ({ getState: store.getState, dispatch }), [dispatch, store]);
  // This variant goes on to `shippingAddressTaken` when its callback runs, which can lead to the
  // payment method being sent.
  const [shippingState, setShippingAddress] = useSetShippingAddress(() =>
    shippingAddressTaken(app, setPaymentMethodOnCart),
  );
  // The same request without a callback, for setting the address without that continuation.
  const [quietShippingState, setShippingAddressQuiet] = useSetShippingAddress();
  const [billingState, setBillingAddress] = useSetBillingAddress();
  const [, setGuestShippingAddress] = useSetShippingAddressForGuest();
  const [, setGuestBillingAddress] = useSetBillingAddressForGuest();
  const [setGuestEmail] = useSetEmailGuest();
  const addresses: CartAddresses = useMemo(
    () => ({
      client: {
        setShippingAddress,
        setShippingAddressQuiet,
        setBillingAddress,
        setGuestShippingAddress,
        setGuestBillingAddress,
        setGuestEmail,
      },
      app,
      checkout,
      refetchCart,
    }),
    [
      app,
      checkout,
      refetchCart,
      setBillingAddress,
      setGuestBillingAddress,
      setGuestEmail,
      setGuestShippingAddress,
      setShippingAddress,
      setShippingAddressQuiet,
    ],
  );

  // The steps take `addresses` as an argument, so they change only when it does.
  const steps = useMemo(
    () => ({
      setCartAddresses: (force: boolean) => setCartAddresses(addresses, force),
      saveGuestContact: () => saveGuestContact(addresses),
    }),
    [addresses],
  );
  // Covers the two shipping variants and the customer's billing request; the guest requests'
  // states are not kept above.
  const loading = shippingState.loading || quietShippingState.loading || billingState.loading;
  return { ...steps, loading };
}
