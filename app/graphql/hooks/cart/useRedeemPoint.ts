/*
 * Sends a points mutation for the cart held in the slice and passes the whole reply back to the
 * caller. The reply is only logged here, so the slice keeps its old totals until something else
 * reloads the cart.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { MutationResult } from '@apollo/client';
import { GQL } from '../../documents';
import type { RedeemPointCustomerMutation } from '../../generated/operations';
import type { RootState } from '../../../state';
import { useMutationRequest } from '../contract';
import type { RequestReply } from '../contract';
import { cartIdOf, hasCartRecord } from './cartRecord';

export type RedeemPointReply = RedeemPointCustomerMutation;

/**
 * Applies reward points to the cart. `redeemCustomerPoint` resolves with the reply, rejects when the request
 * failed, and sends nothing while the slice holds no cart.
 */
export function useRedeemPoint(): {
  redeemCustomerPoint: (points?: number) => Promise<RequestReply<RedeemPointReply> | undefined>;
  redeemCustomerPointResp: MutationResult<RedeemPointReply>;
} {
  const state = useStore<RootState>();
  // The third element resolves with the full reply, of which the data is one part, where the first
  // gives the data alone.
  const [, redeemCustomerPointResp, call] = useMutationRequest(GQL.REDEEM_POINT_CUSTOMER, {
    tag: 'useRedeemPoint',
    rejectOnFailure: true,
    onReply: (data) => Logger.debug(data, 'useRedeemPoint reply'),
  });
  // Called without an argument, it sends redeemPoint 0 rather than skipping the request.
  const redeemCustomerPoint = useCallback(
    async (points = 0) => {
      const stored = state.getState().cart.customerCart;
      if (!hasCartRecord(stored)) return undefined;
      return call({ cart_id: cartIdOf(stored), redeemPoint: points });
    },
    [call, state],
  );
  return { redeemCustomerPoint, redeemCustomerPointResp };
}
