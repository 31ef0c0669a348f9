// The two guest address hooks differ only in their document and in the reply field that means "done".
import { useCallback, useRef } from 'react';
import type { MutationResult, TypedDocumentNode } from '@apollo/client';
import type { SetOrderShippingAddressAsGuestMutationVariables } from '../../generated/operations';
import { callBack, useMutationRequest, useStoreHeaderByCart } from '../contract';
import type { RequestReply } from '../contract';
import { hasCart, useStoredCart } from './storedCart';

/** A guest's address as the checkout fills it; the hooks add the cart id. Both documents take the same. */
export type GuestCartAddress = Omit<SetOrderShippingAddressAsGuestMutationVariables, 'cart_id'>;

export interface GuestAddressRequest {
  variables: GuestCartAddress;
}

/** The call resolves with the reply (data and errors), nothing without a cart, and rejects on a failure. */
export type GuestAddressHook<TReply> = [
  MutationResult<TReply>,
  (request: GuestAddressRequest) => Promise<RequestReply<TReply> | undefined>,
];

export function useGuestAddressMutation<TReply>(
  document: TypedDocumentNode<TReply, GuestCartAddress & { cart_id: string }>,
  tag: string,
  isDone: (reply: TReply | undefined) => boolean,
  onDone?: () => unknown,
): GuestAddressHook<TReply> {
  const cart = useStoredCart();
  const store = useStoreHeaderByCart();
  const latest = useRef(onDone);
  latest.current = onDone;
  const [, state, send] = useMutationRequest(document, {
    tag,
    request: { store },
    // a failed request makes `set` fail, so a caller does not take its next step
    rejectOnFailure: true,
    onReply: (data) => {
      if (isDone(data)) callBack(latest.current);
    },
  });
  const set = useCallback(
    async (request: GuestAddressRequest) => {
      if (!hasCart(cart)) return undefined;
      return send({ ...request?.variables, cart_id: cart.id });
    },
    [cart, send],
  );
  return [state, set];
}
