import { useCallback, useRef } from 'react';
import type { MutationResult } from '@apollo/client';
import { GQL } from '../../documents';
import type { PlaceOrderMutation, PlaceOrderMutationVariables } from '../../generated/operations';
import { callBack, useMutationRequest, useStoreHeaderByCart } from '../contract';
import type { RequestReply } from '../contract';

type PlaceOrderReply = PlaceOrderMutation;
export type PlaceOrderResult = NonNullable<PlaceOrderReply['placeOrder']>;

/**
 * Turns the cart into an order. `onPlaced` gets the result on every reply (absent when the reply lacks
 * it); a failed request lowers the loading flag and calls nothing back. The trigger resolves with the
 * whole reply (or the failure that stood for it), for a caller that must tell "no answer" from "no order".
 */
export function usePlaceOrder(
  onPlaced?: (result: PlaceOrderResult | null | undefined) => unknown,
): [
  MutationResult<PlaceOrderReply>,
  (options: { variables: PlaceOrderMutationVariables }) => Promise<RequestReply<PlaceOrderReply>>,
] {
  const store = useStoreHeaderByCart();
  const latest = useRef(onPlaced);
  latest.current = onPlaced;
  const [, state, send] = useMutationRequest(GQL.PLACE_ORDER, {
    tag: 'placeOrder',
    loading: 'lowersOnFailure',
    request: { store },
    onReply: (data) => callBack(latest.current, data?.placeOrder),
  });
  const place = useCallback((options: { variables: PlaceOrderMutationVariables }) => send(options.variables), [send]);
  return [state, place];
}
