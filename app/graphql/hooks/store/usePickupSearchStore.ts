import { useCallback, useState } from 'react';
import { GQL } from '../../documents';
import { FetchPolicy, useLazyRequest } from '../contract';
import { handleStoreSearchReply, type StoreSearchReply, type StoreSearchResult } from './storeSearchReply';

type Reply = StoreSearchReply<'pickupSearchStore'>;

/**
 * Restaurants for pickup near a position in a province. Returns [search(lat, long, province), stores,
 * loading, failed]; `stores` is absent until the first reply.
 */
export function usePickupSearchStore(
  onDone: (reply: Reply) => void = () => undefined,
): [
  (lat: string, long: string, province: string) => Promise<Reply | undefined>,
  StoreSearchResult[] | undefined,
  boolean,
  boolean,
] {
  const [stores, setStores] = useState<StoreSearchResult[] | undefined>(undefined);
  const [send, result] = useLazyRequest(GQL.PICKUP_SEARCH_STORE, {
    tag: 'pickupSearchStore',
    fetchPolicy: FetchPolicy.noCache,
    onReply: (data) => {
      if (data) handleStoreSearchReply('pickupSearchStore', data, setStores, onDone);
    },
  });
  const search = useCallback((lat: string, long: string, province: string) => send({ lat, long, province }), [send]);
  // the last search failed (a transport failure or the time-out): nothing came to show
  return [search, stores, result.loading, !!result.error && !result.loading];
}
