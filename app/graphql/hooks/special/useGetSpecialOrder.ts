import { useCallback, useMemo } from 'react';
import type { LazyQueryResult } from '@apollo/client';
import { GQL } from '../../documents';
import type { BigOrderQueryQuery, BigOrderQueryQueryVariables } from '../../generated/operations';
import { FetchPolicy, callBack, useLazyRequest } from '../contract';

export type SpecialOrderReply = BigOrderQueryQuery;
/** The information page of a special order, `specialOrder` of the reply. */
export type SpecialOrderContent = NonNullable<SpecialOrderReply['specialOrder']>;

export type SpecialPageType = 'Big Order' | 'Kid Party';
export type SpecialPageRequest = LazyQueryResult<SpecialOrderReply, BigOrderQueryQueryVariables>;

/** The page query with the loading overlay; every call goes to the network. */
export function useSpecialPage(tag: string, onLoaded: unknown) {
  return useLazyRequest(GQL.BIG_ORDER_QUERY, {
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
    await load({ type: 'Big Order' satisfies SpecialPageType });
  }, [load]);
  const getKidPartyOrder = useCallback(async () => {
    await load({ type: 'Kid Party' satisfies SpecialPageType });
  }, [load]);
  const triggers = useMemo(() => ({ getBigOrder, getKidPartyOrder }), [getBigOrder, getKidPartyOrder]);
  return [result, triggers];
}
