import { useCallback, useMemo } from 'react';
import type { LazyQueryResult } from '@apollo/client';
import { GQL } from '../../documents';
import { FetchPolicy, callBack, useLazyRequest } from '../contract';

/** The information page of a special order, `specialOrder` of the reply. */
export interface SpecialOrderContent {
  id?: number | string;
  title?: string | null;
  identifier?: string | null;
  content?: string | null;
  featured_img?: string | null;
  product_category_id?: number | string | null;
  short_content?: string | null;
  media_url?: string | null;
}

export interface SpecialOrderReply {
  specialOrder?: SpecialOrderContent | null;
}

export type SpecialPageType = 'Big Order' | 'Kid Party';
export type SpecialPageRequest = LazyQueryResult<SpecialOrderReply, { type: SpecialPageType }>;

/** The page query with the loading overlay; every call goes to the network. */
export function useSpecialPage(tag: string, onLoaded: unknown) {
  return useLazyRequest<SpecialOrderReply, { type: SpecialPageType }>(GQL.BIG_ORDER_QUERY, {
    tag,
    fetchPolicy: FetchPolicy.networkOnly,
    loading: 'managed',
    onReply: (data) => {
      if (data) callBack(onLoaded, data.specialOrder);
    },
  });
}

/** [request, {getBigOrder(), getKidPartyOrder()}]: the information page of either kind of special order. */
export function useGetSpecialOrder(
  onLoaded?: (page: SpecialOrderContent | null | undefined) => unknown,
): [SpecialPageRequest, { getBigOrder: () => Promise<void>; getKidPartyOrder: () => Promise<void> }] {
  const [load, result] = useSpecialPage('useGetSpecialOrder', onLoaded);
  const getBigOrder = useCallback(async () => {
    await load({ type: 'Big Order' });
  }, [load]);
  const getKidPartyOrder = useCallback(async () => {
    await load({ type: 'Kid Party' });
  }, [load]);
  const triggers = useMemo(() => ({ getBigOrder, getKidPartyOrder }), [getBigOrder, getKidPartyOrder]);
  return [result, triggers];
}
