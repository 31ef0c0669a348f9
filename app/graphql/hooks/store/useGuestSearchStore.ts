import { useCallback, useState } from 'react';
import { GQL } from '../../documents';
import type { GuestSearchStoreQueryVariables } from '../../generated/operations';
import { FetchPolicy, useLazyRequest } from '../contract';
import { handleStoreSearchReply, type StoreSearchReply, type StoreSearchResult } from './storeSearchReply';

type Reply = StoreSearchReply<'guestSearchStore'>;

/** The parsed place of a guest's address, all as text. */
export type GuestSearchVariables = GuestSearchStoreQueryVariables;

/** Restaurants that deliver to a guest's address. Returns [search({variables}), stores, loading, failed]. */
export function useGuestSearchStore(
  onDone: (reply: Reply) => void = () => undefined,
): [
  (options?: { variables?: GuestSearchVariables }) => Promise<Reply | undefined>,
  StoreSearchResult[],
  boolean,
  boolean,
] {
  const [stores, setStores] = useState<StoreSearchResult[]>([]);
  const [send, result] = useLazyRequest(GQL.GUEST_SEARCH_STORE, {
    tag: 'guestSearchStore',
    fetchPolicy: FetchPolicy.noCache,
    onReply: (data) => {
      if (data) handleStoreSearchReply('guestSearchStore', data, setStores, onDone);
    },
  });
  const search = useCallback((options?: { variables?: GuestSearchVariables }) => send(options?.variables), [send]);
  // the last search failed (a transport failure or the time-out): nothing came to show
  return [search, stores, result.loading, !!result.error && !result.loading];
}
