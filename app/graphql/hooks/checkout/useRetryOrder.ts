/*
 * Sends the caller's variables under the cart's store header and reports twice: `onResult`
 * receives just the `retryOrder` part, while the trigger's promise resolves with the whole request
 * reply. It sends once per call and sets no timer, so repeating is up to the caller.
 */
import { useCallback, useRef } from 'react';
import type { LazyQueryResult } from '@apollo/client';
import { GQL } from '../../documents';
import type { RetryOrderQuery, RetryOrderQueryVariables } from '../../generated/operations';
import { callBack, useLazyRequest, useStoreHeaderByCart } from '../contract';
import type { RequestReply } from '../contract';

type RetryOrderReply = RetryOrderQuery;
export type RetryOrderResult = NonNullable<RetryOrderReply['retryOrder']>;

/** Asks whether an online payment has produced an order for the cart; each call asks the server again. */
export function useRetryOrder(
  onResult?: (result: RetryOrderResult | null | undefined) => unknown,
): [
  LazyQueryResult<RetryOrderReply, RetryOrderQueryVariables>,
  (options: { variables: RetryOrderQueryVariables }) => Promise<RequestReply<RetryOrderReply>>,
] {
  const store = useStoreHeaderByCart();
  const latest = useRef(onResult);
  latest.current = onResult;
  const [, state, send] = useLazyRequest(GQL.RETRY_ORDER, {
    tag: 'retryOrder',
    loading: 'lowersOnFailure',
    request: { store },
    onReply: (data) => callBack(latest.current, data?.retryOrder),
  });
  // Depends on `send` alone: a new `onResult` goes through the ref and does not change this
  // function's identity.
  const retry = useCallback((options: { variables: RetryOrderQueryVariables }) => send(options.variables), [send]);
  return [state, retry];
}
