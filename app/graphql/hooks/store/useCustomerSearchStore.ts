import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';
import { GQL } from '../../documents';
import type { RootState } from '../../../state';
import { FetchPolicy, useLazyRequest } from '../contract';
import { handleStoreSearchReply, type StoreSearchReply, type StoreSearchResult } from './storeSearchReply';
import { selectCustomerCart } from '../../../state/selectors';

type Reply = StoreSearchReply<'customerSearchStore'>;

/**
 * Restaurants that deliver to one of the signed-in customer's saved addresses, for the customer's cart.
 * Returns [search(addressId), stores, loading, failed].
 */
export function useCustomerSearchStore(
  onDone: (reply: Reply) => void = () => undefined,
): [(addressId: number) => Promise<Reply | undefined>, StoreSearchResult[], boolean, boolean] {
  const store = useStore<RootState>();
  const [stores, setStores] = useState<StoreSearchResult[]>([]);
  const [send, result] = useLazyRequest(GQL.CUSTOMER_SEARCH_STORE, {
    tag: 'customerSearchStore',
    fetchPolicy: FetchPolicy.noCache,
    onReply: (data) => {
      if (data) handleStoreSearchReply('customerSearchStore', data, setStores, onDone);
    },
  });

  const search = useCallback(
    async (addressId: number) => {
      const cartId = (selectCustomerCart(store.getState()) as { id?: unknown } | undefined)?.id;
      // the back end requires the cart: without one the search would only come back as an error
      if (typeof cartId !== 'string' || cartId === '') {
        Logger.debug('no customer cart yet, restaurant search skipped', 'customerSearchStore');
        return undefined;
      }
      return send({ addressId, cart_id: cartId });
    },
    [send, store],
  );
  // the last search failed (a transport failure or the time-out): nothing came to show
  return [search, stores, result.loading, !!result.error && !result.loading];
}
