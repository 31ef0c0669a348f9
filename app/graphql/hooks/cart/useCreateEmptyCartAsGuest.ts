import { useCallback } from 'react';
import type { MutationResult } from '@apollo/client';
import { GQL } from '../../documents';
import type { CreateEmptyCartAsGuestMutation } from '../../generated/operations';
import { callBack, useMutationRequest } from '../contract';

// what a request that brought no data hands on
export type CreateEmptyCartReply = Partial<CreateEmptyCartAsGuestMutation>;

/**
 * Asks the back end for a new, empty guest cart. `create()` resolves with the new cart's id, or null when
 * none came; `onCreated` receives every reply.
 */
export function useCreateEmptyCartAsGuest(
  onCreated?: (reply: CreateEmptyCartReply) => unknown,
): [MutationResult<CreateEmptyCartReply>, () => Promise<string | null>] {
  const [send, state] = useMutationRequest(GQL.CREATE_EMPTY_CART_AS_GUEST, {
    tag: 'useCreateEmptyCartAsGuest',
    onReply: (data) => callBack(onCreated, data ?? {}),
  });
  const create = useCallback(async () => {
    const id = (await send())?.createEmptyCart;
    return typeof id === 'string' && id !== '' ? id : null;
  }, [send]);
  return [state, create];
}
