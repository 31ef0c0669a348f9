import { useCallback } from 'react';
import type { LazyQueryResult } from '@apollo/client';
import { GQL } from '../../documents';
import type { GuestOrderDetailQuery, GuestOrderDetailQueryVariables } from '../../generated/operations';
import { FetchPolicy, callBack, useLazyRequest, useStoreHeaderByLanguageContext } from '../contract';

export type GuestOrderReply = GuestOrderDetailQuery;

/** A guest's order by its number: [fetch(orderId), request]; `onLoaded` gets the whole reply. */
export function useGuestOrderDetail(
  onLoaded?: (reply: GuestOrderReply) => unknown,
): [(orderId: string) => Promise<void>, LazyQueryResult<GuestOrderReply, GuestOrderDetailQueryVariables>] {
  const [load, result] = useLazyRequest(GQL.GUEST_ORDER_DETAIL, {
    tag: 'useGuestOrderDetail',
    fetchPolicy: FetchPolicy.noCache,
    request: { store: useStoreHeaderByLanguageContext() },
    // also a reply whose guestOrderDetail is null: the caller tells "not found" apart itself
    onReply: (data) => {
      if (data) callBack(onLoaded, data);
    },
  });
  const fetch = useCallback(
    async (orderId: string) => {
      await load({ orderId: String(orderId) });
    },
    [load],
  );
  return [fetch, result];
}
