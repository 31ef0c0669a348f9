import { useCallback, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { GQL } from '../../documents';
import type { PromotionListQuery } from '../../generated/operations';
import { asStored } from '../../asStored';
import type { ListItem, Stored } from '../../types';
import { FetchPolicy, useLazyRequest } from '../contract';
import { pickupLocationVariables } from '../catalogue/pickupLocationVariables';
import { selectPickupLocation } from '../../../state/selectors';

export type PromotionEntry = Stored<ListItem<NonNullable<PromotionListQuery['promotionScreen']>['list']>>;

/**
 * The promotions of the chosen area or restaurant (null until the first reply), and `load()`, which
 * settles once the request is handed to the client.
 */
export function usePromotionList(): [PromotionEntry[] | null | undefined, () => Promise<void>] {
  const pickupLocation = useSelector(selectPickupLocation);
  const location = useRef(pickupLocation);
  location.current = pickupLocation;
  const [promotions, setPromotions] = useState<PromotionEntry[] | null | undefined>(null);
  const [send] = useLazyRequest(GQL.PROMOTION_LIST, {
    tag: 'promotionScreen',
    fetchPolicy: FetchPolicy.noCache,
    loading: 'managed',
    request: { get: true },
    onReply: (data) => {
      if (!data) return;
      const list = data.promotionScreen?.list;
      setPromotions(list ? asStored(list) : list);
    },
  });
  const load = useCallback(async () => {
    void send({ ...pickupLocationVariables(location.current) });
  }, [send]);
  return [promotions, load];
}
