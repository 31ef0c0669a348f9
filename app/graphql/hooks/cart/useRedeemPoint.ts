import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { useMutation } from '@apollo/client';
import type { FetchResult, MutationResult } from '@apollo/client';
import { GQL } from '../../documents';
import type { RootState } from '../../../state';
import { cartIdOf, hasCartRecord } from './cartRecord';

export interface RedeemPointReply {
  useCustomerPoint?: { point?: number | null; amount?: number | null } | null;
}

/**
 * Applies reward points to the cart. `redeemCustomerPoint` returns the client's promise of the reply (it
 * fails with the request) and sends nothing while the slice holds no cart.
 */
export function useRedeemPoint(): {
  redeemCustomerPoint: (points?: number) => Promise<FetchResult<RedeemPointReply> | undefined>;
  redeemCustomerPointResp: MutationResult<RedeemPointReply>;
} {
  const state = useStore<RootState>();
  const [mutate, redeemCustomerPointResp] = useMutation<RedeemPointReply>(GQL.REDEEM_POINT_CUSTOMER);
  const redeemCustomerPoint = useCallback(
    async (points = 0) => {
      const stored = state.getState().cart?.customerCart;
      if (!hasCartRecord(stored)) return undefined;
      const res = await mutate({ variables: { cart_id: cartIdOf(stored), redeemPoint: points } });
      Logger.debug(res.data, 'useRedeemPoint reply');
      return res;
    },
    [mutate, state],
  );
  return { redeemCustomerPoint, redeemCustomerPointResp };
}
