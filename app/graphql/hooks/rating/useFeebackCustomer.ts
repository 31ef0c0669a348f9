import { useCallback, useRef, useState } from 'react';
import { GQL } from '../../documents';
import { logHookFailure, useMutationRequest } from '../contract';
import type { RequestReply } from '../contract';

/** The rating of an order, as the rating popup builds it. */
export interface OrderRatingVariables {
  orderId: number;
  customer_rating: number;
  recommend: number;
  easy_to_order: number;
  quality_of_food: number;
  on_time_delivery: number;
  friendly_and_courtesy_rider: number;
  comment?: string | null;
  optional_easy_to_order?: string | null;
  optional_quality_of_food?: string | null;
}

export interface ReviewOrderReply {
  reviewOrder?: { result?: boolean | null } | null;
}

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
