/*
 * Fetches the promotion popup over GET and writes it to two places, component state for the caller
 * and the order slice for other readers. `load` uses the trigger that resolves with the whole
 * reply, so after a failure the caller gets `{ error }` rather than a rejection.
 */
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import { GQL } from '../../documents';
import type { GetPromotionQuery, GetPromotionQueryVariables } from '../../generated/operations';
import { order } from '../../../state';
import { useLazyRequest } from '../contract';
import type { RequestReply } from '../contract';

type Reply = GetPromotionQuery;
export type PromotionPopupInfo = NonNullable<Reply['getInfoPopupPromotion']>;

/** The promotion popup, also kept in the order slice. Returns [info, load({variables}), resolving with the reply]. */
export function useGetPromotion(): [
  PromotionPopupInfo | null | undefined,
  (options?: { variables?: GetPromotionQueryVariables }) => Promise<RequestReply<Reply>>,
] {
  const dispatch = useDispatch();
  const [info, setInfo] = useState<PromotionPopupInfo | null | undefined>(undefined);
  const [, , call] = useLazyRequest(GQL.GET_PROMOTION, {
    tag: 'getInfoPopupPromotion',
    request: { get: true },
    onReply: (data) => {
      // A reply without data leaves the earlier popup in both places.
      if (!data) return;
      setInfo(data.getInfoPopupPromotion);
      // An absent field becomes null in the slice, while the local state keeps undefined.
      dispatch(order.updatePromotionPopup(data.getInfoPopupPromotion ?? null));
    },
  });
  const load = useCallback((options?: { variables?: GetPromotionQueryVariables }) => call(options?.variables), [call]);
  return [info, load];
}
