import { useCallback, useRef } from 'react';
import type { MutationResult, OperationVariables } from '@apollo/client';
import { GQL } from '../../documents';
import { callBack, useMutationRequest, useStoreHeaderByCart } from '../contract';

export interface PlaceOrderResult {
  reachedMaxPendingOrder?: boolean | null;
  order?: { order_number?: string | null } | null;
}

interface PlaceOrderReply {
  placeOrder?: PlaceOrderResult | null;
}

/**
 * Turns the cart into an order. `onPlaced` gets the result on every reply (absent when the reply lacks
 * it); a failed request lowers the loading flag and calls nothing back.
 */
export function usePlaceOrder(
  onPlaced?: (result: PlaceOrderResult | null | undefined) => unknown,
): [MutationResult<PlaceOrderReply>, (options?: { variables?: OperationVariables }) => Promise<void>] {
  const store = useStoreHeaderByCart();
  const latest = useRef(onPlaced);
  latest.current = onPlaced;
  const [send, state] = useMutationRequest<PlaceOrderReply>(GQL.PLACE_ORDER, {
    tag: 'placeOrder',
    loading: 'lowersOnFailure',
    request: { store },
    onReply: (data) => callBack(latest.current, data?.placeOrder),
  });
  const place = useCallback(
    async (options?: { variables?: OperationVariables }) => {
      await send(options?.variables);
    },
    [send],
  );
  return [state, place];
}
