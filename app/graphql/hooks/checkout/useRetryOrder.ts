import { useCallback, useRef } from 'react';
import type { LazyQueryResult, OperationVariables } from '@apollo/client';
import { GQL } from '../../documents';
import { callBack, useLazyRequest, useStoreHeaderByCart } from '../contract';

export interface RetryOrderResult {
  order?: { order_number?: string | null } | null;
}

interface RetryOrderReply {
  retryOrder?: RetryOrderResult | null;
}

/** Asks whether an online payment has produced an order for the cart; each call asks the server again. */
export function useRetryOrder(
  onResult?: (result: RetryOrderResult | null | undefined) => unknown,
): [
  LazyQueryResult<RetryOrderReply, OperationVariables>,
  (options?: { variables?: OperationVariables }) => Promise<void>,
] {
  const store = useStoreHeaderByCart();
  const latest = useRef(onResult);
  latest.current = onResult;
  const [send, state] = useLazyRequest<RetryOrderReply>(GQL.RETRY_ORDER, {
    tag: 'retryOrder',
    loading: 'lowersOnFailure',
    request: { store },
    onReply: (data) => callBack(latest.current, data?.retryOrder),
  });
  const retry = useCallback(
    async (options?: { variables?: OperationVariables }) => {
      await send(options?.variables);
    },
    [send],
  );
  return [state, retry];
}
