import { useCallback, useRef } from 'react';
import type { MutationResult } from '@apollo/client';
import { GQL } from '../../documents';
import type { UpdateCartByLocationMutation, UpdateCartByLocationMutationVariables } from '../../generated/operations';
import { storeHeader, useMutationRequest } from '../contract';
import { useGetCustomerCart } from './useGetCustomerCart';

export type UpdateCartByLocationReply = UpdateCartByLocationMutation;
export type UpdateCartByLocationVariables = UpdateCartByLocationMutationVariables;

/**
 * Moves the cart to another province, district or restaurant, which re-prices it for that area.
 * `onResult` is told true when the back end moved it and false otherwise (a failed request included),
 * and is awaited; callers reload the cart on true.
 */
export function useUpdateCartByLocation(
  onResult?: (moved: boolean) => unknown,
): [
  MutationResult<UpdateCartByLocationReply>,
  (options: { variables: UpdateCartByLocationVariables }) => Promise<void>,
] {
  const [customerCart] = useGetCustomerCart();
  const latest = useRef(onResult);
  latest.current = onResult;

  const [send, result] = useMutationRequest(GQL.UPDATE_CART_BY_LOCATION, {
    tag: 'useUpdateCartByLocation',
    request: { store: storeHeader.byCart(customerCart) },
  });

  const mutate = useCallback(
    async (options: { variables: UpdateCartByLocationVariables }) => {
      // a failed request resolves with no data, and counts as not moved
      const data = await send(options.variables);
      const callback = latest.current;
      if (typeof callback === 'function') await callback(!!data?.updateCartByLocation?.result);
    },
    [send],
  );
  return [result, mutate];
}
