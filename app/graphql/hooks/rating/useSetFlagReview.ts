import { useCallback } from 'react';
import { GQL } from '../../documents';
import type { SetFlagReviewMutation } from '../../generated/operations';
import { useLoadingFlag, useMutationRequest } from '../contract';

export type SetFlagReviewReply = SetFlagReviewMutation;

const nothing = () => undefined;

/**
 * Records that the rating prompt of an order was dealt with: [setFlag(orderId)], the order's whole-number
 * id. `onDone` gets the reply; a failure (also a reply with errors) lowers the loading flag instead.
 */
export function useSetFlagReview(
  onDone: (reply: SetFlagReviewReply | undefined) => unknown = nothing,
): [(orderId: number) => Promise<void>] {
  const flag = useLoadingFlag('lowersOnFailure');
  const [send] = useMutationRequest(GQL.SET_FLAG_REVIEW, {
    tag: 'useSetFlagReview',
    loading: 'lowersOnFailure',
    onReply: (data, _vars, errors) => {
      if (errors?.length) {
        flag.lowerOnFailure();
        return;
      }
      onDone?.(data);
    },
  });
  const setFlag = useCallback(
    async (orderId: number) => {
      await send({ orderId });
    },
    [send],
  );
  return [setFlag];
}
