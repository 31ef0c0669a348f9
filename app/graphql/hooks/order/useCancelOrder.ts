import { useCallback } from 'react';
import type { MutationResult } from '@apollo/client';
import { GQL } from '../../documents';
import { useMutationRequest, useStoreHeaderByCart } from '../contract';
import type { RequestReply } from '../contract';

export interface CancelOrderReply {
  cancelOrderCustomer?: { result?: boolean | null } | null;
}

/**
 * Cancels an order with the chosen or typed reason: [cancel(orderId, cancelNote), request]. `cancel` resolves
 * with the reply; the hook writes and shows nothing, and a failed request rejects to the caller.
 */
export function useCancelOrder(): [
  (orderId: number | string, cancelNote: string) => Promise<RequestReply<CancelOrderReply>>,
  MutationResult<CancelOrderReply>,
] {
  const store = useStoreHeaderByCart();
  const [, result, call] = useMutationRequest<CancelOrderReply, { orderId: number | string; cancelNote: string }>(
    GQL.CANCEL_ORDER,
    { tag: 'useCancelOrder', request: { store }, rejectOnFailure: true },
  );
  const cancel = useCallback(
    // the id travels as a whole number; the client's variable step turns "123" into 123
    (orderId: number | string, cancelNote: string) => call({ orderId, cancelNote }),
    [call],
  );
  return [cancel, result];
}
