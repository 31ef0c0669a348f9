import { useCallback, useRef, useState } from 'react';
import { GQL } from '../../documents';
import type { ReviewOrderMutation, ReviewOrderMutationVariables } from '../../generated/operations';
import { logHookFailure, useMutationRequest } from '../contract';
import type { RequestReply } from '../contract';

/** The rating of an order, as the rating popup builds it. */
export type OrderRatingVariables = ReviewOrderMutationVariables;

export type ReviewOrderReply = ReviewOrderMutation;

const nothing = () => undefined;

/**
 * Sends the rating of an order. `feedBackCustomer(variables)` resolves with the mutation's result (undefined
 * after a failed transport); a reply is held as `feedBackResp` and handed to `onDone`. A reply carrying
 * errors (the order was rated already, the period is over) is a failure: logged, `onDone` not called.
 */
export function useFeebackCustomer(onDone: (reply: ReviewOrderReply | null | undefined) => unknown = nothing): {
  feedBackCustomer: (variables: OrderRatingVariables) => Promise<RequestReply<ReviewOrderReply> | undefined>;
  feedBackResp: ReviewOrderReply | null | undefined;
} {
  const [feedBackResp, setFeedBackResp] = useState<ReviewOrderReply | null | undefined>(undefined);
  const [, , call] = useMutationRequest(GQL.REVIEW_ORDER, {
    tag: 'useFeebackCustomer',
  });
  const latest = useRef(onDone);
  latest.current = onDone;

  const feedBackCustomer = useCallback(
    async (variables: OrderRatingVariables) => {
      // the caller's variables go as they are
      const res = await call(variables);
      if (res.error) return undefined;
      if (res.errors?.length) {
        logHookFailure('useFeebackCustomer', res.errors[0]?.message);
        return res;
      }
      const reply = res.data ?? null;
      setFeedBackResp(reply);
      latest.current?.(reply);
      return res;
    },
    [call],
  );
  return { feedBackCustomer, feedBackResp };
}
