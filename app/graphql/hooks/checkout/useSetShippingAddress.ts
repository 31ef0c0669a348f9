/*
 * Puts a saved customer address on the stored cart through a mutation, then updates the shared
 * state from the reply. The setter notes the request's variables in a ref before sending, and the
 * reply handler reads the address id back from there. Without a cart nothing is sent and the
 * setter resolves with undefined.
 */
import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { MutationResult } from '@apollo/client';
import { GQL } from '../../documents';
import type {
  SetOrderShippingAddressMutation,
  SetOrderShippingAddressMutationVariables,
} from '../../generated/operations';
import { asStored } from '../../asStored';
import { account, cart as cartActions } from '../../../state';
import { callBack, useMutationRequest, useStoreHeaderByCart } from '../contract';
import type { RequestReply } from '../contract';
import { hasCart, useStoredCart } from './storedCart';

export type ShippingAddressReply = SetOrderShippingAddressMutation;

export interface SavedAddressRequest {
  variables: Pick<SetOrderShippingAddressMutationVariables, 'customer_address_id'>;
}

/**
 * Sets one of the customer's saved addresses as the cart's shipping address. On the reply the address id
 * is remembered as the chosen one, `onDone` runs, and then the returned shipping addresses are merged in.
 */
export function useSetShippingAddress(
  onDone?: () => unknown,
): [
  MutationResult<ShippingAddressReply>,
  (request: SavedAddressRequest) => Promise<RequestReply<ShippingAddressReply> | undefined>,
] {
  const dispatch = useDispatch();
  const cart = useStoredCart();
  const store = useStoreHeaderByCart();
  // A ref, not state: the reply handler sees the new value at once and writing it causes no
  // render.
  const held = useRef<SavedAddressRequest['variables'] | null>(null);
  const latest = useRef(onDone);
  // Renewed at each render, so a late reply calls the newest callback.
  latest.current = onDone;

  const [, state, send] = useMutationRequest(GQL.SET_ORDER_SHIPPING_ADDRESS, {
    tag: 'setShippingAddressesOnCart',
    request: { store },
    rejectOnFailure: true,
    onReply: (data) => {
      const reply = data?.setShippingAddressesOnCart;
      // Without the mutation's field nothing is dispatched and `onDone` stays silent.
      if (!reply) return;
      const id = held.current?.customer_address_id;
      if (id !== undefined && id !== null) dispatch(account.setAddressShippingId(id));
      callBack(latest.current);
      dispatch(cartActions.updateCustomerCart(reply.cart ? asStored(reply.cart) : reply.cart));
    },
  });

  const set = useCallback(
    async (request: SavedAddressRequest) => {
      if (!hasCart(cart)) return undefined;
      held.current = request?.variables ?? null;
      // `cart_id` follows the spread, so the stored cart's id wins over one in the request.
      return send({ ...request?.variables, cart_id: cart.id });
    },
    [cart, send],
  );
  return [state, set];
}
