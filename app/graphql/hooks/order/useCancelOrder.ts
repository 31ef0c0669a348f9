import { useCallback } from 'react';
import type { MutationResult } from '@apollo/client';
import { GQL } from '../../documents';
import type { CancelOrderMutation } from '../../generated/operations';
import { useMutationRequest, useStoreHeaderByCart } from '../contract';
import type { RequestReply } from '../contract';

export type CancelOrderReply = CancelOrderMutation;

/**
 * Cancels an order with the chosen or typed reason: [cancel(orderId, cancelNote), request]. `cancel` resolves
 * with the reply; the hook writes and shows nothing, and a failed request rejects to the caller.
 */
export function useCancelOrder(): [
  (orderId: number, cancelNote: string) => Promise<RequestReply<CancelOrderReply>>,
  MutationResult<CancelOrderReply>,
] {
  const store = useStoreHeaderByCart();
  const [, result, call] = useMutationRequest(GQL.CANCEL_ORDER, {
    tag: 'useCancelOrder',
    request: { store },
    rejectOnFailure: true,
  });
  const cancel = useCallback((orderId: number, cancelNote: string) => call({ orderId, cancelNote }), [call]);
  return [cancel, result];
}
