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
 * The promotions of the chosen area or restaurant (null until the first reply), `load()`, which settles
 * once the request is handed to the client, and whether the last load came back without a list (no reply,
 * or only errors): a screen must not read that as "no promotions".
 */
export function usePromotionList(): [PromotionEntry[] | null | undefined, () => Promise<void>, boolean] {
  const pickupLocation = useSelector(selectPickupLocation);
  const location = useRef(pickupLocation);
  location.current = pickupLocation;
  const [promotions, setPromotions] = useState<PromotionEntry[] | null | undefined>(null);
  const [failed, setFailed] = useState(false);
  const [send] = useLazyRequest(GQL.PROMOTION_LIST, {
    tag: 'promotionScreen',
    fetchPolicy: FetchPolicy.noCache,
    loading: 'managed',
    request: { get: true },
    onReply: (data) => {
      if (!data) {
        setFailed(true);
        return;
      }
      const list = data.promotionScreen?.list;
      setFailed(false);
      // an answer without a list is an area without promotions
      setPromotions(list ? asStored(list) : []);
    },
    onFailure: () => setFailed(true),
  });
  const load = useCallback(async () => {
    setFailed(false);
    void send({ ...pickupLocationVariables(location.current) });
  }, [send]);
  return [promotions, load, failed];
}
