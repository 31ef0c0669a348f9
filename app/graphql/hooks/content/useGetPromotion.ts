import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { OperationVariables } from '@apollo/client';
import { GQL } from '../../documents';
import { order } from '../../../state';
import { useLazyRequest } from '../contract';
import type { RequestReply } from '../contract';

export interface PromotionPopupInfo {
  title?: string | null;
  image?: string | null;
  button_lable?: string | null;
  button_sku?: string | null;
  link_lable?: string | null;
  blog?: {
    content?: string | null;
    title?: string | null;
    featured_image?: string | null;
    post_id?: number | string | null;
  } | null;
}

interface Reply {
  getInfoPopupPromotion?: PromotionPopupInfo | null;
}

/** The promotion popup, also kept in the order slice. Returns [info, load({variables}), resolving with the reply]. */
export function useGetPromotion(): [
  PromotionPopupInfo | null | undefined,
  (options?: { variables?: OperationVariables }) => Promise<RequestReply<Reply>>,
] {
  const dispatch = useDispatch();
  const [info, setInfo] = useState<PromotionPopupInfo | null | undefined>(undefined);
  const [, , call] = useLazyRequest<Reply>(GQL.GET_PROMOTION, {
    tag: 'getInfoPopupPromotion',
    request: { get: true },
    onReply: (data) => {
      if (!data) return;
      setInfo(data.getInfoPopupPromotion);
      dispatch(order.updatePromotionPopup((data.getInfoPopupPromotion ?? null) as Record<string, unknown> | null));
    },
  });
  const load = useCallback((options?: { variables?: OperationVariables }) => call(options?.variables), [call]);
  return [info, load];
}
