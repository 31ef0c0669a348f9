import { useCallback, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { GQL } from '../../documents';
import { FetchPolicy, useLazyRequest } from '../contract';
import { pickupLocationVariables, type PickupLocationVariables } from '../catalogue/pickupLocationVariables';
import { selectPickupLocation } from '../../../state/selectors';

export interface PromotionEntry {
  title?: string | null;
  image?: string | null;
  url?: string | null;
  product_sku?: string | null;
  content?: string | null;
  skus?: string | null;
}

interface Reply {
  promotionScreen?: { list?: PromotionEntry[] | null } | null;
}

/**
 * The promotions of the chosen area or restaurant (null until the first reply), and `load()`, which
 * settles once the request is handed to the client.
 */
export function usePromotionList(): [PromotionEntry[] | null | undefined, () => Promise<void>] {
  const pickupLocation = useSelector(selectPickupLocation);
  const location = useRef(pickupLocation);
  location.current = pickupLocation;
  const [promotions, setPromotions] = useState<PromotionEntry[] | null | undefined>(null);
  const [send] = useLazyRequest<Reply, PickupLocationVariables & Record<string, unknown>>(GQL.PROMOTION_LIST, {
    tag: 'promotionScreen',
    fetchPolicy: FetchPolicy.noCache,
    loading: 'managed',
    request: { get: true },
    onReply: (data) => {
      if (data) setPromotions(data.promotionScreen?.list);
    },
  });
  const load = useCallback(async () => {
    void send({ ...pickupLocationVariables(location.current) });
  }, [send]);
  return [promotions, load];
}
