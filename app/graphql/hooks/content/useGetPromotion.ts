import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useLazyQuery } from '@apollo/client';
import type { LazyQueryExecFunction, OperationVariables } from '@apollo/client';
import { GQL } from '../../documents';
import { order } from '../../../state';
import { requestContext } from '../contract';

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

/** The promotion popup, also kept in the order slice. Returns [info, the query's own trigger]. */
export function useGetPromotion(): [
  PromotionPopupInfo | null | undefined,
  LazyQueryExecFunction<Reply, OperationVariables>,
] {
  const dispatch = useDispatch();
  const [info, setInfo] = useState<PromotionPopupInfo | null | undefined>(undefined);
  const [execute] = useLazyQuery<Reply>(GQL.GET_PROMOTION);
  const load = useCallback<LazyQueryExecFunction<Reply, OperationVariables>>(
    async (options) => {
      const res = await execute({ ...options, context: { ...options?.context, ...requestContext({ get: true }) } });
      if (res.data) {
        setInfo(res.data.getInfoPopupPromotion);
        dispatch(
          order.updatePromotionPopup((res.data.getInfoPopupPromotion ?? null) as Record<string, unknown> | null),
        );
      }
      return res;
    },
    [dispatch, execute],
  );
  return [info, load];
}
