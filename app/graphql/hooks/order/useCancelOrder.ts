import { useCallback } from 'react';
import { useMutation } from '@apollo/client';
import type { FetchResult, MutationResult } from '@apollo/client';
import { GQL } from '../../documents';
import { requestContext, useStoreHeaderByCart } from '../contract';

export interface CancelOrderReply {
  cancelOrderCustomer?: { result?: boolean | null } | null;
}

/**
 * Cancels an order with the chosen or typed reason: [cancel(orderId, cancelNote), request]. `cancel` hands
 * back the mutation's promise; the hook writes and shows nothing, and a failed request rejects to the caller.
 */
export function useCancelOrder(): [
  (orderId: number | string, cancelNote: string) => Promise<FetchResult<CancelOrderReply>>,
  MutationResult<CancelOrderReply>,
] {
  const store = useStoreHeaderByCart();
  const [mutate, result] = useMutation<CancelOrderReply, { orderId: number | string; cancelNote: string }>(
    GQL.CANCEL_ORDER,
  );
  const cancel = useCallback(
    (orderId: number | string, cancelNote: string) =>
      // the id travels as a whole number; the client's variable step turns "123" into 123
      mutate({ variables: { orderId, cancelNote }, context: requestContext({ store }) }),
    [mutate, store],
  );
  return [cancel, result];
}
