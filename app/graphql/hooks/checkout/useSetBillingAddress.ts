import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import type { MutationResult } from '@apollo/client';
import { GQL } from '../../documents';
import { useMutationRequest, useStoreHeaderByCart } from '../contract';
import type { RequestReply } from '../contract';
import { hasCart, useStoredCart } from './storedCart';
import { selectCustomer } from '../../../state/selectors';

const isSignedIn = (customer: unknown) =>
  !!customer && typeof customer === 'object' && Object.keys(customer).length > 0;

/** Sets one of the customer's saved addresses as the cart's billing address; nothing for a guest. A failed request rejects. */
export function useSetBillingAddress(): [
  MutationResult,
  (customerAddressId: number) => Promise<RequestReply<unknown> | undefined>,
] {
  const cart = useStoredCart();
  const customer = useSelector(selectCustomer);
  const store = useStoreHeaderByCart();
  const [, state, send] = useMutationRequest(GQL.SET_ORDER_BILLING_ADDRESS, {
    tag: 'setBillingAddressOnCart',
    request: { store },
    // the caller sets the shipping address only after a billing address that went through
    rejectOnFailure: true,
  });
  const set = useCallback(
    async (customerAddressId: number) => {
      if (!hasCart(cart) || !isSignedIn(customer)) return undefined;
      return send({ cart_id: cart.id, billing_address: { customer_address_id: customerAddressId } });
    },
    [cart, customer, send],
  );
  return [state, set];
}
