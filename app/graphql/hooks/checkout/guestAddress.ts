// The two guest address hooks differ only in their document and in the reply field that means "done".
import { useCallback, useRef } from 'react';
import type { DocumentNode } from 'graphql';
import type { MutationResult } from '@apollo/client';
import { callBack, useMutationRequest, useStoreHeaderByCart } from '../contract';
import { hasCart, useStoredCart } from './storedCart';

/** A guest's address as the checkout fills it; the hooks add the cart id. */
export interface GuestCartAddress {
  firstname: string;
  lastname: string;
  company?: string | null;
  street: string[] | string;
  city: string;
  region?: string | null;
  region_id: number;
  postcode?: string | null;
  country_code: string;
  telephone: string;
  full_address?: string | null;
  place_id?: string | null;
  ward?: string | null;
  district?: string | null;
  gg_response?: string | null;
  save_in_address_book?: boolean | null;
  [key: string]: unknown;
}

export interface GuestAddressRequest {
  variables: GuestCartAddress;
}

export type GuestAddressHook<TReply> = [MutationResult<TReply>, (request: GuestAddressRequest) => Promise<void>];

export function useGuestAddressMutation<TReply>(
  document: DocumentNode,
  tag: string,
  isDone: (reply: TReply | undefined) => boolean,
  onDone?: () => unknown,
): GuestAddressHook<TReply> {
  const cart = useStoredCart();
  const store = useStoreHeaderByCart();
  const latest = useRef(onDone);
  latest.current = onDone;
  const [send, state] = useMutationRequest<TReply>(document, {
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
      if (!hasCart(cart)) return;
      await send({ ...request?.variables, cart_id: cart.id });
    },
    [cart, send],
  );
  return [state, set];
}
